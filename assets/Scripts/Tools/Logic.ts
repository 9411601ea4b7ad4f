/** Small logic helpers over plain values, judged by their truth. */
export class Logic {
  /** Runs the action when the condition holds, and tells whether it ran. */
  static MatchDothing(condition: unknown, action: () => void): boolean {
    if (!condition) return false;
    action();
    return true;
  }

  static GetResult_And(...values: unknown[]): boolean {
    return values.every(Boolean);
  }

  static GetResult_Or(...values: unknown[]): boolean {
    return values.some(Boolean);
  }
}
