import { appHelper, type HostCallback } from './AppHelper';
import { nativeHost } from './nativeHost';

/**
 * Rewarded videos, payments and analytics events for the rest of the game. Only an Android host is
 * asked; everywhere else a video counts as watched and a payment as made at once, and events are dropped.
 */
export class AppSdk {
  static hasVedio(): boolean {
    return onAndroid() ? appHelper.hasRewardedVedio() : true;
  }

  static playVedio(success?: HostCallback | null, failure?: HostCallback | null): void {
    if (onAndroid()) appHelper.showRewardedVedio(success ?? null, failure ?? null);
    else success?.();
  }

  static pay(amount: number, success?: HostCallback | null, failure?: HostCallback | null): void {
    if (onAndroid()) appHelper.pay(amount, success ?? null, failure ?? null);
    else success?.();
  }

  static sendEvent(eventName: string): void {
    if (onAndroid()) appHelper.sendEvent(eventName);
  }
}

function onAndroid(): boolean {
  return nativeHost() === 'android';
}
