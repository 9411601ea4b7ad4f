/*
 * Helpers that place nodes relative to each other, blend values and print nodes. The moving
 * methods share one path: take the world sums of both places, subtract them, and add the
 * difference to the node's local position. Absent nodes are answered with a console warning and
 * undefined where the signature allows them. The vector helpers return new objects and leave their
 * arguments unchanged.
 */
import type { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/math';
import { runtime } from '../../../engine/runtime';

const NO_NODE = '节点为null';

/**
 * Returns undefined so that a caller can warn and leave in a single return statement.
 */
function warnNoNode(): undefined {
  runtime().platform.console.warn(NO_NODE);
  return undefined;
}

function clamp01(t: number): number {
  return Math.min(1, Math.max(0, t));
}

function isVec2(v: unknown): v is Vec2 {
  return typeof v === 'object' && v !== null && typeof (v as Vec2).x === 'number' && typeof (v as Vec2).y === 'number';
}

/**
 * The cast does nothing at run time; the fields are read only after the null check has passed,
 * because && stops at the first false part.
 */
function isColor(v: unknown): v is Color {
  const c = v as Color;
  return typeof v === 'object' && v !== null && [c.r, c.g, c.b, c.a].every((n) => typeof n === 'number');
}

function vecText(v: Vec2): string {
  return `(${v.x.toFixed(2)}, ${v.y.toFixed(2)})`;
}

/**
 * Node geometry by summing local positions: a node's world position here is the sum of its own and
 * its ancestors' positions (scale, rotation and anchors play no part; use the node's own conversion
 * where they matter). Also interpolation and console dumps of nodes.
 */
export class MyTools {
  static GetWorldPosition(node: Node | null | undefined): Vec2 | undefined {
    if (!node) return warnNoNode();
    const sum = { x: 0, y: 0 };
    // Starts at the node itself and ends after the topmost ancestor, whose parent is null, so a
    // node without a parent yields its own position.
    for (let n: Node | null = node; n; n = n.parent) {
      sum.x += n.x;
      sum.y += n.y;
    }
    return sum;
  }

  /** The local position that puts `node` onto `dest`. */
  static GetPositionToDestNode(dest: Node | null | undefined, node: Node | null | undefined): Vec2 | undefined {
    if (!dest || !node) return warnNoNode();
    // The non-null assertions hold because both nodes were checked above.
    const offset = MyTools.VecSub_2To2(MyTools.GetWorldPosition(dest)!, MyTools.GetWorldPosition(node)!);
    return MyTools.Vec2AddVec2(node.position, offset);
  }

  static SetWorldPosition(node: Node | null | undefined, world: Vec2): void {
    if (!node) return void warnNoNode();
    // For a node at local (1, 2) whose world sum is (16, 27), a target of (0, 0) gives a shift of
    // (-16, -27) and a new local position of (-15, -25).
    MyTools.moveBy(node, MyTools.VecSub_2To2(world, MyTools.GetWorldPosition(node)!));
  }

  /** Moves `b` onto `a`. */
  static NodePositionEqualNodePosition(a: Node, b: Node): void {
    MyTools.moveBy(b, MyTools.VecSub_2To2(MyTools.GetWorldPosition(a)!, MyTools.GetWorldPosition(b)!));
  }

  static GetDistance(p: Vec2, q: Vec2): number {
    return Math.hypot(p.x - q.x, p.y - q.y);
  }

  /** Numbers, 2D vectors or colours, with t clamped to 0..1; undefined for any other pair. */
  static lerp(t: number, a: number, b: number): number;
  static lerp(t: number, a: Vec2, b: Vec2): Vec2;
  static lerp(t: number, a: Color, b: Color): Color;
  static lerp(t: number, a: unknown, b: unknown): unknown;
  static lerp(t: number, a: unknown, b: unknown): unknown {
    const f = clamp01(t);
    // With f = 0.25, going from 0 to 8 gives 0 + 8 * 0.25 = 2. Results are not rounded, so colour
    // channels can come out fractional.
    const mix = (from: number, to: number) => from + (to - from) * f;
    if (typeof a === 'number' && typeof b === 'number') return mix(a, b);
    // Both values must be of the same kind, and the result is a plain object with the four
    // channels. Colours are tested first, so an object that also had x and y would be blended as a
    // colour.
    if (isColor(a) && isColor(b)) return { r: mix(a.r, b.r), g: mix(a.g, b.g), b: mix(a.b, b.b), a: mix(a.a, b.a) };
    if (isVec2(a) && isVec2(b)) return { x: mix(a.x, b.x), y: mix(a.y, b.y) };
    return undefined;
  }

  /** Compares x and y only. */
  static Vec2EqualVec3(a: Vec2, b: Vec2): boolean {
    // The comparison is exact, so positions that differ by a rounding error are unequal.
    return a.x === b.x && a.y === b.y;
  }

  static VecSub_2To3(a: Vec2, b: Vec2): Vec2 {
    return MyTools.VecSub_2To2(a, b);
  }

  static VecSub_3To2(a: Vec2, b: Vec2): Vec2 {
    return MyTools.VecSub_2To2(a, b);
  }

  static VecSub_2To2(a: Vec2, b: Vec2): Vec2 {
    return { x: a.x - b.x, y: a.y - b.y };
  }

  static Vec2AddVec2(a: Vec2, b: Vec2): Vec2 {
    return { x: a.x + b.x, y: a.y + b.y };
  }

  /**
   * Prints the count and then one line for each direct child, without going deeper.
   */
  static Debug_ShowAllChildrens(node: Node): void {
    const console = runtime().platform.console;
    console.log(`该节点有${node.childrenCount}个子节点`);
    for (const child of node.children) console.log(child.name);
  }

  static Debug_ShowNodeInfo(node: Node): void {
    const lines = [
      `节点名称:${node.name}。`,
      `相对位置：${vecText(node.position)}。`,
      `世界位置：${vecText(MyTools.GetWorldPosition(node)!)}。`,
      `节点宽高：${vecText({ x: node.width, y: node.height })}。`,
      `子节点数量：${node.childrenCount}`,
    ];
    runtime().platform.console.log(lines.join('\n'));
  }

  /**
   * Adding the shift to the local position moves the world sum by the same amount, since the
   * ancestors stay put and their scale and rotation are left out of the sum.
   */
  private static moveBy(node: Node, delta: Vec2): void {
    node.setPosition(node.x + delta.x, node.y + delta.y);
  }
}
