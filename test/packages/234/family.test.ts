/*
 * Plays level 234 by dragging items from its two stacks and checks the counter, bubbles, narration
 * and clips that follow. Each level test calls place(), which stores the running level in
 * `placed`; the clip helper reads it from there and the afterEach hook ends it. Since time moves
 * only when a test advances it, most waits are sums of the level's own delays plus a small margin.
 * The last group leaves the level out and runs the cockroach component in a bare scene with
 * Math.random pinned, so its path can be computed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorLog, Node } from '../../../engine/core';
import { advance, advanceAsync, flushMicrotasks, FRAME, setupScene } from '../../../engine/testing';
import pkg from '../../../packages/234/index';
import { AIM_TOLERANCE, Cockroach_234, TURNING_SHARE } from '../../../packages/234/cockroach-234';
import { GRANNY_ANSWER, GRANNY_REQUEST, LINE_MAP, OPENING, REFUSAL } from '../../../packages/234/family-lines';
import { ANSWER_DELAY, GUIDE_DELAY, type LC_234 } from '../../../packages/234/lc-234';
import { InputGate } from '../../../game/levels/prop-story/input-gate';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { readyLevel } from '../ready-level';
import { dropPoint, firstPhase, give, giveAll, offer, SECOND_PHASE, thing } from './family-play';

/**
 * Shared by the helpers below: effects() reads it without a check, so place() must have finished
 * first.
 */
let placed: PlacedPackageLevel<LC_234> | null = null;
// Ends the level even when a test fails midway. Restoring the mocks also matters, as the last
// cockroach test pins Math.random and does not undo it itself.
afterEach(() => { placed?.end(); placed = null; vi.restoreAllMocks(); });

async function place(): Promise<PlacedPackageLevel<LC_234>> {
  placed = await readyLevel<LC_234>('234', pkg, { controller: 'LC_234' });
  return placed;
}

const effects = () => clipsPlayed(placed!.run, 'effect');
/**
 * The last active child of a stack. The children are spread into a new array first, because
 * reverse() works in place and would otherwise reorder the node's own list.
 */
const top = (level: Node, stack: 'timeNode' | 'meneyNode') => [...level.getChildByName(stack)!.children].reverse().find((c) => c.active)!;

describe('234: the first phase', () => {
  it('opens with its narration; the guide shows 3.5 s in while nothing was offered', async () => {
    const { ctrl, level } = await place();
    expect(ctrl.lbl_aside!.string).toBe(OPENING.text);
    expect(effects()).toContain(OPENING.clip);
    expect(level.getChildByName('guide')!.active).toBe(false);
    await advanceAsync(GUIDE_DELAY);
    expect(level.getChildByName('guide')!.active).toBe(true);
  });

  it('time to the grandmother first: her request, the watch jumps back, nothing counts; the guide never shows', async () => {
    const { ctrl, level } = await place();
    const watch = top(level, 'timeNode');
    const rest = watch.position;
    give(level, 2);
    // The clip list is read only once pending promises have run; the label needs no such wait for
    // its text.
    await flushMicrotasks();
    expect(ctrl.lbl_nn!.string).toBe(GRANNY_REQUEST.text);
    // Both sides are sorted, so the test asks for these two clips as the latest ones but not for
    // an order between them.
    expect(effects().slice(-2).sort()).toEqual([GRANNY_REQUEST.clip, 'findword_success'].sort());
    // No time has been advanced since the drop, so this return is immediate, unlike the 1.2 s
    // rocking after a miss.
    expect(watch.position).toEqual(rest);
    expect(watch.active).toBe(true);
    expect(ctrl.state).toBe(0);
    // Half a second past the guide's moment, so a guide that was merely late would be caught too.
    await advanceAsync(GUIDE_DELAY + 0.5);
    expect(level.getChildByName('guide')!.active).toBe(false);
  });

  it('time to the grandfather, twice: his refusal each time and her answer 3.3 s after; the count stays at 1', async () => {
    const { ctrl, level } = await place();
    give(level, 1);
    expect(ctrl.state).toBe(1);
    expect(ctrl.lbl_yy!.string).toBe(REFUSAL.text);
    await advanceAsync(1);
    expect(ctrl.dia_yy!.scale).toBe(1);
    give(level, 1);
    expect(ctrl.state).toBe(1);
    // The second refusal restarts the wait. This point is 1 + 3.2 = 4.2 s after the first gift,
    // whose answer was due at 3.3 s, and her label is still empty.
    await advanceAsync(ANSWER_DELAY - 0.1);
    expect(ctrl.lbl_nn!.string).toBe('');
    await advanceAsync(0.2);
    expect(ctrl.lbl_nn!.string).toBe(GRANNY_ANSWER.text);
    // Her bubble cut his: a new message clears the stage.
    expect(ctrl.dia_yy!.scale).toBe(0);
    await flushMicrotasks();
    expect(effects().filter((c) => c === REFUSAL.clip)).toHaveLength(2);
  });

  it('then the grandmother takes it: she is young again, the narration and his reply follow, and both stacks serve the room', async () => {
    const { ctrl, level } = await place();
    await firstPhase(level);
    // The refused gift left the count at 1, and her acceptance takes it to 3. From here each
    // accepted gift adds one.
    expect(ctrl.state).toBe(3);
    expect(level.getChildByPath('gameNode/s_2')!.active).toBe(false);
    expect(level.getChildByPath('gameNode/e_2')!.active).toBe(true);
    expect(ctrl.lbl_aside!.string).toBe(LINE_MAP[2].aside);
    // Two watches remain, matching gifts 4 and 5, the two ids of the second phase that give()
    // takes from this stack.
    expect(level.getChildByName('timeNode')!.children.filter((c) => c.active)).toHaveLength(2);
    // firstPhase already ran two frames after her gift, so this wait ends just past the narration,
    // when his reply is due.
    await advanceAsync(LINE_MAP[2].dura_aside);
    expect(ctrl.lbl_yy!.string).toBe(LINE_MAP[2].yy);
    give(level, 3);
    expect(level.getChildByPath('gameNode/e_3')!.active).toBe(true);
    expect(ctrl.state).toBe(4);
  });
});

