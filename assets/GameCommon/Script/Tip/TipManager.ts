import type { Prefab } from '../../../../engine/assets/Asset';
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { GameCommonPool } from '../GameCommon/GameCommonPool';
import { CommonTip } from './CommonTip';
import { CommonToast } from './CommonToast';

const MAX_TIPS = 3;
const TIP_SPACING = 10;

/**
 * Shows short tips and toasts in the tip layer of "Main". The newest tip sits at the layer's centre
 * line and pushes the others up; at most three show at a time.
 */
export class TipManager extends Component {
  tipNode: Node | null = null;
  toastNode: Node | null = null;
  tipPrefab: Prefab | null = null;
  toastPrefab: Prefab | null = null;

  static instance: TipManager | null = null;
  /** The tips on screen, oldest first. */
  static tipArray: Node[] = [];
  /** Text colours as rrggbb; none gives the default grey. */
  static tipColor: string | null = null;
  static toastColor: string | null = null;

  static showTip(message: string | null | undefined): void {
    const layer = TipManager.instance?.tipNode;
    if (message == null || !layer) return;
    const tip = GameCommonPool.requestInstant(TipManager.instance!.tipPrefab);
    if (!tip) return;
    layer.addChild(tip);
    tip.y = 0;
    tip.getComponent(CommonTip)?.show(message, TipManager.tipColor);
    if (TipManager.tipArray.length >= MAX_TIPS) GameCommonPool.returnInstant(TipManager.tipArray.shift());
    const newest = TipManager.tipArray.at(-1);
    if (newest) {
      const gap = 0.5 * tip.height + 0.5 * newest.height + TIP_SPACING;
      for (const shown of TipManager.tipArray) shown.y += gap;
    }
    TipManager.tipArray.push(tip);
  }

  /** A toast stays, unplaced and uncounted, until its background is tapped. */
  static showToast(message: string | null | undefined): void {
    const layer = TipManager.instance?.toastNode;
    if (message == null || !layer) return;
    const toast = GameCommonPool.requestInstant(TipManager.instance!.toastPrefab);
    if (!toast) return;
    layer.addChild(toast);
    toast.getComponent(CommonToast)?.showText(message, TipManager.toastColor);
  }

  /** Takes a tip off the list; called when it goes out of sight. */
  static forgetTip(tip: Node): void {
    const index = TipManager.tipArray.indexOf(tip);
    if (index >= 0) TipManager.tipArray.splice(index, 1);
  }

  onLoad(): void {
    TipManager.instance = this;
  }

  onDestroy(): void {
    if (TipManager.instance !== this) return;
    TipManager.instance = null;
    TipManager.tipArray = [];
  }
}

registerComponent('TipManager', TipManager);
