/*
 * Checks how a sprite sizes its node, how sharp the pixels are that it asks its frame for, and how
 * a nine-slice panel is put together once and reused. Decoding is replaced by a list of pending
 * requests that a test answers when and in the order it likes. Drawing goes to fake contexts, so
 * the checks read requested ratios, held widths and counts of drawn images. The `engine` object is
 * shared state, so tests that depend on the screen's sharpness set it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scaleTo } from '../actions';
import { SpriteFrame } from '../assets/Asset';
import { buildTree } from '../assets/instantiate';
import { director } from '../core/Director';
import { engine } from '../core/engineContext';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { drawTree } from '../render/drawTree';
import { FakeContext2D } from '../render/FakeContext2D';
import { FakeOffscreenCanvas, offscreenLog } from '../render/FakeOffscreenCanvas';
import { forgetPaintedPictures } from './CachedImage';
import { HeadlessRunner } from '../testing';
import { Sprite } from './Sprite';

let scene: Scene;
const small = new SpriteFrame('images/small', 40, 30, null);
/**
 * Insets of 20 on a 60 x 60 picture leave a middle of 20 x 20 to stretch.
 */
const panel = new SpriteFrame('images/panel', 60, 60, null, { left: 20, right: 20, top: 20, bottom: 20 });

beforeEach(() => {
  new HeadlessRunner();
  scene = new Scene();
  director.runScene(scene);
});

describe('sprite size', () => {
  it('takes the size of each frame it is given, and keeps its size when cleared', () => {
    const node = new Node('icon');
    scene.addChild(node);
    const sprite = node.addComponent(Sprite);
    sprite.spriteFrame = small;
    expect([node.width, node.height]).toEqual([40, 30]);
    sprite.spriteFrame = panel;
    expect([node.width, node.height]).toEqual([60, 60]);
    sprite.spriteFrame = null;
    expect([node.width, node.height]).toEqual([60, 60]);
  });

  it('with "custom" keeps the stored node size, whichever property comes first', () => {
    // `spriteFrame` stands before `sizeMode` here, so the frame's own 60 x 60 must not replace the
    // stored 400 x 300.
    const root = buildTree(
      { name: 'root', children: [{ name: 'bg', size: [400, 300], components: [{ type: 'Sprite', props: { spriteFrame: { frame: 'images/panel' }, sizeMode: 'custom' } }] }] },
      new Map([['spriteFrame:images/panel', panel]]),
    );
    scene.addChild(root);
    const bg = root.find('bg')!;
    expect(bg.getComponent(Sprite)!.spriteFrame).toBe(panel);
    expect([bg.width, bg.height]).toEqual([400, 300]);
  });
});

