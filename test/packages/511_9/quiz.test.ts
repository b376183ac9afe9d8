/**
 * The comeback quiz through real taps in the main scene's level host: the two health bars'
 * arithmetic, the questions the learner starts, the guide, and how a lesson is lost.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { advanceAsync } from '../../../engine/testing';
import { ProgressBar } from '../../../engine/render/progress-bar';
import { Label } from '../../../engine/render/label';
import { coachLineClip, learnerLineClip, type lv511_9_levelCtrl } from '../../../packages/511_9/level-ctrl';
import pkg from '../../../packages/511_9/index';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import { placeLevel, type PlacedPackageLevel } from '../../levels/place-level';
import { until } from '../story/story-play';
import { answerQuestions, pick, wrong } from './quiz-play';

let placed: PlacedPackageLevel<lv511_9_levelCtrl> | null = null;
afterEach(() => { placed?.end(); placed = null; });

async function place(): Promise<PlacedPackageLevel<lv511_9_levelCtrl>> {
  placed = await placeLevel<lv511_9_levelCtrl>('511_9', pkg, { controller: 'lv511_9_levelCtrl' });
  return placed;
}

/**
 * Reads what is drawn, while playerhp and enemyhp on the controller are the goals the bars move
 * towards. Both helpers look into the current placement, so place() has to come first.
 */
const bar = (figure: 'man' | 'woman') => placed!.level.getChildByPath(`${figure}/hp/hp`)!.getComponent(ProgressBar)!;
const shown = (figure: 'man' | 'woman') => placed!.level.getChildByPath(`${figure}/hp/hpnum`)!.getComponent(Label)!.string;

