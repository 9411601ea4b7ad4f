import type { SpriteFrame } from '../../../engine/assets/Asset';

/** One row of the ranking. */
export class RankData {
  constructor(
    /** The place, counted from 0. */
    public id: number,
    public nickName: string,
    public iconImage: SpriteFrame | null,
    /** The level reached. */
    public score: number,
    /** A remote PNG head icon, used when there is no `iconImage`. */
    public avatarUrl: string | null = null,
  ) {}
}