describe('sprite pixels', () => {
  /** A frame whose decoder notes each sharpness asked for and answers when told to. */
  function decodingFrame(width: number, height: number, insets: SpriteFrame['insets'] = null) {
    // Requests wait here unanswered, so a test can look at the time before pixels arrive or answer
    // out of order.
    const asked: Array<{ ratio: number; answer: () => void }> = [];
    const frame = new SpriteFrame('images/x', width, height, null, insets, (ratio, done) =>
      asked.push({ ratio, answer: () => done({ width: Math.ceil(width * ratio), height: Math.ceil(height * ratio) }) }),
    );
    return { frame, asked };
  }

  it('decodes once at the sharpness asked for, again only for much sharper pixels, and drops a late softer answer', () => {
    const { frame, asked } = decodingFrame(100, 50);
    expect(frame.imageAt(1.5)).toBeNull();
    // 1.8 is only a fifth sharper than the 1.5 already on its way, so it starts no second
    // decoding; 3 is twice as sharp and does.
    expect(frame.imageAt(1.8)).toBeNull();
    expect(asked.map((a) => a.ratio)).toEqual([1.5]);
    frame.imageAt(3);
    // The sharper answer comes first, and the late one at 1.5 must not replace it.
    asked[1].answer();
    asked[0].answer();
    expect(frame.imageAt(3)).toEqual({ width: 300, height: 150 });
  });

  it('asks for a redraw of the nodes that show a picture when its pixels arrive, of the whole screen for a caller that names none', () => {
    const { frame, asked } = decodingFrame(10, 10);
    const shown = [new Node('a'), new Node('b')];
    // Both nodes ask at the same ratio, so a single decoding has to remember the two of them.
    shown.forEach((node) => frame.imageAt(1, node));
    // A clean record, so that what it holds afterwards comes from the answer alone.
    engine.renderChanges = { nodes: new Set(), parents: new Set(), all: false, root: null };
    asked[0].answer();
    expect(engine.renderChanges).toEqual({ nodes: new Set(shown), parents: new Set(), all: false, root: null });
    // This caller names no node, so marking `shown[0]` would not be enough and the whole screen is
    // marked.
    frame.imageAt(2);
    frame.imageAt(2, shown[0]);
    asked[1].answer();
    expect(engine.renderChanges.all).toBe(true);
  });

  it('keeps the pixels it holds while it or a parent is in motion, and asks for sharper ones once at rest', () => {
    engine.screen = { pixelsPerUnit: 1, pixels: 720 * 1280 };
    const { frame, asked } = decodingFrame(76, 76);
    const cell = new Node('cell');
    const icon = new Node('icon');
    cell.addChild(icon);
    scene.addChild(cell);
    icon.addComponent(Sprite).spriteFrame = frame;
    // The matrix turns y over: node y 0 lands on canvas y 1280, and 1280 on 0.
    const draw = () => drawTree(new FakeContext2D().asContext(), scene, { a: 1, b: 0, c: 0, d: -1, tx: 0, ty: 1280 });
    draw();
    asked[0].answer();
    cell.runAction(scaleTo(1, 1.5));
    // The scale is set by hand and no frame is run; the action is there only to make the icon's
    // parent count as moving.
    cell.scale = 1.5;
    draw();
    expect(asked.map((a) => a.ratio)).toEqual([1]);
    // With the action gone the cell is at rest at scale 1.5, and the next draw asks for that
    // sharpness.
    cell.stopAllActions();
    draw();
    expect(asked.map((a) => a.ratio)).toEqual([1, 1.5]);
  });

  describe('while no sprite shows them', () => {
    beforeEach(() => {
      vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
      engine.screen = { pixelsPerUnit: 1, pixels: 720 * 1280 };
    });
    afterEach(() => vi.unstubAllGlobals());

    function shown(frame: SpriteFrame): Node {
      const node = new Node('picture');
      scene.addChild(node);
      node.addComponent(Sprite).spriteFrame = frame;
      return node;
    }
    const draw = () => drawTree(new FakeContext2D().asContext(), scene, { a: 1, b: 0, c: 0, d: -1, tx: 0, ty: 1280 });
    // Undefined while the frame holds no pixels.
    const widthHeld = (frame: SpriteFrame) => frame.decodedImage?.width;

    it('a large picture keeps a soft copy a second after its last sprite was hidden, drawn until sharp pixels arrive again', () => {
      const backdrop = decodingFrame(720, 1280);
      // Two sprites share one frame, so hiding the first alone must not start the wait.
      const [node, other] = [shown(backdrop.frame), shown(backdrop.frame)];
      draw();
      backdrop.asked[0].answer();
      node.active = false;
      director.tick(1.1);
      expect(widthHeld(backdrop.frame)).toBe(720);
      other.active = false;
      // 0.9 seconds after the last sprite was hidden is still too early; the next 0.2 take it past
      // one second.
      director.tick(0.9);
      expect(widthHeld(backdrop.frame)).toBe(720);
      director.tick(0.2);
      // The soft copy is a quarter as wide: 720 / 4 = 180.
      expect(widthHeld(backdrop.frame)).toBe(180);
      node.active = true;
      draw();
      // Drawing again sends a second request, and the soft copy stays in place until that is
      // answered.
      expect([backdrop.asked.length, widthHeld(backdrop.frame)]).toEqual([2, 180]);
      backdrop.asked[1].answer();
      expect(widthHeld(backdrop.frame)).toBe(720);
    });

    it('a small picture stays sharp', () => {
      const icon = decodingFrame(76, 76);
      const node = shown(icon.frame);
      draw();
      icon.asked[0].answer();
      node.active = false;
      director.tick(2);
      expect(widthHeld(icon.frame)).toBe(76);
    });
  });

  it.each([
    ['an icon drawn at its size asks for the screen\'s sharpness', 76, 76, null, 1, 1.5],
    ['an icon drawn grown asks for more', 76, 76, null, 2, 3],
    ['an icon growing into view is not asked softer than the screen', 76, 76, null, 0.1, 1.5],
    ['a stretched nine-slice panel asks for the sharpness of its corners', 60, 60, { left: 20, right: 20, top: 20, bottom: 20 }, 3, 1.5],
    ['a background never gets more pixels than the screen', 720, 1280, null, 1.2, 1.5],
  ] as const)('%s', (_name, width, height, insets, nodeScale, expected) => {
    // A screen of 1080 x 1920 pixels for 720 x 1280 units. An icon at scale 2 needs 2 x 1.5 = 3,
    // while one at 0.1 is held up to 1.5. The background at 1.2 would need 1.8, but at 1.5 it
    // already has as many pixels as the screen.
    engine.screen = { pixelsPerUnit: 1.5, pixels: 720 * 1.5 * 1280 * 1.5 };
    const { frame, asked } = decodingFrame(width, height, insets);
    const node = new Node('picture');
    scene.addChild(node);
    node.addComponent(Sprite).spriteFrame = frame;
    // A panel grows by its content size, which leaves its corners at their own size; a node scale
    // would enlarge the corners too.
    if (insets) node.setContentSize(width * nodeScale, height * nodeScale);
    else node.scale = nodeScale;
    drawTree(new FakeContext2D().asContext(), scene, { a: 1.5, b: 0, c: 0, d: -1.5, tx: 0, ty: 1920 });
    expect(asked.map((a) => a.ratio)).toEqual([expected]);
  });
});

