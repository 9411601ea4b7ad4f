/*
 * Drives real block prefabs in a headless runner and checks how a square behaves as a given
 * character, a blank or an answer tile. Blocks are loaded through the runner's resources and put
 * in a scene, then changed by direct calls or taps. Animations move on only when a test advances
 * the runner, so the exact times in the tests are part of what they check. The runner and the
 * scene are shared by the helpers and must be set before a block is made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '../../../engine/ui';
import type { Prefab } from '../../../engine/assets/Asset';
import { Scene } from '../../../engine/core';
import { HeadlessRunner } from '../../../engine/testing';
import { Label } from '../../../engine/ui/Label';
import { BlockFrame, WordBlock } from './WordBlock';

/**
 * Replaced before each test, so blocks and unfinished animations of one test do not reach the
 * next.
 */
let runner: HeadlessRunner;
let scene: Scene;

function loadPrefab(path: string): Prefab {
  let prefab: Prefab | null = null;
  runner.resources.load(path, 'prefab', (error, asset) => {
    if (error) throw error;
    prefab = asset;
  });
  // The load may finish later than the call, so the runner is driven until the callback has stored
  // the prefab; the non-null return relies on this.
  runner.until(() => prefab !== null);
  return prefab!;
}

function makeBlock(path = 'prefab/block'): WordBlock {
  const node = runner.resources.instantiate(loadPrefab(path));
  // The count is read before the node is added, so successive blocks stand 100 apart and do not
  // share a place unless a test moves them.
  node.setPosition(100 + scene.childrenCount * 100, 100);
  scene.addChild(node);
  return node.getComponent(WordBlock)!;
}

/**
 * The position in the block's own frame list is what gets compared with `BlockFrame`, so the order
 * of that list in the prefab has to match the enum.
 */
const frameOf = (block: WordBlock) => block.blockBgSpriteFrames.indexOf(block.blankFrame!.spriteFrame!);
const colourOf = (block: WordBlock) => {
  const { r, g, b } = block.node.getComponentInChildren(Label)!.color;
  return [r, g, b];
};

