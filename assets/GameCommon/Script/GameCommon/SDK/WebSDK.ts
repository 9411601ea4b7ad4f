import { runtime } from '../../../../../engine/runtime';
import { StoredRecordBackup } from '../StoredRecordBackup';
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

/** How long after a failed read of the stored record it is read again, in ms. */
const READ_RETRY_MS = 500;

/**
 * The web host layer: the record in the runtime's key-value storage, shared with the other tabs of the
 * profile; a web page can neither share a card nor open another mini program, so shares and jumps
 * answer failure at once. Foreground and background callbacks run once at once, and the rest does nothing.
 *
 * A stored record that could not be read is read again until it is; the game meanwhile waits for it
 * as for a remote record and then plays on the default record, which is never saved over the stored
 * text before that text is read, and backed up when it came too late to be loaded.
 */
export class WebSDK implements ISDK {
  private readonly record: SharedRecordSlot;
  /** `login` came while the stored record was still to be read. */
  private loginWaiting = false;

  constructor(
    private readonly pageVisibility: PageVisibility | null = null,
    otherTabWrites: OtherTabWrites | null = null,
  ) {
    this.record = new SharedRecordSlot(runtime().platform.storage, otherTabWrites);
    runtime().touch.onStart(() => this.onPlayerTouch());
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

  /** The record counts as loaded, unless its stored text is still to be read. */
  login(): void {
    if (this.record.isRead) UserData.init = true;
    else this.loginWaiting = true;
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
    const read = this.record.read();
    if (read.failed) return this.readAgainLater();
    if (read.text) loadStoredRecord(read.text);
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

  private readAgainLater(): void {
    runtime().platform.clock.setTimeout(() => this.readAgain(), READ_RETRY_MS);
  }

  /** Loads the record read at last; once the game has started without it, it is kept as a backup instead. */
  private readAgain(): void {
    const read = this.record.read();
    if (read.failed) return this.readAgainLater();
    if (!UserData.init) {
      if (read.text) loadStoredRecord(read.text);
      if (this.loginWaiting) UserData.init = true;
    } else if (read.text) {
      StoredRecordBackup.keep(read.text, 'was read only after the game had started without it');
    }
  }

  /** Loading and setting up the record are done by the player's first touch, so what follows it is the player's. */
  private onPlayerTouch(): void {
    if (UserData.init) this.record.notePlayerActs(() => JSON.stringify(UserData.data));
  }
}
