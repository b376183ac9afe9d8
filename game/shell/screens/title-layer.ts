import { Node, registerClass } from '../../../engine/core';
import { SpriteFrame } from '../../../engine/assets/texture';
import type { Label } from '../../../engine/render/label';
import { Sprite } from '../../../engine/render/sprite';
import { BaseLayer } from '../base-layer';
import { SpriteFrameManager } from '../services/sprite-frame-manager';
import { playClick } from './click-sound';

/** Content kind of a text hint; any other kind is a picture. */
export const HINT_CONTENT_TEXT = 0;
/** Seconds until the scroll content takes the text's height. */
const FIT_DELAY = 0.1;

/**
 * The hint-content pop-up "titleLayer": a bought hint stage as a scrollable text page or as a
 * picture of the current level's package. It pops in each time it is shown and leaves by
 * either close button.
 */
export class TitleLayer extends BaseLayer {
  btn_close: Node | null = null;
  btn_close1: Node | null = null;
  /** The text; it lies in the content node of a vertical scroll view. */
  content: Label | null = null;
  /** The text page. */
  node1: Node | null = null;
  /** The image page. */
  node2: Node | null = null;
  /** The image, a node with a sprite. */
  node2_sprite: Node | null = null;

  onLoad(): void {
    this.setAnimationState('scaleTo');
    this.btn_close?.on('touchend', this.aniOut, this);
    this.btn_close1?.on('touchend', this.aniOut, this);
  }

  /** Show a text (kind 0) or the picture of the current level package named by `content`. */
  init(kind: number, content: string): void {
    const isText = kind === HINT_CONTENT_TEXT;
    if (this.node1) this.node1.active = isText;
    if (this.node2) this.node2.active = !isText;
    if (isText) {
      const label = this.content;
      if (!label) return;
      label.string = content ?? '';
      this.scheduleOnce(() => {
        const scrolled = label.node.parent;
        if (scrolled) scrolled.height = label.node.height;
      }, FIT_DELAY);
      return;
    }
    SpriteFrameManager.getLevelHintImg(content, (texture) => {
      const target = this.node2_sprite;
      if (!this.isValid || !target?.isValid) return;
      const sprite = target.getComponent(Sprite) ?? target.addComponent(Sprite);
      if (!sprite) return;
      sprite.spriteFrame = new SpriteFrame(texture);
      this.fitPicture(target, texture.width, texture.height);
    });
  }

  /** Keep a large picture inside the image page, at its own proportions. */
  private fitPicture(target: Node, width: number, height: number): void {
    const page = this.node2;
    if (!page || page.width <= 0 || page.height <= 0 || width <= 0 || height <= 0) return;
    target.scale = Math.min(1, page.width / width, page.height / height);
  }

  /** Either close button: click sound, then the pop-up leaves and is destroyed. */
  aniOut(): void {
    playClick();
    this.animationOut();
  }
}
registerClass('TitleLayer', TitleLayer);
