/*
 * Checks where Layout puts children and how it sizes their container, for grids, rows and columns,
 * then when it lays out by itself. The tests build a container through one helper, which puts it
 * into the scene that runs afresh for each test. Going live triggers the first layout, so some
 * tests read positions straight away. Others change something afterwards and either call
 * updateLayout or step the runner, because automatic layout waits for the next frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { HeadlessRunner } from '../testing';
import { Layout, type StartCorner } from './Layout';

let runner: HeadlessRunner;
let scene: Scene;

beforeEach(() => {
  runner = new HeadlessRunner();
  scene = new Scene();
  director.runScene(scene);
});

function container(props: Partial<Layout>, childSizes: Array<[number, number]>): { layout: Layout; children: Node[] } {
  const node = new Node('container');
  const layout = node.addComponent(Layout);
  Object.assign(layout, props);
  const children = childSizes.map(([w, h], i) => {
    const child = new Node(`child${i}`);
    child.setContentSize(w, h);
    node.addChild(child);
    return child;
  });
  // Joining the running scene comes last, so the layout made on enabling already sees the props
  // and the children.
  scene.addChild(node);
  return { layout, children };
}

/**
 * Copies the numbers out, so a result saved earlier does not change when the nodes move.
 */
const positions = (nodes: readonly Node[]) => nodes.map((n) => [n.x, n.y]);

describe('grid layout', () => {
  const grid: Partial<Layout> = {
    type: 'grid',
    resizeMode: 'container',
    cellSize: { width: 100, height: 100 },
    constraintCount: 3,
    paddingLeft: 10,
    paddingRight: 30,
    paddingTop: 20,
    paddingBottom: 40,
    spacingX: 5,
    spacingY: 6,
  };

  // The container is 10 + 3 x 100 + 2 x 5 + 30 = 350 wide and 20 + 2 x 100 + 6 + 40 = 266 high.
  // From the left, the first centre is -175 + 10 + 50 = -115; from the top it is 133 - 20 - 50 =
  // 63. Children of 80 sit in cells of 100, so steps follow the cell size: 105 across and 106
  // down.
  it.each<[StartCorner, number[][]]>([
    ['top-left', [[-115, 63], [-10, 63], [95, 63], [-115, -43], [-10, -43]]],
    ['top-right', [[95, 63], [-10, 63], [-115, 63], [95, -43], [-10, -43]]],
    ['bottom-left', [[-115, -43], [-10, -43], [95, -43], [-115, 63], [-10, 63]]],
    ['bottom-right', [[95, -43], [-10, -43], [-115, -43], [95, 63], [-10, 63]]],
  ])('fills rows from the %s corner', (startCorner, expected) => {
    const { layout, children } = container({ ...grid, startCorner }, Array(5).fill([80, 80]));
    expect([layout.node.width, layout.node.height]).toEqual([350, 266]);
    expect(positions(children)).toEqual(expected);
  });

  it('puts child 9y + x at column x, row y from the bottom for a 9 x 9 board', () => {
    const { children } = container({ type: 'grid', startCorner: 'bottom-left', constraintCount: 9, cellSize: { width: 70, height: 70 }, resizeMode: 'container' }, Array(81).fill([70, 70]));
    expect([children[0].x, children[0].y]).toEqual([-280, -280]);
    // Child 22 is in column 4, row 2. The board is 630 wide, so x = -315 + 4 x 70 + 35 = 0 and y =
    // -315 + 2 x 70 + 35 = -140.
    expect([children[9 * 2 + 4].x, children[9 * 2 + 4].y]).toEqual([0, -140]);
    expect([children[80].x, children[80].y]).toEqual([280, 280]);
  });

  it('without a constraint takes as many columns as the width holds', () => {
    const { children } = container({ type: 'grid', cellSize: { width: 100, height: 50 }, spacingX: 10 }, Array(4).fill([10, 10]));
    children[0].parent!.width = 320;
    // The container's own width is not among the values watched for changes, hence the direct
    // call. Room for (320 + 10) / (100 + 10) = 3 columns sends the fourth child to the second row.
    children[0].parent!.getComponent(Layout)!.updateLayout();
    expect(positions(children).map(([, y]) => y)).toEqual([-25, -25, -25, -75]);
  });
});

describe('row and column layouts', () => {
  it('stacks active children top to bottom and sizes the container', () => {
    const { layout, children } = container({ type: 'vertical', resizeMode: 'container', spacingY: 10, paddingTop: 5, paddingBottom: 5 }, [[200, 50], [200, 50], [200, 80], [200, 50]]);
    children[2].active = false;
    // With the anchor at the top edge, y starts at -5 below the padding, and the first centre is
    // -5 - 25 = -30. The inactive child takes neither height nor a gap: 3 x 50 + 2 x 10 + 10 =
    // 180.
    layout.node.anchorY = 1;
    layout.updateLayout();
    expect(layout.node.height).toBe(180);
    expect([children[0].y, children[1].y, children[3].y]).toEqual([-30, -90, -150]);
  });

  it('places children left to right by their scaled widths', () => {
    const { layout, children } = container({ type: 'horizontal', resizeMode: 'container', spacingX: 10 }, [[40, 40], [60, 40]]);
    // The second child counts as 60 x 0.5 = 30 wide, so the total is 40 + 10 + 30 = 80 and its
    // centre is -40 + 50 + 15 = 25.
    children[1].scale = 0.5;
    layout.updateLayout();
    expect(layout.node.width).toBe(80);
    expect(children.map((c) => c.x)).toEqual([-20, 25]);
  });
});

describe('automatic layout and the freeze', () => {
  function tray() {
    return container({ type: 'horizontal', resizeMode: 'container' }, [[50, 50], [50, 50], [50, 50]]);
  }

  it('lays out again on the next frame after children change while enabled', () => {
    const { layout, children } = tray();
    const extra = new Node('extra');
    extra.setContentSize(50, 50);
    layout.node.insertChild(extra, 0);
    runner.step();
    expect([extra.x, ...children.map((c) => c.x)]).toEqual([-75, -25, 25, 75]);
    children[0].active = false;
    runner.step();
    expect(layout.node.width).toBe(150);
  });

  it('switched off, keeps every child where it stands through reorders, scaling, removal and additions', () => {
    const { layout, children } = tray();
    layout.updateLayout();
    layout.enabled = false;
    // Taken after switching off; each change below would cause a new layout on the next frame if
    // the component were enabled.
    const before = positions(children);
    children[0].setSiblingIndex(2);
    children[1].scale = 0;
    children[2].active = false;
    layout.node.addChild(new Node('late'));
    runner.steps(3);
    expect(positions(children)).toEqual(before);
    expect(layout.node.width).toBe(150);
  });

  it('lays out once on demand while switched off, in sibling order', () => {
    const { layout, children } = tray();
    layout.enabled = false;
    children[2].setSiblingIndex(0);
    layout.updateLayout();
    // Sibling order is now 2, 0, 1, while the list keeps creation order, so child 2 has the
    // leftmost place at -50.
    expect(children.map((c) => c.x)).toEqual([0, 50, -50]);
  });
});
