import { registerClass } from '../../../../engine/core';
import { _306_Point } from './point';
import { _306_Glass, GlassEventType306 } from './glass';

/**
 * A hidden point seen only through the lens: it can be tapped only while the lens's circle covers
 * it, judged at every redraw of the lens. Without a lens it is a plain point.
 */
export class _306_Point_After_Watch extends _306_Point {
  /** The lens that reveals it. */
  glass: _306_Glass | null = null;

  override onLoad(): void {
    super.onLoad();
    if (!this.glass) return;
    this.canClick = false;
    this.glass.node.on(GlassEventType306.UpdateGraphics, this._onLensMoved, this);
  }

  onDestroy(): void {
    if (this.glass?.node?.isValid) this.glass.node.targetOff(this);
  }

  private _onLensMoved(glass: _306_Glass): void {
    this.canClick = glass.covers(this.node.worldPosition);
  }
}
registerClass('306_Point_After_Watch', _306_Point_After_Watch);
