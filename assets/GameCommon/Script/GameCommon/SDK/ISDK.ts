import type { LaunchOptions, LevelShareCallback, MenuButtonRect, NavigateCallback, ShareCallback, ShareQuery, ShowCallback, SystemInfo } from './HostShapes';

/** The host layer: the one door between the game and the platform that hosts it. */
export interface ISDK {
  getSystemInfo(): SystemInfo | null;
  getLaunchOptions(): LaunchOptions | null;
  registerOnShow(callback?: ShowCallback | null): void;
  registerOnHide(callback?: (() => void) | null): void;
  isPhoneXScreen(): boolean;
  login(): void;
  appGameOnLanch(): void;
  share(shareType: string, assistActivityId?: string | null, query?: ShareQuery | null, callback?: ShareCallback | null, counted?: boolean): void;
  levelShare(shareType: string, callback?: LevelShareCallback | null): void;
  shareToDifferentGroup(shareType: string, query?: ShareQuery | null): void;
  addShareToDiffSuccessCall(shareType: string, callback: () => void): void;
  clearTripleLie(shareType: string): void;
  navigateToMiniProgram(appId: string, path: string, callback?: NavigateCallback | null): void;
  vibrateShort(): void;
  vibrateLong(): void;
  /** Loads the stored user record at start-up. */
  wxInitData(): void;
  /** Stores the value under the key; `done` hears whether it was stored. */
  setStorage(key: string, value: string, done?: (stored: boolean) => void): void;
  /** The stored text, or null when nothing is stored under the key. */
  getStorage(key: string): string | null;
  previewImage(url: string, urls?: string[] | null): void;
  showFeedbackButton(left: number, top: number, image: string): void;
  destroyFeedbackButton(): void;
  showWxModal(title: string, content: string, onConfirm: () => void, onCancel?: () => void): void;
  getMenuButtonBoundingClientRect(): MenuButtonRect | null;
  showWxLoading(title: string, callback: () => void, durationMs: number): void;
  /**
   * Calls the listener each time the game goes to the background (the page is hidden), so the
   * record can be saved before the player leaves.
   */
  onEnterBackground(listener: () => void): void;
}
