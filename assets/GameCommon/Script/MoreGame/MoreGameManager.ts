/** What a placed more-games panel offers to the rest of the library. */
export interface MoreGamePanel {
  /** Fetches the promoted games, settles the stored trials and refreshes the panel. */
  initMoreGameConfig(): void;
  /** Redraws the reward marker of each listed game. */
  reset(): void;
}

/**
 * The more-games panel's class-level entry points. No scene of this build places a panel, so they
 * find no instance and do nothing: no request, no change to any record, no tip.
 */
export class MoreGameManager {
  /** Set by the panel when it loads. */
  static instance: MoreGamePanel | null = null;

  static initMoreGameConfig(): void {
    MoreGameManager.instance?.initMoreGameConfig();
  }

  static reset(): void {
    MoreGameManager.instance?.reset();
  }
}
