/*
 * Builds a small scene by hand from boxes, each a node carrying one DemoBox. Pictures are asked
 * for while the scene is built and put into their boxes by callback, so the scene is returned
 * without waiting for them. The button's touch listeners drive the counter's text, whose setter
 * asks for the redraw.
 */
import type { Resources } from '../../engine/assets';
import { Node, Scene, TouchEventType, type EventTouch } from '../../engine/core';
import { DemoBox } from './DemoBox';

interface BoxSpec {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  picture?: string;
  text?: string;
  color?: string;
  fontSize?: number;
}

const CELL = 76;
const SQUARES: Array<{ picture: string; text: string; color: string }> = [
  { picture: 'grid/blank_open', text: '', color: '#000000' },
  { picture: 'grid/blank_filled', text: '画', color: '#000000' },
  { picture: 'grid/given', text: '蛇', color: '#000000' },
  { picture: 'grid/solved', text: '添', color: '#ffffff' },
  { picture: 'grid/tile', text: '足', color: '#595959' },
  { picture: 'grid/blank_wrong', text: '龙', color: '#e53935' },
];

/** A first screen to try the page with: the grid looks in a row, a counter and a button that counts taps. */
export function buildDemoScene(resources: Resources): Scene {
  const scene = new Scene('Demo');
  const box = (parent: Node, spec: BoxSpec): DemoBox => {
    const node = new Node(spec.name);
    node.setPosition(spec.x, spec.y);
    node.setContentSize(spec.width, spec.height);
    parent.addChild(node);
    const look = node.addComponent(DemoBox);
    look.string = spec.text ?? '';
    look.color = spec.color ?? '#5a3a1a';
    look.fontSize = spec.fontSize ?? 40;
    if (spec.picture) showPicture(resources, look, spec.picture);
    return look;
  };

  // Added first, so that the boxes added later are drawn over it.
  box(scene, { name: 'Background', x: 360, y: 640, width: 720, height: 1280, picture: 'bg/board' });
  box(scene, { name: 'Title', x: 360, y: 1080, width: 600, height: 100, text: '成语填字', fontSize: 64 });
  const squares = new Node('Squares');
  squares.setPosition(360, 760);
  scene.addChild(squares);
  SQUARES.forEach((s, i) => {
    // Centres the row on its parent: with six squares and a step of 84, x runs from -2.5 * 84 =
    // -210 to 210. The spread supplies picture, text and color.
    box(squares, { name: `Square${i}`, x: (i - (SQUARES.length - 1) / 2) * (CELL + 8), y: 0, width: CELL, height: CELL, fontSize: 44, ...s });
  });
  // Has to come after the loop, which creates the first square. As its child, the frame is placed
  // relative to that square.
  box(squares.children[0], { name: 'Selection', x: 0, y: 0, width: CELL, height: CELL, picture: 'grid/selection_frame' });

  const counter = box(scene, { name: 'Counter', x: 360, y: 560, width: 600, height: 80, text: '还没有点击' });
  const button = box(scene, { name: 'Button', x: 360, y: 400, width: 260, height: 104, picture: 'ui/button_yellow', text: '点我' });
  let taps = 0;
  countTaps(button.node, () => (counter.string = `点击了 ${++taps} 次`));
  return scene;
}

function showPicture(resources: Resources, look: DemoBox, name: string): void {
  resources.load(`images/${name}`, 'spriteFrame', (error, frame) => {
    // The setter marks the box for redrawing, so a picture that arrives after the box was first
    // drawn still shows.
    if (frame) look.picture = frame;
    else console.error(error);
  });
}

/** A press shrinks the node a little; a release over it counts as a tap. */
function countTaps(node: Node, onTap: () => void): void {
  node.on(TouchEventType.START, () => (node.scale = 0.95));
  // A cancelled touch restores the size without counting.
  node.on(TouchEventType.CANCEL, () => (node.scale = 1));
  node.on(TouchEventType.END, (touch: EventTouch) => {
    // Full size comes back before the hit test, so a release is judged against the button's 260
    // units of width, not the pressed 247.
    node.scale = 1;
    if (node.hitTest(touch.getLocation())) onTap();
  });
}
