/** Which way a fade or a blink goes first. */
export enum FirstFadeType {
  FadeOut = 0,
  FadeIn = 1,
}
