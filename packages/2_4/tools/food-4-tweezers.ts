import { Color, insideEvenOdd, type Node } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { runAction } from '../../../engine/action/run-action';
import { sequence, tintTo } from '../../../engine/action/node-actions';
import type { FingerEvent } from '../../../engine/input';
import { piecesOf, worldPolygon } from '../pieces';
import { Food_4_Tool } from './food-4-tool';

/** Seconds between blinks of the pieces while the tweezers are held over none. */
export const BLINK_PERIOD = 2;
/** The red the pieces blink in. */
const BLINK = new Color(218, 87, 87);

/**
 * The tweezers: a tip of the tweezers inside a piece takes it, and the tweezers pull it away (the
 * piece drifts off and fades); during the pull the finger is ignored. Held without touching a
 * piece, the pieces of the scene blink red every two seconds to show what to take.
 */
export class Food_4_Tweezers extends Food_4_Tool {
  /** A pull runs. */
  isAnimed = false;
  /** How long a pull takes, and where it takes the tweezers. */
  animeTime = 0.8;
  byPos = { x: 10, y: 100 };
  /** The blink, run on the controller's timer. */
  readonly tip = (): void => this.blink();
  private readonly release = (): void => {
    this.lvCtrl.unschedule(this.tip);
    this.isAnimed = false;
    this.toRest();
  };

  override onTouchStart(e: FingerEvent): void {
    if (this.isAnimed) return;
    this.updateState(e);
    this.restartBlink();
  }

  override onTouchMove(e: FingerEvent): void {
    if (this.isAnimed) return;
    const tips = worldPolygon(this.node);
    for (const piece of piecesOf(this.scene)) {
      const outline = worldPolygon(piece);
      if (!tips.some((v) => insideEvenOdd(v, outline))) continue;
      this.restartBlink();
      this.lvCtrl.onClip(piece, this.animeTime, this.byPos, () => this.pull());
    }
    this.updateState(e);
  }

  /** Back to rest when the pull is over, else on the next frame; the blinking stops. */
  override onTouchEnd(_e: FingerEvent): void {
    this.lvCtrl.scheduleOnce(this.release, this.isAnimed ? this.animeTime : 0);
  }

  /** The pull: the tweezers move away with the piece; the finger is ignored meanwhile. */
  pull(): void {
    this.isAnimed = true;
    tween(this.node).by(this.animeTime, { x: this.byPos.x, y: this.byPos.y }).call(() => { this.isAnimed = false; }).start();
  }

  /** The next blink two seconds from now, and every two seconds after. */
  private restartBlink(): void {
    this.lvCtrl.unschedule(this.tip);
    this.lvCtrl.schedule(this.tip, BLINK_PERIOD);
  }

  /** Every piece of the scene flashes red twice. */
  blink(): void {
    for (const piece of piecesOf(this.scene)) blinkNode(piece);
  }
}

/** Red, white, red, white: 0.2 s in, 0.1 s back, twice. */
function blinkNode(node: Node): void {
  runAction(node, sequence(
    tintTo(0.2, BLINK.r, BLINK.g, BLINK.b), tintTo(0.1, 255, 255, 255),
    tintTo(0.2, BLINK.r, BLINK.g, BLINK.b), tintTo(0.1, 255, 255, 255),
  ));
}
