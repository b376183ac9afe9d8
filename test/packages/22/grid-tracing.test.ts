/**
 * Tracing in a word grid, through real touches on the grid a pack placed in the main scene's
 * level host: which cells a path takes, what a found phrase leaves, the panel, the sounds, the
 * guide and the win.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Color, errorLog, type Node } from '../../../engine/core';
import { advanceAsync, centerOf, FRAME, press } from '../../../engine/testing';
import pkg from '../../../packages/22/index';
import { Element_NetworkMeme } from '../../../packages/22/element-network-meme';
import type { LevelCtrl_NetworkMeme } from '../../../packages/22/level-ctrl-network-meme';
import { NetworkMeme_Config } from '../../../packages/22/network-meme-config';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { readyLevel } from '../ready-level';
import type { GridCell } from './grid-solver';
import { cellAt, slide, solutionOf, subLevelOf, trace, tracePhrases } from './word-link-play';

let placed: PlacedPackageLevel | null = null;
// Ending the level here also covers a test that stopped at a failed check with a finger still
// down.
afterEach(() => { placed?.end(); placed = null; });

/** Open a pack and wait for its first grid. */
async function openGrid(preName: string): Promise<LevelCtrl_NetworkMeme> {
  // Kept in the module variable as well as used here, because effects() reads the sounds from the
  // placed level's run.
  placed = await readyLevel('22', pkg, { preName });
  return subLevelOf(placed.level);
}

const el = (ctrl: LevelCtrl_NetworkMeme, c: GridCell) => cellAt(ctrl, c).getComponent(Element_NetworkMeme)!;
/**
 * A cell's state is 1 while a path or a found phrase holds it and 0 when it is free.
 */
const states = (ctrl: LevelCtrl_NetworkMeme, path: readonly GridCell[]) => path.map((c) => el(ctrl, c).getState());
const tints = (ctrl: LevelCtrl_NetworkMeme, path: readonly GridCell[]) => path.map((c) => cellAt(ctrl, c).getChildByName('bg')!.color.toHex());
/**
 * The index wraps round, so the colour after the last one is the first again. Going through Color
 * and back gives the same notation as tints, so the two can be compared as strings.
 */
const palette = (i: number) => Color.fromHex(NetworkMeme_Config.ColorArr[i % NetworkMeme_Config.ColorArr.length]).toHex();
const spelled = (ctrl: LevelCtrl_NetworkMeme, path: readonly GridCell[]) => path.map((c) => el(ctrl, c).getLblString()).join('');
const diagonal = (a: GridCell, b: GridCell) => Math.abs(a.row - b.row) === 1 && Math.abs(a.col - b.col) === 1;
/**
 * Exactly one step up, down, left or right: the distances add up to 1, so a cell is not its own
 * neighbour and diagonals are out.
 */
const neighbours = (a: GridCell, b: GridCell) => Math.abs(a.row - b.row) + Math.abs(a.col - b.col) === 1;
const effects = () => clipsPlayed(placed!.run, 'effect');

