import { Component, registerClass } from '../../../engine/core';
import { tween, type Tween } from '../../../engine/action';
import type { Label } from '../../../engine/render/label';
import type { Sprite } from '../../../engine/render/sprite';
import { publishGlobal } from './global-handles';
import { WAITING_START_EVENT } from './waiting-hooks';

/** Text of the veil when the opener gives none. */
export const DEFAULT_WAITING_TEXT = '资源加载中...';
/** Fill the bar gains per frame (at 60 frames a second) while it is behind the progress. */
const FILL_STEP = 0.03;
/** Seconds of the fade-out on closing. */
const FADE_SECONDS = 0.5;

/**
 * The loading veil on "Canvas/WaitingUI": a full-screen cover with a progress bar and a text.
 *
 * It is shared by every load: opening a hidden veil resets it (opaque, empty bar, no fade),
 * every progress report moves the one bar, and the first closing fades it out and hides it.
 * When it first loads it publishes the global hooks `waitingFunc` (progress) and
 * `waitingEndFunc` (close).
 */
export class WaitingLayer extends Component {
  /** The progress bar: a sprite in fill mode. */
  fillSprite: Sprite | null = null;
  /** The label that shows the veil's text. */
  lbl_tips: Label | null = null;
  /** The last progress reported, 0 to 1; kept across openings. */
  currProgress = 0;

  private fade: Tween | null = null;

  onLoad(): void {
    publishGlobal('waitingFunc', (progress: number) => this.setProgress(progress));
    publishGlobal('waitingEndFunc', () => this.close());
    this.node.on(WAITING_START_EVENT, this.onWaitingStart, this);
  }

  /** Shown after being hidden: start over opaque with an empty bar. */
  onEnable(): void {
    this.stopFade();
    this.node.opacity = 255;
    if (this.fillSprite) this.fillSprite.fillRange = 0;
  }

  /** The bar climbs toward the last progress reported, never down and never past full. */
  update(dt: number): void {
    const bar = this.fillSprite;
    if (!bar || bar.fillRange >= this.currProgress) return;
    bar.fillRange = Math.min(1, bar.fillRange + FILL_STEP * dt * 60);
  }

  /** Take the progress of the running load. */
  setProgress(progress: number): void {
    if (Number.isFinite(progress)) this.currProgress = progress;
  }

  /** Fade out over half a second, then hide. */
  close(): void {
    this.stopFade();
    if (!this.node.activeInHierarchy) return;
    const node = this.node;
    this.fade = tween(node)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => {
        this.fade = null;
        node.active = false;
      })
      .start();
  }

  private onWaitingStart(text?: string): void {
    if (this.lbl_tips) this.lbl_tips.string = text ? text : DEFAULT_WAITING_TEXT;
  }

  private stopFade(): void {
    this.fade?.stop();
    this.fade = null;
  }
}
registerClass('WaitingLayer', WaitingLayer);
