/*
 * Runs one set of tests over two career dialogs, the role list and the house list, each checked
 * against its own ladder of steps. A test starts a game from a partial player record, shows the
 * dialog, and reads the result from the node tree: the row texts, the highlighted row, the scroll
 * position. The last two tests press the dialog's start button, with and without strength to pay
 * for the level.
 */
import { describe, expect, it } from 'vitest';
import { HOUSE_STEPS, ROLE_STEPS } from '../../assets/Scripts/Data/careerSteps';
import type { PlayerData } from '../../assets/Scripts/Data/PlayerData';
import type { CareerStepInfo } from '../../assets/Scripts/UI/Prefab/CareerStepInfo';
import { HouseInfo } from '../../assets/Scripts/UI/Prefab/HouseInfo';
import { RoleInfo } from '../../assets/Scripts/UI/Prefab/RoleInfo';
import type { ComponentClass } from '../../engine/core/Component';
import { UIPaths } from '../../assets/Scripts/UI/UIPaths';
import type { Node } from '../../engine/core/Node';
import { ScrollView } from '../../engine/ui/ScrollView';
import { CareerGame, NOW } from './support/careerGame';

/**
 * `index` names the player field that holds the step taken on that ladder. `secondRow` is written
 * out by hand, so one row's text is checked without deriving it from `steps`.
 */
const LISTS = [
  { dialog: 'RoleDialog', url: UIPaths.RoleDialog, row: RoleInfo as ComponentClass<CareerStepInfo>, steps: ROLE_STEPS, index: 'roleLevel', secondRow: '完成第1关' },
  { dialog: 'HouseDialog', url: UIPaths.HouseDialog, row: HouseInfo as ComponentClass<CareerStepInfo>, steps: HOUSE_STEPS, index: 'houseLevel', secondRow: '完成第6关' },
] as const;

function rows(game: CareerGame, dialog: string): readonly Node[] {
  return game.node(`Dialog/${dialog}/content/list/view/content`).children;
}

/** Which rows show the look of the player's own step. */
function highlighted(game: CareerGame, dialog: string, type: ComponentClass<CareerStepInfo>): number[] {
  // Collects the index of the rows in the highlighted look, so no highlight gives [] and two give
  // two numbers; comparing with [3] also proves that the other rows are plain.
  return rows(game, dialog).flatMap((row, i) => {
    const info = row.getComponent(type)!;
    return info.panelSprite!.spriteFrame === info.panelSprites[1] ? [i] : [];
  });
}

describe.each(LISTS)('the list $dialog', ({ dialog, url, row, steps, index, secondRow }) => {
  it('lists every step of its ladder in order with its opening level, a new player\'s first step highlighted', () => {
    const game = CareerGame.start();
    game.showDialog(url);
    const shown = rows(game, dialog).map((row) => [game.text(row.getChildByName('name')!), game.text(row.getChildByName('desc')!)]);
    // A step with opening level 0 has an empty description; level 1 gives "完成第1关".
    expect(shown).toEqual(steps.map(([level, name]) => [name, level > 0 ? `完成第${level}关` : '']));
    expect(shown[1][1]).toBe(secondRow);
    expect(highlighted(game, dialog, row)).toEqual([0]);
  });

  it('moves the highlight to the step the player has taken when shown again, with the same rows', () => {
    const game = CareerGame.start();
    game.showDialog(url);
    // Copied, so that rows added or removed by the second showing cannot change the list it is
    // compared with.
    const before = [...rows(game, dialog)];
    game.tap(`Dialog/${dialog}/content/close`);
    game.runner.step();
    expect(game.topDialog()).toBeNull();
    (game.player as unknown as Record<keyof PlayerData, number>)[index] = 3;
    game.showDialog(url);
    expect(rows(game, dialog)).toEqual(before);
    expect(highlighted(game, dialog, row)).toEqual([3]);
  });

  it.each([
    { case: 'a new player', step: 0 },
    { case: 'a player midway', step: 12 },
    { case: 'a player at the last step the levels open', step: 15 },
    { case: 'a player on the last row', step: steps.length - 1 },
  ])('opens with the highlighted row in view for $case', ({ step }) => {
    const game = CareerGame.start({ [index]: step });
    game.showDialog(url);
    const view = game.node(`Dialog/${dialog}/content/list/view`);
    // World heights of a node's top and bottom edge, measured from its anchor: with anchorY 0.5
    // and height 100 the local values are 50 and -50, with anchorY 1 they are 0 and -100.
    const edges = (node: Node) => [node.convertToWorldSpaceAR({ x: 0, y: (1 - node.anchorY) * node.height }).y, node.convertToWorldSpaceAR({ x: 0, y: -node.anchorY * node.height }).y];
    const [rowTop, rowBottom] = edges(rows(game, dialog)[step]);
    const [viewTop, viewBottom] = edges(view);
    // World y grows upwards, so the row is in view when its top is no higher than the view's top
    // and its bottom no lower than the view's bottom; 1e-6 absorbs rounding.
    expect([highlighted(game, dialog, row), rowTop <= viewTop + 1e-6, rowBottom >= viewBottom - 1e-6]).toEqual([[step], true, true]);
    if (step === 0) expect(game.node(`Dialog/${dialog}/content/list`).getComponent(ScrollView)!.getScrollOffset()).toBe(0);
  });

  it('enters the player\'s level from its start button, paid with strength, and is gone under the game board', () => {
    const game = CareerGame.start({ level: 8, powerLevel: 7, strength: 3, strengthUpdateTime: NOW });
    game.showDialog(url);
    game.tap(`Dialog/${dialog}/content/start`);
    game.runner.until(() => game.topBoard() === 'GameBoard');
    // One strength is spent (3 to 2), and the paid level catches up with the level (7 to 8).
    expect([game.topDialog(), game.player.strength, game.player.powerLevel, game.clicks()]).toEqual([null, 2, 8, 1]);
  });

  it('asks for the out-of-strength dialog from its start button without strength, and stays open', () => {
    const game = CareerGame.start({ level: 8, powerLevel: 7, strength: 0, strengthUpdateTime: NOW });
    game.showDialog(url);
    game.tap(`Dialog/${dialog}/content/start`);
    game.runner.steps(3);
    // The list's own request comes first, made by `showDialog` above; the tap adds just the
    // strength dialog.
    expect(game.dialogRequests.mock.calls.map(([asked]) => asked)).toEqual([url, UIPaths.StrengthIsNullDialog]);
    expect(game.boardRequests.mock.calls.map(([asked]) => asked)).not.toContain(UIPaths.GameBoard);
    expect([game.topDialog(), game.topBoard(), game.player.powerLevel]).toEqual(['StrengthIsNullDialog', 'StartBoard', 7]);
    game.tap('Dialog/StrengthIsNullDialog/Panel/Close');
    // The list was only covered, so closing the dialog above it brings it back to the top.
    expect(game.topDialog()).toBe(dialog);
  });
});
