/*
 * Plays the whole level from the first fruit to the reported win, then checks the debug key, the
 * tick, the cross event and the clean-up on leaving. The controller's currProgress counts finished
 * tasks from 0 to 4, and title, chimes and progress bar are checked as it moves on. The tasks have
 * to be played in order, with runUntil waiting for each change before the next helper touches the
 * new task.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Event } from '../../../engine/core';
import { audioEngine } from '../../../engine/audio/audio-engine';
import { input, KeyCode } from '../../../engine/input';
import { runtimeFlags } from '../../../engine/platform/runtime-flags';
import { advanceAsync } from '../../../engine/testing';
import { ListenerManager } from '../../../game/shell/listener-manager';
import { ListenerType } from '../../../game/shell/listener-type';
import { AudioManager } from '../../../game/shell/services/audio-manager';
import { AUDIO_MAP, lv_501_10 } from '../../../packages/501_10/lv-501-10';
import { TITLES } from '../../../packages/501_10/level-prefab';
import { cacheClip, clipsPlayed } from '../../game/shell/screens/shell-run';
import type { lv_501_10_move } from '../../../packages/501_10/lv-501-10-move';
import { brushRows, cutFruit, placeSalad, pourAll, stirSalad, task1Of, type Salad } from './salad-play';
import { runUntil } from '../../levels/run-until';

let placed: Salad | null = null;
afterEach(() => {
  placed?.end();
  placed = null;
  // Both flags are global and would otherwise leave the debug Space key working in the tests that
  // follow.
  director.isBrowser = false;
  runtimeFlags.debug = false;
});

async function place(): Promise<Salad> {
  placed = await placeSalad();
  return placed;
}

const title = (ctrl: lv_501_10) => ctrl.lbl_tile!.string;
/**
 * Counts over the whole run, so the numbers add up: 1 after the first task, 3 after the third and
 * still 3 at the end.
 */
const chimes = (p: Salad) => clipsPlayed(p.run, 'effect').filter((c) => c === AUDIO_MAP.qpzc).length;

