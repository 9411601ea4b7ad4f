/** Tells when the page goes out of sight: switched away from, minimised, or about to close. */
export interface PageVisibility {
  onHidden(listener: () => void): void;
}

/** The part of a browser document that reports its visibility. */
export interface VisibilityDocument {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

export class DocumentPageVisibility implements PageVisibility {
  constructor(private readonly document: VisibilityDocument) {}

  onHidden(listener: () => void): void {
    this.document.addEventListener('visibilitychange', () => {
      if (this.document.visibilityState === 'hidden') listener();
    });
  }
}

/** The page's own visibility, when the game runs in a page. */
export function browserPageVisibility(): PageVisibility | null {
  return typeof document === 'undefined' ? null : new DocumentPageVisibility(document);
}
