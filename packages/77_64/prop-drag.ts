import { Component, type Node, type Vec2 } from '../../engine/core';
import { tween, Tween } from '../../engine/action';
import type { SpriteFrame } from '../../engine/assets/texture';
import type { FingerEvent } from '../../engine/input';
import { Sprite } from '../../engine/render/sprite';
import { onTouches } from '../../game/kits/utils/touch-steps';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { Level_77_64 } from './level-77-64';

/** The drag image's size while it is held. */
const HELD_SCALE = 1.1;

/** Whether two rectangles, each from a node's position (its corner) and its size, overlap. */
export function rectsMeet(a: Node, b: Node): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * A prop of the rod-grinding story that can be dragged onto its receiver (`rect`, the man's or
 * the woman's drop area). The drag image of the level shows the prop under the finger; let go
 * with the image's rectangle over the receiver's, the prop is handed over for good and its scene
 * plays; anywhere else the image shakes and goes. A drag begins only while the level's gate is
 * open, and holds it closed until its end (a refusal reopens it when the shake is over), so one
 * prop moves at a time. The bar's buttons and the props lying in the scene differ in what takes
 * the touches and where the positions are measured; the subclasses say.
 */
export abstract class PropDrag extends Component {
  /** The level root. */
  levelparent: Node | null = null;
  /** The receiver's drop area. */
  rect: Node | null = null;
  /** Which prop this is. */
  dialogindex = 0;
  /** The child of the receiver's holding pose that shows the prop in hand. */
  nodeindex = 0;

  level: Level_77_64 | null = null;
  /** Set while this prop's drag holds the gate. */
  private held = false;
  private stopListening: (() => void) | null = null;

  /** The node that takes the touches. */
  protected abstract touchNode(): Node | null;
  /** The node in whose space the drag positions are measured. */
  protected abstract dragSpace(): Node | null;
  /** The picture the drag image shows. */
  protected abstract image(): SpriteFrame | null;
  /** Whether the prop can be picked up now (beyond the gate). */
  protected canStart(): boolean { return true; }
  /** The prop is picked up, and let go again. */
  protected onPick(): void {}
  protected onLetGo(): void {}
  /** A refused prop is back where it was. */
  protected onBack(): void {}

  onLoad(): void {
    this.level = this.levelparent?.getComponent(Level_77_64) ?? null;
    if (!this.level) console.log(`${this.node.name}: the prop finds no level on its level parent`);
    if (this.level?.icon) this.level.icon.active = false;
    const n = this.touchNode();
    if (n) this.stopListening = onTouches(n, this, { start: this.TouchStart, move: this.TouchMove, end: this.TouchEnd });
  }

  onDestroy(): void {
    this.stopListening?.();
  }

  TouchStart(e: FingerEvent): void {
    const level = this.level, drag = level?.icon;
    if (!level || !drag || !level.isclick || !this.canStart()) return;
    level.isclick = false;
    this.held = true;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.onPick();
    Tween.stopAllByTarget(drag);
    drag.angle = 0;
    drag.scale = HELD_SCALE;
    const sprite = drag.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.image();
    drag.active = true;
    this.follow(e);
  }

  TouchMove(e: FingerEvent): void {
    if (this.held) this.follow(e);
  }

  TouchEnd(): void {
    if (!this.held) return;
    this.held = false;
    this.onLetGo();
    const level = this.level!, drag = level.icon!;
    if (this.rect && rectsMeet(this.rect, drag)) {
      drag.active = false;
      level.BtnOnClick(this.nodeindex, this.dialogindex);
      this.node.active = false;
      return;
    }
    tween(drag)
      .to(0.1, { angle: 15 }).to(0.2, { angle: -15 }).to(0.2, { angle: 15 }).to(0.2, { angle: -15 }).to(0.2, { angle: 15 }).to(0.1, { angle: 0 })
      .call(() => {
        this.onBack();
        level.isclick = true;
        drag.active = false;
      })
      .start();
  }

  /** Put the drag image under the finger. */
  private follow(e: FingerEvent): void {
    const drag = this.level?.icon, space = this.dragSpace();
    if (!drag || !space) return;
    const p: Vec2 = space.convertToNodeSpaceAR(e.getLocation());
    drag.setPosition(p.x, p.y);
  }
}
