import { Component } from '../core/component';
import { registerClass } from '../core/registry';
import { Sprite, SpriteType } from './sprite';

export enum ProgressBarMode {
  /** The bar's width is `totalLength` x progress. */
  HORIZONTAL = 0,
  /** The bar's height is `totalLength` x progress. */
  VERTICAL = 1,
  /** The bar sprite is a filled sprite whose fill range is the progress. */
  FILLED = 2,
}

/**
 * A bar showing a progress value through its bar sprite. The progress is stored as given, with
 * no clamping: above 1 the bar grows past `totalLength` (a filled bar's sprite clamps its own
 * fill range). `reverse` grows the bar from its far end.
 *
 * In the length modes the bar's node is re-anchored at its growing edge once, keeping its
 * rectangle where it was, so changing the length never moves the edge the bar grows from.
 * A `totalLength` of 0 takes the bar node's length when the bar is first updated.
 */
export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  _barSprite: Sprite | null = null;
  _mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  _totalLength = 0;
  _progress = 0;
  _reverse = false;

  get barSprite(): Sprite | null { return this._barSprite; }
  set barSprite(s: Sprite | null) { this._barSprite = s; this._update(); }
  get mode(): ProgressBarMode { return this._mode; }
  set mode(m: ProgressBarMode) { this._mode = m; this._update(); }
  get totalLength(): number { return this._totalLength; }
  set totalLength(v: number) { this._totalLength = v; this._update(); }
  get progress(): number { return this._progress; }
  set progress(v: number) { this._progress = Number(v) || 0; this._update(); }
  get reverse(): boolean { return this._reverse; }
  set reverse(v: boolean) { this._reverse = !!v; this._update(); }

  __preload(): void { this._update(); }

  private _update(): void {
    const bar = this._barSprite;
    const n = bar?.node;
    if (!bar || !n) return;
    if (this._mode === ProgressBarMode.FILLED) {
      if (bar.type !== SpriteType.FILLED) bar.type = SpriteType.FILLED;
      bar.fillRange = this._reverse ? -this._progress : this._progress;
      return;
    }
    const horizontal = this._mode === ProgressBarMode.HORIZONTAL;
    if (this._totalLength === 0) this._totalLength = horizontal ? n.width : n.height;
    const anchor = this._reverse ? 1 : 0;
    const old = horizontal ? n.anchorX : n.anchorY;
    if (old !== anchor) {
      const d = (anchor - old) * (horizontal ? n.width : n.height);
      const shift = n.getLocalMatrix().applyVector(horizontal ? { x: d, y: 0 } : { x: 0, y: d });
      n.setPosition(n.x + shift.x, n.y + shift.y);
      if (horizontal) n.anchorX = anchor; else n.anchorY = anchor;
    }
    const len = Math.max(0, this._totalLength * this._progress);
    if (horizontal) n.width = len; else n.height = len;
  }
}
registerClass('ProgressBar', ProgressBar);
