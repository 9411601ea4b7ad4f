/**
 * One promoted mini game. The fields stand in the order of the stored text; a value that was not
 * given stays undefined, so the stored text leaves its key out.
 */
export class MoreGameInfo {
  /** The reward for trying this game is still open. */
  hasReward = true;
  /** When a jump to the game succeeded while its reward was open, ms since the epoch; 0 none. */
  tryGameTime = 0;
  rewardNum = 0;
  /** A QR-code picture shown when a jump fails and `switchQRCode` is set. */
  QRCode: string | undefined = undefined;
  switchQRCode: boolean | undefined = false;
  gameName: string | undefined;
  gameIconUrl: string | undefined;
  /** The target mini program's application id; the key of the stored list. */
  gameAppId: string | undefined;
  jumpPath: string | undefined;
  switchControl: unknown;
  redPoint: boolean | undefined;

  constructor(
    gameName?: string,
    gameIconUrl?: string,
    gameAppId?: string,
    jumpPath?: string,
    switchControl?: unknown,
    redPoint?: boolean,
    QRCode?: string,
    switchQRCode?: boolean,
  ) {
    this.gameName = gameName;
    this.gameIconUrl = gameIconUrl;
    this.gameAppId = gameAppId;
    this.jumpPath = jumpPath;
    this.switchControl = switchControl;
    this.redPoint = redPoint;
    this.QRCode = QRCode;
    this.switchQRCode = switchQRCode;
  }
}
