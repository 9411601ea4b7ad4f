/*
 * Checks the gift gate as a direct call and as a component on a button, then the gift-pack
 * purchases and the board's gift buttons, on a started game with chosen slots. The slots are the
 * list buttonShowGiftPackageRecord in the progress record: 0 means that an offer is due, 1 that it
 * has been made. A due slot turns the next press into an offer and is set to 1, after which the
 * button acts as usual.
 */
import { describe, expect, it, vi } from 'vitest';
import { WorldEventManager } from '../../assets/GameCommon/Script/GameCommon/WorldEventManager';
import { ButtonClickShowGiftPackage } from '../../assets/Scripts/GiftPackage/ButtonClickShowGiftPackage';
import { giftGate, GiftGateSlot } from '../../assets/Scripts/GiftPackage/giftGate';
import { GiftPackage } from '../../assets/Scripts/GiftPackage/GiftPackage';
import { GiftPackageType } from '../../assets/Scripts/GiftPackage/GiftPackageType';
import { GameBoardGiftPackageShowController } from '../../assets/Scripts/ShowController/GameBoardGiftPackageShowController';
import { BaseUI } from '../../assets/Scripts/UI/BaseUI';
import { ClickHandler } from '../../engine/core/ClickHandler';
import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { place, targets } from './support/place';
import { startStrength, type StrengthRun } from './support/startStrength';
import { shownTips } from './support/tips';

const HOST_CLASS = 'io/quorvelworks/lumbrisk/JavaAppHelper';
const DUE = 0;

/**
 * Slots default to 1 and the given ones replace them by index: { 2: 0 } gives [1, 1, 0, 1, 1, 1,
 * 1, 1]. The ?? keeps a given 0, which || would turn back into 1. The spy lets showDialog run for
 * real, and slots() reads the list again on each call.
 */
function startWithSlots(slots: Record<number, number> = {}) {
  const buttonShowGiftPackageRecord = [1, 1, 1, 1, 1, 1, 1, 1].map((made, slot) => slots[slot] ?? made);
  const run = startStrength({ buttonShowGiftPackageRecord });
  const asked = vi.spyOn(run.uiManager, 'showDialog');
  return { run, asked, slots: () => run.record().buttonShowGiftPackageRecord };
}

