import type { Storage } from '../../../../../engine/platform/Storage';
import { runtime } from '../../../../../engine/runtime';
import { GameCommonUtil } from '../GameCommonUtil';
import { UserData } from '../UserData';
import type { OtherTabWrites } from './OtherTabWrites';

/**
 * The user record in storage that other tabs of the same browser profile share. Each write also
 * stamps "userData.stamp"; a tab writes only while the stamp is the one it read or wrote last, so it
 * never writes over a newer record of another tab. Once another tab has written, this one steps
 * aside: it saves nothing more in this run and says so once.
 */
export class SharedRecordSlot {
  static readonly stampKey = `${UserData.storageKey}.stamp`;
  private knownStamp: string | null = null;
  /** The record's text as stored or as it stood right after loading; saving it again changes nothing. */
  private savedText: string | null = null;
  private steppedAside = false;
  private readonly asideListeners: Array<() => void> = [];

  constructor(
    private readonly storage: Storage,
    otherTabWrites: OtherTabWrites | null,
  ) {
    otherTabWrites?.onWritten((key) => {
      if (key === SharedRecordSlot.stampKey) this.checkStamp();
    });
  }

  /** The stored record's text, or null; its stamp is the one later writes expect. */
  read(): string | null {
    this.knownStamp = this.storage.getItem(SharedRecordSlot.stampKey);
    const text = this.storage.getItem(UserData.storageKey);
    this.savedText = text || null;
    return this.savedText;
  }

  /** Notes the record as it stands just after loading, so a save of nothing new writes nothing. */
  noteLoaded(text: string): void {
    this.savedText = text;
  }

  /** Writes the record unless it is unchanged or another tab has written since; answers whether it is stored. */
  write(text: string): boolean {
    if (!this.checkStamp()) return false;
    if (text === this.savedText) return true;
    const stamp = GameCommonUtil.uuid();
    if (!this.storage.setItem(SharedRecordSlot.stampKey, stamp)) return false;
    this.knownStamp = stamp;
    if (!this.storage.setItem(UserData.storageKey, text)) return false;
    this.savedText = text;
    return true;
  }

  /** Calls the listener once, when this tab steps aside for another. */
  onSteppedAside(listener: () => void): void {
    this.asideListeners.push(listener);
  }

  get isSteppedAside(): boolean {
    return this.steppedAside;
  }

  /** Whether this tab may still write: the stored stamp is still its own. */
  private checkStamp(): boolean {
    if (this.steppedAside) return false;
    if (this.storage.getItem(SharedRecordSlot.stampKey) === this.knownStamp) return true;
    this.steppedAside = true;
    runtime().platform.console.warn('userData: another tab of this profile has saved the record; this tab saves it no more');
    for (const listener of this.asideListeners) listener();
    return false;
  }
}
