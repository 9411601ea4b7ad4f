/*
 * Loads a list of promoted games from the file server and shows their pictures in turn on one
 * sprite. A valid, switched-on configuration fills the address list and starts the first picture;
 * a failed or switched-off one hides the button. After that both the timer in update and an
 * answered tap move `_currentIndex` on, and setSprite shows the picture from its cache or
 * downloads it. Address list, picture cache and configuration entries share that index, so their
 * positions must keep matching.
 */
import type { SpriteFrame } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import { runtime } from '../../../../engine/runtime';
import type { Sprite } from '../../../../engine/ui/Sprite';
import { reachedSeconds } from '../GameCommon/frameTime';
import { gameCommon } from '../GameCommon/gameCommonHandle';
import { GameCommonHttp } from '../GameCommon/GameCommonHttp';
import { GameCommonUtil } from '../GameCommon/GameCommonUtil';
import { GameConfig } from '../GameCommon/GameConfig';
import { urlValue } from '../GameCommon/requestAddress';
import { isStoredRecord, type StoredRecord } from '../GameCommon/storedValue';
import { StatisticsManager } from '../StatisticsManager/StatisticsManager';
import type { CarouseRotate } from './CarouseRotate';
import { MoreBtnType } from './MoreBtnType';

/** The objects of "carouselButtonConfig.json" that each kind of button reads. */
const CONFIG_KEYS: Record<MoreBtnType, string> = {
  [MoreBtnType.More]: 'moreConfig',
};

/**
 * A button that shows one promoted game's picture at a time, moves on to the next every `switchTime`
 * seconds and opens the pictured game when tapped; its configuration comes from the file server.
 */
export class CarouselButton extends Component {
  moreBtnType: MoreBtnType = MoreBtnType.More;
  currentSpriteConfig: Sprite | null = null;
  rotate: CarouseRotate | null = null;
  switchTime = 15;

  private _configJsonData: StoredRecord | null = null;
  /**
   * Addresses by entry position; an entry without one holds undefined, so that later entries do
   * not move up.
   */
  private _spriteUrlArr: (string | undefined)[] = [];
  /**
   * Downloaded pictures by the same position, filled as they arrive, so a second round needs no
   * download.
   */
  private _spriteArr: (SpriteFrame | undefined)[] = [];
  private _currentIndex = 0;
  private _dataIsLoad = false;
  /**
   * True while a download runs; setSprite refuses to start another until it is answered.
   */
  private _isSettingSprite = false;
  private _currentTime = 0;

  get currentSprite(): Sprite | null {
    return this.currentSpriteConfig;
  }

  onLoad(): void {
    this.setConfigJsonData(`${GameConfig.fileServerUrl}/game-common/${urlValue(GameConfig.wxAppName)}/carouselButtonConfig.json`);
  }

  setConfigJsonData(address: string): void {
    GameCommonHttp.wxHttpGet(address, (code, data) => {
      // A non-zero code, a body that is not a record and a missing object for this button kind all
      // end up hiding the button.
      const config = code === 0 && isStoredRecord(data) ? data[CONFIG_KEYS[this.moreBtnType]] : null;
      if (!isStoredRecord(config)) return this.hide();
      this._configJsonData = config;
      // Only the boolean true switches the button on; a value such as 1 or "true" hides it.
      if (config._jumpSwith !== true) return this.hide();
      this.node.active = true;
      this._dataIsLoad = true;
      // The addresses must be in place first, because setSprite returns at once on an empty list.
      this.setSpriteUrlArr();
      this.setSprite();
    });
  }

  hide(): void {
    if (!this.node.active) return;
    this.node.active = false;
    // Also stops the swing, which may run on a node other than this one.
    this.rotate?.hide();
  }

  setSpriteUrlArr(): void {
    for (const entry of this.entries()) this._spriteUrlArr.push(text(entry._jumpImageUrl));
  }

  setSprite(): void {
    if (!this.node.activeInHierarchy || this._isSettingSprite || this._spriteUrlArr.length === 0) return;
    const { console } = runtime().platform;
    // Remembered for the download's answer, since `_currentIndex` may have moved on by then.
    const index = this._currentIndex;
    const kept = this._spriteArr[index];
    if (kept) {
      this.showPicture(kept);
      console.log('is have down sprite');
      return;
    }
    const url = this._spriteUrlArr[index];
    // An entry without an address is tried again at its next turn; the loader would never answer for it.
    if (!url) return;
    this._isSettingSprite = true;
    console.log('down load sprite');
    GameCommonUtil.getTextureByUrl(url, (frame) => {
      // Cleared before the result is looked at, so a failed download does not block later ones;
      // the failed picture is tried again at its next turn.
      this._isSettingSprite = false;
      if (!frame) return;
      this._spriteArr[index] = frame;
      console.log('more spriteFrame :', frame.path);
      // The picture must always be of the game a tap opens: one that arrives late is only kept.
      if (index === this._currentIndex) this.showPicture(frame);
      else this.setSprite();
    });
  }

  click(): void {
    if (!this._dataIsLoad) return;
    const entry = this.entries()[this._currentIndex];
    const appId = entry && text(entry._jumpAppId);
    if (!appId) return;
    // Restarts the interval, so the picture does not change right after the tap.
    this._currentTime = 0;
    const name = text(entry._name);
    StatisticsManager.uploadJumpRecord(appId, name, 'playerClick');
    const host = gameCommon?.getSDK;
    host?.navigateToMiniProgram(appId, text(entry._jumpPath) ?? '', (success) => {
      // The button moves on whether or not the jump succeeded. `entry`, `appId` and `name` were
      // read before, so the record and the QR code still belong to the tapped game.
      this.nextPicture();
      if (success) StatisticsManager.uploadJumpRecord(appId, name, 'jumpSuccess');
      else if (entry._switchQRCode === true) host.previewImage(text(entry._QRCode) ?? '');
    });
  }

  update(dt: number): void {
    // With one picture or none there is nothing to move on to.
    if (this._spriteUrlArr.length < 2) return;
    this._currentTime += dt;
    if (!reachedSeconds(this._currentTime, this.switchTime)) return;
    this.nextPicture();
    this._currentTime = 0;
  }

  /** The promoted games of the applied configuration, each entry a record (a malformed one reads as empty). */
  private entries(): StoredRecord[] {
    // Malformed entries become empty records instead of being dropped, which keeps positions equal
    // to those in `_spriteUrlArr`.
    const list = this._configJsonData?.array;
    return Array.isArray(list) ? list.map((entry) => (isStoredRecord(entry) ? entry : {})) : [];
  }

  private nextPicture(): void {
    // Wraps round: with three addresses, index 2 goes to (2 + 1) % 3 = 0. The lower bound of 1
    // avoids a remainder by zero, which would make the index NaN.
    this._currentIndex = (this._currentIndex + 1) % Math.max(1, this._spriteUrlArr.length);
    this.setSprite();
  }

  private showPicture(frame: SpriteFrame): void {
    if (this.currentSpriteConfig) this.currentSpriteConfig.spriteFrame = frame;
  }
}

/**
 * Configuration values are untyped, so anything but a string reads as absent.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

registerComponent('CarouselButton', CarouselButton);
