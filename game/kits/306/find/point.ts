import { Component, registerClass } from '../../../../engine/core';
import { currentLevelCtrl306 } from './level-ctrl-handle';

/** A hidden point's node events. */
export const PointEventType306 = Object.freeze({ Found: 'Found' } as const);

/**
 * A tappable hidden point of a find-things level, found once: the first tap that ends on it
 * plays the level controller's tap sound, marks it found and sends "Found" on its node.
 * The kit's other point types build on it.
 */
export class _306_Point extends Component {
  static readonly EventType: { readonly Found: string } = PointEventType306;

  /** Whether a tap may find it (set when it loads). */
  canClick = false;
  /** Whether it has been found. */
  isFound = false;

  onLoad(): void {
    this.canClick = true;
    this.isFound = false;
    this.node.on('touchend', this._onTap, this);
  }

  /** A tap ended on the point. */
  protected _onTap(): void {
    if (!this.canClick || this.isFound) return;
    // Without a live controller of its level the point is still found, only silently.
    currentLevelCtrl306()?.onTapEffect();
    this.isFound = true;
    this.node.emit(PointEventType306.Found);
    this._onFound();
  }

  /** What a point type does once found, after "Found". */
  protected _onFound(): void {}
}
registerClass('306_Point', _306_Point);
