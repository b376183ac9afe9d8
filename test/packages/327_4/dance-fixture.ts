/**
 * The dance level placed by the real level host with a chart of the test's own (the chart is
 * run-wide data, restored after each test), and what its lane says.
 */
import type { Node } from '../../../engine/core';
import { advanceAsync } from '../../../engine/testing';
import { director } from '../../../engine/core';
import { runtimeFlags } from '../../../engine/platform/runtime-flags';
import pkg from '../../../packages/327_4/index';
import { chart, restoreChart } from '../../../packages/327_4/chart';
import { GenerateEventType, type _327_4_Generate } from '../../../packages/327_4/generate';
import type { _327_4_LevelCtrl } from '../../../packages/327_4/level-ctrl';
import { _327_4_Trigger } from '../../../packages/327_4/trigger';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { readyLevel } from '../ready-level';
import { danceLane } from '../rhythm-play';

export interface DanceLevel {
  placed: PlacedPackageLevel<_327_4_LevelCtrl>;
  ctrl: _327_4_LevelCtrl;
  gen: _327_4_Generate;
  /** The notes in chart order (as created). */
  notes: Node[];
  /** The lane's events so far: "trigger_succ:<kind>:<perfect>:<combo>", "triggerFail", ... */
  events: string[];
}

let current: DanceLevel | null = null;

/** A note's component. */
export const noteOf = (n: Node): _327_4_Trigger => n.getComponent(_327_4_Trigger)!;

/** Place the level; with rows, the chart is just those notes (time text, kind). */
export async function placeDance(rows?: readonly (readonly [string, number])[]): Promise<DanceLevel> {
  if (rows) chart.triggerConfig = new Map(rows.map(([t, type]) => [t, { type }]));
  const placed = await readyLevel<_327_4_LevelCtrl>('327_4', pkg, { controller: '327_4_LevelCtrl' });
  const gen = danceLane(placed.ctrl);
  const events: string[] = [];
  gen.node.on(GenerateEventType.ON_TRIGGER_SUCC, (perfect: boolean, combo: number, kind: number) => events.push(`trigger_succ:${kind}:${perfect}:${combo}`));
  for (const type of [GenerateEventType.ON_TRIGGER_FAIL, GenerateEventType.ON_TRIGGER_MISS, GenerateEventType.ALL_TRIGGER]) {
    gen.node.on(type, () => events.push(type));
  }
  current = { placed, ctrl: placed.ctrl, gen, notes: [...gen.triggers], events };
  return current;
}

/** Run frames until the chart clock has reached `t`. */
export async function untilClock(gen: _327_4_Generate, t: number, limit = 30): Promise<void> {
  for (let s = 0; gen.currentTime < t && s < limit; s += 1 / 60) await advanceAsync(1 / 60);
}

/** End the shell run and put the run-wide chart and flags back. */
export function endDance(): void {
  current?.placed.end();
  current = null;
  restoreChart();
  runtimeFlags.debug = false;
  director.isBrowser = false;
}
