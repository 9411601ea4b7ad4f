/*
 * Connects the four touch events of a node to the matching methods of one handlers object and
 * disconnects them again, both from the same table so that the two cannot drift apart.
 */
import type { Node } from '../core/Node';
import { TouchEventType, type EventTouch } from '../core/touch';

export interface TouchHandlers {
  start(event: EventTouch): void;
  move(event: EventTouch): void;
  end(event: EventTouch): void;
  cancel(event: EventTouch): void;
}

/**
 * `as const` keeps the method names literal, which lets `handlers[kind]` type-check as a handler.
 */
const KINDS = [
  [TouchEventType.START, 'start'],
  [TouchEventType.MOVE, 'move'],
  [TouchEventType.END, 'end'],
  [TouchEventType.CANCEL, 'cancel'],
] as const;

/** Listens to all four touch events of a node, calling the handlers on `target`. */
export function listenToTouches(node: Node, handlers: TouchHandlers, target: object): void {
  for (const [type, kind] of KINDS) node.on(type, handlers[kind], target);
}

/**
 * Undoes `listenToTouches` when given the same node, handlers and target. The methods are read
 * from `handlers` again here, so they must not have been replaced in between.
 */
export function stopListeningToTouches(node: Node, handlers: TouchHandlers, target: object): void {
  for (const [type, kind] of KINDS) node.off(type, handlers[kind], target);
}
