/** The device record of a mini-game host; the web host layer gives none. */
export interface SystemInfo {
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  benchmarkLevel: number;
  pixelRatio: number;
  platform: string;
  system: string;
  brand: string;
  model: string;
  wechatVersion: string;
  SDKVersion: string;
}

/** How the host launched or re-opened the game. */
export interface LaunchOptions {
  scene?: number;
  query?: Record<string, string>;
  referrerInfo?: { appId?: string; extraData?: Record<string, unknown> };
  shareTicket?: string;
}

/** The host's menu button, in screen units. */
export interface MenuButtonRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

export type ShareCallback = (error: unknown, success: boolean) => void;
export type LevelShareCallback = (success: boolean, flag: boolean) => void;
export type NavigateCallback = (success: boolean) => void;
export type ShowCallback = (result?: unknown) => void;
export type ShareQuery = Readonly<Record<string, string>>;
