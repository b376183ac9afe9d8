import { ListenerManager } from '../listener-manager';
import { ListenerType } from '../listener-type';
import { ScreenPath, setScreenActive } from './screen-paths';

/**
 * Leave the level host for the level list: the host is hidden (which destroys its level) and
 * "LEVELUI" shows the list of the current category.
 */
export function backToLevelList(): void {
  setScreenActive(ScreenPath.GAME, false);
  ListenerManager.getInstance().trigger(ListenerType.LEVELUI);
}