describe('sprite panels', () => {
  // Counts the images that reach the screen; those drawn while putting a panel together go to
  // `offscreenLog` instead.
  class CountingContext extends FakeContext2D {
    draws = 0;
    drawImage(): void {
      this.draws++;
    }
  }

  beforeEach(() => {
    vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
    // The store of painted pictures outlives a test; a panel left in it would be reused and log no
    // slices.
    forgetPaintedPictures();
    // Emptied in place, because the fake canvas writes to this same array.
    offscreenLog.length = 0;
    engine.screen = { pixelsPerUnit: 1, pixels: 720 * 1280 };
  });
  afterEach(() => vi.unstubAllGlobals());

  function panel(width: number, height: number): Node {
    const node = new Node('panel');
    scene.addChild(node);
    const sprite = node.addComponent(Sprite);
    // Set before the frame, so that the frame does not resize the node to 60 x 60.
    sprite.sizeMode = 'custom';
    // This frame already has its image, so the panel can be drawn without waiting for a decoder.
    sprite.spriteFrame = new SpriteFrame('images/panel', 60, 60, { width: 60, height: 60 }, { left: 20, right: 20, top: 20, bottom: 20 });
    node.setContentSize(width, height);
    return node;
  }

  const drawsOnScreen = () => {
    const ctx = new CountingContext();
    drawTree(ctx.asContext(), scene, { a: 1, b: 0, c: 0, d: -1, tx: 0, ty: 1280 });
    return ctx.draws;
  };

  it('puts its nine slices together at the size it is drawn at, once for each size', () => {
    const node = panel(200, 100);
    expect([drawsOnScreen(), drawsOnScreen()]).toEqual([1, 1]);
    // Nine slices for two draws: the second draw reused the finished panel.
    expect(offscreenLog).toEqual(Array(9).fill('drawImage'));
    // A new width needs a new panel, so nine more slices bring the log to 18.
    node.width = 220;
    expect(drawsOnScreen()).toBe(1);
    expect(offscreenLog).toHaveLength(18);
  });

  it('shown, keeps its panel though the shared store forgets it; hidden, leaves it to the store and is put together again', () => {
    // Larger than all the store keeps, so the store forgets it as soon as it is put together.
    const node = panel(1200, 1200);
    expect([drawsOnScreen(), drawsOnScreen()]).toEqual([1, 1]);
    expect(offscreenLog).toHaveLength(9);
    // Hiding alone gives up the sprite's hold on the panel; no draw is needed in between.
    node.active = false;
    node.active = true;
    drawsOnScreen();
    // The store had not kept so large a panel either, so its nine slices are drawn again.
    expect(offscreenLog).toHaveLength(18);
  });
});
