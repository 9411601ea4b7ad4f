import type { SpriteFrame } from '../../../../engine/assets';
import { runtime } from '../../../../engine/runtime';

const HEX_DIGITS = '0123456789ABCDEF';
/** Suffixes by the number of divisions by 1000; the short forms skip "E". */
const SHORT_SUFFIXES = ['', 'K', 'M', 'G', 'A', 'B', 'C', 'D', 'F', 'AA', 'BB', 'CC', 'DD', 'EE', 'FF'];
const LONG_SUFFIXES = ['', 'K', 'M', 'G', 'A', 'B', 'C', 'D', 'E', 'F', 'AA', 'BB', 'CC', 'DD', 'EE', 'FF'];
const MAX_SHORT_DIVISIONS = SHORT_SUFFIXES.length - 1;

/** Small shared functions of the common library. */
export class GameCommonUtil {
  /** The player id: 32 characters, each one of 0-9 and A-F. */
  static uuid(): string {
    const { random } = runtime().platform;
    let id = '';
    for (let i = 0; i < 32; i++) id += HEX_DIGITS[Math.floor(random.next() * 16)];
    return id;
  }

  /** 12345 gives "12K": cut by thousands, never rounded up; none past "FF". */
  static getShotNumberStr(n: number): string | undefined {
    let divisions = 0;
    while (n >= 10000) {
      if (divisions === MAX_SHORT_DIVISIONS) return undefined;
      n = Math.floor(n / 1000);
      divisions++;
    }
    return `${n}${SHORT_SUFFIXES[divisions]}`;
  }

  /** 1234 gives "1,234" and 1234567 gives "1,234K". */
  static getLongNumberStr(n: number): string {
    let divisions = 0;
    while (n >= 1000000 && divisions < LONG_SUFFIXES.length - 1) {
      n = Math.floor(n / 1000);
      divisions++;
    }
    const suffix = LONG_SUFFIXES[divisions];
    if (n < 1000) return `${n}${suffix}`;
    return `${Math.floor(n / 1000)},${String(n % 1000).padStart(3, '0')}${suffix}`;
  }

  /** 12345 gives "12.345K": the thousands cut off by the last division follow the point. */
  static getFloatNumberStr(n: number): string | undefined {
    if (n < 10000) return `${n}`;
    let divisions = 0;
    let remainder = 0;
    while (n >= 10000) {
      if (divisions === MAX_SHORT_DIVISIONS) return undefined;
      remainder = n % 1000;
      n = Math.floor(n / 1000);
      divisions++;
    }
    return `${n}.${String(remainder).padStart(3, '0')}${SHORT_SUFFIXES[divisions]}`;
  }

  /** Whether the moment falls on today's local calendar date. */
  static isToday(time: number): boolean {
    const { clock, console } = runtime().platform;
    const day = new Date(time);
    const today = clock.today();
    console.log(`isToday: ${day.toDateString()} / ${today.toDateString()}`);
    return (
      day.getFullYear() === today.getFullYear() && day.getMonth() === today.getMonth() && day.getDate() === today.getDate()
    );
  }

  /** Whether the moment falls on a local calendar date before today's; a moment of a later date does not. */
  static isEarlierDay(time: number): boolean {
    const day = new Date(time);
    const today = runtime().platform.clock.today();
    return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime() < new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  }

  /** Loads a remote PNG picture; the callback gets none when the load failed. */
  static getTextureByUrl(url: string | null | undefined, callback: ((texture: SpriteFrame | null) => void) | null | undefined): void {
    if (!url || !callback) return;
    runtime().resources.loadRemoteImage(url, (_error, frame) => callback(frame));
  }
}
