export { Asset, AudioClip, JsonAsset, Prefab, SpriteFrame, type Drawable } from './Asset';
export { Resources } from './Resources';
export type { Done, ResourceSource } from './ResourceSource';
export { registerComponent, componentClass, componentName } from './registry';
export { buildTree, validateTree } from './instantiate';
export { NodeDataError, fileOf, type NodeData, type ComponentData, type AssetKind } from './nodeData';
export { readSvgInfo } from './svgFrame';
