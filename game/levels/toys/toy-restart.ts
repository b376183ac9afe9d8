import { ListenerManager } from '../../shell/listener-manager';
import { ListenerType } from '../../shell/listener-type';

/** Start the toy over: the level host places a fresh instance of its prefab. */
export function restartToy(): void {
  ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
}
