/*
 * Runs the gift packs inside a started game and checks what buying, closing and paying leave
 * behind. Asking the UI manager for a pack shows nothing, so `showPack` queues one directly and
 * returns a `Press` that records each run of the bound continuation. The tests then tap the pack's
 * buttons and read strength, hints, popups, tips, the top dialog and that record. On an Android
 * host the outcome arrives later through `appHelper`, so those tests call its payment callbacks by
 * hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WorldEventManager } from '../../assets/GameCommon/Script/GameCommon/WorldEventManager';
import type { GiftDialog } from '../../assets/Scripts/UI/Dialog/GiftDialog';
import { BoardData } from '../../assets/Scripts/UI/UIManager';
import { hostCalls, onAndroid, openDialog, startPowerRun, untilShown, UIPaths, type PowerRun } from './support/powerRun';

afterEach(() => vi.restoreAllMocks());

type Pack = UIPaths.StrengthGiftDialog | UIPaths.SuperGiftDialog;

interface Press {
  /** The screens the continuation ran on, one entry a run. */
  readonly ranOn: unknown[];
  readonly caller: object;
}

/**
 * Shows a pack past the screen manager's drop, as a switched-on offer would, bound to a press whose
 * continuation records the screen it runs on.
 */
function showPack(run: PowerRun, pack: Pack, bind = true): Press {
  // The caller is a unique object, so comparing `ranOn` with it shows both how often the
  // continuation ran and what `this` it ran on.
  const press: Press = { ranOn: [], caller: { name: 'pressed screen' } };
  const continuation = function (this: unknown) {
    press.ranOn.push(this);
  };
  // With `bind` false the entry carries no callback, so a continuation left over from an earlier
  // showing would be noticed.
  run.ui.preDialogArray.push(new BoardData(pack, bind ? (dialog) => (dialog as GiftDialog).bindCallback(press.caller, continuation) : null));
  untilShown(run, pack);
  return press;
}

/**
 * The pack's path without its leading `ui/` is also the name of its node in the dialog layer.
 */
const packNode = (run: PowerRun, pack: Pack, child: string) => run.dialogNode(`${pack.slice('ui/'.length)}/Panel/${child}`);
const tapPack = (run: PowerRun, pack: Pack, child: 'Buy' | 'Close') => run.runner.tap(packNode(run, pack, child));
const popupAmounts = (run: PowerRun) => run.popups().map((popup) => run.runner.textOf(popup.getChildByName('Amount')!));

describe('the gift packs', () => {
  it('are never shown when asked for, and the request\'s callback never runs', () => {
    const run = startPowerRun();
    const callback = vi.fn();
    run.ui.showDialog(UIPaths.StrengthGiftDialog, callback);
    run.ui.showDialog(UIPaths.SuperGiftDialog, callback);
    run.runner.steps(5);
    expect([run.ui.dialogStack, callback.mock.calls]).toEqual([[], []]);
  });

  it.each([
    { pack: UIPaths.StrengthGiftDialog as Pack, strength: 30, hints: 0, hintEvents: 0, popup: '25' },
    { pack: UIPaths.SuperGiftDialog as Pack, strength: 20, hints: 10, hintEvents: 1, popup: '15' },
  ])('$pack bought off an Android host at 5 strength and no hints grants its bundle, closes and carries the press on', ({ pack, strength, hints, hintEvents, popup }) => {
    const run = startPowerRun({ player: { freeTipCount: 0 } });
    const hintChanges = vi.fn();
    WorldEventManager.addListener('FreeTipCountChange', hintChanges, null);
    const press = showPack(run, pack);
    tapPack(run, pack, 'Buy');
    // The popup shows the strength gained, not the total: 5 + 25 = 30 for one pack, 5 + 15 = 20
    // for the other.
    expect([run.record().strength, run.record().freeTipCount, hintChanges.mock.calls.length, popupAmounts(run)]).toEqual([strength, hints, hintEvents, [popup]]);
    expect([run.topDialog(), press.ranOn]).toEqual([null, [press.caller]]);
  });

  it('closed without buying carries the press on once, then forgets it', () => {
    const run = startPowerRun();
    const press = showPack(run, UIPaths.SuperGiftDialog);
    tapPack(run, UIPaths.SuperGiftDialog, 'Close');
    // This second showing binds nothing. If the dialog still held the first press, closing it
    // again would add a second entry to `ranOn`.
    showPack(run, UIPaths.SuperGiftDialog, false);
    tapPack(run, UIPaths.SuperGiftDialog, 'Close');
    expect([press.ranOn, run.topDialog(), run.record().strength]).toEqual([[press.caller], null, 5]);
    expect(run.runner.platform.audio.played).toEqual(['common', 'common']);
  });

  it('on an Android host pay 20 once at a time: a failed payment keeps the pack open, a paid one grants it', () => {
    const run = startPowerRun();
    const press = showPack(run, UIPaths.StrengthGiftDialog);
    onAndroid(run);
    tapPack(run, UIPaths.StrengthGiftDialog, 'Buy');
    // No answer has come for the first payment yet, so this tap must not reach the host.
    tapPack(run, UIPaths.StrengthGiftDialog, 'Buy');
    expect(hostCalls(run)).toEqual(['pay 20']);
    globalThis.appHelper!.onPayFailed();
    expect([run.tips(), run.topDialog(), run.record().strength, press.ranOn]).toEqual([['支付失败，请重试'], 'StrengthGiftDialog', 5, []]);
    tapPack(run, UIPaths.StrengthGiftDialog, 'Buy');
    globalThis.appHelper!.onPaySuccess();
    // `hostCalls` accumulates over the run, so the second `pay 20` proves that the failure made
    // the button usable again.
    expect([hostCalls(run), run.record().strength, run.topDialog(), press.ranOn]).toEqual([['pay 20', 'pay 20'], 30, null, [press.caller]]);
  });

  it('paid after the player closed it grants the bundle and leaves the dialog that now shows open', () => {
    const run = startPowerRun();
    const press = showPack(run, UIPaths.StrengthGiftDialog);
    onAndroid(run);
    tapPack(run, UIPaths.StrengthGiftDialog, 'Buy');
    tapPack(run, UIPaths.StrengthGiftDialog, 'Close');
    // Another dialog is put on top first, because a late payment that simply closed the top dialog
    // would take this one away. The single entry in `ranOn` comes from the Close tap; the payment
    // must not add another.
    openDialog(run, UIPaths.FreePowerDialog);
    globalThis.appHelper!.onPaySuccess();
    expect([run.record().strength, run.topDialog(), press.ranOn]).toEqual([30, 'FreePowerDialog', [press.caller]]);
  });
});
