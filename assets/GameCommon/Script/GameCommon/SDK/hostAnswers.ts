import { isStoredRecord, type StoredRecord } from '../storedValue';
import type { LaunchOptions, MenuButtonRect, SystemInfo } from './HostShapes';

/** The text under `key`, when the answer is a record holding a text there. */
export function textOf(answer: unknown, key: string): string | undefined {
  const value = isStoredRecord(answer) ? answer[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** The finite number under `key`, when the answer is a record holding one there. */
export function numberOf(answer: unknown, key: string): number | undefined {
  const value = isStoredRecord(answer) ? answer[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function emptySystemInfo(): SystemInfo {
  return {
    screenWidth: 0, screenHeight: 0, windowWidth: 0, windowHeight: 0, benchmarkLevel: 0, pixelRatio: 0,
    platform: '', system: '', brand: '', model: '', wechatVersion: '', SDKVersion: '',
  };
}

const SYSTEM_NUMBERS = ['screenWidth', 'screenHeight', 'windowWidth', 'windowHeight', 'benchmarkLevel', 'pixelRatio'] as const;
const SYSTEM_TEXTS = [['platform', 'platform'], ['system', 'system'], ['brand', 'brand'], ['model', 'model'], ['wechatVersion', 'version'], ['SDKVersion', 'SDKVersion']] as const;

/** Fills the device record from the host's answer; values of the wrong kind keep their defaults. */
export function fillSystemInfo(info: SystemInfo, answer: unknown): void {
  for (const key of SYSTEM_NUMBERS) info[key] = numberOf(answer, key) ?? info[key];
  for (const [key, hostKey] of SYSTEM_TEXTS) info[key] = textOf(answer, hostKey) ?? info[key];
}

/** Launch or foreground options as the host gave them, keeping only values of the expected kinds. */
export function readLaunchOptions(answer: unknown): LaunchOptions | null {
  if (!isStoredRecord(answer)) return null;
  const options: LaunchOptions = {};
  const scene = numberOf(answer, 'scene');
  if (scene !== undefined) options.scene = scene;
  if (isStoredRecord(answer.query)) options.query = readQuery(answer.query);
  if (isStoredRecord(answer.referrerInfo)) options.referrerInfo = readReferrer(answer.referrerInfo);
  const shareTicket = textOf(answer, 'shareTicket');
  if (shareTicket) options.shareTicket = shareTicket;
  return options;
}

/** A menu-button rectangle, or none when any side is missing. */
export function readMenuButtonRect(answer: unknown): MenuButtonRect | null {
  const keys = ['left', 'top', 'right', 'bottom', 'width', 'height'] as const;
  const values = keys.map((key) => numberOf(answer, key));
  if (values.some((value) => value === undefined)) return null;
  const [left, top, right, bottom, width, height] = values as number[];
  return { left, top, right, bottom, width, height };
}

/**
 * A query value as the game wrote it. The game writes its values percent-encoded; a value that does
 * not decode (a host that decoded it already, or a literal "%") is taken as it stands.
 */
export function decodeQueryValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function readQuery(query: StoredRecord): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) {
    if (typeof value === 'string') values[key] = decodeQueryValue(value);
  }
  return values;
}

function readReferrer(referrer: StoredRecord): NonNullable<LaunchOptions['referrerInfo']> {
  const read: NonNullable<LaunchOptions['referrerInfo']> = {};
  const appId = textOf(referrer, 'appId');
  if (appId) read.appId = appId;
  if (isStoredRecord(referrer.extraData)) read.extraData = referrer.extraData;
  return read;
}
