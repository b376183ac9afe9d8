/*
 * Drives the chart editor of level 327_4 by key presses and taps, and checks what they do to the
 * notes, the clock and the chart. A key goes in through `input.keyDown` and takes effect before
 * the call returns; its result is read from the lane `gen`, the run-wide `chart` and the run's
 * log. Because the keys write to `chart`, a change outlives the level that made it, so `endDance`
 * has to run after each test. Tests that need the editor call `debugOn` before they place the
 * level.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../engine/core';
import { input, KeyCode } from '../../../engine/input';
import { runtimeFlags } from '../../../engine/platform/runtime-flags';
import { advanceAsync, tap } from '../../../engine/testing';
import { chart } from '../../../packages/327_4/chart';
import { ListenerManager } from '../../../game/shell/listener-manager';
import { ListenerType } from '../../../game/shell/listener-type';
import { TriggerState } from '../../../packages/327_4/trigger';
import { at } from '../../game/shell/screens/shell-run';
import { danceLane } from '../rhythm-play';
import { endDance, noteOf, placeDance, untilClock } from './dance-fixture';

afterEach(endDance);

const key = (code: number) => input.keyDown(code);
const debugOn = () => { director.isBrowser = true; runtimeFlags.debug = true; };

describe('327_4 chart editor', () => {
  it('its keys do nothing without the debug flag', async () => {
    const { gen, placed } = await placeDance();
    // No rows are given, so this is the full chart: 120 notes at speed 520. With the flag on, E
    // would enter edit mode, S stop play, R empty the chart, up raise the speed to 530 and O log
    // the chart as JSON, hence the search below for lines that begin with a brace.
    for (const k of [KeyCode.e, KeyCode.s, KeyCode.r, KeyCode.up, KeyCode.o]) key(k);
    expect([chart.isEditMode, gen.isPause, chart.triggerConfig.size, chart.scrollSpeed, gen.triggers.length]).toEqual([false, false, 120, 520, 120]);
    expect(placed.run.log.lines.filter((l) => l.startsWith('{'))).toEqual([]);
  });

  it('in edit mode the buttons record notes at the clock instead of judging, once per clock value, and every note shows', async () => {
    debugOn();
    const { ctrl, gen, notes, events, placed } = await placeDance([['1.00', 0]]);
    // At clock 1.05 the note lies at 520 × (1.00 − 1.05) = −26, within the zones, so a button
    // would judge it if edit mode did not take the tap.
    await untilClock(gen, 1.05);
    expect(noteOf(notes[0]).state).not.toBe(TriggerState.NONE);
    key(KeyCode.e);
    expect([chart.isEditMode, gen.isPause]).toEqual([true, false]);
    // Hidden by hand, so that the 255 read later proves edit mode shows the note again, even while
    // the clock stands still.
    notes[0].opacity = 0;
    key(KeyCode.s);
    // The clock is stopped, so both taps meet the same two-decimal key: the first adds a row of
    // kind 1, the second finds the key taken and changes nothing.
    const at = gen.currentTime.toFixed(2);
    tap(ctrl.bottomBtns[1]);
    tap(ctrl.bottomBtns[2]);
    expect(events, 'nothing is judged').toEqual([]);
    expect([...chart.triggerConfig]).toEqual([['1.00', { type: 0 }], [at, { type: 1 }]]);
    expect(placed.run.log.lines).toContain(`添加：{${at}:{type:1}}`);
    const added = gen.triggers.at(-1)!;
    expect([noteOf(added).keyType, noteOf(added).timing, added.x]).toEqual([1, at, 0]);
    await advanceAsync(0.05);
    expect(notes[0].opacity).toBe(255);
    key(KeyCode.o);
    expect(placed.run.log.lines).toContain(JSON.stringify({ '1.00': { type: 0 }, [at]: { type: 1 } }));
    // The note crosses the zones unjudged.
    key(KeyCode.s);
    await untilClock(gen, 1.5);
    expect(events).toEqual([]);
    expect(ctrl.resultNode!.active).toBe(false);
  });

  it('right and left move the clock by a tenth and stop play; left does nothing at the start', async () => {
    debugOn();
    const { gen } = await placeDance();
    key(KeyCode.right);
    expect(gen.currentTime, 'only in edit mode').not.toBe(0.1);
    key(KeyCode.e);
    // Starting from exactly 0 makes the steps exact: two presses right give 0.2, one left gives
    // 0.1, the next 0, and the last finds nothing to take away.
    gen.currentTime = 0;
    key(KeyCode.right);
    key(KeyCode.right);
    expect([gen.isPause, gen.currentTime]).toEqual([true, 0.2]);
    key(KeyCode.left);
    expect(gen.currentTime).toBe(0.1);
    key(KeyCode.left);
    key(KeyCode.left);
    expect(gen.currentTime).toBe(0);
  });

  it('R empties the chart for the rest of the run: the play no longer ends by itself, also after a restart', async () => {
    debugOn();
    const { ctrl, gen, events } = await placeDance([['1.00', 0], ['1.50', 1]]);
    await untilClock(gen, 1);
    // The hit must come before R: the note is then out of the list for its animation, escapes the
    // clearing and returns later, which is why the list goes from 0 to 1.
    tap(ctrl.bottomBtns[0]);
    key(KeyCode.r);
    expect([chart.triggerConfig.size, gen.triggers.length]).toEqual([0, 0]);
    // The note just hit is still playing its animation: it comes back to the emptied list.
    await advanceAsync(0.5);
    expect(gen.triggers).toHaveLength(1);
    await untilClock(gen, 3);
    expect(events.map((e) => e.split(':')[0])).toEqual(['trigger_succ']);
    ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
    await advanceAsync(0.2);
    const again = danceLane(at('Canvas/game/levelContent').children[0].getComponent('327_4_LevelCtrl') as typeof ctrl);
    expect(again).not.toBe(gen);
    expect(again.triggers).toHaveLength(0);
  });

  it('up and down change the scroll speed for the run and place the notes at once', async () => {
    debugOn();
    const { gen, notes, placed } = await placeDance([['4.00', 0]]);
    // With the clock stopped and no frame run between key and check, a new x can only come from
    // the key handler itself. The speed goes 520, 530, 520, 510.
    key(KeyCode.s);
    key(KeyCode.up);
    expect(notes[0].x).toBeCloseTo(530 * (4 - gen.currentTime), 6);
    key(KeyCode.down);
    key(KeyCode.down);
    expect(chart.scrollSpeed).toBe(510);
    expect(placed.run.log.lines.filter((l) => l.startsWith('当前移动速度：'))).toEqual(['当前移动速度：530', '当前移动速度：520', '当前移动速度：510']);
  });

  it('a touch on a note opens the panel at it in edit mode; the arrows change its kind and "del" deletes it', async () => {
    debugOn();
    const { gen, notes, placed } = await placeDance([['1.00', 0], ['1.40', 2]]);
    key(KeyCode.e);
    await untilClock(gen, 0.9);
    const panel = gen.ctrlNode!;
    tap(notes[0]);
    expect([panel.active, gen.isPause, gen.curTrigger]).toEqual([true, true, notes[0]]);
    // Panel and note need not share a parent, so the two are compared in world space: the panel's
    // own x must equal the note's world x less that of the panel's parent.
    expect(panel.x).toBeCloseTo(notes[0].convertToWorldSpaceAR({ x: 0, y: 0 }).x - panel.parent!.convertToWorldSpaceAR({ x: 0, y: 0 }).x, 3);
    await advanceAsync(0.3);
    tap(panel.getChildByName('up')!);
    expect([noteOf(notes[0]).keyType, chart.triggerConfig.get('1.00')?.type, gen.curTrigger]).toEqual([1, 1, null]);
    await advanceAsync(0.3);
    expect(panel.active, 'the panel closes').toBe(false);
    tap(notes[1]);
    await advanceAsync(0.3);
    tap(panel.getChildByName('del')!);
    expect(placed.run.log.lines).toContain('删除：{1.40:{type:2}}');
    expect([...chart.triggerConfig.keys()]).toEqual(['1.00']);
    expect(gen.triggers).not.toContain(notes[1]);
    // The note leaves the list at once, but its node is only checked for being destroyed after a
    // frame has run.
    await advanceAsync(0.02);
    expect(notes[1].isValid).toBe(false);
  });

  it('going on after a stop seeks the song to the clock, in song time', async () => {
    debugOn();
    const { gen, placed } = await placeDance();
    await advanceAsync(2);
    key(KeyCode.s);
    await advanceAsync(0.5);
    const at = gen.currentTime;
    key(KeyCode.s);
    await advanceAsync(0.1);
    const seek = placed.run.audio.records.filter((r) => r.op === 'seek').at(-1);
    expect(seek?.clip).toBe('327_4_1');
    // The clock runs at 0.6 of song time, so it is divided by 0.6: a clock of 1.2 means 2 seconds
    // into the song.
    expect(seek!.offset!).toBeCloseTo(at / 0.6, 1);
    expect(at / 0.6).toBeGreaterThan(2);
  });
});
