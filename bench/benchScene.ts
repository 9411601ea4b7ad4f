import { Node, Scene } from '../engine/core';
import { DemoBox } from '../web/demo/DemoBox';

export interface BenchScene {
  scene: Scene;
  cells: DemoBox[];
  /** Every box, so that a page can hand them their pictures. */
  boxes: Array<{ box: DemoBox; picture: string }>;
}

const CELL = 76;
const CHARACTERS = '画蛇添足守株待兔亡羊补牢对牛弹琴掩耳盗铃杯弓蛇影叶公好龙井底之蛙';

/** A board-like scene: 81 labelled cells on a 9 x 9 grid and 30 other nodes (backdrop, bar, tray, buttons). */
export function buildBenchScene(): BenchScene {
  const scene = new Scene('Bench');
  const boxes: BenchScene['boxes'] = [];
  const add = (parent: Node, name: string, x: number, y: number, w: number, h: number, picture: string, text = ''): DemoBox => {
    const node = new Node(name);
    node.setPosition(x, y);
    node.setContentSize(w, h);
    parent.addChild(node);
    const box = node.addComponent(DemoBox);
    box.string = text;
    box.fontSize = 44;
    boxes.push({ box, picture });
    return box;
  };

  add(scene, 'Background', 360, 640, 720, 1280, 'bg/board');
  const grid = new Node('Grid');
  grid.setPosition(360, 720);
  scene.addChild(grid);
  const cells: DemoBox[] = [];
  for (let i = 0; i < 81; i++) {
    const x = ((i % 9) - 4) * CELL;
    const y = (Math.floor(i / 9) - 4) * CELL;
    cells.push(add(grid, `cell${i}`, x, y, CELL - 4, CELL - 4, i % 3 ? 'grid/given' : 'grid/blank_open', CHARACTERS[i % CHARACTERS.length]));
  }
  const bar = new Node('Bar');
  bar.setPosition(360, 1200);
  scene.addChild(bar);
  for (let i = 0; i < 4; i++) add(bar, `barButton${i}`, (i - 1.5) * 160, 0, 140, 60, 'ui/button_green', '按钮');
  const tray = new Node('Tray');
  tray.setPosition(360, 220);
  scene.addChild(tray);
  for (let i = 0; i < 20; i++) add(tray, `tile${i}`, ((i % 10) - 4.5) * 70, (Math.floor(i / 10) - 0.5) * 80, 66, 66, 'grid/tile', CHARACTERS[i]);
  add(scene, 'Title', 360, 1120, 400, 70, 'ui/button_yellow', '第12关');
  // Beside the cells: backdrop, grid, bar, 4 buttons, tray, 20 tiles, title and hint make 30 nodes.
  add(scene, 'Hint', 620, 1120, 80, 80, 'ui/button_red', '提示');
  return { scene, cells, boxes };
}
