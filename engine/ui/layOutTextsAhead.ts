import type { Node } from '../core/Node';
import { Label } from './Label';

/**
 * Lays out the labels of a subtree that waits off screen (an instance made ahead), so that showing
 * it later measures no text. Nothing is drawn or redrawn for it.
 */
export function layOutTextsAhead(root: Node): void {
  for (const label of [...root.getComponents(Label), ...root.getComponentsInChildren(Label)]) void label.layout;
}
