import { registerComponent } from '../assets/registry';
import type { ChildClipper } from '../render/Renderable';
import { VisualComponent } from './VisualComponent';

/** Shows its node's children only inside the node's rectangle. */
export class Mask extends VisualComponent implements ChildClipper {
  readonly clipsChildren = true;
}

registerComponent('Mask', Mask);