describe('the gift gate in front of a button', () => {
  it('runs every button\'s action at once while the slots are made, as for a new player', () => {
    const { run, asked } = startWithSlots();
    const screen = place(run.runner, BaseUI);
    const action = vi.fn();
    // Counts through the slot numbers from StartGame to NextLevel, eight in all, one for each
    // entry of the list.
    for (let slot = GiftGateSlot.StartGame; slot <= GiftGateSlot.NextLevel; slot++) giftGate(slot, screen, action);
    expect(action).toHaveBeenCalledTimes(8);
    expect(asked).not.toHaveBeenCalled();
  });

  it.each([
    [GiftGateSlot.StartGame, 'ui/SuperGiftDialog'],
    [GiftGateSlot.House, 'ui/SuperGiftDialog'],
    [GiftGateSlot.Back, 'ui/StrengthGiftDialog'],
    [GiftGateSlot.NextLevel, 'ui/StrengthGiftDialog'],
  ])('with slot %i due makes the offer once, asking for %s with the action, then lets the button act', (slot, dialog) => {
    const { run, asked, slots } = startWithSlots({ [slot]: DUE });
    const screen = place(run.runner, BaseUI);
    const action = vi.fn();
    giftGate(slot, screen, action);
    // At this point the action has not run, the slot is already marked as made, and one dialog has
    // been asked for.
    expect([action.mock.calls.length, slots()[slot], asked.mock.calls.map(([url]) => url)]).toEqual([0, 1, [dialog]]);
    expect(run.uiManager.preDialogArray).toEqual([]);
    const giftDialog = { bindCallback: vi.fn() };
    // Runs the callback given to showDialog on a bare object. The dialog must receive the very
    // screen and action passed to the gate, so that it can carry the action on.
    asked.mock.calls[0][1]!(giftDialog as unknown as BaseUI);
    expect(giftDialog.bindCallback).toHaveBeenCalledWith(screen, action);
    // The slot now holds 1, so the same call runs the action and asks for no second dialog.
    giftGate(slot, screen, action);
    expect([action.mock.calls.length, asked.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the gift gate as a component of a button', () => {
  // Handlers and offers write to this one list, so it shows their order as well as their number.
  const pressed: string[] = [];
  class OwnHandler extends Component {
    press(): void {
      pressed.push('own handler');
    }
  }

  function gatedButton(run: StrengthRun, props: Partial<ButtonClickShowGiftPackage>): Button {
    // The list is shared by the tests of this group, so it is emptied in place for each new
    // button.
    pressed.length = 0;
    const node = new Node('gated');
    node.setContentSize(200, 100);
    node.addComponent(OwnHandler);
    const button = node.addComponent(Button);
    // The button's own handler is listed before the gate component is added, and the gate's
    // properties are set before the node joins the canvas, so they are in place when the component
    // starts.
    button.clickEvents.push(new ClickHandler(node, OwnHandler, 'press'));
    Object.assign(node.addComponent(ButtonClickShowGiftPackage), props);
    run.runner.get('Canvas').addChild(node);
    return button;
  }

  it('after the button\'s own handlers makes a due offer once, with no action carried on', () => {
    const { run, asked, slots } = startWithSlots({ 2: DUE });
    const button = gatedButton(run, { buttonShowGiftPackageRecordIndex: 2, giftPackageType: GiftPackageType.SuperGift });
    asked.mockImplementation(() => pressed.push('offer'));
    run.runner.tap(button.node);
    run.runner.tap(button.node);
    // Two taps give one offer, after the first press of the own handler; the second tap finds the
    // slot at 1.
    expect([pressed, slots()[2]]).toEqual([['own handler', 'offer', 'own handler'], 1]);
    // The whole argument list is compared: the dialog is asked for by URL alone, without a
    // callback.
    expect(asked.mock.calls).toEqual([['ui/SuperGiftDialog']]);
  });

  // The list ends at index 7, so 8 is just past it and the gate still adds its handler, while with
  // -1 the button keeps only its own.
  it.each([
    ['past the list of slots', 8, 2],
    ['negative', -1, 1],
  ])('with a slot index %s never makes an offer', (_, index, handlers) => {
    // Slot 0 is due, so an index that wrongly fell back to the first slot would show up as an
    // offer.
    const { run, asked, slots } = startWithSlots({ 0: DUE });
    const button = gatedButton(run, { buttonShowGiftPackageRecordIndex: index });
    run.runner.tap(button.node);
    expect([button.clickEvents.length, pressed, asked.mock.calls, slots()[0]]).toEqual([handlers, ['own handler'], [], DUE]);
  });
});

describe('the gift-pack buttons', () => {
  it('ask for the pack dialogs, which never show', () => {
    const { run, asked } = startWithSlots();
    const pack = place(run.runner, GiftPackage);
    pack.buttonStrengthGift();
    pack.buttonSuperGift();
    expect(asked.mock.calls.map(([url]) => url)).toEqual(['ui/StrengthGiftDialog', 'ui/SuperGiftDialog']);
    expect(run.uiManager.preDialogArray).toEqual([]);
  });

  it('buy the super pack off an Android host at once: 15 strength past the maximum without a popup, and 10 hints', () => {
    const { run } = startWithSlots();
    const hintChanges = vi.fn();
    WorldEventManager.addListener('FreeTipCountChange', hintChanges, null);
    place(run.runner, GiftPackage).payForSuperGift();
    // Strength goes from 5 to 5 + 15 = 20 and the hints from 1 to 1 + 10 = 11. The ten hints come
    // in one write, hence a single event.
    expect([run.record().strength, run.record().freeTipCount, hintChanges.mock.calls.length]).toEqual([20, 11, 1]);
    expect(run.runner.get('Canvas/Effect').children).toEqual([]);
  });

  it('on an Android host pay 20 through the host and tell a failed payment', () => {
    const { run } = startWithSlots();
    // The platform changes after the start, so the way to pay has to be chosen at the moment of
    // payment.
    Object.assign(run.runner.platform.identity, { os: 'android', isNative: true });
    place(run.runner, GiftPackage).payForSuperGift();
    // The signature (I)V stands for one int argument and no return value; the int is the 20 to
    // pay.
    expect(run.runner.platform.nativeBridge.calls.map((c) => [c.className, c.methodName, c.signature, ...c.args])).toEqual([[HOST_CLASS, 'pay', '(I)V', 20]]);
    // Plays the host's answer. Nothing is granted for a failed payment: strength stays at 5 and
    // the player sees a tip.
    globalThis.appHelper!.onPayFailed();
    expect([run.record().strength, shownTips()]).toEqual([5, ['支付失败，请重试']]);
  });
});

it('the game board\'s gift-pack buttons show through level 30 and hide once the level changes to 31, also while the board is hidden', () => {
  const { run } = startWithSlots();
  run.record().level = 30;
  const board = new Node('GameBoard');
  run.runner.director.scene!.addChild(board);
  const buttons = targets(run.runner, 2);
  // judgeTime names the event on which the controller judges again; the check right after it shows
  // that it has also judged once on being placed.
  place(run.runner, GameBoardGiftPackageShowController, { tarNodes: buttons, judgeTime: ['LevelChange'] }, board);
  expect(buttons.map((b) => b.active)).toEqual([true, true]);
  // Hidden before the level changes, so the controller must go on listening while its board is
  // inactive.
  board.active = false;
  run.record().level = 31;
  WorldEventManager.triggerEvent('LevelChange');
  expect(buttons.map((b) => b.active)).toEqual([false, false]);
  // Showing the board again must not bring the buttons back.
  board.active = true;
  expect(buttons.map((b) => b.active)).toEqual([false, false]);
});
