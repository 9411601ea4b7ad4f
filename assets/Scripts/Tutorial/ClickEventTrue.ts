import { registerComponent } from '../../../engine/assets/registry';
import type { ClickHandler } from '../../../engine/core/ClickHandler';
import { TouchStartListener } from './TouchStartListener';

/** Calls its handlers at a touch start, each with the node's place among its siblings and then its own data. */
export class ClickEventTrue extends TouchStartListener {
  /** 点击事件接口 */
  clickEvents: ClickHandler[] = [];

  protected onTouchStart(): void {
    const index = this.node.getSiblingIndex();
    for (const handler of this.clickEvents) handler.invoke(index);
  }
}

registerComponent('ClickEventTrue', ClickEventTrue);
