import { Component, registerClass } from '../../../../engine/core';

/**
 * An item icon of a find-things level: the item counts as found once its title shows. The
 * controller clears `isShowTitle` on every icon when the level starts and passes the level when
 * every enabled icon shows its title. The caption is the child "title" (optional).
 */
export class _306_Icon extends Component {
  /** Whether the icon's title is on show. */
  isShowTitle = false;

  /** Show the title: the item counts as found. */
  showTitle(): void {
    this.isShowTitle = true;
    const title = this.node.getChildByName('title');
    if (title) title.active = true;
  }
}
registerClass('306_Icon', _306_Icon);