describe('501_10: the fruit salad', () => {
  it('is played to its end through touches: four fruits cut, poured, stirred and dressed, and the win reported once', async () => {
    // leveldata is static and outlives a level, so it starts from known content, which the cuts
    // must turn into 5, 3, 8, 1.
    lv_501_10.leveldata = [8, 8, 8, 8];
    const p = await place();
    const { ctrl } = p;
    const bar = ctrl.progressBar!.node;
    expect(title(ctrl)).toBe(TITLES[0]);
    expect(['dd', 'ef_stars', 'succ'].map((n) => ctrl.node.getChildByName(n)!.active)).toEqual([false, false, false]);
    expect(globalThis.Level_501).toBe(ctrl);

    const order = [5, 3, 8, 1];
    for (const k of order) await cutFruit(ctrl, k);
    await runUntil(() => ctrl.currProgress === 1, 'the pouring task comes after the fourth fruit');
    expect(lv_501_10.leveldata).toEqual(order);
    // Each fruit of the list served once.
    const left = task1Of(ctrl).moveIcon!.children.filter((c) => c.isValid).map((c) => (c.getComponent('lv_501_10_move') as lv_501_10_move).id);
    // The list holds nine kinds, 0 to 8; the four that were cut are gone.
    expect(left.sort()).toEqual([0, 2, 4, 6, 7]);
    expect(title(ctrl)).toBe(TITLES[1]);
    await advanceAsync(0.1);
    expect(chimes(p)).toBe(1);
    expect(bar.opacity).toBe(0);

    await pourAll(ctrl);
    await runUntil(() => ctrl.currProgress === 2, 'the stirring task comes once every bowl is poured');
    expect(title(ctrl)).toBe(TITLES[2]);
    expect(bar.opacity).toBe(0);

    await stirSalad(ctrl);
    await runUntil(() => ctrl.currProgress === 3, 'the dressing task comes after the stirring');
    expect(title(ctrl)).toBe(TITLES[3]);
    await advanceAsync(0.1);
    // The dressing task's first report (0) shows the bar.
    expect([ctrl.progressBar!.progress, bar.opacity]).toEqual([0, 255]);
    expect(chimes(p)).toBe(3);

    // Unlike pourAll and stirSalad, brushRows has no wait of its own, so the time is spent here.
    await advanceAsync(1);
    await brushRows(ctrl);
    await runUntil(() => ctrl.currProgress === 4, 'the dressing task ends at the lift');
    // No chime after the last task; the success clip is one no package holds, so nothing plays.
    await advanceAsync(0.1);
    expect(chimes(p)).toBe(3);
    expect(clipsPlayed(p.run)).not.toContain(AUDIO_MAP.zzzs);
    expect(title(ctrl)).toBe('');
    expect([ctrl.node_ef_stars!.active, ctrl.node_succ!.active]).toEqual([true, true]);
    expect(ctrl.taskArr.every((t) => !t!.active)).toBe(true);

    // With the 0.1 s above, this stops about 2.8 s after the last task, and the next wait goes
    // past 3 s. The win is thus reported about 3 s after the end, not at once.
    await advanceAsync(2.7);
    expect(p.reports()).toBe(0);
    await advanceAsync(0.3);
    expect(p.reports()).toBe(1);
    expect(ctrl.node_dd!.active).toBe(false);
    // A late completion is ignored.
    ctrl.node.dispatchEvent(new Event('VQ_CLEAN_COMPONE', true));
    // Longer than the delay before the first report, so a second one would have arrived by now.
    await advanceAsync(4);
    expect(p.reports()).toBe(1);
  });

  it('completes a task on a Space release only in a browser opened with the debug flag, never past the last', async () => {
    const { ctrl } = await place();
    input.keyUp(KeyCode.space);
    expect(ctrl.currProgress).toBe(0);
    director.isBrowser = true;
    input.keyUp(KeyCode.space);
    expect(ctrl.currProgress).toBe(0);
    runtimeFlags.debug = true;
    // Six releases for four tasks: the last two must neither raise the count past 4 nor cause a
    // second report.
    for (let i = 0; i < 6; i++) input.keyUp(KeyCode.space);
    expect(ctrl.currProgress).toBe(4);
    await advanceAsync(3.5);
    expect(placed!.reports()).toBe(1);
  });

  it('shows the second tick on "VQ_dd" left for 0 and right otherwise, and lets "VQ_XX" pass without a cross', async () => {
    const { ctrl } = await place();
    const dd1 = ctrl.node_dd1!;
    expect(dd1.active).toBe(false);
    // The text '0' goes left just as the number 0 does, so a strict comparison would break the
    // third round.
    for (const [arg, x] of [[0, -300], [1, 300], ['0', -300]] as const) {
      ctrl.node.emit('VQ_dd', arg);
      expect([dd1.active, dd1.scale, dd1.x, dd1.y]).toEqual([true, 0, x, -500]);
      await advanceAsync(0.65);
      expect(dd1.scale).toBeGreaterThan(1);
      await advanceAsync(1);
      expect(dd1.scale).toBe(0);
      // The tick vanishes by its scale and stays active, so from the second round on it is the
      // scale of 0 and the new x that show it has started over.
      expect(dd1.active).toBe(true);
    }
    const cross = new Event('VQ_XX', true, { x: 0, y: 0 });
    // Sent from a task below the root, so that the bubbling event passes the controller on its way
    // up.
    ctrl.taskArr[0]!.dispatchEvent(cross);
    expect(cross.propagationStopped).toBe(false);
  });

  it('leaving stops a looping effect and starts the shell music again on the next turn; the global goes with the level', async () => {
    const p = await place();
    cacheClip('loop_test', 5);
    const id = audioEngine.playEffect(AudioManager.audioMap.get('loop_test')!, true);
    await advanceAsync(0.1);
    // Music may have played already, so only the clips after this count are looked at.
    const musicBefore = clipsPlayed(p.run, 'music').length;
    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
    // No time has passed since the trigger, so the effect stops within that call, whereas the
    // music needs the wait below.
    expect(audioEngine.getState(id)).toBe(3);
    await advanceAsync(0.1);
    expect(clipsPlayed(p.run, 'music').slice(musicBefore)).toContain('background');
    expect(globalThis.Level_501).toBeUndefined();
  });
});
