import { callFunc, delayTime, sequence } from '../../../engine/actions';
import { Node } from '../../../engine/core/Node';
import { BlockInputEvents } from '../../../engine/ui/BlockInputEvents';

/** The longest pause between the two taps of a double tap. */
export const DOUBLE_TAP_SECONDS = 0.3;

/**
 * Covers `layer` with a node that takes every touch for `seconds`, so the second tap of a double tap
 * that just left a screen cannot land on what shows up under the finger.
 */
export function holdTaps(layer: Node, seconds = DOUBLE_TAP_SECONDS): void {
  const cover = new Node('TapHold');
  cover.setContentSize(layer.width, layer.height);
  cover.addComponent(BlockInputEvents);
  layer.addChild(cover);
  cover.runAction(sequence(delayTime(seconds), callFunc(() => cover.destroy())));
}
