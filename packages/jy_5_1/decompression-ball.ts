import { Color, Component, registerClass, type Node, type Vec2 } from '../../engine/core';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/prefab';
import type { SpriteFrame } from '../../engine/assets/texture';
import { GameData } from '../../game/shell/game-data';
import { ThrowSequence, capPile, guideMove, hideGuides, playToyClip, showFrame, stopToySounds } from '../../game/levels/toys';

/** Where a ball waits, in the projectile layer, and its drawing order there. */
export const BALL_START = { x: 20, y: -350 }, BALL_Z = 40;
/** Seconds from a landing until the next ball waits. */
export const NEXT_BALL_DELAY = 0.2;
/** Splashes kept on the wall at most; the oldest are washed off. */
export const SPLAT_CAP = 60;
/** The paint colours, by ball (red, green, blue as six hexadecimal digits). */
export const PAINT_COLORS: readonly string[] = ['ac12ac', 'a285bf', '2e3190', '00aef1', '91c441', 'fff300', 'ec652d', 'df042f'];

/**
 * The paint balls: a ball of paint waits at the bottom; an upward swipe throws it to where the
 * finger lifted, where it bursts into a splash of its colour, turned any way, and stays on the
 * wall. The next ball waits a moment later.
 */
export class Decompression_Ball extends Component {
  /** The layer of the balls and their splashes. */
  content: Node | null = null;
  guide: Node | null = null;
  /** A ball. */
  itempre: Prefab | null = null;
  /** The eight balls, by colour. */
  ball_ball: SpriteFrame[] = [];
  /** Splash shapes, light so they take the ball's colour; entries 3 to 5 are shown. */
  ball_action: SpriteFrame[] = [];

  /** Whether the latest touch still waits for a landing (it shut at the touch, opens 0.2 s after a landing). */
  isClick = true;
  /** Seconds of a ball's flight. */
  d = 0.2;
  color: string[] = [...PAINT_COLORS];
  /** The waiting ball's colour, 0 to 7. */
  number = 0;
  /** The last splash's shape (0 to 2) and angle. */
  num = 0;
  rot = 0;
  /** The waiting or flying ball. */
  ball: Node | null = null;
  /** Every ball thrown that still shows its splash, oldest first. */
  splats: Node[] = [];
  private throws: ThrowSequence | null = null;

  /** The flight gate: open while a ball waits. */
  get isball(): boolean {
    return this.throws?.open ?? false;
  }

  onLoad(): void {
    guideMove(this, this.guide, null, { delay: 2, zIndex: 100 });
    this.throws = new ThrowSequence(this.node.getChildByName('ball_bg'), {
      flight: this.d,
      create: () => this.CreatBall(),
      touched: () => {
        hideGuides(this.guide);
        this.isClick = false;
      },
      thrown: () => void playToyClip('jy_5_1'),
      landed: (ball, _at, next) => this.splash(ball, next),
    });
    this.throws.begin();
  }

  onDisable(): void {
    stopToySounds();
  }

  /** A new ball of a random colour waits at the bottom. */
  CreatBall(): Node | null {
    if (!this.itempre || !this.content) {
      console.log('Decompression_Ball: no ball prefab or no layer to put it in');
      return null;
    }
    this.number = GameData.RandomNum(7, 0);
    const ball = instantiate(this.itempre);
    ball.setPosition(BALL_START.x, BALL_START.y);
    ball.zIndex = BALL_Z;
    this.content.addChild(ball);
    showFrame(ball, this.ball_ball, this.number);
    this.ball = ball;
    return ball;
  }

  /** The ball bursts where it landed: on the next frame a splash of its colour, turned any way. */
  private splash(ball: Node, next: () => void): void {
    this.num = GameData.RandomNum(2, 0);
    this.rot = GameData.RandomNum(360, 0);
    const shape = this.num + 3, angle = this.rot, paint = this.color[this.number] ?? 'ffffff';
    this.scheduleOnce(() => {
      if (!ball.isValid) return;
      ball.angle = angle;
      showFrame(ball, this.ball_action, shape);
      ball.color = Color.fromHex(paint);
    }, 0);
    this.splats.push(ball);
    capPile(this.splats, SPLAT_CAP);
    this.scheduleOnce(() => {
      next();
      this.isClick = true;
    }, NEXT_BALL_DELAY);
  }
}
registerClass('Decompression_Ball', Decompression_Ball);
