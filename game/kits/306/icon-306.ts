import { Component, registerClass, type Node } from '../../../engine/core';

/**
 * One item icon of a level's icon bar. Its node holds the children "sprite" (the item picture,
 * the part that follows the finger during a drag) and "title" (the item's caption, hidden while
 * the icon is dragged). The node sits in the bar's content node, whose layout lines the icons up.
 */
export class Icon_306 extends Component {
  /** The item's identity; a drop fills only slots whose `id` is strictly equal to it. */
  id = 0;
  /** Whether the found-item bar has marked this icon as found. */
  isFind = false;

  /** The item picture, or null when the icon has none. */
  get spriteNode(): Node | null { return this.node.getChildByName('sprite'); }
  /** The caption, or null when the icon has none. */
  get titleNode(): Node | null { return this.node.getChildByName('title'); }
}
registerClass('Icon_306', Icon_306);
