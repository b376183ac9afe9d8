import { director } from '../../engine/core';

/**
 * The development switch of the kits' shortcuts (for example the key that completes a cleaning
 * step). The shortcuts work only in a browser build opened with the URL flag `?debug`; the
 * browser entry sets `kitDebug.enabled` from that flag, tests set it directly.
 */
export const kitDebug = {
  /** Set by the browser entry when the page was opened with `?debug`. */
  enabled: false,
};

/** Whether development shortcuts are on: a browser build with the debug flag set. */
export function debugShortcutsOn(): boolean {
  return director.isBrowser && kitDebug.enabled;
}

/** Read the flag from a page address's query (`?debug`, `?debug=1`; `?debug=0` and `false` leave it off). */
export function debugFlagFromQuery(search: string): boolean {
  const params = new URLSearchParams(search);
  if (!params.has('debug')) return false;
  const v = (params.get('debug') ?? '').toLowerCase();
  return v !== '0' && v !== 'false';
}
