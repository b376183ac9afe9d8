/** Squeezing water balloons through real taps, with the wall clock running along with the frames. */
import type { Node } from '../../../engine/core';
import { advanceAsync, FRAME, tap } from '../../../engine/testing';
import type { ShellRun } from '../../game/shell/screens/shell-run';

/** Run `seconds` of frames, the wall clock moving with them. */
export async function runFor(run: ShellRun, seconds: number): Promise<void> {
  const frames = Math.max(1, Math.round(seconds / FRAME));
  for (let i = 0; i < frames; i++) {
    run.clock.advance(FRAME * 1000);
    await advanceAsync(FRAME);
  }
}

/** `count` taps on the garden, `gap` seconds apart (fast enough that the bar does not drain). */
export async function taps(run: ShellRun, level: Node, count: number, gap = 0.05): Promise<void> {
  for (let i = 0; i < count; i++) {
    tap(level.getChildByName('waterpolo_bg')!);
    await runFor(run, gap);
  }
}

/** Taps that burst the balloon in play: eleven fast ones fill the bar past full. */
export const TAPS_TO_BURST = 11;
