/*
 * Plays the room tidy through simulated touches and checks the clock, the verdict, what the
 * actions change in the scene, and a start with a failing sound clip. A test places the level,
 * waits until its clock runs, performs actions by id through the play helpers, then compares the
 * controller's fields and the scene's nodes with what is expected. The placed level sits in one
 * module variable that the sound helper reads and the teardown ends, so a level must be placed
 * before sounds are read. Waits that must hit a moment on the countdown are computed from the
 * controller's current timer, because placing and acting have already used some of it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog, type Node } from '../../../engine/core';
import { advanceAsync, flushMicrotasks, press, tap } from '../../../engine/testing';
import { Label } from '../../../engine/render/label';
import { Sprite } from '../../../engine/render/sprite';
import pkg from '../../../packages/227_1/index';
import { ACTION_COUNT, BOSS_DELAY, LC_227_1, VERDICT_SECONDS } from '../../../packages/227_1/lc-227-1';
import type { MoveNode_227_1 } from '../../../packages/227_1/move-node-227-1';
import { PRAISE_LINE, SCOLD_LINE } from '../../../packages/227_1/tidy-lines';
import { TestLoader } from '../../../engine/assets';
import { Hint } from '../../../game/meta/hint';
import { InputGate } from '../../../game/levels/prop-story/input-gate';
import { at, clipsPlayed } from '../../game/shell/screens/shell-run';
import { placeLevel, type PlacedPackageLevel } from '../../levels/place-level';
import { untilVeilGone } from '../ready-level';
import { action, doAction, doActions, dragAction, untilStarted } from './tidy-play';

let placed: PlacedPackageLevel<LC_227_1> | null = null;
// The optional call covers a test whose placement threw before anything was stored. Clearing the
// variable keeps a later failed placement from ending the same level twice.
afterEach(() => { placed?.end(); placed = null; });

async function place(): Promise<PlacedPackageLevel<LC_227_1>> {
  // Stored before the wait for the start, so that a level which never starts, making untilStarted
  // throw, is still ended by afterEach.
  placed = await placeLevel<LC_227_1>('227_1', pkg, { controller: 'LC_227_1' });
  await untilStarted(placed.level);
  return placed;
}

const effects = () => clipsPlayed(placed!.run, 'effect');
const lbl = (n: Node | null) => n!.getChildByName('lbl')!.getComponent(Label)!.string;
/**
 * Slots fill in the order of completion, not by action id: after actions 2 and 3, slot 0 holds the
 * caption of action 2 and slot 1 that of action 3.
 */
const slot = (ctrl: LC_227_1, i: number) => ctrl.iconLayout!.children[i];
const slotText = (ctrl: LC_227_1, i: number) => slot(ctrl, i).getChildByName('lbl')!.getComponent(Label)!.string;
/**
 * boss-1 is the praising picture and boss-2 the scolding one. The verdict tests compare both flags
 * together, so showing both or neither would fail too.
 */
const boss = (ctrl: LC_227_1, name: string) => ctrl.node_boss!.getChildByName(name)!;

describe('227_1: the clock and the bar', () => {
  it('start at 60 s with the opening line; the bar fills and its rider moves as time passes', async () => {
    const { ctrl } = await place();
    expect(ctrl.node.opacity).toBe(255);
    expect(effects()).toContain(LC_227_1.sef_000);
    expect(lbl(ctrl.dia_start)).not.toBe('');
    expect(ctrl.iconLayout!.children.filter((c) => c.active)).toHaveLength(ACTION_COUNT);
    // The clock has already run a little here, so only the remainder up to 30.05 s is advanced. Of
    // 60 s that fills 0.5008 of the bar, inside the 0.005 that two digits allow, and the 29.95 s
    // left must read "30s", not "29s".
    await advanceAsync(30.05 - ctrl.timer);
    expect(ctrl.timer).toBeCloseTo(30.05, 1);
    expect(ctrl.fillSprite!.fillRange).toBeCloseTo(0.5, 2);
    expect(ctrl.headIcon!.x).toBeCloseTo(0.5 * ctrl.fillSprite!.node.width, 0);
    expect(ctrl.lbl_countDownTime!.string).toBe('30s');
    expect(ctrl.dia_start!.opacity).toBe(0);
  });
});