describe('comeback quiz', () => {
  // Of seven questions two are spent on wrong retorts, which leaves five right ones at 0.2 each.
  // The coach starts with three points, so two wrong retorts leave him 1 point and a goal of 1/3.
  it('after two wrong retorts each right one takes a fifth of the learner; the last right one takes the rest', async () => {
    const { ctrl } = await place();
    await answerQuestions(ctrl, [false, false]);
    expect([ctrl.playerhp_num, ctrl.playerhp, shown('man')]).toEqual([1, expect.closeTo(1 / 3, 6), '1']);
    const goals: number[] = [];
    // Answered one at a time so that the goal can be read after every retort: 0.8, 0.6, 0.4, 0.2.
    for (let q = 2; q < 6; q++) {
      await answerQuestions(ctrl, [true]);
      goals.push(ctrl.enemyhp);
    }
    // Rounded because repeated subtraction of 0.2 leaves floating-point residue, such as
    // 0.6000000000000001.
    expect(goals.map((g) => +g.toFixed(6))).toEqual([0.8, 0.6, 0.4, 0.2]);
    expect([ctrl.enemyhp_num, shown('woman')]).toEqual([3, '3']);
    await answerQuestions(ctrl, [true]);
    expect([ctrl.enemyhp, ctrl.enemyhp_num, shown('woman')]).toEqual([0, 0, '0']);
    // The goal is 0 as soon as the pick is judged, but the drawn bar follows gradually and needs
    // time to arrive.
    await advanceAsync(3);
    expect(bar('woman').progress).toBe(0);
  });

  it('a wrong retort to the last question empties the coach with points left, and his bar drains to nothing', async () => {
    const { ctrl } = await place();
    // One wrong retort would normally cost one point of three, and the label does read 2. As this
    // is the last question, the stored points and the goal still go to 0.
    await answerQuestions(ctrl, [true, true, true, true, true, true, false]);
    expect([ctrl.playerhp_num, ctrl.playerhp, shown('man')]).toEqual([0, 0, '2']);
    // At the 0.6 per second measured in the next test, a full bar takes about 1.67 s to empty, so
    // 2 s is enough.
    await advanceAsync(2);
    expect(bar('man').progress).toBe(0);
  });

  it('the bars drain at the same pace whatever the frame rate', async () => {
    const { ctrl } = await place();
    await pick(ctrl, wrong(0));
    // Sampling starts only once plan has moved to 1, because the retort has no effect on the bar
    // before it is judged.
    await until(() => ctrl.plan === 1, 10);
    const drained = async (seconds: number, fps: number) => {
      const before = bar('man').progress;
      await advanceAsync(seconds, fps);
      return before - bar('man').progress;
    };
    // 0.12 in 0.2 s and 0.06 in 0.1 s are the same 0.6 per second. Together they use 0.18 of the
    // 1/3 to be drained, so neither sample is cut short by reaching the goal.
    expect(await drained(0.2, 30)).toBeCloseTo(0.12, 6);
    expect(await drained(0.1, 120)).toBeCloseTo(0.06, 6);
    await advanceAsync(1);
    // The drain must stop on the goal itself; the nine digits would expose an overshoot of a
    // single frame.
    expect(bar('man').progress).toBeCloseTo(2 / 3, 9);
  });

  it('questions five and six start with the learner; the guide shows at the first question only', async () => {
    const { ctrl, run } = await place();
    await until(() => !!ctrl.answernode?.active, 20);
    expect(ctrl.guide!.active).toBe(true);
    await answerQuestions(ctrl, [true]);
    expect(ctrl.guide!.active).toBe(false);
    // Three more right retorts bring plan to 4, the fifth question counted from zero, where the
    // learner speaks first.
    await answerQuestions(ctrl, [true, true, true]);
    await until(() => !!ctrl.enemy_dialog?.active, 5);
    // A scale of 0 means the coach's bubble is still closed while the learner's is open.
    expect(ctrl.player_dialog!.scale).toBe(0);
    const heard = clipsPlayed(run, 'effect');
    expect(heard).toContain(learnerLineClip(4));
    expect(heard).not.toContain(coachLineClip(4));
    await answerQuestions(ctrl, [true]);
    await until(() => !!ctrl.answernode?.active, 20);
    expect(ctrl.guide!.active).toBe(false);
    // The prefix and length test keeps only names with one character after the prefix, leaving out
    // longer clip names. Four openings for six questions show that the coach opened neither the
    // fifth nor the sixth.
    expect(clipsPlayed(run, 'effect').filter((c) => c.startsWith('lv511_9_man') && c.length === 'lv511_9_man1'.length))
      .toEqual([coachLineClip(0), coachLineClip(1), coachLineClip(2), coachLineClip(3)]);
  });

  it('the fail scene: the learner gloats 0.5 s after it shows, the coach gives up 2 s later, the loss 3 s after that', async () => {
    const { ctrl, level } = await place();
    // Three wrong retorts use up the coach's three points, so the lesson is lost with questions
    // still unasked.
    await answerQuestions(ctrl, [false, false, false]);
    const scene = level.getChildByPath('end/lose')!;
    // 2 s of wait, the fade's 0.5 s to full black and its 0.5 s hold.
    await advanceAsync(2.9);
    // The scene is due at 2 + 0.5 + 0.5 = 3 s, so it is still hidden at 2.9 s and must show within
    // the next 0.3 s.
    expect(scene.activeInHierarchy).toBe(false);
    await until(() => scene.activeInHierarchy, 0.3);
    expect(scene.getChildByName('2')!.active).toBe(false);
    await advanceAsync(0.52);
    expect(scene.getChildByName('2')!.active).toBe(true);
    await advanceAsync(2);
    expect([scene.getChildByName('2')!.active, scene.getChildByName('1')!.active]).toEqual([false, true]);
    // The coach giving up is not yet the loss: the host must count none here and exactly one after
    // the longer wait below.
    expect(placed!.fails()).toBe(0);
    await advanceAsync(3 + 0.3 + 0.75 + 0.1);
    expect(placed!.fails()).toBe(1);
  });
});
