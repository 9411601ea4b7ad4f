/*
 * Drives buttons with simulated touches in a fresh 720 by 1280 scene and checks what they ran, how
 * they looked and who else got the touch. Handlers, click listeners and touch listeners write to
 * one shared log, so a single comparison proves both what happened and in which order. The small
 * builders place centred boxes and buttons, which lets the tests pick touch points by simple
 * arithmetic. The later groups put buttons inside buttons and scroll views, where several nodes
 * compete for one touch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../assets/Asset';
import { buildTree } from '../assets/instantiate';
import { registerComponent } from '../assets/registry';
import { ClickHandler } from '../core/ClickHandler';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { HeadlessRunner } from '../testing';
import { Button } from './Button';
import { ScrollView } from './ScrollView';
import { Sprite } from './Sprite';

const log: string[] = [];

class Dialog extends Component {
  close(_event: unknown, data: string): void {
    log.push(`close ${data}`);
    // Switching the dialog off also disables the button inside it while that button is still going
    // through its handlers, which is the situation the first test needs.
    this.node.active = false;
  }
  record(_event: unknown, data: string): void {
    log.push(`record ${data}`);
  }
  playSound(): void {
    log.push('sound');
  }
}
// The tree built from data finds the class by this name, so it must be registered before
// `buildTree` runs.
registerComponent('ButtonTestDialog', Dialog);

let runner: HeadlessRunner;
let scene: Scene;

beforeEach(() => {
  runner = new HeadlessRunner();
  scene = new Scene();
  scene.setContentSize(720, 1280);
  director.runScene(scene);
  // Emptied in place, because the listeners and the dialog hold on to this same array.
  log.length = 0;
});

/**
 * The position is the box's centre in its parent's coordinates: a box of 100 at (200, 200) covers
 * 150 to 250 on both axes.
 */
function box(name: string, parent: Node, x: number, y: number, width: number, height: number): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(width, height);
  parent.addChild(node);
  return node;
}

function button(name: string, parent: Node, x = 0, y = 0, size = 100): Button {
  const b = box(name, parent, x, y, size, size).addComponent(Button);
  // This listens to the node's "click" event, which the button emits after its `clickEvents` have
  // run.
  b.node.on('click', () => log.push(`${name} clicked`));
  return b;
}

describe('button click handlers', () => {
  it('runs stored handlers, then those appended in code, all of them even when the first closes the dialog', () => {
    const dialog = buildTree(
      {
        name: 'Dialog',
        position: [360, 640],
        size: [400, 400],
        components: [{ type: 'ButtonTestDialog' }],
        children: [
          {
            name: 'close',
            size: [100, 100],
            components: [
              {
                type: 'Button',
                props: {
                  clickEvents: [
                    { click: { target: '', component: 'ButtonTestDialog', handler: 'close', customEventData: '1' } },
                    { click: { target: '', component: 'ButtonTestDialog', handler: 'record', customEventData: '2' } },
                  ],
                },
              },
            ],
          },
        ],
      },
      new Map(),
    );
    scene.addChild(dialog);
    const close = dialog.find('close')!;
    // Pushed after the two handlers from the data, so it runs third.
    close.getComponent(Button)!.clickEvents.push(new ClickHandler(dialog, Dialog, 'playSound'));
    close.on('click', () => log.push('click event'));
    runner.tap(close);
    // The first handler has already closed the dialog. The rest still run because the button loops
    // over a copy of its list and emits "click" afterwards without looking at its own state.
    expect(log).toEqual(['close 1', 'record 2', 'sound', 'click event']);
    expect(dialog.active).toBe(false);
  });

  it('clicks only when the touch ends on the button', () => {
    const b = button('ok', scene, 200, 200);
    runner.touch.start({ x: 200, y: 200 });
    runner.touch.move({ x: 400, y: 400 });
    runner.touch.end({ x: 400, y: 400 });
    expect(log).toEqual([]);
    // Leaving the button only takes the pressed look away; the press itself lasts until release.
    // Coming back to (210, 190), inside 150 to 250, therefore still clicks.
    runner.touch.start({ x: 200, y: 200 });
    runner.touch.move({ x: 400, y: 400 });
    runner.touch.move({ x: 210, y: 190 });
    runner.touch.end({ x: 210, y: 190 });
    expect(log).toEqual(['ok clicked']);
    expect(b.node.scale).toBe(1);
  });

  it('shrinks while pressed and only while the finger is on it', () => {
    const b = button('ok', scene, 200, 200);
    // A scale other than 1 shows that zooming multiplies (2 × 0.9 = 1.8) and that release puts
    // back the saved scale, not 1.
    b.node.scale = 2;
    runner.touch.start({ x: 200, y: 200 });
    expect(b.node.scale).toBeCloseTo(1.8);
    runner.touch.move({ x: 400, y: 400 });
    expect(b.node.scale).toBe(2);
    runner.touch.move({ x: 200, y: 200 });
    expect(b.node.scale).toBeCloseTo(1.8);
    runner.touch.end({ x: 200, y: 200 });
    expect(b.node.scale).toBe(2);
  });

  it('shows the pressed frame and gives the frame back on release', () => {
    const normal = new SpriteFrame('normal', 100, 100, null);
    const pressed = new SpriteFrame('pressed', 100, 100, null);
    const b = button('ok', scene, 200, 200);
    b.node.addComponent(Sprite).spriteFrame = normal;
    // The transition must be set before the press: the same setting decides what is swapped on
    // touch and what is restored on release.
    Object.assign(b, { transition: 'sprite', pressedSprite: pressed });
    runner.touch.start({ x: 200, y: 200 });
    expect(b.node.getComponent(Sprite)!.spriteFrame).toBe(pressed);
    runner.touch.end({ x: 200, y: 200 });
    expect(b.node.getComponent(Sprite)!.spriteFrame).toBe(normal);
  });
});

