import { isChildClipper } from './ChildClipper';
import type { Node } from './Node';
import type { Vec2 } from './math';

export const TouchEventType = {
  START: 'touchstart',
  MOVE: 'touchmove',
  END: 'touchend',
  CANCEL: 'touchcancel',
} as const;

export type TouchEventName = (typeof TouchEventType)[keyof typeof TouchEventType];

/** One touch as seen by a listener; locations are in world (design canvas) coordinates. */
export class EventTouch {
  private passed = false;

  constructor(
    readonly type: TouchEventName,
    private readonly location: Vec2,
    readonly startLocation: Vec2,
    readonly target: Node,
  ) {}

  getLocation(): Vec2 {
    return { ...this.location };
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  getStartLocation(): Vec2 {
    return { ...this.startLocation };
  }
  /** Moved farther than a tap from where it started. */
  get moved(): boolean {
    return Math.hypot(this.location.x - this.startLocation.x, this.location.y - this.startLocation.y) > 10;
  }

  /** Lets the touch go on to the nodes behind this one (a touch-start listener only). */
  letThrough(): void {
    this.passed = true;
  }

  get letThroughRequested(): boolean {
    return this.passed;
  }
}

const LISTENED = [TouchEventType.START, TouchEventType.MOVE, TouchEventType.END, TouchEventType.CANCEL];

function listensForTouch(node: Node): boolean {
  return LISTENED.some((t) => node.hasListener(t));
}

/** A node whose enabled component clips its children (a scroll view, a mask): what it hides takes no touch. */
function clipsChildren(node: Node): boolean {
  return node.components.some((c) => c.enabledInHierarchy && isChildClipper(c));
}

/**
 * Dispatches one touch at a time. A touch start goes to the front-most active, visible listener under
 * the point (children clipped away by a scroll view or mask are not under it); it swallows the touch unless its handler lets it through, and then the next listener
 * behind gets it too. Moves, ends and cancels go to every node that took the start.
 */
export class TouchDispatcher {
  private receivers: Node[] = [];
  private startLocation: Vec2 | null = null;
  private readonly startListeners: Array<() => void> = [];

  constructor(private readonly root: () => Node | null) {}

  get touching(): boolean {
    return this.startLocation !== null;
  }

  /** Listeners under the point, front-most first (drawing order reversed). */
  hitTargets(point: Vec2): Node[] {
    const root = this.root();
    if (!root) return [];
    const hits: Node[] = [];
    const visit = (node: Node) => {
      if (!node.activeInHierarchy || !node.visible) return;
      if (listensForTouch(node) && node.hitTest(point)) hits.push(node);
      if (clipsChildren(node) && !node.hitTest(point)) return;
      node.children.forEach(visit);
    };
    visit(root);
    return hits.reverse();
  }

  /** Calls the listener at each touch start, before any node hears of it. */
  onStart(listener: () => void): void {
    this.startListeners.push(listener);
  }

  start(point: Vec2): void {
    if (this.touching) this.cancel();
    for (const listener of this.startListeners) listener();
    this.startLocation = { ...point };
    this.receivers = [];
    for (const node of this.hitTargets(point)) {
      const event = new EventTouch(TouchEventType.START, point, point, node);
      this.receivers.push(node);
      node.emit(TouchEventType.START, event);
      if (!event.letThroughRequested) break;
    }
  }

  move(point: Vec2): void {
    this.forward(TouchEventType.MOVE, point);
  }

  end(point: Vec2): void {
    this.forward(TouchEventType.END, point);
    this.finish();
  }

  cancel(): void {
    if (this.startLocation) this.forward(TouchEventType.CANCEL, this.startLocation);
    this.finish();
  }

  private forward(type: TouchEventName, point: Vec2): void {
    if (!this.startLocation) return;
    for (const node of [...this.receivers]) {
      if (!node.isValid) continue;
      // A node switched off mid-touch gets a cancel instead of the rest of the touch.
      const kind = node.activeInHierarchy ? type : TouchEventType.CANCEL;
      node.emit(kind, new EventTouch(kind, point, this.startLocation, node));
      if (kind === TouchEventType.CANCEL) this.receivers.splice(this.receivers.indexOf(node), 1);
    }
  }

  private finish(): void {
    this.receivers = [];
    this.startLocation = null;
  }
}
