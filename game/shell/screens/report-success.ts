import { director } from '../../../engine/core';
import type { Game } from './game';
import { ScreenPath } from './screen-paths';

/**
 * Tell the level host on "Canvas/game" that the level is won: its check mark at the centre,
 * then the result pop-up. The host is looked up by its registered name, so level code needs no
 * import of the host's module. Without a host the report is logged and dropped.
 */
export function reportSuccessToHost(who: string): void {
  const host = findHost();
  if (host && typeof host.answerCrrect === 'function') host.answerCrrect({ position: { x: 0, y: 0 }, show: true });
  else console.log(`${who}: no level host "Game" on "${ScreenPath.GAME}" to report the success to`);
}

/**
 * Ask the level host on "Canvas/game" for the result pop-up straight away, for levels that
 * show their own mark first. Without a host the report is logged and dropped.
 */
export function showResultOnHost(who: string): void {
  const host = findHost();
  if (host && typeof host.showResultLayer === 'function') host.showResultLayer();
  else console.log(`${who}: no level host "Game" on "${ScreenPath.GAME}" to report the success to`);
}

function findHost(): Game | null | undefined {
  return director.find(ScreenPath.GAME)?.getComponent('Game') as Game | null | undefined;
}
