/*
 * Holds the colour and width used to outline a label's text, passes new values on for redrawing,
 * and registers the class for lookup by name.
 */
import { Component } from '../core/Component';
import type { Color } from '../core/Color';
import { markRenderDirty } from '../core/engineContext';
import { setDrawnColor } from './drawnProperty';
import { registerComponent } from '../assets/registry';

/** An outline around the text of the Label on the same node. */
export class LabelOutline extends Component {
  private _color: Color = { r: 0, g: 0, b: 0, a: 255 };
  private _width = 1;

  get color(): Color {
    return this._color;
  }
  set color(value: Color) {
    this._color = setDrawnColor(this.node, this._color, value);
  }

  get width(): number {
    return this._width;
  }
  set width(value: number) {
    if (value === this._width) return;
    // Negative widths are stored as 0, so setting -3 reads back as 0.
    this._width = Math.max(0, value);
    markRenderDirty(this.node);
  }
}

registerComponent('LabelOutline', LabelOutline);