describe('switched-off button', () => {
  it('reacts to nothing, looks grey, and still keeps the touch from the nodes behind', () => {
    const behind = box('behind', scene, 200, 200, 300, 300);
    behind.on('touchstart', () => log.push('behind touched'));
    const b = button('ok', scene, 200, 200);
    const sprite = b.node.addComponent(Sprite);
    b.interactable = false;
    // The button keeps its touch listener while switched off and claims the touch, but returns
    // before the press begins. The larger box behind, covering 50 to 350, is under the finger too
    // and must stay silent.
    runner.tap(b.node);
    expect(log).toEqual([]);
    expect(b.node.scale).toBe(1);
    expect(sprite.grayscale).toBe(true);
    b.interactable = true;
    expect(sprite.grayscale).toBe(false);
    runner.tap(b.node);
    expect(log).toEqual(['ok clicked']);
  });

  it('switched off in the middle of a press does not click', () => {
    const b = button('ok', scene, 200, 200);
    runner.touch.start({ x: 200, y: 200 });
    // The setter ends the press at once, so the scale is back before the finger lifts, and the
    // touch end then finds no press to turn into a click.
    b.interactable = false;
    expect(b.node.scale).toBe(1);
    runner.touch.end({ x: 200, y: 200 });
    expect(log).toEqual([]);
  });

  it('shows the disabled frame when it has one, and gives the frame back when switched on', () => {
    const normal = new SpriteFrame('normal', 100, 100, null);
    const locked = new SpriteFrame('locked', 100, 100, null);
    const b = button('ok', scene, 200, 200);
    const sprite = b.node.addComponent(Sprite);
    sprite.spriteFrame = normal;
    // Set before switching off, since the setter picks the look at that moment. With a disabled
    // frame the sprite's frame is swapped and `grayscale` is left alone.
    b.disabledSprite = locked;
    b.interactable = false;
    expect([sprite.spriteFrame, sprite.grayscale]).toEqual([locked, false]);
    b.interactable = true;
    expect(sprite.spriteFrame).toBe(normal);
  });
});

describe('nested buttons and buttons in lists', () => {
  // The row spans -150 to 150 around its centre and the inner button 70 to 130 on x, so a point at
  // x = -100 hits the row alone.
  function nested(parent: Node): { outer: Button; inner: Button } {
    const outer = button('row', parent, 0, 0, 300);
    const inner = button('divorce', outer.node, 100, 0, 60);
    return { outer, inner };
  }

  it('the innermost one under the finger wins', () => {
    const { outer, inner } = nested(box('panel', scene, 360, 640, 400, 400));
    runner.tap(inner.node);
    expect(log).toEqual(['divorce clicked']);
    log.length = 0;
    runner.tapAt(outer.node.convertToWorldSpaceAR({ x: -100, y: 0 }));
    expect(log).toEqual(['row clicked']);
  });

  it('the innermost one wins inside a scroll view too, even when it is switched off', () => {
    const view = box('list', scene, 360, 640, 400, 600);
    const content = box('content', view, 0, 300, 400, 1200);
    // With its anchor at the top, the content hangs from the view's upper edge: 640 + 300 = 940 in
    // the scene. A row of 300 at y = -150 then fills 640 to 940, inside the view.
    content.anchorY = 1;
    view.addComponent(ScrollView).content = content;
    const { outer, inner } = nested(content);
    outer.node.y = -150;
    runner.tap(inner.node);
    expect(log).toEqual(['divorce clicked']);
    // In a scroll view buttons let the touch through, so the row receives it as well. The inner
    // button claims it first even when switched off, and the row leaves a claimed touch alone; the
    // log stays as it was.
    inner.interactable = false;
    runner.tap(inner.node);
    expect(log).toEqual(['divorce clicked']);
  });

  it('a row scrolled out of the view takes no tap; what lies behind there gets it', () => {
    box('header', scene, 360, 1040, 400, 100).on('touchstart', () => log.push('header touched'));
    const view = box('list', scene, 360, 640, 400, 600);
    const content = box('content', view, 0, 300, 400, 1200);
    content.anchorY = 1;
    view.addComponent(ScrollView).content = content;
    // At y = 100 above the content's top the row is centred on 940 + 100 = 1040, exactly over the
    // header and wholly above the view's edge at 940.
    const hidden = button('row', content, 0, 100, 100);
    runner.tap(hidden.node);
    expect(log).toEqual(['header touched']);
  });

  it('a drag that starts on a button in a scroll view scrolls the list and clicks nothing', () => {
    const view = box('list', scene, 360, 640, 400, 600);
    const content = box('content', view, 0, 300, 400, 1200);
    content.anchorY = 1;
    const scroll = view.addComponent(ScrollView);
    scroll.content = content;
    const row = button('row', content, 0, -150, 300);
    const start = row.node.convertToWorldSpaceAR();
    runner.touch.start(start);
    runner.step();
    // After 40 units the finger is at y = 830, still on the row, which spans 640 to 940. The scale
    // returns to 1 because the touch counts as a drag, not because the finger left the button.
    runner.touch.move({ x: start.x, y: start.y + 40 });
    expect(row.node.scale).toBe(1);
    runner.touch.end({ x: start.x, y: start.y + 40 });
    expect(log).toEqual([]);
    expect(scroll.getScrollOffset()).toBeCloseTo(40);
  });
});
