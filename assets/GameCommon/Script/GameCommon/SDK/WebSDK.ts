import { runtime } from '../../../../../engine/runtime';
import { UserData } from '../UserData';
import type {
  LaunchOptions,
  LevelShareCallback,
  MenuButtonRect,
  NavigateCallback,
  ShareCallback,
  ShareQuery,
  ShowCallback,
  SystemInfo,
} from './HostShapes';
import type { ISDK } from './ISDK';
import { loadStoredRecord } from './loadStoredRecord';
import type { OtherTabWrites } from './OtherTabWrites';
import type { PageVisibility } from './PageVisibility';
import { SharedRecordSlot } from './SharedRecordSlot';

/**
 * The web host layer: the record in the runtime's key-value storage, shared with the other tabs of the
 * profile; a web page can neither share a card nor open another mini program, so shares and jumps
 * answer failure at once. Foreground and background callbacks run once at once, and the rest does nothing.
 */
export class WebSDK implements ISDK {
  private readonly record: SharedRecordSlot;

  constructor(
    private readonly pageVisibility: PageVisibility | null = null,
    otherTabWrites: OtherTabWrites | null = null,
  ) {
    this.record = new SharedRecordSlot(runtime().platform.storage, otherTabWrites);
  }

  getSystemInfo(): SystemInfo | null {
    return null;
  }

  getLaunchOptions(): LaunchOptions | null {
    return null;
  }

  registerOnShow(callback?: ShowCallback | null): void {
    callback?.();
  }

  registerOnHide(callback?: (() => void) | null): void {
    callback?.();
  }

  isPhoneXScreen(): boolean {
    return false;
  }

  login(): void {
    UserData.init = true;
  }

  appGameOnLanch(): void {}

  share(_shareType: string, _assistActivityId?: string | null, _query?: ShareQuery | null, callback?: ShareCallback | null): void {
    callback?.(null, false);
  }

  levelShare(_shareType: string, _callback?: LevelShareCallback | null): void {}

  shareToDifferentGroup(_shareType: string, _query?: ShareQuery | null): void {}

  addShareToDiffSuccessCall(_shareType: string, _callback: () => void): void {}

  clearTripleLie(_shareType: string): void {}

  navigateToMiniProgram(_appId: string, _path: string, callback?: NavigateCallback | null): void {
    callback?.(false);
  }

  vibrateShort(): void {}

  vibrateLong(): void {}

  wxInitData(): void {
    const text = this.record.read();
    if (!text) return;
    loadStoredRecord(this, text);
    this.record.noteLoaded(JSON.stringify(UserData.data));
  }

  /** The record's key is written only while no other tab has written a newer record. */
  setStorage(key: string, value: string, done?: (stored: boolean) => void): void {
    const stored = key === UserData.storageKey ? this.record.write(value) : runtime().platform.storage.setItem(key, value);
    done?.(stored);
  }

  /** Calls the listener once, when another tab of the profile has saved the record and this one stops saving it. */
  onRecordTakenElsewhere(listener: () => void): void {
    this.record.onSteppedAside(listener);
  }

  getStorage(key: string): string | null {
    return runtime().platform.storage.getItem(key);
  }

  previewImage(_url: string, _urls?: string[] | null): void {}

  showFeedbackButton(_left: number, _top: number, _image: string): void {}

  destroyFeedbackButton(): void {}

  showWxModal(_title: string, _content: string, _onConfirm: () => void, _onCancel?: () => void): void {}

  getMenuButtonBoundingClientRect(): MenuButtonRect | null {
    return null;
  }

  showWxLoading(_title: string, _callback: () => void, _durationMs: number): void {}

  onEnterBackground(listener: () => void): void {
    this.pageVisibility?.onHidden(listener);
  }
}
