import { Component, registerClass, v2, type Node, type Vec2, type XY } from '../../engine/core';
import { tween, Tween } from '../../engine/action/tween';
import type { FingerEvent } from '../../engine/input';
import { Sprite } from '../../engine/render/sprite';
import { barScrollNode, setBarScrolling } from '../../game/kits/utils/bar-scroll';
import { onTouches } from '../../game/kits/utils/touch-steps';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { CLIP_ACCEPT, CLIP_REFUSE, ITEMS_PER_PERSON, Level_105_1 } from './level-105-1';

/** Seconds: a worn item fading in, the guide fading away, a refused item's flight home. */
export const WEAR_TIME = 0.5;
export const GUIDE_FADE = 1;
export const FLY_BACK_TIME = 0.5;

/**
 * A tray entry of the era dress-up. Touching its picture (child 0) lifts a ghost of it at the
 * finger; letting go over the person wears the item, when one of `checkNode` is active (the
 * right person on stage, the garment before what goes with it). Let go over the tray, the item
 * simply goes back; anywhere else it is refused: the ghost shakes and flies back to where the
 * drag began. A cancelled touch is a release too.
 *
 * The tray entry's third ancestor is the scroll view; the scroll view's parent is the frame in
 * which the touch point, the ghost, the drop area and the tray area are compared.
 */
export class Level_105_1_IconMove extends Component {
  /** The item is taken only while one of these is active. */
  checkNode: (Node | null)[] = [];
  /** Shown when the item is taken (the item as worn or held), optional. */
  showNode: Node | null = null;
  /** Hidden when the item is taken, optional. */
  closeNode: Node | null = null;
  /** The node carrying `Level_105_1`. */
  levelparent: Node | null = null;

  level: Level_105_1 | null = null;
  /** The entry's picture, which takes the touches. */
  movenode: Node | null = null;
  /** Where the drag began, in the frame. */
  startpos: Vec2 = v2(0, 0);
  private stopListening: (() => void) | null = null;

  onLoad(): void {
    this.level = this.levelparent?.getComponent(Level_105_1) ?? null;
    if (!this.level) console.log(`Level_105_1_IconMove: "${this.node.name}" finds no level on its levelparent`);
    this.movenode = this.node.children[0] ?? null;
    if (this.movenode) this.stopListening = onTouches(this.movenode, this, { start: this.TouchStart, move: this.TouchMove, end: this.TouchEnd });
  }

  onDestroy(): void {
    this.stopListening?.();
  }

  TouchStart(e: FingerEvent): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.setScrolling(false);
    const ghost = this.level?.icon;
    if (!ghost) return;
    Tween.stopAllByTarget(ghost);
    ghost.angle = 0;
    const picture = ghost.children[0]?.getComponent(Sprite);
    if (picture) picture.spriteFrame = this.movenode?.getComponent(Sprite)?.spriteFrame ?? null;
    const p = this.framePoint(e);
    ghost.active = true;
    ghost.setPosition(p.x, p.y);
    this.startpos = p;
  }

  TouchMove(e: FingerEvent): void {
    const ghost = this.level?.icon;
    if (!ghost) return;
    const p = this.framePoint(e);
    ghost.setPosition(p.x, p.y);
  }

  TouchEnd(e: FingerEvent): void {
    this.setScrolling(true);
    const level = this.level;
    if (!level) return;
    const ready = this.checkNode.some((n) => !!n?.activeInHierarchy);
    if (ready && level.rect && this.pointRect(this.framePoint(e), level.rect)) this.accept(level);
    else this.CurrectFunc();
  }

  /** Not taken: back into the tray silently when the ghost is over it, else the refusal. */
  CurrectFunc(): void {
    const level = this.level!;
    const ghost = level.icon;
    if (!ghost) return;
    if (level.di && this.pointRect(ghost.getPosition(), level.di)) {
      ghost.active = false;
      return;
    }
    void AudioManager.playEffect(CLIP_REFUSE);
    if (level.clickbg) level.clickbg.active = true;
    Tween.stopAllByTarget(ghost);
    tween(ghost)
      .to(0.1, { angle: -20 }).to(0.2, { angle: 20 }).to(0.2, { angle: -20 }).to(0.1, { angle: 0 })
      .to(FLY_BACK_TIME, { x: this.startpos.x, y: this.startpos.y })
      .call(() => {
        if (level.clickbg) level.clickbg.active = false;
        ghost.active = false;
      })
      .start();
  }

  /** Whether a point lies in the rectangle of the node's size centred on its position, edges included. */
  pointRect(p: XY, rect: Node): boolean {
    return Math.abs(p.x - rect.x) <= rect.width / 2 && Math.abs(p.y - rect.y) <= rect.height / 2;
  }

  private accept(level: Level_105_1): void {
    void AudioManager.playEffect(CLIP_ACCEPT);
    if (level.icon) level.icon.active = false;
    const worn = this.showNode;
    if (worn) {
      worn.active = true;
      worn.opacity = 0;
      tween(worn).to(WEAR_TIME, { opacity: 255 }).start();
    }
    if (this.closeNode) this.closeNode.active = false;
    level.smallplan++;
    if (level.smallplan === ITEMS_PER_PERSON) level.ShowEndDialog();
    this.node.active = false;
    const guide = level.guide;
    if (guide?.active) {
      const finger = guide.children[0];
      if (finger) finger.active = false;
      tween(guide).to(GUIDE_FADE, { opacity: 0 }).call(() => { guide.active = false; }).start();
    }
  }

  /** The touch point in the frame: the scroll view's parent. */
  private framePoint(e: FingerEvent): Vec2 {
    const frame = this.scrollNode()?.parent ?? this.level?.node;
    return frame ? frame.convertToNodeSpaceAR(e.getLocation()) : e.getLocation();
  }

  private scrollNode(): Node | null {
    return barScrollNode(this.node);
  }

  private setScrolling(on: boolean): void {
    setBarScrolling(this.node, on);
  }
}

registerClass('Level_105_1_IconMove', Level_105_1_IconMove);
