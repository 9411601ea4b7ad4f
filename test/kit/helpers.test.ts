/*
 * Tests the small helper components that sit on buttons, labels and bubbles, each mounted from
 * prefab data and driven through taps and steps of 0.1 s. The button tests share a recorder
 * component whose log shows what state the button and the sound output were in when the prefab's
 * own handler ran, which reveals the order of the handlers. The label tests read back the text
 * shown, and the bubble tests read back world positions. User data, the sound map and the log are
 * static, so they are emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameConfig } from '../../assets/GameCommon/Script/GameCommon/GameConfig';
import { SoundManager } from '../../assets/GameCommon/Script/GameCommon/SoundManager';
import { UserData } from '../../assets/GameCommon/Script/GameCommon/UserData';
import { ButtonController } from '../../assets/Scripts/Common/ButtonController';
import { ShadowText } from '../../assets/Scripts/Common/ShadowText';
import { AudioClip } from '../../engine/assets/Asset';
import type { ComponentData, NodeData } from '../../engine/assets/nodeData';
import { registerComponent } from '../../engine/assets/registry';
import { Component } from '../../engine/core/Component';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { DESIGN_SIZE } from '../../engine/runtime';
import { KitFixture } from './kitFixture';

/** The prefab's own click handler: notes whether the button was still tappable and how many sounds had played. */
class ClickRecorder extends Component {
  static log: string[] = [];
  clicked(): void {
    // Reads the shared fixture at click time; it is assigned in beforeEach, long after this class
    // is defined. The line freezes both values at the moment of the click, so a later lock or
    // sound does not alter it.
    ClickRecorder.log.push(`tappable ${this.getComponent(Button)!.interactable}, sounds ${kit.runner.platform.audio.played.length}`);
  }
}
// Prefab data names components by string, so the recorder has to be registered before a button is
// mounted.
registerComponent('KitClickRecorder', ClickRecorder);

let kit: KitFixture;

beforeEach(() => {
  kit = new KitFixture({}, 0.1);
  UserData.reset();
  // The map outlives a fixture; a clip left in it would let a sound play in a test that loaded
  // none.
  SoundManager.gameSoundMap.clear();
  ClickRecorder.log = [];
});

/**
 * The extra components come after the Button, so they find it already on the node.
 */
function button(extra: ComponentData[]): NodeData {
  return {
    name: 'Btn',
    position: [360, 640],
    size: [200, 80],
    components: [
      { type: 'KitClickRecorder' },
      { type: 'Button', props: { clickEvents: [{ click: { target: '', component: 'KitClickRecorder', handler: 'clicked' } }] } },
      ...extra,
    ],
  };
}

describe('ButtonIntervalSwitcher', () => {
  it('locks the button behind its own handler and unlocks it exactly interval seconds later', () => {
    const node = kit.mount(button([{ type: 'ButtonIntervalSwitcher', props: { interval: 1 } }]));
    kit.runner.tap(node);
    // Tappable at the moment of the click means that the lock is set only after the prefab's
    // handler, which therefore still sees an open button.
    expect(ClickRecorder.log).toEqual(['tappable true, sounds 0']);
    expect(node.getComponent(Button)!.interactable).toBe(false);
    // Nine steps are 0.9 s, so the second tap falls inside the 1 s lock and is not logged. The
    // tenth step completes the interval and opens the button.
    kit.runner.steps(9);
    kit.runner.tap(node);
    expect(ClickRecorder.log).toHaveLength(1);
    kit.runner.step();
    expect(node.getComponent(Button)!.interactable).toBe(true);
    kit.runner.tap(node);
    expect(ClickRecorder.log).toHaveLength(2);
  });
});

describe('ButtonController', () => {
  it('closes and opens its button, and does nothing without one', () => {
    const node = kit.mount(button([{ type: 'ButtonController' }]));
    const controller = node.getComponent(ButtonController)!;
    controller.closeButton();
    kit.runner.tap(node);
    expect(ClickRecorder.log).toEqual([]);
    controller.openButton();
    kit.runner.tap(node);
    expect(ClickRecorder.log).toHaveLength(1);
    const bare = kit.mount({ name: 'bare', components: [{ type: 'ButtonController' }] }).getComponent(ButtonController)!;
    // Neither call may throw when the node has no button.
    bare.closeButton();
    bare.openButton();
    expect(bare.button).toBeNull();
  });
});

describe('ClickBtnPlaySound', () => {
  beforeEach(() => {
    // The clip is handed over in the dependency map under its type and path, which is how the
    // reference in the data finds it without loading a file.
    const clip = new AudioClip('audio/common', 'res/audio/common.wav');
    kit.mount(
      { name: 'Sound', components: [{ type: 'SoundManager', props: { gameSoundArray: [{ clip: 'audio/common' }] } }] },
      new Map([['audioClip:audio/common', clip]]),
    );
  });

  it('plays its sound after the button’s own handler while the sound switch is on', () => {
    const node = kit.mount(button([{ type: 'ClickBtnPlaySound', props: { soundName: 'common' } }]));
    kit.runner.tap(node);
    // No sound had been counted when the handler ran, so the click sound comes after it.
    expect(ClickRecorder.log).toEqual(['tappable true, sounds 0']);
    expect(kit.runner.platform.audio.played).toEqual(['common']);
    // The switch is read at each click: the second tap leaves the list at one entry without
    // mounting anything anew.
    UserData.data.gameSound = false;
    kit.runner.tap(node);
    expect(kit.runner.platform.audio.played).toEqual(['common']);
  });

  it('plays nothing with an empty name, and does nothing on a node without a button', () => {
    kit.runner.tap(kit.mount(button([{ type: 'ClickBtnPlaySound' }])));
    kit.mount({ name: 'bare', components: [{ type: 'ClickBtnPlaySound', props: { soundName: 'common' } }] });
    expect(kit.runner.platform.audio.played).toEqual([]);
  });
});

