/*
 * Checks the counting side of level 327_4: dance stages, HP bar, score, stored best and result
 * panel. The tests do not play notes; they emit the lane's own events on `gen.node`, which the
 * level's controller answers by updating its counts and nodes. `QUIET` keeps the real lane from
 * adding judgements in between. After the end event, or the tenth fault, the panel needs about
 * half a second for its counts to run, so `panel` is read only after a wait.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getNumberOfRunningActions } from '../../../engine/action';
import { store } from '../../../engine/storage/store';
import { advanceAsync, tap } from '../../../engine/testing';
import { Label } from '../../../engine/render/label';
import { GenerateEventType } from '../../../packages/327_4/generate';
import { BEST_KEY, FIRST_KEY, HP_COLOURS, IDLES, MOVES, type _327_4_LevelCtrl } from '../../../packages/327_4/level-ctrl';
import { NumUnit } from '../../../packages/327_4/num-unit';
import { at, clipsPlayed, levelHost } from '../../game/shell/screens/shell-run';
import { endDance, placeDance, type DanceLevel } from './dance-fixture';

afterEach(endDance);

/** A chart whose only note is far off, so that nothing is judged unless the test says so. */
const QUIET: [string, number][] = [['40.00', 0]];

/**
 * The combo is whatever the test passes, as the lane's own counter is bypassed. The event wants
 * perfect, combo, kind, in another order than the parameters here.
 */
const hit = (d: DanceLevel, combo: number, kind = 0, perfect = false) => d.gen.node.emit(GenerateEventType.ON_TRIGGER_SUCC, perfect, combo, kind);
const fault = (d: DanceLevel, miss = false) => d.gen.node.emit(miss ? GenerateEventType.ON_TRIGGER_MISS : GenerateEventType.ON_TRIGGER_FAIL);
const end = (d: DanceLevel) => d.gen.node.emit(GenerateEventType.ALL_TRIGGER);

/** What the result panel shows once its counts have run. */
function panel(ctrl: _327_4_LevelCtrl): Record<string, string | boolean> {
  const r = ctrl.resultNode!;
  const content = r.getChildByName('content')!;
  // Rows are found by their position in `content`; row 0 alone is read through two labels, the
  // best and the current score.
  const val = (i: number, name = 'val') => content.children[i].getChildByName(name)!.getComponent(Label)!.string;
  return {
    best: val(0, 'maxVal'), score: val(0, 'curVal'), accuracy: val(1), perfect: val(2), combo: val(3), miss: val(4),
    by: r.getChildByName('by')!.active, succ: r.getChildByName('succ')!.active, fail: r.getChildByName('fail')!.active,
  };
}

describe('327_4 numbers', () => {
  // The rows with 0 decimals agree with rounding to a tenth and then dropping the fraction: 87.65
  // gives 87.7 and so 87, while 99.96 gives 100.0 and so 100. Without a unit, 12345 becomes 1.2345
  // ten-thousands, cut to 1.234, and 20000 loses its trailing zeros.
  it.each([
    [87.65, ' ', 0, '87 '], [99.96, ' ', 0, '100 '], [0.5, ' ', 0, '0 '], [95.238, '%', 0, '95%'],
    [1800, ' ', 0, '1800 '], [12345, undefined, undefined, '1.234a'], [20000, undefined, undefined, '2a'], [12.5, undefined, undefined, '12.5 '],
  ] as const)('number2Str(%s, %j, %s) is %j', (v, units, fixNum, text) => {
    expect(NumUnit.number2Str(v, units, fixNum)).toBe(text);
  });
});

