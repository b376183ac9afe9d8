/*
 * Runs countdowns with ticks of a fixed length and checks on which tick each event comes. The
 * helper subscribes to the four events, and ticks gives every frame a log of its own, so a tick
 * number can be read from an index. The cases cover the exact end, the warning period, starting on
 * load, and pausing, resuming and resetting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../../../../engine/core';
import { setupScene } from '../../../../../engine/testing';
import { _316_TimeOut } from '../../../../../game/kits/316';

const E = _316_TimeOut.EventType;
let canvas: Node;
let log: string[];

function countdown(props: Partial<_316_TimeOut>): _316_TimeOut {
  const n = new Node('timeout');
  const t = n.addComponent(_316_TimeOut)!;
  Object.assign(t, props);
  t.on(E.START, () => log.push('start'));
  t.on(E.UPDATE_TIME, (used: number) => log.push(`update ${used}`));
  t.on(E.WARN, () => log.push('warn'));
  t.on(E.END, () => log.push('end'));
  // The node joins the canvas last because a countdown with isStartOnLoad reports its start right
  // here, before any tick, and the listeners must already be in place.
  canvas.addChild(n);
  return t;
}

/** Tick frames of exactly one step each, numbering the ticks that report. */
function ticks(n: number, step = 0.1): string[][] {
  const byTick: string[][] = [];
  for (let i = 0; i < n; i++) {
    log = [];
    director.tick(step);
    byTick.push(log);
  }
  return byTick;
}

beforeEach(() => {
  ({ canvas } = setupScene());
  log = [];
});

describe('316_TimeOut', () => {
  it.each([
    [1, 10],
    [2, 20],
    [3, 30],
    [5, 50],
  ])('a %d s countdown of 0.1 s steps ends on its tick %d', (total, last) => {
    const t = countdown({});
    t.newTimeout(total);
    expect(log).toEqual(['start']);
    const seen = ticks(last + 3);
    const ends = seen.map((l, i) => (l.includes('end') ? i + 1 : 0)).filter(Boolean);
    // Adding 0.1 ten times in floating point gives 0.9999999999999999, so a plain running sum
    // would miss 1 on tick 10. The end must still fall on the exact tick, and the reported time
    // must read '1'.
    expect(ends).toEqual([last]);
    expect(seen[last - 1].at(0)).toBe(`update ${total}`);
    expect(seen.slice(last).flat()).toEqual([]); // stopped after the end
  });

  it('warns on every tick of the last warnTime seconds, in the order update, warn, end', () => {
    const t = countdown({ isWarn: true, warnTime: 3 });
    t.newTimeout(5);
    const seen = ticks(50);
    const warned = seen.map((l, i) => (l.includes('warn') ? i + 1 : 0)).filter(Boolean);
    // On tick 20 the used time is 2 s and exactly 3 s remain, so the limit itself counts. Ticks 20
    // to 50 make 31 warnings.
    expect(warned[0]).toBe(20);
    expect(warned).toHaveLength(31);
    expect(seen[49]).toEqual(['update 5', 'warn', 'end']);
  });

  it('starts on load with totalTime 0 and ends on the first tick', () => {
    countdown({ isStartOnLoad: true, isWarn: true });
    expect(log).toEqual(['start']);
    expect(ticks(2)).toEqual([['update 0.1', 'warn', 'end'], []]);
  });

  it('pauses, resumes a step later, restarts from 0 and resets silently', () => {
    const t = countdown({});
    t.newTimeout(1);
    ticks(3);
    t.pause();
    expect(ticks(3).flat()).toEqual([]);
    t.resume();
    t.resume(); // while ticking it changes nothing
    expect(ticks(1)).toEqual([['update 0.4']]);
    t.newTimeout(1);
    // The log is still the array of the last tick, so the new start is appended after 'update
    // 0.4'.
    expect(log).toEqual(['update 0.4', 'start']);
    expect(ticks(2)).toEqual([['update 0.1'], ['update 0.2']]); // one tick per step still
    t.reset();
    expect([t.usedTime, ticks(3).flat()]).toEqual([0, []]);
  });

  it('resumed after its end, ends again on the next tick', () => {
    const t = countdown({});
    t.newTimeout(0.2);
    ticks(2);
    t.resume();
    // The used time stayed at 0.2 after the end; one more step makes 0.3, which is past the total
    // and ends the countdown again.
    expect(ticks(1)).toEqual([['update 0.3', 'end']]);
  });
});
