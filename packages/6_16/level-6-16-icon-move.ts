import { Component, insideEvenOdd, registerClass, type Node } from '../../engine/core';
import type { FingerEvent } from '../../engine/input/finger-event';
import { PolygonCollider } from '../../engine/physics/polygon-collider';
import { offTouches, onTouches, type TouchSteps } from '../../game/kits/utils/touch-steps';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { Level_6_16 } from './level-6-16';

/**
 * A button of the picture-completion bar: dragging from its first child shows the piece's drag
 * image under the finger; let go inside the piece's own outline, the piece shows in place, the
 * button gets its tick and is spent. Anywhere else the drag just ends.
 */
export class Level_6_16_IconMove extends Component {
  /** The level root. */
  levelparent: Node | null = null;
  /** The piece of this button. */
  index = 0;

  level: Level_6_16 | null = null;
  /** The button's first child, which takes the touches. */
  movenode: Node | null = null;
  /** The button's drag, step by step. */
  private readonly dragSteps: TouchSteps = { start: this.TouchStart, move: this.TouchMove, end: this.TouchEnd };

  onLoad(): void {
    this.level = this.levelparent?.getComponent(Level_6_16) ?? null;
    if (!this.level) {
      console.log(`Level_6_16_IconMove: "${this.node.name}" finds no level on its level parent`);
      return;
    }
    const image = this.dragImage();
    if (image) {
      image.active = false;
      image.setScale(2);
    }
    const piece = this.level.answer?.children[this.index];
    if (piece) piece.active = false;
    this.movenode = this.node.children[0] ?? null;
    const tick = this.node.getChildByName('dd');
    if (tick) tick.active = false;
    this.BtnOnClick();
  }

  onDestroy(): void {
    this.BtnOffClick();
  }

  private dragImage(): Node | null {
    return this.level?.icon?.children[this.index] ?? null;
  }

  BtnOnClick(): void {
    const n = this.movenode;
    if (!n) return;
    onTouches(n, this, this.dragSteps);
  }

  BtnOffClick(): void {
    const n = this.movenode;
    if (!n || !n.isValid) return;
    offTouches(n, this, this.dragSteps);
  }

  /** Put the drag image exactly under the finger, in the level root's space. */
  private follow(e: FingerEvent): void {
    const image = this.dragImage();
    const root = this.level?.node;
    if (!image || !root) return;
    const p = root.convertToNodeSpaceAR(e.getLocation());
    image.setPosition(p.x, p.y);
  }

  TouchStart(e: FingerEvent): void {
    const image = this.dragImage();
    if (image) image.active = true;
    this.follow(e);
  }

  TouchMove(e: FingerEvent): void {
    this.follow(e);
  }

  /** Judged where the drag image was left by the last move (the touch-down point for a tap). */
  TouchEnd(): void {
    const level = this.level;
    const image = this.dragImage();
    if (!level || !image) return;
    image.active = false;
    const slot = level.rect?.children[this.index];
    const outline = slot?.getComponent(PolygonCollider)?.points;
    if (!slot || !outline) return;
    const p = { x: image.x - slot.x, y: image.y - slot.y };
    if (!insideEvenOdd(p, outline)) return;
    void AudioManager.playEffect(AudioManager.audioName.CORRECTTITLE);
    level.plan += 1;
    const piece = level.answer?.children[this.index];
    if (piece) piece.active = true;
    const tick = this.node.getChildByName('dd');
    if (tick) tick.active = true;
    this.BtnOffClick();
    if (level.plan === level.allplan) level.GameWin();
  }
}

registerClass('Level_6_16_IconMove', Level_6_16_IconMove);
