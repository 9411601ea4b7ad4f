/*
 * Keeps board and dialog requests in one list in the order they arrive, so a test can compare
 * their URLs or run a kept callback on a screen of its own.
 */
import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { ScreenRequests } from '../../../assets/Scripts/AppContext';

/**
 * The callback is null when the caller passed none.
 */
export interface ScreenRequest {
  kind: 'board' | 'dialog';
  url: string;
  callback: ((screen: any) => void) | null;
}

/** Stands in for the screen manager: it keeps every request and shows nothing. */
export class ScreenRequestsRecorder extends Component implements ScreenRequests {
  readonly requests: ScreenRequest[] = [];

  showBoard(url: string, callback: ((screen: any) => void) | null = null): void {
    this.requests.push({ kind: 'board', url, callback });
  }

  showDialog(url: string, callback: ((screen: any) => void) | null = null): void {
    this.requests.push({ kind: 'dialog', url, callback });
  }

  /**
   * Built anew on each read, with the dialogs left out.
   */
  get boards(): string[] {
    return this.requests.filter((r) => r.kind === 'board').map((r) => r.url);
  }
}

// Runs on import, so this module has to be loaded before the class is looked up by its name.
registerComponent('ScreenRequestsRecorder', ScreenRequestsRecorder);
