/** Tells when another page of the same browser profile writes a key of the shared storage, or clears it (null). */
export interface OtherTabWrites {
  onWritten(listener: (key: string | null) => void): void;
}

/** The part of a browser window that reports storage written by its other pages. */
export interface StorageEventWindow {
  addEventListener(type: 'storage', listener: (event: { readonly key: string | null }) => void): void;
}

export class WindowStorageEvents implements OtherTabWrites {
  constructor(private readonly window: StorageEventWindow) {}

  onWritten(listener: (key: string | null) => void): void {
    this.window.addEventListener('storage', (event) => listener(event.key));
  }
}

/** The page's window, when the game runs in a page. */
export function browserOtherTabWrites(): OtherTabWrites | null {
  return typeof window === 'undefined' ? null : new WindowStorageEvents(window);
}
