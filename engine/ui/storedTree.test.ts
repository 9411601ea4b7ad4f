/*
 * Builds one dialog from a stored node tree and checks the state of its components as soon as it
 * is attached to a running scene. The tree goes through validation and then building, both with
 * the same map of loaded assets, and is added to the scene last. The expected values are mostly
 * ones the tree does not store, such as positions, sizes and a grey sprite, so they show that the
 * components have acted on their properties and on each other.
 */
import { describe, expect, it } from 'vitest';
import { SpriteFrame } from '../assets/Asset';
import { buildTree, validateTree } from '../assets/instantiate';
import { director } from '../core/Director';
import { Scene } from '../core/Scene';
import { HeadlessRunner } from '../testing';
import { Button, Label, PageView, PageViewIndicator, ProgressBar, RichText, ScrollView, SkeletonPlayer, Sprite } from './index';

/**
 * Node references are paths from the dialog's root without the root's own name, such as
 * `pageView/content`; with `component` given, the reference means that component on the node
 * instead of the node itself.
 */
const dialog = {
  name: 'HowToPlayDialog',
  size: [720, 1280],
  components: [{ type: 'BlockInputEvents' }, { type: 'Widget', props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } }],
  children: [
    {
      name: 'pageView',
      size: [600, 400],
      components: [{ type: 'PageView', props: { content: { node: 'pageView/content' }, indicator: { node: 'pageView/dots', component: 'PageViewIndicator' } } }],
      children: [
        { name: 'content', children: [{ name: 'page1', size: [600, 400] }, { name: 'page2', size: [600, 400] }] },
        { name: 'dots', position: [0, -180], size: [200, 20], components: [{ type: 'PageViewIndicator', props: { dotSize: 10, activeColor: { color: '#ff4444' } } }] },
      ],
    },
    {
      name: 'list',
      size: [400, 600],
      components: [{ type: 'ScrollView', props: { content: { node: 'list/view/content' } } }],
      children: [
        {
          name: 'view',
          size: [400, 600],
          components: [{ type: 'Mask' }],
          children: [
            {
              name: 'content',
              anchor: [0.5, 1],
              position: [0, 300],
              size: [400, 0],
              components: [{ type: 'Layout', props: { type: 'vertical', resizeMode: 'container', spacingY: 10 } }],
              children: [{ name: 'row1', size: [400, 100] }, { name: 'row2', size: [400, 100] }],
            },
          ],
        },
      ],
    },
    {
      name: 'loading',
      components: [{ type: 'ProgressBar', props: { barSprite: { node: 'loading/bar', component: 'Sprite' }, progress: 0.5 } }],
      children: [{ name: 'bar', size: [200, 20], components: [{ type: 'Sprite', props: { spriteFrame: { frame: 'images/bar' }, sizeMode: 'custom' } }] }],
    },
    {
      name: 'title',
      components: [
        { type: 'Label', props: { string: '怎么玩', fontSize: 36, color: { color: '#ff0000' }, horizontalAlign: 'left', bold: true } },
        { type: 'LabelOutline', props: { width: 2, color: { color: '#000000' } } },
      ],
    },
    { name: 'rule', components: [{ type: 'RichText', props: { string: '<b>规则</b><br/>一', lineHeight: 50, maxWidth: 300 } }] },
    { name: 'close', size: [80, 80], components: [{ type: 'Sprite' }, { type: 'Button', props: { zoomScale: 0.8, transition: 'scale', interactable: false } }] },
    { name: 'glow', components: [{ type: 'SkeletonPlayer', props: { animationName: 'idle', duration: 1.5, playTimes: 0, color: { color: '#ffcc00' } } }] },
  ],
};

describe('display components in stored node trees', () => {
  it('take their properties and references from the stored tree and are in shape once attached', () => {
    // Constructed for its effect alone and not kept: no frame is stepped in this test, so the
    // values below must hold right after attaching.
    new HeadlessRunner();
    const scene = new Scene();
    scene.setContentSize(720, 1280);
    director.runScene(scene);
    // The key joins the asset's type and path, and answers the `{ frame: 'images/bar' }` reference
    // in the tree. The frame measures 10 by 20 while the bar node is stored as 200 by 20 with a
    // custom size mode.
    const deps = new Map([['spriteFrame:images/bar', new SpriteFrame('images/bar', 10, 20, null)]]);
    validateTree(dialog, 'ui/HowToPlayDialog.prefab.json', deps);
    const root = buildTree(dialog, deps);
    scene.addChild(root);
    const get = (path: string) => root.find(path)!;

    const pages = get('pageView').getComponent(PageView)!;
    // `toBe` compares identity: the reference must lead to the very component in this tree, not to
    // an equal one.
    expect(pages.indicator).toBe(get('pageView/dots').getComponent(PageViewIndicator));
    expect(pages.indicator!.pageCount).toBe(2);
    // Neither page has a stored position, so the page view placed them: the second stands one page
    // width of 600 to the right of the first.
    expect(get('pageView/content/page2').x).toBe(600);

    // The content comes to 210 in a view 600 high, so nothing is left to scroll.
    expect(get('list').getComponent(ScrollView)!.getMaxScrollOffset()).toBe(0);
    // Stored with height 0; the layout makes its container fit two rows of 100 and one gap of 10.
    expect(get('list/view/content').height).toBe(210);

    expect(get('loading').getComponent(ProgressBar)!.progress).toBe(0.5);
    // Half of the stored width of 200, for a progress of 0.5.
    expect(get('loading/bar').width).toBe(100);

    const title = get('title').getComponent(Label)!;
    // Three wide characters at font size 36 make the width of 108; the outline of 2 adds nothing
    // to it.
    expect([title.color.r, title.bold, title.node.width, title.node.height]).toEqual([255, true, 108, 40]);
    // The `<br/>` splits the text into two lines of 50 each, both short enough for the maximum
    // width of 300.
    expect(get('rule').getComponent(RichText)!.node.height).toBe(100);
    // The tree says nothing of grey for the sprite; it follows from the button beside it being not
    // interactable.
    expect([get('close').getComponent(Button)!.interactable, get('close').getComponent(Sprite)!.grayscale]).toEqual([false, true]);
    // No call starts the effect: being attached is enough, with a `playTimes` of 0.
    expect(get('glow').getComponent(SkeletonPlayer)!.isPlaying).toBe(true);
  });
});
