import { READ_FAILED, type Storage, type StorageRead } from '../../../../../engine/platform/Storage';
import { runtime } from '../../../../../engine/runtime';
import { GameCommonUtil } from '../GameCommonUtil';
import { StoredRecordBackup } from '../StoredRecordBackup';
import { UserData } from '../UserData';
import type { OtherTabWrites } from './OtherTabWrites';

/**
 * The user record in storage that other tabs of the same browser profile share. Each write also
 * stamps "userData.stamp"; a tab writes only while the stamp is the one it read or wrote last, so it
 * never writes over a newer record of another tab. Once another tab has written, this one steps
 * aside: it saves nothing more in this run and says so once.
 *
 * A tab writes only what changed after the player first acted in it: loading the record, filling in
 * its defaults and putting it in shape change nothing worth taking the record from another tab.
 */
export class SharedRecordSlot {
  static readonly stampKey = `${UserData.storageKey}.stamp`;
  private knownStamp: string | null = null;
  /** The record's text as stored, or as it stood when the player first acted; saving it again changes nothing. */
  private savedText: string | null = null;
  /** The stored record has been read; until it is, the record's key is never written. */
  private readDone = false;
  /** The store held a record since this tab read or wrote it, so finding neither record nor stamp means it was cleared. */
  private storeHeldRecord = false;
  private playerActed = false;
  private steppedAside = false;
  private readonly asideListeners: Array<() => void> = [];

  constructor(
    private readonly storage: Storage,
    otherTabWrites: OtherTabWrites | null,
  ) {
    otherTabWrites?.onWritten((key) => {
      if (key === SharedRecordSlot.stampKey || key === null) this.onStampWritten();
    });
  }

  /** The stored record's text or its absence; its stamp is the one later writes expect. */
  read(): StorageRead {
    const stamp = this.storage.readItem(SharedRecordSlot.stampKey);
    const record = this.storage.readItem(UserData.storageKey);
    if (stamp.failed || record.failed) return READ_FAILED;
    this.readDone = true;
    this.knownStamp = stamp.text;
    this.storeHeldRecord = Boolean(record.text);
    return record;
  }

  get isRead(): boolean {
    return this.readDone;
  }

  /** Notes the record as it stood when the player first acted in this tab: what changes from there is written. */
  notePlayerActs(recordText: () => string): void {
    if (this.playerActed) return;
    this.playerActed = true;
    this.savedText = recordText();
  }

  /**
   * Writes the record unless nothing of it changed, another tab has written since, or the stored text
   * is not read yet; answers whether it is stored. A store that was cleared gets the record back.
   */
  write(text: string): boolean {
    if (this.steppedAside || !this.readDone) return false;
    const stamp = this.storage.readItem(SharedRecordSlot.stampKey);
    if (stamp.failed) return false;
    if (this.wasCleared(stamp.text)) return this.store(text);
    if (stamp.text !== this.knownStamp) return this.stepAside();
    if (!this.playerActed || text === this.savedText) return true;
    return this.store(text);
  }

  /** Calls the listener once, when this tab steps aside for another. */
  onSteppedAside(listener: () => void): void {
    this.asideListeners.push(listener);
  }

  get isSteppedAside(): boolean {
    return this.steppedAside;
  }

  /**
   * Another tab's stamp means it saved; a stamp gone is part of a clear, not another tab's write. A tab
   * whose player has acted writes its record back at once, before an idle tab's save can.
   */
  private onStampWritten(): void {
    if (this.steppedAside || !this.readDone) return;
    const stamp = this.storage.readItem(SharedRecordSlot.stampKey);
    if (stamp.failed) return;
    if (stamp.text === null) this.writeBackIfCleared();
    else if (stamp.text !== this.knownStamp) this.stepAside();
  }

  private writeBackIfCleared(): void {
    if (this.playerActed && UserData.init && this.wasCleared(null)) this.store(JSON.stringify(UserData.data));
  }

  private wasCleared(stamp: string | null): boolean {
    if (stamp !== null || !this.storeHeldRecord) return false;
    const record = this.storage.readItem(UserData.storageKey);
    return !record.failed && record.text === null;
  }

  private store(text: string): boolean {
    return StoredRecordBackup.saveAtOnce(this.storage, text, (written) => this.writeStamped(written));
  }

  private writeStamped(text: string): boolean {
    const stamp = GameCommonUtil.uuid();
    if (!this.storage.setItem(SharedRecordSlot.stampKey, stamp)) return false;
    this.knownStamp = stamp;
    if (!this.storage.setItem(UserData.storageKey, text)) return false;
    this.savedText = text;
    this.storeHeldRecord = true;
    return true;
  }

  private stepAside(): false {
    this.steppedAside = true;
    runtime().platform.console.warn('userData: another tab of this profile has saved the record; this tab saves it no more');
    for (const listener of this.asideListeners) listener();
    return false;
  }
}
