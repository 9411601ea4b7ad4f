/*
 * Ends a node's appearance from within an action: a short delay, then a callback that picks the
 * way of hiding by `hideType`.
 */
import { callFunc, delayTime, sequence } from '../../../../engine/actions';
import { registerComponent } from '../../../../engine/assets/registry';
import { GameCommonPool } from '../../../GameCommon/Script/GameCommon/GameCommonPool';
import { AnimationBase } from '../AnimationBase';
import { HideOrShowType } from './HideOrShowType';

const LEAD_IN = 0.01;

/** After 0.01 s, hands the target node back to the pool, or switches it off. */
export class HideAnim extends AnimationBase {
  hideType: HideOrShowType = HideOrShowType.GameCommondPool;

  createAction() {
    return this.keepAction(sequence(delayTime(LEAD_IN), callFunc(() => this.hide())), LEAD_IN);
  }

  private hide(): void {
    const target = this.animTarget();
    // The target is looked up when the callback runs, and it may have been destroyed during the
    // delay, so an invalid node is left alone.
    if (!target.isValid) return;
    if (this.hideType === HideOrShowType.Active) target.active = false;
    else GameCommonPool.returnInstant(target);
  }
}

registerComponent('HideAnim', HideAnim);
