import { registerClass } from '../../../../engine/core';
import { tween } from '../../../../engine/action';
import { _306_Point, PointEventType306 } from './point';
import { _306_Icon } from './item-icon';

/** Node events of a point tied to an item icon. */
export const PointShowIconEventType306 = Object.freeze({ ...PointEventType306, IconAnimEnd: 'IconAnimEnd' } as const);

/** Seconds of each half of the icon's pop. */
const POP_HALF = 0.2;

/**
 * A hidden point tied to an item icon: once found, its icon pops (grows by a third and back),
 * shows its title, and the point sends "IconAnimEnd" on its node, which the level controller
 * answers with its pass check. Without an icon, or with a hidden one, the title shows and the
 * event follows the find at once.
 */
export class _306_Point_Show_Icon extends _306_Point {
  static override readonly EventType = PointShowIconEventType306;

  /** The icon the point reveals. */
  icon: _306_Icon | null = null;

  protected override _onFound(): void {
    const icon = this.icon;
    const end = () => {
      icon?.showTitle();
      this.node.emit(PointShowIconEventType306.IconAnimEnd);
    };
    // A hidden icon would never finish its pop.
    if (!icon || !icon.node.activeInHierarchy) {
      end();
      return;
    }
    const s = icon.node.scale;
    tween(icon.node).to(POP_HALF, { scale: s * 4 / 3 }).to(POP_HALF, { scale: s }).call(end).start();
  }
}
registerClass('306_Point_Show_Icon', _306_Point_Show_Icon);
