import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import { Widget } from '../../../engine/ui/Widget';
import { AdController } from './AdController';
import { AdToNodeType } from './AdToNodeType';

/** Asks for the banner to stand against this node while the node is enabled. */
export class BannerAdShower extends Component {
  static requireComponent = Widget;

  /** 广告贴节点的方式 */
  adToNodeType: AdToNodeType = AdToNodeType.Down;
  /** 是否显示新广告 */
  showNewBannerAd = false;
  widget: Widget | null = null;

  onLoad(): void {
    this.widget = this.getComponent(Widget);
  }

  onEnable(): void {
    AdController.pushAdNode(this.node);
  }

  onDisable(): void {
    AdController.popAdNode(this.node);
  }

  /** Aligns the node at once, so the banner is placed where the node stands now. */
  updateWidget(): void {
    this.widget?.updateAlignment();
  }
}

registerComponent('BannerAdShower', BannerAdShower);
