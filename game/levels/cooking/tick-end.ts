import type { Component, Node } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { AudioManager } from '../../shell/services/audio-manager';
import { showResultOnHost } from '../../shell/screens/report-success';

/** Seconds the tick takes to come up at the end, and how long it stays. */
export const TICK_IN_TIME = 1;
export const TICK_HOLD_TIME = 0.5;

/**
 * The end of a dish: the clip of a right answer, the tick `dd` comes up to full opacity and
 * scale 1 in a second, stays half a second, shrinks away and the level host opens the result
 * pop-up. Without a tick the report comes after the same time, on the owner's timer. Callers
 * guard against running it twice.
 */
export function tickThenResult(owner: Component, dd: Node | null): void {
  void AudioManager.playEffect(AudioManager.audioName.CRRECT, false);
  const report = (): void => {
    if (dd) dd.scale = 0;
    showResultOnHost(owner.node.name);
  };
  if (!dd) {
    owner.scheduleOnce(report, TICK_IN_TIME + TICK_HOLD_TIME);
    return;
  }
  dd.active = true;
  tween(dd).to(TICK_IN_TIME, { opacity: 255, scale: 1 }).delay(TICK_HOLD_TIME).call(report).start();
}
