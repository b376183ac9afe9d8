import { director } from '../../../engine/core';
import { store } from '../../../engine/storage/store';
import { Utils } from './utils';

/** The toast that tells the player, once a run, that progress stays in memory only. */
export const SAVE_FAILED_TIP = '存储空间不足，进度暂时无法保存';

let listening = false;
let told = false;

/**
 * From now on, the first write the store refuses in this run (a full or read-only storage) is
 * told to the player with one toast; play goes on from memory. Start-up calls it once per run,
 * before it writes anything. A refusal while no screen is up to show the toast waits for the next.
 */
export function watchSaveFailures(): void {
  told = false;
  if (listening) return;
  listening = true;
  store.onWriteFailure(() => {
    if (told || !director.find('Canvas')) return;
    told = true;
    Utils.showTextTips(SAVE_FAILED_TIP);
  });
}
