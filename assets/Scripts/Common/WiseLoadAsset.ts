import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { AssetType } from './AssetType';

/** Settings for loading the pictures under a node into a container property; it loads nothing itself. */
export class WiseLoadAsset extends Component {
  /** 开始智能加载 */
  startLoadAsset = false;
  /** 清空容器 */
  clearContainer = false;
  /** 资源所在父节点 */
  AssetPaNode: Node | null = null;
  /** 加载资源类型 (目前只能图片资源) */
  assetType: AssetType = AssetType.SpriteFrame;
  /** 容器所在组件(脚本)名称 */
  commentName = '';
  /** 容器名称 */
  propertyName = '';
}

registerComponent('WiseLoadAsset', WiseLoadAsset);