describe('234: drops', () => {
  it('let go over nothing, the item rocks for 1.2 s with every drag held off, then goes back', async () => {
    const { ctrl, level } = await place();
    const watch = top(level, 'timeNode');
    const rest = watch.position;
    offer(level, 'timeNode', { x: 360, y: 200 });
    expect(InputGate.isOpen).toBe(false);
    await advanceAsync(0.15);
    expect(watch.angle).not.toBe(0);
    // A drag now does not start.
    const f = offer(level, 'timeNode', dropPoint(level, 1), 'hold');
    // The item still lies where it was let go. The new finger is held over the grandfather, so a
    // drag that had started would raise the count to 1 on release.
    expect(watch.position).not.toEqual(rest);
    f.release();
    expect(ctrl.state).toBe(0);
    // 0.15 + 1.1 = 1.25 s since the miss, just over the 1.2 s of rocking.
    await advanceAsync(1.1);
    expect(InputGate.isOpen).toBe(true);
    expect(watch.angle).toBe(0);
    expect(watch.position).toEqual(rest);
  });

  it('where two targets overlap, the one earlier in the stack\'s list takes the drop', async () => {
    const { ctrl, level } = await place();
    await firstPhase(level);
    // The cockroach, last of the money's list, crawls over the toilet, which comes before it.
    const roach = level.getChildByPath('gameNode/10/node')!;
    // Switched off so that it cannot crawl away from the spot where the next line puts it.
    roach.getComponent(Cockroach_234)!.enabled = false;
    roach.setWorldPosition(thing(level, 9).worldPosition);
    offer(level, 'meneyNode', thing(level, 9).worldPosition);
    expect(level.getChildByPath('gameNode/e_9')!.active).toBe(true);
    expect(level.getChildByPath('gameNode/10/node/s_10')!.active).toBe(true);
    // One drop counts once, 3 to 4, although it landed on two targets.
    expect(ctrl.state).toBe(4);
  });

  it('a gift during the previous narration: the earlier reply never comes, and both gifts count', async () => {
    const { ctrl, level } = await place();
    await firstPhase(level);
    // Lets the reply to the grandmother's gift come first, so that it cannot be mistaken for one
    // of the two replies under test.
    await advanceAsync(LINE_MAP[2].dura_aside + 0.2);
    give(level, 6);
    await advanceAsync(0.5);
    give(level, 7);
    expect(ctrl.state).toBe(5);
    // Gift 6 was given 0.5 s before gift 7, so its reply would have been due 0.7 s ago by the end
    // of this wait.
    await advanceAsync(LINE_MAP[6].dura_aside + 0.2);
    expect(ctrl.lbl_yy!.string).not.toBe(LINE_MAP[6].yy);
    // Added to the wait above, this comes to gift 7's narration plus 0.7 s, counted from gift 7.
    await advanceAsync(LINE_MAP[7].dura_aside - LINE_MAP[6].dura_aside + 0.5);
    expect(ctrl.lbl_yy!.string).toBe(LINE_MAP[7].yy);
    await flushMicrotasks();
    expect(effects()).not.toContain(LINE_MAP[6].sound_yy);
    expect(effects()).toContain(LINE_MAP[7].sound_yy);
  });

  it('after the last gift the win is reported once, its narration, reply and half a second later (with the tick\'s own time)', async () => {
    const { ctrl, level } = await place();
    await firstPhase(level);
    await giveAll(level, SECOND_PHASE);
    // 3 after the first phase plus the nine gifts of the second.
    expect(ctrl.state).toBe(12);
    const last = LINE_MAP[SECOND_PHASE[SECOND_PHASE.length - 1]];
    // giveAll already waited 0.1 s after the last gift, so this stops 0.1 s short of narration +
    // reply + 0.5 s.
    await advanceAsync(last.dura_aside + last.dura_yy + 0.5 - 0.1 - 0.1);
    expect(placed!.reports()).toBe(0);
    await advanceAsync(0.2 + 0.2 + 0.3 + 0.75 + 0.1);
    expect(placed!.reports()).toBe(1);
    // A long idle stretch, in which a second report would show up.
    await advanceAsync(5);
    expect(placed!.reports()).toBe(1);
    expect(level.getChildByName('timeNode')!.children.every((c) => !c.active)).toBe(true);
    expect(level.getChildByName('meneyNode')!.children.every((c) => !c.active)).toBe(true);
    expect(errorLog.errors).toEqual([]);
  });
});