describe('WordBlock', () => {
  beforeEach(() => {
    runner = new HeadlessRunner();
    scene = new Scene();
    runner.director.runScene(scene);
  });

  it('takes each role with its frame and text colour', () => {
    const given = makeBlock();
    given.setWord('龙');
    const blank = makeBlock();
    // The third argument makes the square a blank and the fifth is the character it expects; for
    // the tile below, the second and fourth play the matching parts.
    blank.setWord(null, false, true, '', '龙');
    const tile = makeBlock('prefab/AnswerBlock');
    tile.setWord('龙', true, false, '龙');
    expect([frameOf(given), colourOf(given), given.isSetWord]).toEqual([BlockFrame.Given, [0, 0, 0], true]);
    expect([frameOf(blank), blank.isSetWord, blank.isQuestion, blank.questionWord]).toEqual([BlockFrame.Open, false, true, '龙']);
    expect([frameOf(tile), colourOf(tile), tile.isAnswer, tile.answersWord]).toEqual([BlockFrame.Tile, [89, 89, 89], true, '龙']);
  });

  it('fills a blank, gives the previous tile back and judges the new one', () => {
    const blank = makeBlock();
    blank.setWord(null, false, true, '', '龙');
    const wrong = makeBlock('prefab/AnswerBlock');
    wrong.setWord('虎', true, false, '虎');
    const right = makeBlock('prefab/AnswerBlock');
    right.setWord('龙', true, false, '龙');
    // Hidden at once, as a used tile, so that the later checks for scale 1 and `canClick` prove
    // that the second fill brought it back.
    wrong.scalerHide(true);
    blank.answerWord('虎', wrong, true);
    expect([blank.getWord(), blank.isCorrect, frameOf(blank)]).toEqual(['虎', false, BlockFrame.Filled]);
    right.scalerHide(true);
    blank.answerWord('龙', right, true);
    expect([blank.isCorrect, blank.answerBlock, wrong.node.scale, wrong.canClick]).toEqual([true, right, 1, true]);
  });

  it('keeps a red text through a withdrawal and turns black on the next fill', () => {
    const blank = makeBlock();
    blank.setWord(null, false, true, '', '龙');
    const tile = makeBlock('prefab/AnswerBlock');
    tile.setWord('虎', true, false, '虎');
    blank.answerWord('虎', tile, true);
    blank.setWrong();
    blank.removeAnswer();
    // The withdrawal resets the frame but leaves the red of `setWrong` on the label; black returns
    // only with the fill below.
    expect([blank.isSetWord, frameOf(blank), colourOf(blank)]).toEqual([false, BlockFrame.Open, [229, 57, 53]]);
    blank.answerWord('虎', tile, true);
    expect(colourOf(blank)).toEqual([0, 0, 0]);
  });

  it('clears only the shown character and frame with clearWord, keeping the fill it records', () => {
    const blank = makeBlock();
    blank.setWord(null, false, true, '', '龙');
    const tile = makeBlock('prefab/AnswerBlock');
    tile.setWord('龙', true, false, '龙');
    blank.answerWord('龙', tile, true);
    blank.clearWord();
    // After `clearWord` the block looks empty, yet `answerBlock` and `isCorrect` still describe
    // the earlier fill.
    expect([blank.getWord(), frameOf(blank), blank.answerBlock, blank.isCorrect]).toEqual(['', BlockFrame.Open, tile, true]);
  });

  it('ignores a fill on a square that is not a blank', () => {
    const given = makeBlock();
    given.setWord('龙');
    const tile = makeBlock('prefab/AnswerBlock');
    tile.setWord('虎', true, false, '虎');
    given.answerWord('虎', tile);
    expect([given.getWord(), given.answerBlock, frameOf(given)]).toEqual(['龙', null, BlockFrame.Given]);
  });

  it('pops to solved 0.1 s after setComplete, once', () => {
    const blank = makeBlock();
    blank.setWord(null, false, true, '', '龙');
    blank.setComplete();
    runner.advance(0.05);
    // Halfway through, the block is at its largest and `isComplete` is still false, so the flag
    // cannot be relied on right after the call.
    expect([blank.isComplete, blank.node.scale]).toEqual([false, 1.5]);
    runner.advance(0.05);
    expect([blank.isComplete, frameOf(blank), colourOf(blank), blank.node.scale]).toEqual([true, BlockFrame.Solved, [255, 255, 255], 1]);
    blank.setComplete();
    // The first pop stood at 1.5 after this same time, so a scale of 1 here shows that the second
    // call started nothing.
    runner.advance(0.05);
    expect(blank.node.scale).toBe(1);
  });

  it('shakes and comes back exactly where it stood', () => {
    const block = makeBlock();
    block.setWord('龙');
    // Taken as plain numbers, so the later comparison does not depend on the node's live position
    // object.
    const { x, y } = block.node.position;
    block.setWrong();
    runner.advance(0.02);
    expect(block.node.x).not.toBe(x);
    runner.advance(0.1);
    expect(block.node.position).toEqual({ x, y });
  });

  // Times are seconds from the first shake. In the second case the new shake starts at 0.03 with
  // the block already displaced, so taking the position at that moment as home would leave it
  // shifted.
  it.each([
    { case: 'one shake', shakes: [0], cutAt: 0.03 },
    { case: 'a second shake begun within the first', shakes: [0, 0.03], cutAt: 0.1 },
    { case: 'a second shake begun after the first', shakes: [0, 0.1], cutAt: 0.12 },
  ])('goes back where it was laid out when cleared in the middle of $case', ({ shakes, cutAt }) => {
    const block = makeBlock();
    block.setWord('龙');
    const { x, y } = block.node.position;
    let time = 0;
    for (const at of shakes) {
      // `at` and `cutAt` are absolute, so only the difference is advanced: for shakes 0 and 0.03
      // with a cut at 0.1 the steps are 0, 0.03 and 0.07.
      runner.advance(at - time);
      time = at;
      block.setWrong();
    }
    runner.advance(cutAt - time);
    // Makes sure the cut falls inside a shake; otherwise the test would pass without testing the
    // return.
    expect(block.node.x).not.toBe(x);
    block.setWord('虎');
    runner.advance(0.2);
    expect(block.node.position).toEqual({ x, y });
    // A further full shake shows that the interrupted one left no wrong resting place behind.
    block.setWrong();
    runner.advance(0.2);
    expect(block.node.position).toEqual({ x, y });
  });

  it('hands touches to its handler, but not while a tile shrinks or grows back', () => {
    const tile = makeBlock('prefab/AnswerBlock');
    tile.setWord('龙', true, false, '龙');
    const touched: WordBlock[] = [];
    tile.bindCallBack((block) => touched.push(block), null);
    runner.tap(tile.node);
    expect(touched).toEqual([tile]);
    tile.scalerHide();
    runner.tap(tile.node);
    runner.advance(0.3);
    expect(tile.node.scale).toBeCloseTo(0);
    tile.scalerShow();
    // At 0.28 s the tile is still growing and the tap is dropped; 0.05 s later it is accepted,
    // which makes the second touch in the list.
    runner.advance(0.28);
    runner.tap(tile.node);
    expect(touched).toHaveLength(1);
    runner.advance(0.05);
    runner.tap(tile.node);
    expect(touched).toHaveLength(2);
  });

  it('lets a touch go on to what lies behind while out of play, even shrunk to nothing', () => {
    const behind = makeBlock('prefab/AnswerBlock');
    behind.setWord('龙', true, false, '龙');
    const hidden = makeBlock('prefab/AnswerBlock');
    hidden.setWord('虎', true, false, '虎');
    hidden.node.setPosition(behind.node.x, behind.node.y);
    const touched: WordBlock[] = [];
    for (const tile of [behind, hidden]) tile.bindCallBack((block) => touched.push(block), null);
    // Both tiles lie on the same spot and report to the same list, so a touch caught by the hidden
    // one would show up there or be missing.
    hidden.scalerHide(true);
    runner.tap(behind.node);
    // With the hidden tile moved away, the second tap checks that its shrunken node does not catch
    // touches elsewhere either.
    hidden.node.setPosition(500, 500);
    runner.tap(behind.node);
    expect(touched).toEqual([behind, behind]);
  });
});
