import { runtime } from '../../../engine/runtime';
import { nativeHost } from './nativeHost';

export type HostCallback = () => void;

/**
 * The game's side of the native host: it calls static methods of the host application and keeps the
 * callbacks of the pending video and the pending payment until the host answers through `onReward`,
 * `onPaySuccess` or `onPayFailed`. A new request replaces the pending pair of its kind.
 */
export class AppHelper {
  readonly className = 'io/quorvelworks/lumbrisk/JavaAppHelper';
  readonly iosClassName = 'AppController';
  successCallback: HostCallback | null = null;
  failedCallback: HostCallback | null = null;
  paySuccessCallback: HostCallback | null = null;
  payFailedCallback: HostCallback | null = null;

  showInterstitial(): void {
    log('show interstitial');
    this.callHost('ShowInterstitial', '()V');
  }

  hasRewardedVedio(): boolean {
    if (nativeHost() === 'none') return true;
    return this.callHost('HasRewardedVedio', '()Z') === true;
  }

  showRewardedVedio(success: HostCallback | null, failure: HostCallback | null): void {
    log('show rewarded video');
    this.successCallback = success;
    this.failedCallback = failure;
    if (nativeHost() === 'none') this.onReward();
    else this.callHost('ShowRewarded', '()V');
  }

  loadRewardedVedio(): boolean | undefined {
    log('load rewarded video');
    if (nativeHost() === 'none') return true;
    this.callHost('LoadRewardedVedio', '()V');
    return undefined;
  }

  sendEvent(eventName: string): void {
    if (nativeHost() === 'android') this.callAndroid('SendEvent', '(Ljava/lang/String;)V', eventName);
  }

  pay(amount: number, success: HostCallback | null, failure: HostCallback | null): void {
    this.paySuccessCallback = success;
    this.payFailedCallback = failure;
    if (nativeHost() === 'android') this.callAndroid('pay', '(I)V', amount);
  }

  /** The host: the video was watched to its end. */
  onReward(): void {
    log('rewarded video watched');
    const success = this.successCallback;
    if (!success) return;
    success();
    this.successCallback = null;
    this.failedCallback = null;
  }

  onPaySuccess(): void {
    this.settlePayment(this.paySuccessCallback);
  }

  onPayFailed(): void {
    this.settlePayment(this.payFailedCallback);
  }

  private settlePayment(callback: HostCallback | null): void {
    callback?.();
    this.paySuccessCallback = null;
    this.payFailedCallback = null;
  }

  /** An Android host takes the method's type signature; an iPhone host the method's name alone. */
  private callHost(methodName: string, androidSignature: string): unknown {
    switch (nativeHost()) {
      case 'android':
        return this.callAndroid(methodName, androidSignature);
      case 'ios':
        return runtime().platform.nativeBridge.callStaticMethod(this.iosClassName, methodName, '');
      case 'none':
        return undefined;
    }
  }

  private callAndroid(methodName: string, signature: string, ...args: unknown[]): unknown {
    return runtime().platform.nativeBridge.callStaticMethod(this.className, methodName, signature, ...args);
  }
}

function log(text: string): void {
  runtime().platform.console.log(`appHelper: ${text}`);
}

declare global {
  // The host application calls back through this global, by name.
  var appHelper: AppHelper | undefined;
}

export const appHelper = new AppHelper();
globalThis.appHelper = appHelper;
