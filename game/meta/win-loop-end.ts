import { ListenerManager } from '../shell/listener-manager';
import { ListenerType } from '../shell/listener-type';
import { backToLevelList } from '../shell/screens/back-to-list';
import { PopularRecords } from './popular-records';

/**
 * The way on after the key box or the chest picking: the popular-level offer while the
 * catalogue has popular records, else back to the level list with the level host switched off
 * (which removes the finished level). The caller has destroyed its pop-up already.
 */
export function endWinLoop(): void {
  const bus = ListenerManager.getInstance();
  if (PopularRecords.list().length > 0) {
    bus.trigger(ListenerType.SHOW_POPULARLEVELLAYER);
    return;
  }
  backToLevelList();
}
