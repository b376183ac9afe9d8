import { Component, registerClass, type Node, type Vec2 } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/prefab';
import type { SpriteFrame } from '../../engine/assets/texture';
import { ThrowSequence, capPile, guideMove, hideGuides, playToyClip, runSteps, showFrame } from '../../game/levels/toys';

/** Where a plate waits, in the plates' layer. */
export const PLATE_START = { x: 0, y: -370 };
/** Seconds of a plate's flight; it shrinks to `FAR_SCALE` over its first `d` seconds. */
export const PLATE_FLIGHT = 0.3, FAR_SCALE = 0.5;
/** The foot of the wall: a plate breaking above it drops to it before it lies in shards. */
export const FLOOR_Y = -165;
/** Seconds of the drop to the floor. */
export const DROP_TIME = 0.2;
/** Broken plates kept on the floor at most; the oldest are swept away. */
export const SHARDS_CAP = 40;

/**
 * The plate toy: a plate waits at the bottom; an upward swipe throws it at the kitchen wall,
 * where the finger lifted, flying away from the player. It breaks there in three frames and
 * drops to the foot of the wall, where it lies in shards; a plate thrown onto the floor breaks
 * where it lands. The next plate waits a moment later.
 */
export class Decompression_Plate extends Component {
  /** Set in the prefab but not used: the plates go under the root's child "content". */
  content: Node | null = null;
  /** A plate. */
  itempre: Prefab | null = null;
  /** Whole, three breaking frames, shards. */
  plate_sprite: SpriteFrame[] = [];
  guide: Node | null = null;

  /** Seconds of the shrink on the way. */
  d = 0.2;
  /** The waiting or flying plate. */
  plate: Node | null = null;
  /** Every broken plate kept, oldest first. */
  broken: Node[] = [];
  private throws: ThrowSequence | null = null;

  /** The throw gate: open while a plate waits. */
  get isplate(): boolean {
    return this.throws?.open ?? false;
  }

  onLoad(): void {
    guideMove(this, this.guide, null, { clip: 'PlateBtnAnimation_14', delay: 2, zIndex: 100 });
    this.throws = new ThrowSequence(this.node.getChildByName('bg'), {
      flight: PLATE_FLIGHT,
      create: () => this.CreatPlate(),
      touched: () => hideGuides(this.guide),
      thrown: (plate) => { tween(plate).to(this.d, { scale: FAR_SCALE }).start(); },
      landed: (plate, at, next) => this.smash(plate, at, next),
    });
    this.throws.begin();
  }

  /** A new, whole plate waits at the bottom. */
  CreatPlate(): Node | null {
    const layer = this.node.getChildByName('content');
    if (!this.itempre || !layer) {
      console.log('Decompression_Plate: no plate prefab or no "content" to put it in');
      return null;
    }
    const plate = instantiate(this.itempre);
    plate.setPosition(PLATE_START.x, PLATE_START.y);
    layer.addChild(plate);
    showFrame(plate, this.plate_sprite, 0);
    this.plate = plate;
    return plate;
  }

  /** The plate breaks where it hit; above the floor it then drops to the foot of the wall. */
  private smash(plate: Node, at: Vec2, next: () => void): void {
    this.broken.push(plate);
    capPile(this.broken, SHARDS_CAP);
    const lie = () => {
      showFrame(plate, this.plate_sprite, 4);
      next();
    };
    runSteps(this, [
      [0.1, () => { showFrame(plate, this.plate_sprite, 1); void playToyClip('jy_14_1'); }],
      [0.125, () => showFrame(plate, this.plate_sprite, 2)],
      [0.15, () => showFrame(plate, this.plate_sprite, 3)],
      [0.2, () => {
        if (at.y >= FLOOR_Y && plate.isValid) tween(plate).to(DROP_TIME, { x: at.x, y: FLOOR_Y }).call(lie).start();
        else lie();
      }],
    ]);
  }
}
registerClass('Decompression_Plate', Decompression_Plate);
