/** The common library's settings, one copy for the run; `GameCommon` overwrites most of them when it loads. */
export class GameConfig {
  static readonly DefaultChannelId = 'vxr';
  static currentChannelId: string = GameConfig.DefaultChannelId;
  static wxAppId = 'exzample_id';
  static wxAppName = 'exzample_name';
  static versionCode = '1.0.0';
  static videoAdUnitId: string | null = null;
  static bannerAdUnitId: string | null = null;
  static assistIdArray: string[] = [];
  static oldUserKey: string | null = null;
  static saveRemoteData = true;
  static diffUserForShare = false;

  /**
   * Base addresses of the three servers, without a trailing "/". The empty text means the page's own
   * origin: the addresses stay relative, so a deployment serves the files beside the game.
   */
  static fileServerUrl = '';
  static apiServerUrl = '';
  static statisticsServerUrl = '';
}
