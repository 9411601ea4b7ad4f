/*
 * These tests run the marriage board in a headless game, from the chairs' entrance through the
 * choice of a chair to the return home. Wedding stores a progress record, raises the wife level by
 * one and opens the board, so the bride's id equals the raised level. Its readers turn the three
 * chairs into plain arrays of ids, names and effect counts, which the cases compare whole. Order
 * and time matter: the chairs take taps after their entrance, the other wives follow 0.8 s after
 * the choice, and the callback given to the board runs when the player goes home.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '../../assets/Scripts/AppContext';
import { Role } from '../../assets/Scripts/GameShow/Role';
import { Wife } from '../../assets/Scripts/GameShow/Wife';
import { WifeShow } from '../../assets/Scripts/GameShow/WifeShow';
import { MarriageBoard } from '../../assets/Scripts/UI/Board/MarriageBoard';
import { UIPaths } from '../../assets/Scripts/UI/UIPaths';
import type { Node } from '../../engine/core/Node';
import { CareerGame, wifeIds, type StoredRecord } from './support/careerGame';

/** Seconds for the chairs to come in, after which they take taps. */
const ENTRANCE = 1;

/**
 * One game run with the board open and its chairs in place. Each instance starts a fresh run, so
 * create it first and use the global app context and singletons afterwards.
 */
class Wedding {
  readonly game: CareerGame;

  /** The start board's wife step for the next wife: she is the player's at once, and the wedding is asked for. */
  constructor(record: StoredRecord = {}) {
    // The record is spread last, so a test overrides just the fields it names: { wifeLevel: 9 }
    // keeps level 700 and rank 5.
    this.game = CareerGame.start({ level: 700, roleLevel: 5, wifeLevel: 2, ...record });
    const player = this.game.player;
    // The body runs when the board calls it, after the increment below, so it fetches the new
    // wife: a stored wifeLevel of 2 gives the figure with id 3.
    const joinHomeRow = () => WifeShow.instance!.show(appContext!.dataManager.getWifePre(player.wifeLevel), null, true);
    player.wifeLevel += 1;
    this.game.showBoard(UIPaths.MarriageBoard, (board) => (board as MarriageBoard).setCallback(joinHomeRow));
    // Without this wait the first tap of a test would come before the chairs accept any.
    this.game.runner.advance(ENTRANCE);
  }

  /**
   * Looked up at each use, so it needs the board to be present in the board layer.
   */
  get board(): MarriageBoard {
    return this.game.board('MarriageBoard', MarriageBoard);
  }

  /**
   * Chairs count from 1 in node names, while the arrays below count from 0: chair(3) is index 2.
   */
  chair(n: number): Node {
    return this.game.node(`Board/MarriageBoard/chair${n}`);
  }

  /** The wife shown in each chair, by id; null for an empty chair. */
  brides(): Array<number | null> {
    return this.board.wifesNode.map((holder) => holder.getComponentInChildren(Wife)?.id ?? null);
  }

  /** The name plate of each chair: its text without markup, or null while the plate is hidden. */
  names(): Array<string | null> {
    // Stripping tags and line breaks turns '<b><color=#DA586A>冬\n梅</c></b>' into '冬梅', which can
    // be compared with the name in the tables.
    return this.board.nameRichTexts.map((text) => (text.node.parent!.active ? text.string.replace(/<[^>]*>|\n/g, '') : null));
  }

  /**
   * Counts the effect nodes instead of testing for one, so an effect played twice in a chair shows
   * as 2.
   */
  effects(): number[] {
    return this.board.wifesNode.map((holder) => holder.children.filter((child) => child.name === 'upgrade_ske').length);
  }
}

