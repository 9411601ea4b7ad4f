/** The kinds of resource `WiseLoadAsset` is set up for: only pictures. */
export enum AssetType {
  SpriteFrame = 0,
}
