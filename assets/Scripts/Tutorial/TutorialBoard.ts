/** The boards that have a tutorial overlay, by their place in `TutorialManager.tutorialTarNode`. */
export enum TutorialBoard {
  Start = 0,
  Game = 1,
  PassLevel = 2,
}
