/** How a reward was last obtained. */
export enum ShareOrAd {
  Ad = 0,
  Share = 1,
}
