import { director } from '../../engine/core';
import { runtimeFlags } from '../../engine/platform/runtime-flags';

/**
 * Whether the kits' development shortcuts (for example the key that completes a cleaning step)
 * are on: only in a browser build opened with the URL flag `?debug`, which the browser runtime
 * reads into `runtimeFlags.debug`.
 */
export function debugShortcutsOn(): boolean {
  return director.isBrowser && runtimeFlags.debug;
}