describe('label helpers', () => {
  const labelled = (name: string, text: string): NodeData => ({ name, components: [{ type: 'Label', props: { string: text } }] });

  it('ShadowText writes the title into whichever labels are set', () => {
    const title = kit.mount({
      name: 'Title',
      components: [{ type: 'ShadowText', props: { shadowLabel: { node: 'shadow', component: 'Label' }, oriLabel: { node: 'main', component: 'Label' } } }],
      children: [labelled('shadow', ''), labelled('main', '')],
    });
    title.getComponent(ShadowText)!.setString('第12关');
    expect([kit.runner.textOf(title.find('shadow')!), kit.runner.textOf(title.find('main')!)]).toEqual(['第12关', '第12关']);
    // Only one of the two labels is wired here; the other stays unset and must be skipped.
    const half = kit.mount({ name: 'Half', components: [{ type: 'ShadowText', props: { oriLabel: { node: 'main', component: 'Label' } } }], children: [labelled('main', '')] });
    half.getComponent(ShadowText)!.setString('暂无关卡');
    expect(kit.runner.textOf(half.find('main')!)).toBe('暂无关卡');
  });

  it('Version writes the version text over the placeholder on every enable', () => {
    // Has to be set before mounting, since the text is written during the enable.
    GameConfig.versionCode = '1.22.1';
    const node = kit.mount({
      name: 'Version',
      components: [{ type: 'Label', props: { string: 'v0.0' } }, { type: 'Version', props: { versionLabel: { node: '', component: 'Label' } } }],
    });
    expect(kit.runner.textOf(node)).toBe('1.22.1');
    GameConfig.versionCode = '2.0.0';
    // The new version shows only after a fresh enable; changing the config alone does not touch
    // the label.
    node.active = false;
    node.active = true;
    expect(kit.runner.textOf(node)).toBe('2.0.0');
  });

  it('BoxShadow puts a plain label of its colour beneath the label, lowered, and keeps its text', () => {
    const parent = kit.mount({
      name: 'Panel',
      children: [
        { name: 'first' },
        { name: 'Title', position: [10, 50], components: [{ type: 'Label', props: { string: '标题' } }, { type: 'BoxShadow', props: { shadowColor: { color: '#ff0000' }, shadowHeight: 4 } }] },
      ],
    });
    // The shadow is a sibling placed directly before its label: earlier children are drawn first,
    // so it lies beneath the title but above "first".
    expect(parent.children.map((c) => c.name)).toEqual(['first', 'Titleshadow', 'Title']);
    const shadow = parent.find('Titleshadow')!;
    // Same x, and y lowered by the shadow height: 50 - 4 = 46.
    expect([shadow.x, shadow.y, kit.runner.textOf(shadow)]).toEqual([10, 46, '标题']);
    expect(shadow.getComponent(Label)!.color).toEqual({ r: 255, g: 0, b: 0, a: 255 });
    parent.find('Title')!.getComponent(Label)!.string = '新';
    // The shadow follows the label during a frame, not at the moment the text is set, so one step
    // is needed.
    kit.runner.step();
    expect(kit.runner.textOf(shadow)).toBe('新');
    // Without a label there is nothing to copy, and no node is added.
    const plain = kit.mount({ name: 'Plain', children: [{ name: 'x', components: [{ type: 'BoxShadow' }] }] });
    expect(plain.childrenCount).toBe(1);
  });
});

describe('StayInScreen', () => {
  const W = DESIGN_SIZE.width;

  /** A 200-wide bubble at x 0 under a holder whose world x is chosen per show. */
  function bubble() {
    // Starts switched off, so the component is first enabled by a show and not by the mount.
    const holder = kit.mount({ name: 'Holder', active: false, children: [{ name: 'Bubble', size: [200, 60], components: [{ type: 'StayInScreen' }] }] });
    const node = holder.find('Bubble')!;
    const showAt = (x: number) => {
      // Off and on again forces a new enable even if the bubble is already showing.
      holder.active = false;
      holder.active = true;
      holder.setPosition(x, 300); // placed in the frame of the enable, as the pointer is
      // The correction has to see the holder's final position, so the result is read only after a
      // full frame.
      kit.runner.step();
      return node.convertToWorldSpaceAR().x;
    };
    return { node, showAt };
  }

  // The bubble reaches 100 to either side of its anchor, so the anchor must stay between 100 and W
  // - 100. At 50 it is pushed 50 to the right, at W - 40 it is pulled 60 to the left, and in the
  // middle it stays put.
  it.each([
    { name: 'left edge', at: 50, world: 100 },
    { name: 'right edge', at: W - 40, world: W - 100 },
    { name: 'middle', at: W / 2, world: W / 2 },
  ])('pushes a bubble in from the $name', ({ at, world }) => {
    expect(bubble().showAt(at)).toBe(world);
  });

  it('judges every show from the x its prefab gave, not from an earlier push', () => {
    const { node, showAt } = bubble();
    expect(showAt(50)).toBe(100);
    // The push is stored in the bubble's own x: holder at 50 plus 50 gives the world x of 100.
    expect(node.x).toBe(50);
    // From the pushed x the anchor would land at 650 and be pushed back to 620; from the prefab's x it fits.
    expect(showAt(600)).toBe(600);
    // A show that needs no push also clears the one left by the previous show.
    expect(node.x).toBe(0);
  });
});