describe('tracing a grid (the first grid of the net-slang pack, no voice lines)', () => {
  it('a phrase traced forwards stays in its colour, takes its cells, shows in the panel and chimes; the next takes the next colour', async () => {
    const ctrl = await openGrid('22_lv_3');
    const [first, second] = solutionOf(ctrl);
    // Read before tracing, so the test holds whichever colour the grid begins with.
    const start = ctrl.colorArrIndex;
    trace(ctrl, first);
    await advanceAsync(0.05);
    expect(ctrl.m_memeCount).toBe(1);
    expect(states(ctrl, first).every((s) => s === 1)).toBe(true);
    // A set with a single colour means that every cell of the path has it.
    expect(new Set(tints(ctrl, first))).toEqual(new Set([palette(start)]));
    expect(ctrl.dia!.active).toBe(true);
    // This relies on solutionOf giving its paths in the order of memeArr, so the first path
    // belongs to the first phrase.
    expect(ctrl.lbl_diaContent!.string).toBe(ctrl.m_data!.memeArr[0]);
    expect(effects()).toContain('ef_022_wlg_true');
    trace(ctrl, second);
    await advanceAsync(0.05);
    expect(new Set(tints(ctrl, second))).toEqual(new Set([palette(start + 1)]));
    expect(ctrl.lbl_diaContent!.string).toBe(ctrl.m_data!.memeArr[1]);
    expect(errorLog.errors).toEqual([]);
  });

  it.each([
    ['backwards', (p: GridCell[][]) => p.find((x) => x.length > 1)!.slice().reverse()],
    ['across two phrases', (p: GridCell[][]) => {
      // The end of one phrase and the start of another that touch make a path of two cells. Each
      // step of it is allowed, so only the spelling can turn it down.
      for (const a of p) for (const b of p) if (a !== b && neighbours(a[a.length - 1], b[0])) return [a[a.length - 1], b[0]];
      throw new Error('no two phrases meet');
    }],
  ])('a path that spells no phrase (%s) turns white and free again, and nothing is found', async (_how, pick) => {
    const ctrl = await openGrid('22_lv_3');
    const path = pick(solutionOf(ctrl));
    // Guards the example itself: a reversed or mixed path could happen to spell a listed phrase,
    // and the test would then prove nothing.
    expect(ctrl.m_data!.memeArr).not.toContain(spelled(ctrl, path));
    const f = slide(ctrl, path);
    // The cells are taken during the drag, before it is known whether they spell anything; the
    // release decides whether they are kept.
    expect(states(ctrl, path).every((s) => s === 1)).toBe(true);
    f.release();
    await advanceAsync(0.05);
    expect(states(ctrl, path)).toEqual(path.map(() => 0));
    expect(new Set(tints(ctrl, path))).toEqual(new Set(['#ffffff']));
    expect([ctrl.m_memeCount, ctrl.dia!.active, effects().includes('ef_022_wlg_true')]).toEqual([0, false, false]);
  });

  it('a diagonal step is refused; going round by the neighbour of the last cell takes the path on', async () => {
    const ctrl = await openGrid('22_lv_3');
    // Looks for a phrase with a bend, where the cells before and after j lie diagonal to each
    // other. In (0,0), (0,1), (1,1) the bend is at j = 1.
    const path = solutionOf(ctrl).find((p) => p.some((_, j) => j > 0 && j < p.length - 1 && diagonal(p[j - 1], p[j + 1])))!;
    const j = path.findIndex((_, k) => k > 0 && k < path.length - 1 && diagonal(path[k - 1], path[k + 1]));
    // Stops just before the bend. In that example the path holds (0,0), and the next move goes
    // straight to (1,1), which must be refused.
    const f = slide(ctrl, path.slice(0, j));
    f.moveTo(centerOf(cellAt(ctrl, path[j + 1])), 3);
    expect(ctrl.tempElementArr).toHaveLength(j);
    expect(el(ctrl, path[j + 1]).getState()).toBe(0);
    // The same finger goes on through the bend cell and from there to the refused one, which is
    // now a neighbour of the last cell held.
    for (const c of path.slice(j)) f.moveTo(centerOf(cellAt(ctrl, c)), 3);
    // Compared in order, so the refused attempt must have left neither a gap nor an extra cell in
    // the path.
    expect(ctrl.tempElementArr.map((n) => ctrl.m_elementArr.indexOf(n))).toEqual(path.map((c) => ctrl.m_elementArr.indexOf(cellAt(ctrl, c))));
    f.release();
    expect(ctrl.m_memeCount).toBe(1);
  });

  it('touching a found phrase starts nothing; crossing one while tracing leaves the path as it was', async () => {
    const ctrl = await openGrid('22_lv_3');
    const paths = solutionOf(ctrl);
    // A found phrase A with a cell a beside the start b0 of another phrase B, a lying diagonal to b1.
    let found: { A: GridCell[]; B: GridCell[]; a: GridCell } | null = null;
    // With a diagonal to B[1], the later move from a to B[1] cuts across a corner. If a lay
    // opposite B[1], the finger would pass back over the middle of B[0].
    for (const A of paths) for (const B of paths) for (const a of A) {
      if (!found && A !== B && B.length > 1 && neighbours(a, B[0]) && diagonal(a, B[1])) found = { A, B, a };
    }
    const { A, B, a } = found!;
    trace(ctrl, A);
    const f = press(centerOf(cellAt(ctrl, a)));
    f.moveTo(centerOf(cellAt(ctrl, B[0])), 3);
    // The press on a found cell began no path, so sliding on to a free cell does not begin one
    // either.
    expect([ctrl.m_isMoving, ctrl.tempElementArr.length, el(ctrl, B[0]).getState()]).toEqual([false, 0, 0]);
    f.release();
    const g = slide(ctrl, [B[0]]);
    g.moveTo(centerOf(cellAt(ctrl, a)), 3);
    // The found cell is beside B[0], so distance would allow the step; it is kept out because
    // phrase A already holds it.
    expect(ctrl.tempElementArr).toEqual([cellAt(ctrl, B[0])]);
    for (const c of B.slice(1)) g.moveTo(centerOf(cellAt(ctrl, c)), 3);
    g.release();
    // The path could still be finished after the crossing, so A and B both count.
    expect(ctrl.m_memeCount).toBe(2);
    expect(states(ctrl, A).every((s) => s === 1)).toBe(true);
  });

  it('a second finger starting a path lets the cells of the unfinished one go', async () => {
    const ctrl = await openGrid('22_lv_3');
    const [first, second] = solutionOf(ctrl);
    const f = slide(ctrl, first.slice(0, 2));
    // The first finger is still down here, with two cells held.
    const g = press(centerOf(cellAt(ctrl, second[0])));
    expect(states(ctrl, first.slice(0, 2))).toEqual([0, 0]);
    expect(ctrl.tempElementArr).toEqual([cellAt(ctrl, second[0])]);
    g.release();
    f.release();
    await advanceAsync(FRAME);
    // Neither release may leave a cell held: the first finger's path was dropped, and a single
    // cell of the second phrase finds nothing.
    expect(ctrl.m_elementArr.every((n) => n.getComponent(Element_NetworkMeme)!.getState() === 0)).toBe(true);
  });

  it('the first touch on the grid removes the guide for good', async () => {
    const ctrl = await openGrid('22_lv_3');
    const guide = ctrl.m_guide as Node;
    const finger = guide.getChildByName('finger')!;
    const seen = new Set<string>();
    for (let t = 0; t < 1; t += 0.1) {
      // Rounded positions gathered over about a second; more than two different ones show that the
      // guide's finger is moving.
      seen.add(`${Math.round(finger.x)},${Math.round(finger.y)}`);
      await advanceAsync(0.1);
    }
    expect(guide.activeInHierarchy).toBe(true);
    expect(seen.size).toBeGreaterThan(2);
    press(centerOf(ctrl.m_elementArr[0])).release();
    await advanceAsync(FRAME);
    // Both are checked, because the controller must let go of its reference as well as remove the
    // node.
    expect([guide.isValid, ctrl.m_guide]).toEqual([false, null]);
  });

  it('the panel shows every phrase but the last, its close button shrinks it away, and the win goes out once 0.1 s after the last', async () => {
    const ctrl = await openGrid('22_lv_3');
    const wins: number[] = [];
    ctrl.node.on('SUCCESS', () => wins.push(1));
    const memes = ctrl.m_data!.memeArr;
    // The last phrase is held back, so the panel shows the one before it, at index length - 2.
    await tracePhrases(ctrl, memes.length - 1);
    expect(ctrl.lbl_diaContent!.string).toBe(memes[memes.length - 2]);
    await advanceAsync(0.5);
    press(centerOf(ctrl.btn_diaClose!)).release();
    // At 0.1 s the panel is still shrinking and so still active; 0.15 s later it must be off with
    // its scale at 0.
    await advanceAsync(0.1);
    expect(ctrl.dia!.active).toBe(true);
    await advanceAsync(0.15);
    expect([ctrl.dia!.active, ctrl.dia_actNode!.scaleX]).toEqual([false, 0]);
    trace(ctrl, solutionOf(ctrl)[memes.length - 1]);
    // The last phrase wins the grid and must not open the panel again.
    expect(ctrl.dia!.active).toBe(false);
    // Checked at 0.05 s and again at 0.15 s, on both sides of the 0.1 s delay.
    await advanceAsync(0.05);
    expect(wins).toEqual([]);
    await advanceAsync(0.1);
    expect(wins).toEqual([1]);
  });
});

