import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/math';

/** The node value a kind sets at load, captures and puts back on disable. */
export interface AnimatedProperty<S> {
  read(node: Node): S;
  write(node: Node, value: S): void;
}

export const positionProperty: AnimatedProperty<Vec2> = {
  read: (node) => node.position,
  write: (node, p) => node.setPosition(p.x, p.y),
};

/** Uniform: reads the x scale, writes both axes. */
export const scaleProperty: AnimatedProperty<number> = {
  read: (node) => node.scale,
  write: (node, scale) => (node.scale = scale),
};

export const rotationProperty: AnimatedProperty<number> = {
  read: (node) => node.angle,
  write: (node, angle) => (node.angle = angle),
};

export const opacityProperty: AnimatedProperty<number> = {
  read: (node) => node.opacity,
  write: (node, opacity) => (node.opacity = opacity),
};

/** A starting position of (0, 0) means "keep the node where it is". */
export function startPosition(p: Vec2): Vec2 | undefined {
  return p.x === 0 && p.y === 0 ? undefined : { x: p.x, y: p.y };
}