describe('327_4 scoring and result panel', () => {
  it('hits at combos 4, 5, 9, 10, 14 and 15 dance in stages 0, 1, 1, 2, 2, 0, each move followed by its stage\'s idle', async () => {
    const d = await placeDance(QUIET);
    const spine = d.ctrl.girlSpine!;
    const stages: number[] = [];
    // The stages match floor(combo / 5) mod 3: 9 gives 1, 14 gives 2 and 15 wraps round to 0. The
    // kinds take turns so that each row of `MOVES` is used.
    for (const [combo, kind] of [[4, 0], [5, 1], [9, 2], [10, 0], [14, 1], [15, 2]]) {
      hit(d, combo, kind);
      stages.push(d.ctrl.curStage);
      expect(spine.animation).toBe(MOVES[kind][d.ctrl.curStage]);
      // The move is set in the event handler itself; the idle is looked for only after the move
      // has had 0.6 seconds to end.
      await advanceAsync(0.6);
      expect(spine.animation).toBe(IDLES[d.ctrl.curStage]);
    }
    expect(stages).toEqual([0, 1, 1, 2, 2, 0]);
    // A fault leaves the stage as it is.
    fault(d);
    expect(d.ctrl.curStage).toBe(0);
  });

  it('drains the HP bar by a tenth a fault, turns it orange and then red and pulsing, and ends the play failed at the tenth', async () => {
    const d = await placeDance(QUIET);
    const box = d.ctrl.hp!.node.parent!;
    const val = box.getChildByName('val')!.getComponent(Label)!;
    const shown: [string, string, boolean][] = [];
    for (let k = 1; k <= 10; k++) {
      // Odd steps are wrong buttons and even steps are misses. Both cost a tenth, but `failNums`
      // counts the two together and reaches 10, while `missNums` counts the misses alone and
      // reaches 5.
      fault(d, k % 2 === 0);
      await advanceAsync(0.55);
      shown.push([val.string, d.ctrl.hp!.node.color.toHex(), getNumberOfRunningActions(box) > 0]);
      if (k < 10) expect(d.ctrl.resultNode!.active).toBe(false);
    }
    const { ok, low, danger } = HP_COLOURS;
    // The colour changes on reaching 50 and again on reaching 20. The pulse is seen as a running
    // action on the bar's parent, and it has to stop once the bar is empty.
    expect(shown).toEqual([
      ['90', ok, false], ['80', ok, false], ['70', ok, false], ['60', ok, false],
      ['50', low, false], ['40', low, false], ['30', low, false],
      ['20', danger, true], ['10', danger, true], ['0', danger, false],
    ]);
    expect(d.ctrl.hp!.fillRange).toBe(0);
    expect([d.ctrl.playFailed, d.ctrl.missNums, d.ctrl.failNums]).toEqual([true, 5, 10]);
    // No note was hit, so accuracy is 0%, and the miss row shows the 5 misses, not the 10 faults.
    expect(panel(d.ctrl)).toMatchObject({ succ: false, fail: true, by: false, miss: '5 ', accuracy: '0%' });
    expect(clipsPlayed(d.placed.run, 'effect')).toContain('327_4_fail');
    expect(d.gen.node.active, 'the lane is switched off').toBe(false);
  });

  it.each([
    { stored: null, best: '40 ', kept: '40', why: 'nothing stored: the best is this score' },
    { stored: '', best: '40 ', kept: '40', why: 'an empty best counts as none' },
    { stored: 'abc', best: '40 ', kept: '40', why: 'a best that is no number counts as none' },
    { stored: '900', best: '900 ', kept: '900', why: 'a higher best stays' },
    { stored: '25', best: '40 ', kept: '40', why: 'a new best is shown and kept' },
  ])('scores 5 a hit, 5 a perfect hit and 5 a best combo; $why', async ({ stored, best, kept }) => {
    const d = await placeDance(QUIET);
    // Written after the level is placed, so the stored best has to be read when the play ends, not
    // at load. For null the key is left untouched.
    if (stored !== null) store.setItem(BEST_KEY, stored);
    hit(d, 1, 0, true);
    hit(d, 2, 1, true);
    hit(d, 3, 2);
    // A wrong button, not a miss: it lowers accuracy to 3 of 4, 75%, while the miss row stays at
    // 0. The score is 3 × 5 + 2 × 5 + 3 × 5 = 40.
    fault(d);
    end(d);
    await advanceAsync(0.6);
    // 3 hits, 2 perfect, best combo 3.
    expect(panel(d.ctrl)).toEqual({ best, score: '40 ', accuracy: '75%', perfect: '2 ', combo: '3 ', miss: '0 ', by: false, succ: true, fail: false });
    expect(store.getItem(BEST_KEY)).toBe(kept);
    expect(d.placed.run.log.lines).toContain('curScore 40');
  });

  it('hits that never come two in a row score their hits only; a flawless play shows its badge and 100%', async () => {
    const d = await placeDance(QUIET);
    hit(d, 1, 0, true);
    // Combo 1 again, as if the row had been broken. A best combo of 1 counts as 0, so the score is
    // 2 × 5 for the hits plus 5 for the perfect one, 15.
    hit(d, 1, 2);
    end(d);
    await advanceAsync(0.6);
    expect(panel(d.ctrl)).toEqual({ best: '15 ', score: '15 ', accuracy: '100%', perfect: '1 ', combo: '0 ', miss: '0 ', by: true, succ: true, fail: false });
    expect(d.ctrl.comboLabel!.node.parent!.active, 'no combo shown for single hits').toBe(false);
  });

  it('shows the result once: the last note after the tenth fault changes nothing; "x" then reports the failure', async () => {
    const d = await placeDance(QUIET);
    // Ten faults with no frame between them: the failure must be settled by the count, not by the
    // bar's animation. The end event then finds the result already decided and plays no second
    // sound.
    for (let k = 0; k < 10; k++) fault(d);
    end(d);
    await advanceAsync(0.6);
    expect(panel(d.ctrl)).toMatchObject({ succ: false, fail: true });
    expect(clipsPlayed(d.placed.run, 'effect').filter((c) => c === '327_4_success' || c === '327_4_fail')).toEqual(['327_4_fail']);
    tap(d.ctrl.resultNode!.getChildByName('x')!);
    await advanceAsync(2);
    expect([d.placed.reports(), d.placed.fails()]).toEqual([0, 1]);
  });

  it('"再跳一次" starts the level afresh, and the guide of the first play does not come back', async () => {
    const d = await placeDance(QUIET);
    expect(d.ctrl.guideNode!.active, 'the first play shows the guide').toBe(true);
    // The flag is stored as soon as the guide is shown, not when it is dismissed; the restarted
    // level reads it and leaves the guide off.
    expect(store.getItem(FIRST_KEY)).toBe('false');
    hit(d, 1);
    expect(d.ctrl.guideNode!.active, 'the first judgement hides it').toBe(false);
    end(d);
    await advanceAsync(0.35);
    tap(d.ctrl.resultNode!.getChildByName('fanhui')!);
    await advanceAsync(0.3);
    const again = at('Canvas/game/levelContent').children[0];
    expect(again).not.toBe(d.ctrl.node);
    const ctrl = again.getComponent('327_4_LevelCtrl') as _327_4_LevelCtrl;
    expect([ctrl.guideNode!.active, ctrl.resultNode!.active, ctrl.succNums]).toEqual([false, false, 0]);
    expect(levelHost().node.active).toBe(true);
    // Starting again is neither a success nor a failure, so the shell must have heard of neither.
    expect([d.placed.reports(), d.placed.fails()]).toEqual([0, 0]);
  });
});
