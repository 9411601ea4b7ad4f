import type { Prefab } from '../../../../engine/assets/Asset';
import { callFunc, ease, moveTo, quadOut, sequence } from '../../../../engine/actions';
import type { Node } from '../../../../engine/core/Node';
import type { Vec2 } from '../../../../engine/core/math';
import { GameCommonPool } from '../../../GameCommon/Script/GameCommon/GameCommonPool';

export interface IconFlight {
  icon: Prefab | null;
  /** The icon's parent while it flies. */
  layer: Node;
  from: Node;
  to: Node;
  seconds: number;
}

/** Where a node's anchor point stands in the space of `layer`. */
function inLayer(layer: Node, node: Node): Vec2 {
  return layer.convertToNodeSpaceAR(node.convertToWorldSpaceAR());
}

/**
 * Flies one pooled icon from one anchor to the other with a quadratic ease-out, hands it back to the
 * pool and then calls `landed`. Without an icon it lands at once.
 */
export function flyStrengthIcon(flight: IconFlight, landed: () => void): void {
  const start = inLayer(flight.layer, flight.from);
  const icon = GameCommonPool.requestInstantWithArgs(flight.icon, start, 0, flight.layer);
  if (!icon) return landed();
  const end = inLayer(flight.layer, flight.to);
  const arrive = () => {
    GameCommonPool.returnInstant(icon);
    landed();
  };
  icon.runAction(sequence(ease(moveTo(flight.seconds, end.x, end.y), quadOut), callFunc(arrive)));
}
