/*
 * Builds a second label beside the original when the component loads, then copies the text across
 * on each update; position and colour are set only at load.
 */
import { registerComponent } from '../../../engine/assets/registry';
import type { Color } from '../../../engine/core/Color';
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';

/** A drop shadow for its node's label: a plain label of `shadowColor` drawn beneath it, `shadowHeight` lower. */
export class BoxShadow extends Component {
  /** 底边颜色 */
  shadowColor: Color = { r: 0, g: 0, b: 0, a: 255 };
  /** 底边厚度 */
  shadowHeight = 0;
  shadow: Label | null = null;
  tarText: Label | null = null;

  onLoad(): void {
    this.tarText = this.getComponent(Label);
    const parent = this.node.parent;
    // Without a label or a parent `shadow` stays null, and `update` then does nothing.
    if (!this.tarText || !parent) return;
    const shadowNode = new Node(`${this.node.name}shadow`);
    this.shadow = shadowNode.addComponent(Label);
    this.shadow.string = this.tarText.string;
    this.shadow.color = this.shadowColor;
    shadowNode.setPosition(this.node.x, this.node.y - this.shadowHeight);
    // Taking the label's own sibling index pushes the label one place later, so it is drawn over
    // the shadow.
    parent.insertChild(shadowNode, this.node.getSiblingIndex());
  }

  update(): void {
    if (this.shadow && this.tarText) this.shadow.string = this.tarText.string;
  }
}

registerComponent('BoxShadow', BoxShadow);
