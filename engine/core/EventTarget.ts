type Listener = { callback: (...args: any[]) => void; target: unknown };

/** Named events with listeners keyed by (callback, target); emitting calls them at once, in order. */
export class EventTarget {
  private listeners = new Map<string, Listener[]>();

  on(type: string, callback: (...args: any[]) => void, target?: unknown): void {
    const list = this.listeners.get(type) ?? [];
    if (list.some((l) => l.callback === callback && l.target === target)) return;
    list.push({ callback, target });
    this.listeners.set(type, list);
  }

  off(type: string, callback?: (...args: any[]) => void, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const kept = list.filter((l) => (callback !== undefined && l.callback !== callback) || (target !== undefined && l.target !== target));
    if (kept.length) this.listeners.set(type, kept);
    else this.listeners.delete(type);
  }

  /** Removes every listener registered with `target`. */
  targetOff(target: unknown): void {
    for (const [type, list] of [...this.listeners]) {
      const kept = list.filter((l) => l.target !== target);
      if (kept.length) this.listeners.set(type, kept);
      else this.listeners.delete(type);
    }
  }

  hasListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    for (const l of this.listenersOf(type)) l.callback.apply(l.target, args);
  }

  /** Like `emit`, but a listener that throws is handed to `onError` and the later listeners still run. */
  emitEach(type: string, onError: (error: unknown) => void, ...args: unknown[]): void {
    for (const l of this.listenersOf(type)) {
      try {
        l.callback.apply(l.target, args);
      } catch (error) {
        onError(error);
      }
    }
  }

  /** A copy, so listeners added or removed during an emit change only the next one. */
  private listenersOf(type: string): Listener[] {
    return [...(this.listeners.get(type) ?? [])];
  }
}
