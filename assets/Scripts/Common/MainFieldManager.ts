import { registerComponent } from '../../../engine/assets/registry';
import { Component } from '../../../engine/core/Component';
import type { Vec2 } from '../../../engine/core/math';
import type { OpenDataContext } from '../../../engine/platform/MiniGameHost';
import { GameCommon } from '../../GameCommon/Script/GameCommon/GameCommon';
import { miniGameApi } from '../../GameCommon/Script/GameCommon/SDK/miniGameHost';
import type { WxOpenDataMessageType } from './WxOpenDataMessageType';

/** The record the open data context receives. */
export interface OpenDataMessage {
  messageType: WxOpenDataMessageType;
  res: unknown;
}

/**
 * Posts typed messages to the mini-game host's open data context, which draws into a shared canvas.
 * Off the WeChat host, or on a host without the facility, there is no context and every post does nothing.
 */
export class MainFieldManager extends Component {
  static instance: MainFieldManager | null = null;

  openDataContext: OpenDataContext | null = null;
  sharedCanvas: OpenDataContext['canvas'] | null = null;

  onLoad(): void {
    MainFieldManager.instance = this;
    if (!GameCommon.isWechat()) return;
    const context = miniGameApi()?.getOpenDataContext?.();
    if (!context) return;
    this.openDataContext = context;
    this.sharedCanvas = context.canvas;
  }

  onDestroy(): void {
    if (MainFieldManager.instance === this) MainFieldManager.instance = null;
  }

  /** A size given first resizes the shared canvas to its x by its y. */
  postMessageToSubField(messageType: WxOpenDataMessageType, res: unknown, size: Vec2 | null = null): void {
    const context = this.openDataContext;
    if (!context) return;
    if (size && this.sharedCanvas) {
      this.sharedCanvas.width = size.x;
      this.sharedCanvas.height = size.y;
    }
    const message: OpenDataMessage = { messageType, res };
    context.postMessage(message);
  }
}

registerComponent('MainFieldManager', MainFieldManager);
