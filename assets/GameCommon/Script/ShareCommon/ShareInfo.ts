import { ShareManager } from './ShareManager';

const CITY_MARKER = '[城市]';
const FALLBACK_CITY = '广州';

/** One share card. */
export class ShareInfo {
  /** The image's name for statistics. */
  shareImgName: string | undefined = '默认图';

  constructor(
    public shareKey: string,
    public shareText: string,
    public shareImgUrl: string,
  ) {}

  /** The text with its first city marker replaced by the player's city. */
  get convertCityText(): string {
    const city = ShareManager.city;
    return this.shareText.replace(CITY_MARKER, city == null || city === 'null' ? FALLBACK_CITY : city);
  }
}
