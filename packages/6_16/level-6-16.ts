import { registerClass, type Node } from '../../engine/core';
import { LevelUIBase } from '../../game/kits/result/level-ui-base';

/**
 * A picture-completion level: a bar of buttons holds the missing pieces of a scene, and each
 * piece dragged from its button into its own outline is shown in place. Three parallel lists of
 * children belong to the pieces: the drop outlines (`rect`, each with a polygon collider), the
 * finished pieces (`answer`, hidden until placed) and the images that follow the finger (`icon`).
 * Once every piece is placed the level is won. The buttons do the dragging (`Level_6_16_IconMove`).
 */
export class Level_6_16 extends LevelUIBase {
  /** Its children are the drop outlines. */
  rect: Node | null = null;
  /** Its children are the finished pieces in place. */
  answer: Node | null = null;
  /** Its children are the drag images. */
  icon: Node | null = null;

  /** Pieces placed so far. */
  plan = 0;
  /** Pieces to place: the children of `answer`. */
  allplan = 0;

  onLoad(): void {
    this.allplan = this.answer?.childrenCount ?? 0;
    this.dd = this.node.getChildByName('dd');
    if (!this.rect || !this.answer || !this.icon) console.log(`Level_6_16: "${this.node.name}" lacks its outlines, pieces or drag images`);
  }
}

registerClass('Level_6_16', Level_6_16);
