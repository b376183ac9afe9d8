/**
 * The costume quiz through real taps and drags in the level host: the three right picks and the
 * costume dragged onto the rack win once; any wrong pick fails once after her reply; the first
 * tap disarms both buttons; a costume dropped away from the rack comes back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorLog, type Node } from '../../../engine/core';
import { advanceAsync, centerOf, press, tap } from '../../../engine/testing';
import { AudioManager } from '../../../game/shell/services/audio-manager';
import { _316_DialogCom } from '../../../game/kits/316/com/dialog-com-316';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { readyLevel } from '../ready-level';
import { leaveAndHearTheShellMusic } from '../level-leaving';
import p22 from '../../../packages/316_22/index';
import { answerSentences, endSentences, introSentences, questionSentences } from '../../../packages/316_22/sentences';
import { answer, button, dragCostume, quizCtrl, rackMiddle, RIGHT_PICKS, untilButtons, worn } from './quiz-play';

/**
 * Set by open() and read through `placed!` in the helpers and tests, so nothing that counts
 * outcomes may run before open() has returned.
 */
let placed: PlacedPackageLevel | null = null;
// Runs after a failed test too, so one test's level doesn't stay placed into the next. The `?.`
// covers a test that stopped before its level was placed, and restoring the mocks takes the
// playMusic spy off again.
afterEach(() => { placed?.end(); placed = null; vi.restoreAllMocks(); });

async function open(): Promise<Node> {
  placed = await readyLevel('316_22', p22);
  return placed.level;
}

const shown = (n: Node | null | undefined) => !!n?.activeInHierarchy;
/**
 * When the face node itself is off the answer is 'normal'; otherwise it is the name of its first
 * active child, such as 'hint', 'blush' or 'angry'.
 */
const face = (level: Node) => {
  const f = quizCtrl(level).role!.getChildByPath('female/face')!;
  return f.active ? f.children.find((c) => c.active)?.name : 'normal';
};
/**
 * Piece names read as question, then side counted from 1: a left pick at question 1 gives '1-1', a
 * right pick at question 2 gives '2-2'.
 */
const wornPiece = (level: Node) => worn(level).children.find((c) => c.active)?.name;
const rackShown = (level: Node) => quizCtrl(level).clothesRack!.children.map((c) => c.active);
const bubbleOf = (level: Node, id: number) => level.getComponentsInChildren(_316_DialogCom).find((b) => b.id === id)!;

/** Run until the host has heard an outcome (at most `limit` seconds). */
async function untilOutcome(limit = 30): Promise<void> {
  // Either kind of outcome ends the loop. Running out of time doesn't throw, so callers still have
  // to check the counts themselves.
  for (let t = 0; placed!.reports() + placed!.fails() === 0 && t < limit; t += 0.1) await advanceAsync(0.1);
}

