/*
 * Plays the whole two-stage level in the level host and checks its timing, poses, faults and
 * outcome. Most tests start from place(), then let beatBot press the buttons, with a "wrong" rule
 * that picks by running index which notes are answered badly. That index goes on across stages: 0
 * to 5 are the first stage's six notes and 6 to 37 the second's 32. Listeners put on the lane and
 * clock nodes catch values at the moment of an event, which reading them after the bot returns
 * would miss.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../engine/core';
import { audioEngine } from '../../../engine/audio/audio-engine';
import { advanceAsync, tap } from '../../../engine/testing';
import { Layout } from '../../../engine/ui/layout';
import { Sprite } from '../../../engine/render/sprite';
import pkg from '../../../packages/309_3/index';
import type { _309_3_LevelCtrl } from '../../../packages/309_3/level-ctrl';
import { PatEventType, type _309_Com_Pat } from '../../../packages/309_3/pat-sys';
import { RhythmEventType } from '../../../packages/309_3/rhythm-sys';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { placeLevel } from '../../levels/place-level';
import { readyLevel, untilVeilGone } from '../ready-level';
import { beatBot, beatButton } from '../rhythm-play';

let placed: PlacedPackageLevel<_309_3_LevelCtrl> | null = null;
// Ends the level even after a failed expectation, so that it does not run on into the next test.
afterEach(() => { placed?.end(); placed = null; });

async function place(): Promise<PlacedPackageLevel<_309_3_LevelCtrl>> {
  placed = await readyLevel<_309_3_LevelCtrl>('309_3', pkg, { controller: '309_3_LevelCtrl' });
  return placed;
}

const shownButtons = (ctrl: _309_3_LevelCtrl) => ctrl.btnsNode!.children.filter((b) => b.active).map((b) => b.name);

describe('309_3 beat stage', () => {
  it('waits six seconds in the interlude, then beats the first stage at 75 a minute: ready-go, song, two buttons', async () => {
    // Uses placeLevel directly, since the interlude has to be timed from its start.
    placed = await placeLevel<_309_3_LevelCtrl>('309_3', pkg, { controller: '309_3_LevelCtrl' });
    const { ctrl, run } = placed;
    const t0 = director.totalTime;
    const since = () => director.totalTime - t0;
    expect(ctrl.faultToleranceMax).toBe(19);
    expect(clipsPlayed(run, 'music').at(-1)).toBe('lv309_3_4');
    await untilVeilGone();
    // Presses while nothing travels change nothing.
    for (const k of ['1', '2']) tap(ctrl.btnsNode!.getChildByName(k)!);
    const launched: number[] = [];
    // -1 means not seen yet, so the loop keeps the first frame in which each thing happens.
    let readyAt = -1, resetAt = -1;
    for (let t = 0; t < 8.6; t += 1 / 60) {
      await advanceAsync(1 / 60);
      if (resetAt < 0 && ctrl.rhythmSys!.isEnable) resetAt = since();
      if (readyAt < 0 && ctrl.aniSys!.readyNode!.active) readyAt = since();
      // Notes in the lane are compared with launches noted so far, which works as long as none has
      // left the lane; the checks need the first two.
      if (ctrl.patSys!.pats.length > launched.length) launched.push(since());
    }
    expect(ctrl.faultTolerance).toBe(0);
    expect(shownButtons(ctrl)).toEqual(['1', '2']);
    expect(ctrl.btnsNode!.getComponent(Layout)!.spacingX).toBe(165);
    // The clock starts 6 s into the level (placed within a tenth of a second before t0); the
    // first note sets off a beat later and the next ones a beat apart; the ready-go starts 0.1 s in.
    expect(resetAt).toBeGreaterThan(5.85);
    expect(resetAt).toBeLessThanOrEqual(6.01);
    // At 75 bpm a beat is 60 / 75 = 0.8 s; the tolerance is 0.05 s, or three frames.
    expect(launched[0] - resetAt).toBeCloseTo(0.8, 1);
    expect(launched[1] - launched[0]).toBeCloseTo(0.8, 1);
    expect(readyAt - resetAt).toBeCloseTo(0.1, 1);
    expect(clipsPlayed(run, 'music').at(-1)).toBe('lv309_3_3');
  });

  it('poses the singer for each hit: back to idle in the first stage; 5, 6, 5, 4 and held in the second', async () => {
    const { ctrl } = await place();
    const poses: number[] = [];
    // The pose is read inside the hit event, so the singer must already have taken it when this
    // listener runs.
    ctrl.patSys!.node.on(PatEventType.PAT_TRIGGER, () => poses.push(ctrl.aniSys!.roleState));
    await beatBot(ctrl, { until: () => ctrl.stage > 1 });
    expect(poses).toEqual([2, 2, 2, 2, 3, 3]);
    await advanceAsync(0.3);
    expect(ctrl.aniSys!.roleState, 'the idle comes back').toBe(1);
    // The new buttons come some time after the stage number changes; the limit of 5 s keeps a
    // failure from looping forever.
    for (let t = 0; shownButtons(ctrl)[0] !== '3' && t < 5; t += 0.1) await advanceAsync(0.1);
    expect(shownButtons(ctrl)).toEqual(['3', '4', '5']);
    expect(ctrl.btnsNode!.getComponent(Layout)!.spacingX).toBe(105);
    // Empties the same array the listener pushes to, so the first stage's poses drop out and the
    // listener stays in use.
    poses.length = 0;
    // Eight hits show the round of four poses twice.
    await beatBot(ctrl, { until: () => poses.length >= 8 });
    expect(poses).toEqual([5, 6, 5, 4, 5, 6, 5, 4]);
    await advanceAsync(1);
    expect(ctrl.aniSys!.roleState, 'a pose stays until the next').toBe(4);
  });

  it('the 19th fault ends the level as failed even when it falls on the last note', async () => {
    const { ctrl, run, reports, fails } = await place();
    const bar = ctrl.faultToleranceBar!.getComponent(Sprite)!;
    // Six faults in the first stage, then thirteen on the last thirteen notes of the second.
    await beatBot(ctrl, { wrong: (n) => n < 6 || n >= 25 });
    expect([ctrl.outcome, ctrl.faultTolerance, ctrl.stage]).toEqual(['failed', 19, 2]);
    // The bar runs down as faults mount, and is empty at the nineteenth.
    expect(bar.fillRange).toBe(0);
    expect(ctrl.patSys!.pats).toEqual([]);
    expect(ctrl.aniSys!.dino!.active).toBe(true);
    expect(fails(), 'the dinosaur walks in first').toBe(0);
    await advanceAsync(3.3 + 1.2);
    expect([reports(), fails()]).toEqual([0, 1]);
    await advanceAsync(0.1);
    expect(clipsPlayed(run, 'music').at(-1)).toBe('background');
  });

  it('clearing the second stage reports success at once, while its song still plays', async () => {
    const { ctrl, run, reports } = await place();
    const faults: number[] = [];
    let songAt = 0, wonAt = 0, musicAtWin = '';
    // Written anew at every song start, so after the run it holds the start of the second stage's
    // song.
    ctrl.rhythmSys!.node.on(RhythmEventType.MUSIC_PLAY_START, () => { songAt = director.totalTime; });
    ctrl.patSys!.node.on(PatEventType.PAT_TRIGGER_ERROR, (p: _309_Com_Pat) => faults.push(p.type));
    ctrl.patSys!.node.on(PatEventType.PAT_COMPLETE, () => {
      // Notes the time and music once, at the first completion that finds the level won; reading
      // the music later would give the shell's own.
      if (ctrl.outcome === 'won' && !wonAt) { wonAt = director.totalTime; musicAtWin = audioEngine.getClipName(audioEngine.getMusicId()); }
    });
    // Index 10 is the fifth note of the second stage. One fault does not prevent the win, and the
    // 3 expected below is that note's kind.
    await beatBot(ctrl, { wrong: (n) => n === 10 });
    expect([ctrl.outcome, ctrl.faultTolerance, faults]).toEqual(['won', 1, [3]]);
    expect(musicAtWin).toBe('lv309_3_5');
    // 32 beats at 143 bpm take about 13.4 s; the tolerance here is half a second.
    expect(wonAt - songAt).toBeCloseTo(32 * 60 / 143, 0);
    expect(wonAt - songAt).toBeLessThan(15.12);
    await advanceAsync(1.3);
    expect(reports()).toBe(1);
    expect(clipsPlayed(run, 'music').at(-1)).toBe('background');
    // The buttons do nothing once the level is decided.
    tap(beatButton(ctrl, 3));
    expect(ctrl.faultTolerance).toBe(1);
  });
});
