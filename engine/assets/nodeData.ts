/**
 * The stored node tree format shared by prefabs and scenes:
 *
 *   { "name": "Board", "active": true, "position": [0, 0], "size": [720, 1280], "anchor": [0.5, 0.5],
 *     "scale": 1 | [sx, sy], "angle": 0, "opacity": 255, "hitSize": [88, 88],
 *     "components": [{ "type": "Label", "enabled": true, "props": { "string": "第1关" } }],
 *     "children": [ ... ] }
 *
 * Property values are plain JSON, or one of these references:
 *   { "node": "path/in/tree" }                       a node of the same tree ("" is the root)
 *   { "node": "path", "component": "Label" }         a component on that node
 *   { "prefab": "ui/Block" }  { "frame": "images/cell" }  { "clip": "audio/click" }
 *   { "color": "#rrggbb" | "#rrggbbaa" }
 *   { "click": { "target": "path", "component": "StartBoard", "handler": "startGame", "customEventData": "1" } }
 * and lists of these.
 */
export interface NodeData {
  name: string;
  active?: boolean;
  position?: [number, number];
  size?: [number, number];
  anchor?: [number, number];
  scale?: number | [number, number];
  angle?: number;
  opacity?: number;
  /** The least size of the area that takes touches (`Node.setHitSize`). */
  hitSize?: [number, number];
  components?: ComponentData[];
  children?: NodeData[];
}

export interface ComponentData {
  type: string;
  enabled?: boolean;
  props?: Record<string, unknown>;
}

export type AssetKind = 'json' | 'prefab' | 'spriteFrame' | 'audioClip';

export interface AssetRef {
  kind: AssetKind;
  path: string;
}

/** The file a resource path names, per kind: "ui/StartBoard" is "ui/StartBoard.prefab.json". */
export function fileOf(kind: AssetKind, path: string): string {
  switch (kind) {
    case 'json':
      return path;
    case 'prefab':
      return `${path}.prefab.json`;
    case 'spriteFrame':
      return `${path}.svg`;
    case 'audioClip':
      return `${path}.wav`;
  }
}

const ASSET_TAGS: Record<string, AssetKind> = { prefab: 'prefab', frame: 'spriteFrame', clip: 'audioClip' };

/** The asset a reference value names, if it is one. */
export function assetRefOf(value: unknown): AssetRef | null {
  if (!isPlainObject(value)) return null;
  const keys = Object.keys(value);
  if (keys.length !== 1) return null;
  const kind = ASSET_TAGS[keys[0]];
  const path = value[keys[0]];
  return kind && typeof path === 'string' ? { kind, path } : null;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every asset the tree refers to, without repeats. */
export function collectAssetRefs(root: NodeData): AssetRef[] {
  const found = new Map<string, AssetRef>();
  const visitValue = (value: unknown) => {
    const ref = assetRefOf(value);
    if (ref) found.set(`${ref.kind}:${ref.path}`, ref);
    else if (Array.isArray(value)) value.forEach(visitValue);
  };
  const visitNode = (node: NodeData) => {
    for (const c of node.components ?? []) Object.values(c.props ?? {}).forEach(visitValue);
    (node.children ?? []).forEach(visitNode);
  };
  visitNode(root);
  return [...found.values()];
}

export class NodeDataError extends Error {
  constructor(file: string, nodePath: string, entry: string, problem: string) {
    super(`${file}: node "${nodePath}": ${entry}: ${problem}`);
  }
}

/** Paths of a tree's nodes, the root being "". */
export function childPath(parentPath: string, name: string, isRoot: boolean): string {
  if (isRoot) return '';
  return parentPath === '' ? name : `${parentPath}/${name}`;
}
