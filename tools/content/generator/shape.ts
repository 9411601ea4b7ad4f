import { type Slot, slotCells } from '../puzzle/slot';

/** A crossword layout without characters: idioms in building order, each crossing its parent. */
export interface Shape {
  slots: Slot[];
  /** For each idiom after the first: the earlier idiom it crosses and where, by position in each. */
  links: Link[];
}

export interface Link {
  child: number;
  parent: number;
  childPosition: number;
  parentPosition: number;
}

/** The cells that two idioms of a shape share (one per link). */
export function crossingCount(shape: Shape, slot: number): number {
  return shape.links.filter((link) => link.child === slot || link.parent === slot).length;
}

/** The positions (0 to 3) of an idiom's cells that it shares with another idiom. */
export function crossingPositions(shape: Shape, slot: number): number[] {
  return shape.links.flatMap((link) =>
    link.child === slot ? [link.childPosition] : link.parent === slot ? [link.parentPosition] : [],
  );
}

export function shapeCells(shape: Shape): [number, number][] {
  const seen = new Map<string, [number, number]>();
  for (const slot of shape.slots) for (const [x, y] of slotCells(slot)) seen.set(`${x},${y}`, [x, y]);
  return [...seen.values()];
}