describe('316_22: the costume quiz', () => {
  it('three right picks and the costume on the rack win once, with every line in its bubble', async () => {
    // The spy must be in place before open(), because the music call checked below has already
    // been made when open() returns.
    const music = vi.spyOn(AudioManager, 'playMusic');
    const level = await open();
    const ctrl = quizCtrl(level);
    expect(music.mock.calls.map((c) => c[0])).toContain('lv316_bg_6');
    await untilButtons(level);
    expect([shown(ctrl.hand), shown(ctrl.clothes), shown(ctrl.btn)]).toEqual([true, true, true]);
    tap(button(level, 0));
    await advanceAsync(0.1);
    expect(wornPiece(level)).toBe('1-1');
    await untilButtons(level);
    expect(shown(ctrl.hand), 'the hands are back over the view').toBe(true);
    await answer(level, 1);
    await untilButtons(level);
    // State at the third question: the second right pick is worn and one costume hangs on the
    // rack. Each later right step adds one more, up to three after the drag.
    expect([shown(ctrl.screen), face(level), wornPiece(level), rackShown(level)]).toEqual([true, 'hint', '2-2', [true, false, false]]);
    await answer(level, 1);
    await untilButtons(level);
    expect([shown(ctrl.screen), face(level), wornPiece(level), rackShown(level)]).toEqual([false, 'blush', '3-2', [true, true, false]]);
    expect(button(level, 0).children.map((c) => c.active), 'the last question\'s looks').toEqual([false, true]);
    await dragCostume(level, rackMiddle(level));
    expect(worn(level).active).toBe(false);
    await untilOutcome();
    expect(rackShown(level)).toEqual([true, true, true]);
    // Five more seconds give a second report or a late fail time to appear before the counts are
    // compared.
    await advanceAsync(5);
    expect([placed!.reports(), placed!.fails()]).toEqual([1, 0]);
    // The prefix keeps this level's own spoken lines and drops other effects, so the comparison
    // below can demand the exact order without gaps or repeats.
    const spoken = clipsPlayed(placed!.run, 'effect').filter((c) => c.startsWith('lv316_22_'));
    // The second index follows the right picks 0, 1, 1. The fourth question adds no answer lines,
    // since it is solved by the drag and goes straight on to the end sentences.
    const expected = [...introSentences, questionSentences[0], ...answerSentences[0][0], questionSentences[1], ...answerSentences[1][1],
      questionSentences[2], ...answerSentences[2][1], questionSentences[3], ...endSentences].map((s) => s.audio);
    expect(spoken).toEqual(expected);
    expect(errorLog.errors).toEqual([]);
  });

  it.each([
    ['question 1, right', [], 1, '1-2'],
    ['question 2, left', [0], 0, '2-1'],
    ['question 3, left', [0, 1], 0, '3-1'],
  ] as const)('a wrong pick at %s: she wears it, turns angry, replies, and the level fails once', async (_n, before, side, piece) => {
    const level = await open();
    // These are right picks that lead up to the question under test: [0, 1] passes questions 1 and
    // 2, and the wrong side is then tapped at question 3. No waiting is needed between them
    // because answer() waits for the buttons itself.
    for (const s of before) await answer(level, s);
    await answer(level, side);
    // Small steps of 0.05 s stop close to the moment her face changes, so the costume is read at
    // that point and not after the whole reply.
    for (let t = 0; face(level) !== 'angry' && t < 3; t += 0.05) await advanceAsync(0.05);
    expect(wornPiece(level), 'she wears the chosen costume when she turns angry').toBe(piece);
    await advanceAsync(1.2);
    expect(shown(quizCtrl(level).hand), 'the hands are lifted for her reply').toBe(false);
    expect(placed!.fails(), 'no fail before the reply is over').toBe(0);
    await untilOutcome();
    await advanceAsync(5);
    expect([placed!.reports(), placed!.fails()]).toEqual([0, 1]);
  });

  it.each([0, 1] as const)('at the last question button %i fails after the king and she have spoken, and the costume no longer drags', async (side) => {
    const level = await open();
    for (const s of RIGHT_PICKS) await answer(level, s);
    // The three right picks have been tapped, so this waits for the buttons of the fourth
    // question. Both sides are wrong there, as only the drag wins.
    await answer(level, side);
    await advanceAsync(0.5);
    // Each side of the last question holds two sentences in speaking order. The first is checked
    // in bubble 1 while it shows, the second by its clip once the outcome is in.
    const [king, her] = answerSentences[3][side];
    expect(bubbleOf(level, 1).textStr).toBe(king.str);
    expect(worn(level).hasEventListener('touchstart'), 'the costume drag is disarmed').toBe(false);
    await untilOutcome();
    expect(clipsPlayed(placed!.run, 'effect')).toContain(her.audio);
    // A drag onto the rack would win if it still worked, so the counts below must stay at no
    // report and one fail.
    await dragCostume(level, rackMiddle(level));
    await advanceAsync(5);
    expect([placed!.reports(), placed!.fails()]).toEqual([0, 1]);
  });

  it('the first tap disarms both buttons: the other one tapped during the answer does nothing', async () => {
    const level = await open();
    await untilButtons(level);
    tap(button(level, 0));
    await advanceAsync(0.1);
    // A bare tap, not answer(): that helper waits until the buttons are armed again, which would
    // miss the moment this test is about.
    tap(button(level, 1));
    await advanceAsync(0.1);
    expect(wornPiece(level)).toBe('1-1');
    // `_curQ` counts from 0. It stays at 0 while the first answer plays and is 1 when the buttons
    // return, so the second tap was neither taken nor kept for later.
    expect(quizCtrl(level)._curQ).toBe(0);
    await untilButtons(level);
    expect(quizCtrl(level)._curQ).toBe(1);
    expect(placed!.fails()).toBe(0);
  });

  it('a costume dropped away from the rack wiggles back and gets its scale back 0.6 s after the release; a still press leaves it at 1', async () => {
    const level = await open();
    for (const s of RIGHT_PICKS) await answer(level, s);
    await untilButtons(level);
    const costume = worn(level);
    const home = { x: costume.x, y: costume.y };
    await dragCostume(level, { x: centerOf(level).x - 200, y: centerOf(level).y + 300 });
    // The two waits straddle the 0.6 s mark. At 0.55 s the costume is already home but still at
    // scale 1; at 0.65 s it has its 1.7 back.
    await advanceAsync(0.55);
    expect([costume.x, costume.y, costume.scale]).toEqual([home.x, home.y, 1]);
    await advanceAsync(0.1);
    expect(costume.scale).toBe(1.7);
    // A press without movement takes another path than a drop: a full second later the scale is
    // still 1. The drag that follows shows the costume can be picked up again and still wins.
    press(costume).release();
    await advanceAsync(1);
    expect(costume.scale).toBe(1);
    await dragCostume(level, rackMiddle(level));
    await untilOutcome();
    expect(placed!.reports()).toBe(1);
  });

  it('leaving stops the effects and asks for the shell\'s music on the next tick', async () => {
    await open();
    await advanceAsync(0.5);
    await leaveAndHearTheShellMusic(placed!);
  });
});
