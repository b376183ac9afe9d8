import { Vec2, registerClass } from '../../../engine/core';
import { Icon_306 } from './icon-306';

/**
 * A found-item icon: the only icon type the found-item bar (`306_IconSys`) collects. Plain
 * `Icon_306` icons of a drag bar are left to the drag system.
 */
export class _306_21_IconCom extends Icon_306 {
  /** Where the item was found, in world space (kept for prefab data). */
  findWorldPos = new Vec2();
}
registerClass('306_21_IconCom', _306_21_IconCom);