describe('the marriage board', () => {
  // Ladder wives have ids 0 to 11, and a chair needs a wife to fill it. A wifeLevel of 9 makes the
  // bride 10 with just 11 after her, hence two chairs; at 10 the bride is 11 and sits alone.
  it.each([
    { wifeLevel: 10, chairs: [true, false, false] },
    { wifeLevel: 9, chairs: [true, true, false] },
    { wifeLevel: 2, chairs: [true, true, true] },
  ])('marrying wife $wifeLevel + 1 shows the chairs $chairs', ({ wifeLevel, chairs }) => {
    const wedding = new Wedding({ wifeLevel });
    expect([1, 2, 3].map((n) => wedding.chair(n).active)).toEqual(chairs);
    expect(wedding.names()).toEqual([null, null, null]);
    expect(wedding.game.node('Board/MarriageBoard/home').active).toBe(false);
  });

  it('shows the bride in the tapped chair with the effect and her name downwards, and two later wives in the others 0.8 s on', () => {
    const wedding = new Wedding({ wifeLevel: 2 });
    wedding.game.tap(wedding.chair(3));
    expect([wedding.brides(), wedding.effects()]).toEqual([[null, null, 3], [0, 0, 1]]);
    expect(wedding.board.nameRichTexts[2].string).toBe('<b><color=#DA586A>冬\n梅</c></b>');
    expect(wedding.board.nameRichTexts[2].lines).toHaveLength(2);
    expect(wedding.game.node('Board/MarriageBoard/home').active).toBe(true);
    // 0.75 s is still short of the 0.8 s delay; the next 0.1 s brings the total to 0.85 s and the
    // other two appear.
    wedding.game.runner.advance(0.75);
    expect(wedding.brides()).toEqual([null, null, 3]);
    wedding.game.runner.advance(0.1);
    const [first, second] = wedding.brides();
    expect(first).not.toBe(second);
    // The two are not fixed, so the test checks their range: later than bride 3 and at most 11. A
    // chair still empty gives null, which fails the comparison too.
    expect([first, second].every((id) => id! > 3 && id! < 12)).toBe(true);
    const tables = appContext!.dataManager;
    expect(wedding.names()).toEqual([tables.getWifeName(first!), tables.getWifeName(second!), '冬梅']);
    expect(wedding.effects()).toEqual([0, 0, 1]);
  });

  it('takes only the first chair tapped: a second tap changes nothing', () => {
    const wedding = new Wedding({ wifeLevel: 9 });
    wedding.game.tap(wedding.chair(2));
    wedding.game.runner.advance(0.9);
    // Here the result is exact, since 11 is the one wife later than bride 10. The third chair is
    // hidden and stays empty.
    expect([wedding.brides(), wedding.effects()]).toEqual([[11, 10, null], [0, 1, 0]]);
    wedding.game.tap(wedding.chair(1));
    wedding.game.runner.advance(1);
    expect([wedding.brides(), wedding.names()]).toEqual([[11, 10, null], ['清荷', '若兰', null]]);
  });

  it('takes no second tap within the 0.8 s before the other chairs open', () => {
    const wedding = new Wedding({ wifeLevel: 9 });
    wedding.game.tap(wedding.chair(2));
    wedding.game.runner.advance(0.3);
    // Both another chair and the chosen one are tapped while the reveal is pending; neither may
    // move the bride or add a second effect.
    wedding.game.tap(wedding.chair(1));
    wedding.game.tap(wedding.chair(2));
    expect([wedding.brides(), wedding.effects()]).toEqual([[null, 10, null], [0, 1, 0]]);
    // 0.3 s and 0.6 s together pass the 0.8 s counted from the first tap.
    wedding.game.runner.advance(0.6);
    expect(wedding.brides()).toEqual([11, 10, null]);
  });

  it('leads home once for a double tap on its return, and the start board takes no tap of it', () => {
    const wedding = new Wedding({ wifeLevel: 2 });
    const home = wedding.game.home;
    wedding.game.tap(wedding.chair(1));
    wedding.game.tap('Board/MarriageBoard/home');
    wedding.game.tap('Board/MarriageBoard/home');
    wedding.game.runner.until(() => wedding.game.topBoard() === 'StartBoard');
    wedding.game.tap('Board/StartBoard/corner');
    // Kept as a number now, because touches goes on counting: the tap right after the return must
    // give 0, the one 0.3 s later 1.
    const early = home.touches;
    wedding.game.runner.advance(0.3);
    wedding.game.tap('Board/StartBoard/corner');
    wedding.game.runner.advance(1);
    // Wife 3 standing once in the row shows that the double tap ran the callback a single time.
    expect([wifeIds(home.wifeShow!.node), early, home.touches]).toEqual([[0, 1, 2, 3], 0, 1]);
  });

  it('shows the groom with his wedding face and no title: the figure of his rank, or of the highest lower rank that has one', () => {
    // Level 5 gives Role6, so the figure's number is one above the level; level 20 gets Role16 and
    // so falls back to a lower rank.
    for (const [roleLevel, figure] of [[5, 'Role6'], [20, 'Role16']] as const) {
      const wedding = new Wedding({ roleLevel });
      const groom = wedding.game.node('Board/MarriageBoard/groom').children;
      expect(groom.map((node) => node.name)).toEqual([figure]);
      const role = groom[0].getComponent(Role)!;
      expect(role.faceSprite!.spriteFrame).toBe(role.faceSpriteFrames[0]);
      // Holds both when the figure has no Honor node and when that node is inactive.
      expect(groom[0].children.some((child) => child.name === 'Honor' && child.active)).toBe(false);
    }
  });

  it('leads home with the caller\'s action, also after a divorce, and the next wedding starts afresh, its earlier reveals dropped', () => {
    // Wife 1 is already divorced, so the home row starts as 0 and 2, and the bride with id 3 must
    // land at index 2.
    const wedding = new Wedding({ wifeLevel: 2, deleteWifeIds: [1], deleteWifeTimes: 1 });
    const home = wedding.game.home.wifeShow!.node;
    expect(wifeIds(home)).toEqual([0, 2]);
    wedding.game.tap(wedding.chair(1));
    // Home is tapped right after the choice, before the 0.8 s are over, so the reveal of the other
    // two chairs is still outstanding when the board closes.
    wedding.game.tap('Board/MarriageBoard/home');
    wedding.game.runner.until(() => wedding.game.topBoard() === 'StartBoard');
    wedding.game.runner.advance(1);
    expect(wifeIds(home)).toEqual([0, 2, 3]);
    expect(home.children[2].scale).toBe(1);

    const again = vi.fn();
    wedding.game.player.wifeLevel += 1;
    wedding.game.showBoard(UIPaths.MarriageBoard, (board) => (board as MarriageBoard).setCallback(again));
    // Two seconds cover the entrance and any rest of the old delay, so a reveal left from the
    // first wedding would show up in the chairs.
    wedding.game.runner.advance(2);
    expect([wedding.brides(), wedding.names(), wedding.board.chosed]).toEqual([[null, null, null], [null, null, null], false]);
    wedding.game.tap(wedding.chair(2));
    expect(wedding.brides()).toEqual([null, 4, null]);
    wedding.game.tap('Board/MarriageBoard/home');
    // The new callback replaces the one from the first wedding and has run by the time the tap
    // returns.
    expect(again).toHaveBeenCalledOnce();
  });

  it('writes a name of three characters on three lines', () => {
    const wedding = new Wedding({ wifeLevel: 2 });
    // Calls the board directly with a chosen name, as the name need not belong to the figure
    // passed with it. The chair index counts from 0.
    wedding.board.showBride(0, appContext!.dataManager.getWifePre(0), '小翠儿');
    const plate = wedding.board.nameRichTexts[0];
    expect([plate.string, plate.lines.length]).toEqual(['<b><color=#DA586A>小\n翠\n儿</c></b>', 3]);
  });
});