describe('voiced grids', () => {
  it('each phrase speaks its own line after the last one stopped; a phrase listed twice is traced at both its places and speaks its first line', async () => {
    const ctrl = await openGrid('22_lv_2');
    // levelID counts from 0 and the clip names from 1, so the grid with levelID 0 speaks clips
    // that begin with 22_1_.
    const n = ctrl.levelID + 1;
    const memes = ctrl.m_data!.memeArr;
    // Makes sure the chosen grid does list a phrase twice; without that, the check on the clip
    // names would say nothing about repeats.
    expect(new Set(memes).size).toBeLessThan(memes.length);
    await tracePhrases(ctrl);
    expect(ctrl.m_memeCount).toBe(memes.length);
    const lines = placed!.run.audio.records.filter((r) => r.op === 'play' && r.kind === 'effect' && r.clip!.startsWith(`22_${n}_`));
    // indexOf gives the first place a phrase is listed, so phrases A, B, A in the first grid ask
    // for clips 22_1_1, 22_1_2 and 22_1_1.
    expect(lines.map((r) => r.clip)).toEqual(memes.map((m) => `22_${n}_${memes.indexOf(m) + 1}`));
    const records = placed!.run.audio.records;
    for (let k = 1; k < lines.length; k++) {
      // The records between two lines must hold a stop with the earlier line's id. Matching by id
      // matters, since a repeated phrase plays the same clip name again.
      const between = records.slice(records.indexOf(lines[k - 1]), records.indexOf(lines[k]));
      expect(between.some((r) => r.op === 'stop' && r.id === lines[k - 1].id), `line ${k} stops line ${k - 1}`).toBe(true);
    }
    // The spoken line takes the place of the chime that a grid without voices plays for a found
    // phrase.
    expect(effects()).not.toContain('ef_022_wlg_true');
  });

  it('the win of a grid that spoke goes out 2 s after its last phrase', async () => {
    const ctrl = await openGrid('22_lv_1');
    const wins: number[] = [];
    ctrl.node.on('SUCCESS', () => wins.push(1));
    await tracePhrases(ctrl);
    // Nothing at 1.8 s and one win at 2.1 s place the delay at about 2 s, against 0.1 s for a grid
    // without voices.
    await advanceAsync(1.8);
    expect(wins).toEqual([]);
    await advanceAsync(0.3);
    expect(wins).toEqual([1]);
  });
});
