import { Component } from '../core/Component';
import { registerComponent } from '../assets/registry';
import type { ChildClipper } from '../render/Renderable';

/** Shows its node's children only inside the node's rectangle. */
export class Mask extends Component implements ChildClipper {
  readonly clipsChildren = true;
}

registerComponent('Mask', Mask);