describe('227_1: the verdict', () => {
  it('time up with nine actions: "0s", the scolding boss at once, the gate shut, failure reported 5 s later, once', async () => {
    const { ctrl, level } = await place();
    await doActions(level, [1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(ctrl.compEventArr).toHaveLength(9);
    // Lands 0.05 s past the limit, just enough for the time-out to be handled. The scolding boss
    // must already be up at this point, without the delay that a win has.
    await advanceAsync(ctrl.countDownTimeConfig - ctrl.timer + 0.05);
    expect(ctrl.lbl_countDownTime!.string).toBe('0s');
    expect(ctrl.fillSprite!.fillRange).toBe(1);
    expect(ctrl.isGameStart).toBe(false);
    expect(ctrl.node_boss!.active).toBe(true);
    expect([boss(ctrl, 'boss-1').active, boss(ctrl, 'boss-2').active]).toEqual([false, true]);
    expect(lbl(boss(ctrl, 'dia'))).toBe(SCOLD_LINE);
    await advanceAsync(1.6);
    expect(effects()).toContain(LC_227_1.sef_fail);
    expect(boss(ctrl, 'black').opacity).toBe(168);
    // The boss's layer takes every touch now: the phone left is out of reach.
    closeHintOffer();
    // Action 10 is the one left out above, so a phone that still opened here could bring a tenth
    // completion after the verdict.
    tap(level.getChildByName('tn_phone')!);
    await flushMicrotasks();
    expect(level.getChildByName('panel_phone')!.active).toBe(false);
    expect(ctrl.compEventArr).toHaveLength(9);
    // With a 5 s verdict this is 3.4 + 1.2 s: the rest of the verdict after the 1.6 s already
    // spent, then slack for the report to arrive.
    await advanceAsync(VERDICT_SECONDS - 1.6 + 1.2);
    expect(placed!.fails()).toBe(1);
    expect(placed!.reports()).toBe(0);
    // Waits another 5 s, so that a second verdict started by mistake would have time to report and
    // raise the count to 2.
    await advanceAsync(5);
    expect(placed!.fails()).toBe(1);
    expect(errorLog.errors).toEqual([]);
  });

  it('ten actions with time left: the clock stops where it is, the bar fades, the praising boss 2.5 s later, success 5 s after that', async () => {
    const { ctrl, level } = await place();
    await advanceAsync(5);
    await doActions(level, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Read after the tenth action has stopped the clock. The exact comparison 1.1 s later fails if
    // even one more frame is added to the timer.
    const stopped = ctrl.timer;
    expect(ctrl.isGameStart).toBe(false);
    await advanceAsync(1.1);
    expect(ctrl.timer).toBe(stopped);
    expect(level.getChildByName('node_jdt')!.opacity).toBe(0);
    expect(ctrl.node_boss!.active).toBe(false);
    // doActions ends with a 0.05 s wait, so this brings the time since the tenth action to about
    // 0.05 + 1.1 + 1.45 = 2.6 s, just past the 2.5 s boss delay.
    await advanceAsync(BOSS_DELAY - 1.1 + 0.05);
    expect(ctrl.iconsBg!.opacity).toBe(0);
    expect(ctrl.node_boss!.active).toBe(true);
    expect([boss(ctrl, 'boss-1').active, boss(ctrl, 'boss-2').active]).toEqual([true, false]);
    expect(lbl(boss(ctrl, 'dia'))).toBe(PRAISE_LINE);
    // About 7.5 s after the tenth action the verdict is only just ending, so nothing is reported
    // yet. The report needs a further 0.2 + 0.3 + 0.75 s, and the last 0.2 s of the next wait is
    // slack.
    await advanceAsync(VERDICT_SECONDS - 0.1);
    expect(placed!.reports()).toBe(0);
    await advanceAsync(0.2 + 0.3 + 0.75 + 0.2);
    expect(placed!.reports()).toBe(1);
    expect(effects()).toContain(LC_227_1.sef_succ);
    expect(placed!.fails()).toBe(0);
  });

  it('a drag under way when time runs out goes back and completes nothing; the verdict runs once and matches the outcome', async () => {
    const { ctrl, level } = await place();
    // Leaves out action 7, the towel, so that one undecided drag can straddle the time-out.
    await doActions(level, [1, 2, 3, 4, 5, 6, 8, 9, 10]);
    await advanceAsync(40 - ctrl.timer);
    const towel = action(level, 7) as MoveNode_227_1;
    const rest = towel.moveNode!.position;
    // The finger stays down over the target while the time runs out. Lifting it there would
    // normally complete the action, so the release below shows that a drag begun in time no longer
    // counts once the verdict is in.
    const held = dragAction(level, 7, undefined, 'hold');
    await advanceAsync(ctrl.countDownTimeConfig - ctrl.timer + 0.05);
    expect(ctrl.node_boss!.active).toBe(true);
    held.release();
    expect(towel.isComp).toBe(false);
    expect(towel.moveNode!.position).toEqual(rest);
    expect(ctrl.compEventArr).toHaveLength(9);
    // Asks for the result a second time by hand. The boss must keep the scolding picture, and the
    // waits below must still find one failure and no success.
    ctrl.onResult();
    expect([boss(ctrl, 'boss-1').active, boss(ctrl, 'boss-2').active]).toEqual([false, true]);
    await advanceAsync(VERDICT_SECONDS + 1.2);
    expect(placed!.fails()).toBe(1);
    expect(placed!.reports()).toBe(0);
    await advanceAsync(VERDICT_SECONDS);
    expect(placed!.fails()).toBe(1);
  });
});

describe('227_1: actions', () => {
  it('each fills the next slot with its picture and caption; a line shows at the bottom unless it has none, and a new line cuts the running one', async () => {
    const { ctrl, level } = await place();
    doAction(level, 2);
    await flushMicrotasks();
    expect(slotText(ctrl, 0)).toBe('保洁服');
    expect(slot(ctrl, 0).getChildByName('icon')!.getComponent(Sprite)!.spriteFrame).not.toBeNull();
    expect(effects().slice(-2)).toEqual(['findOne', '227-003']);
    await advanceAsync(0.6);
    expect(ctrl.dia_bottom!.opacity).toBe(255);
    const first = lbl(ctrl.dia_bottom);
    // Action 3 has no line of its own, so the bottom label keeps the text of action 2 although the
    // next slot is filled. Action 4 has one and replaces the text at once.
    doAction(level, 3);
    expect(slotText(ctrl, 1)).toBe('口罩');
    expect(lbl(ctrl.dia_bottom)).toBe(first);
    doAction(level, 4);
    expect(lbl(ctrl.dia_bottom)).not.toBe(first);
    // Cut and restarted: fading in again from where it was, then held.
    await advanceAsync(0.6);
    expect(ctrl.dia_bottom!.opacity).toBe(255);
    // Counted from action 4, the new line is still full at 0.6 + 2.4 = 3.0 s and gone at 3.7 s.
    // The line it cut began 0.6 s earlier, so its timing must not carry over.
    await advanceAsync(2.4);
    expect(ctrl.dia_bottom!.opacity).toBe(255);
    await advanceAsync(0.7);
    expect(ctrl.dia_bottom!.opacity).toBe(0);
    expect(ctrl.compEventArr).toEqual([2, 3, 4]);
  });

  it('the woman dressed first shows the face mask and sends the man\'s clothes to the man alone; dressing him then leaves neither first-state person', async () => {
    const { ctrl, level } = await place();
    expect(ctrl.kouzhao!.active).toBe(false);
    doAction(level, 2);
    expect(ctrl.kouzhao!.active).toBe(true);
    expect(ctrl.tn_kouzhao!.active).toBe(true);
    // The drag helper reads the target when the drag starts, so this change is what lets action 1
    // below land on the man alone, now that the couple is hidden.
    expect(ctrl.moveNodeTs_man!.targetNode).toBe(ctrl.man_0);
    expect(ctrl.man_0!.active).toBe(true);
    expect(level.getChildByName('couple_0')!.active).toBe(false);
    doAction(level, 1);
    expect(ctrl.man_0!.active).toBe(false);
    expect(ctrl.woman_0!.active).toBe(false);
    expect(level.getChildByName('man_1')!.active).toBe(true);
    expect(level.getChildByName('woman_1')!.active).toBe(true);
  });

  it('a prop let go away from its target, or over a target that is hidden, goes back to its place and order', async () => {
    const { level } = await place();
    const towel = action(level, 7) as MoveNode_227_1;
    const m = towel.moveNode!;
    const at0 = m.position, index = m.siblingIndex;
    const f = dragAction(level, 7, level.getChildByName('room')!, 'hold');
    // While held, the prop is the last of its siblings. The old index was saved before the drag
    // because putting back the position alone would leave the order changed.
    expect(m.siblingIndex).toBe(m.parent!.childrenCount - 1);
    f.release();
    expect(m.position).toEqual(at0);
    expect(m.siblingIndex).toBe(index);
    // The finger still ends over the target's place, so only the target being hidden can refuse
    // the drop.
    towel.targetNode!.active = false;
    dragAction(level, 7);
    expect(towel.isComp).toBe(false);
    expect(m.position).toEqual(at0);
  });

  it('the TV and the phone open close-ups; the phone\'s chat scrolls within its window; each is done when closed', async () => {
    const { ctrl, level } = await place();
    tap(level.getChildByName('tn_tv')!);
    const tv = level.getChildByName('panel_tv')!;
    expect(tv.active).toBe(true);
    // Opening the close-up completes nothing; the action is recorded when the panel is closed,
    // here by its power button.
    expect(ctrl.compEventArr).toEqual([]);
    tap(tv.getChildByName('power')!);
    expect(tv.active).toBe(false);
    expect(level.getChildByPath('tv/off')!.active).toBe(true);
    expect(ctrl.compEventArr).toEqual([9]);

    tap(level.getChildByName('tn_phone')!);
    await advanceAsync(0.05);
    const chat = level.getChildByPath('panel_phone/window/chat')!;
    const y0 = chat.y;
    const f = press(chat);
    f.moveBy(0, 150, 5);
    f.release();
    expect(chat.y).toBeCloseTo(y0 + 150);
    const drag = press(chat);
    drag.moveBy(0, 2000, 5);
    drag.release();
    const window = level.getChildByPath('panel_phone/window')!;
    // The long drag is stopped where the chat's bottom edge meets the window's. For instance, a
    // chat 1000 high in a window 600 high would stop at y = 500 - 300 = 200, however far the
    // finger goes.
    expect(chat.y - chat.height / 2).toBeCloseTo(-window.height / 2);
    tap(level.getChildByPath('panel_phone/close')!);
    expect(level.getChildByName('panel_phone')!.active).toBe(false);
    expect(ctrl.compEventArr).toEqual([9, 10]);
  });

  it('a tap while the gate is shut plays the touch sound and does nothing else', async () => {
    const { ctrl, level } = await place();
    InputGate.set(false);
    tap(level.getChildByName('tn_tv')!);
    await flushMicrotasks();
    expect(effects().at(-1)).toBe('paopao');
    expect(level.getChildByName('panel_tv')!.active).toBe(false);
    // The button must survive the refused tap, since the same button has to open the panel once
    // the gate is open again.
    expect(level.getChildByName('tn_tv')!.active).toBe(true);
    InputGate.set(true);
    tap(level.getChildByName('tn_tv')!);
    expect(level.getChildByName('panel_tv')!.active).toBe(true);
    expect(ctrl.compEventArr).toEqual([]);
  });

  it('the gate is a flag on the global object, shut at the time-out', async () => {
    const { ctrl } = await place();
    expect((globalThis as Record<string, unknown>).isCanCtrl).toBe(true);
    // No frame passes between this assignment and the check, so setting the timer past the limit
    // must itself run the time-out and shut the gate.
    ctrl.timer = ctrl.countDownTimeConfig + 1;
    expect((globalThis as Record<string, unknown>).isCanCtrl).toBe(false);
  });
});

describe('227_1: loading', () => {
  it('with its sound folder failing, the veil closes, a line is logged and the level starts without those clips', async () => {
    const loader = new TestLoader();
    // Just this one clip fails. It is the clip heard with action 2, so the test goes on with
    // action 4.
    loader.setAsset('227_1', 'sound/227-003', { fail: 'no such clip' });
    placed = await placeLevelWith(loader);
    const ctrl = placed.ctrl;
    // Polls for up to 3 s here because placeLevelWith, unlike place(), returns without waiting for
    // the start.
    for (let t = 0; !ctrl.isGameStart && t < 3; t += 0.1) await advanceAsync(0.1);
    expect(ctrl.isGameStart).toBe(true);
    expect(ctrl.node.opacity).toBe(255);
    await untilVeilGone();
    expect(at('Canvas/WaitingUI').active).toBe(false);
    expect(placed.run.log.lines.some((l) => l.startsWith('loadSoundEffect_fileDir err : '))).toBe(true);
    doAction(placed.level, 4);
    expect(ctrl.compEventArr).toEqual([4]);
  });
});

/** The player closes the level host's hint offer, when it is up. */
function closeHintOffer(): void {
  // An offer left up could take the tap meant for the phone, and the check that the phone stays
  // shut would then prove nothing about the boss's layer.
  const offer = at('Canvas/game/Hint').getComponent(Hint)!;
  if (offer.node.activeInHierarchy) tap(offer.close!);
}

/** Place the level with a loader of the test's own. */
async function placeLevelWith(loader: TestLoader): Promise<PlacedPackageLevel<LC_227_1>> {
  // Does not store the level; the caller must assign it to the shared variable, or afterEach will
  // not end it.
  return placeLevel<LC_227_1>('227_1', pkg, { controller: 'LC_227_1', loader });
}
