import { Component } from '../core/component';
import { registerClass } from '../core/registry';
import { Color } from '../core/math/color';

/** An outline around the glyphs of the label on the same node. State only: the renderer reads it. */
export class LabelOutline extends Component {
  _color = Color.BLACK;
  _width = 1;

  get color(): Color { return this._color.clone(); }
  set color(c: Color) { this._color = c.clone(); this._touch(); }
  /** Outline thickness in design units. */
  get width(): number { return this._width; }
  set width(v: number) { if (this._width !== v) { this._width = Math.max(0, v); this._touch(); } }

  onEnable(): void { this._touch(); }
  onDisable(): void { this._touch(); }

  private _touch(): void {
    if (this.node) this.node._version++;
  }
}
registerClass('LabelOutline', LabelOutline);