describe('Cockroach_234', () => {
  // Puts the bug in a 200 x 100 area centred on the origin, so its edges lie at x = ±100 and y =
  // ±50.
  function roach(x: number, y: number): Cockroach_234 {
    const { canvas } = setupScene();
    const area = new Node('area');
    area.setContentSize(200, 100);
    canvas.addChild(area);
    const bug = new Node('bug');
    area.addChild(bug);
    bug.setPosition(x, y);
    return bug.addComponent(Cockroach_234)!;
  }

  it('first heads between +x and +y, facing its way; at the edge aims near the middle and turns there at a fifth of its speed', () => {
    const rnd = vi.spyOn(Math, 'random').mockReturnValue(0.6);
    const c = roach(95, 0);
    advance(FRAME);
    expect(c.currMoveDir.x).toBeCloseTo(Math.SQRT1_2);
    expect(c.currMoveDir.y).toBeCloseTo(Math.SQRT1_2);
    expect(c.node.angle).toBeCloseTo(45);
    // 50 x 0.6 x 0.6 = 18 > 0.5: the aim is (1, 1); past x = 100 it turns back.
    for (let k = 0; k < 30 && c.node.x < 100; k++) advance(FRAME);
    expect(c.node.x).toBeGreaterThanOrEqual(100);
    const aim = c.targetMoveDir;
    // The expected aim is the unit vector from the bug to (1, 1). Having gone diagonally from (95,
    // 0) it stands near (100, 5), which gives about (-99, -4) / 99.1 = (-1, -0.04).
    const to = { x: 1 - c.node.x, y: 1 - c.node.y };
    const len = Math.hypot(to.x, to.y);
    expect(aim.x).toBeCloseTo(to.x / len);
    expect(aim.y).toBeCloseTo(to.y / len);
    const before = c.node.position;
    advance(FRAME);
    const moved = Math.hypot(c.node.x - before.x, c.node.y - before.y);
    // The crossing frame has set a new aim, so this next frame is spent turning and covers only
    // the reduced share of a normal step.
    expect(moved).toBeCloseTo(c.moveSpeed * FRAME * TURNING_SHARE, 3);
    // Still beyond the edge while turning, it keeps its aim until it faces it.
    for (let k = 0; k < 120; k++) {
      const d = c.currMoveDir.x * c.targetMoveDir.x + c.currMoveDir.y * c.targetMoveDir.y;
      // Both directions are unit vectors, so d is the cosine of the angle between them. Rounding
      // can lift it just above 1, where acos gives NaN and this break would never be taken.
      if (Math.acos(Math.min(1, d)) <= AIM_TOLERANCE) break;
      expect(c.targetMoveDir).toEqual(aim);
      advance(FRAME);
    }
    expect(c.node.angle).toBeCloseTo((Math.atan2(c.currMoveDir.y, c.currMoveDir.x) * 180) / Math.PI);
    rnd.mockRestore();
  });

  it('aims at the far corners when the dice come out low', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    // One unit inside two edges at once, so two frames are enough to cross and pick a new aim.
    const c = roach(99, 49);
    advance(FRAME);
    advance(FRAME);
    // 50 x 0.05 x 0.05 = 0.125: not above 0.5, so (-1, -1).
    const to = { x: -1 - c.node.x, y: -1 - c.node.y };
    const len = Math.hypot(to.x, to.y);
    expect(c.targetMoveDir.x).toBeCloseTo(to.x / len);
    expect(c.targetMoveDir.y).toBeCloseTo(to.y / len);
  });
});
