import { TipManager } from '../../../GameCommon/Script/Tip/TipManager';
import { appContext } from '../../AppContext';
import { AppSdk } from '../../AppSdk/AppSdk';
import { BaseUI } from '../BaseUI';
import { closeIfShowing } from './closeIfShowing';

const PACK_PRICE = 20;

export type GiftContinuation = () => void;

/**
 * A paid gift pack. When it closes, bought or not, it carries on the press that opened it, on that
 * press's screen.
 */
export abstract class GiftDialog extends BaseUI {
  caller: unknown = null;
  endCallback: GiftContinuation | null = null;
  /** A second buy while the first payment is open would replace its callbacks, losing a paid pack. */
  private paying = false;

  bindCallback(caller: unknown, continuation: GiftContinuation | null): void {
    this.caller = caller;
    this.endCallback = continuation;
  }

  buy(): void {
    if (this.paying) return;
    this.paying = true;
    AppSdk.pay(
      PACK_PRICE,
      () => {
        this.paying = false;
        this.grantPack();
        this.close();
      },
      () => {
        this.paying = false;
        TipManager.showTip('支付失败，请重试');
      },
    );
  }

  close(): void {
    const { caller, endCallback } = this;
    this.caller = null;
    this.endCallback = null;
    closeIfShowing(this);
    endCallback?.call(caller);
  }

  protected abstract grantPack(): void;

  protected addStrengthPastTheMaximum(amount: number): void {
    appContext!.strengthManager.addStrength(amount, true);
  }
}
