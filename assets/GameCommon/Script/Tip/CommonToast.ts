/*
 * Passes a message and colour on to the `text` tip it holds, and hands its own node back to the
 * pool on closing; without a `text`, the message is dropped.
 */
import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import { GameCommonPool } from '../GameCommon/GameCommonPool';
import type { CommonTip } from './CommonTip';

/** A message box that stays until its background is tapped. */
export class CommonToast extends Component {
  text: CommonTip | null = null;

  showText(message: string | null | undefined, color: string | null = null): void {
    this.text?.show(message, color);
  }

  clickClose(): void {
    GameCommonPool.returnInstant(this.node);
  }
}

registerComponent('CommonToast', CommonToast);
