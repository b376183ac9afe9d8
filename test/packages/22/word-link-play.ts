/**
 * Playing the word-link packs through real touches in the main scene's level host: the sub-level
 * a pack placed, tracing a path of cells with one finger, solving a whole grid, and opening the
 * pack again from its record as its level cell does.
 */
import type { Node } from '../../../engine/core';
import { advanceAsync, centerOf, FRAME, press, type Finger } from '../../../engine/testing';
import { director } from '../../../engine/core';
import { GameGlobal } from '../../../game/shell/game-global';
import type { LevelRecord } from '../../../game/shell/level-record';
import { LevelCtrl_NetworkMeme } from '../../../packages/22/level-ctrl-network-meme';
import { NetworkMeme_Config } from '../../../packages/22/network-meme-config';
import { at, STAND_IN_POPUPS } from '../../game/shell/screens/shell-run';
import { solveGrid, type GridCell } from './grid-solver';

/** The grid controller of the sub-level under a pack's root, waiting for it (at most 1 s). */
export async function subLevelOf(pack: Node): Promise<LevelCtrl_NetworkMeme> {
  for (let t = 0; t < 1; t += FRAME) {
    const ctrl = pack.getComponentInChildren(LevelCtrl_NetworkMeme);
    if (ctrl?.node.isValid && ctrl.m_elementArr.length > 0) return ctrl;
    await advanceAsync(FRAME);
  }
  throw new Error(`"${pack.name}" placed no grid`);
}

/** The node of a cell of the grid. */
export function cellAt(ctrl: LevelCtrl_NetworkMeme, c: GridCell): Node {
  const cols = ctrl.m_data!.wordArr[0].length;
  return ctrl.m_elementArr[c.row * cols + c.col];
}

/** Press on the first cell and slide through the others, a frame between moves; the finger stays down. */
export function slide(ctrl: LevelCtrl_NetworkMeme, path: readonly GridCell[]): Finger {
  const f = press(centerOf(cellAt(ctrl, path[0])));
  for (const c of path.slice(1)) {
    f.moveTo(centerOf(cellAt(ctrl, c)), 3);
    director.tick(FRAME);
  }
  return f;
}

/** Trace a path and lift the finger over its last cell. */
export function trace(ctrl: LevelCtrl_NetworkMeme, path: readonly GridCell[]): void {
  slide(ctrl, path).release();
}

/** The grid's solution, found from its rows and phrases. */
export function solutionOf(ctrl: LevelCtrl_NetworkMeme): GridCell[][] {
  const grid = NetworkMeme_Config.LevelConfig[ctrl.levelID];
  const paths = solveGrid(grid.wordArr, grid.memeArr);
  if (!paths) throw new Error(`grid ${ctrl.levelID} has no solution`);
  return paths;
}

/** Trace the first `count` phrases of the solution (all when absent), a few frames apart. */
export async function tracePhrases(ctrl: LevelCtrl_NetworkMeme, count?: number): Promise<void> {
  const paths = solutionOf(ctrl);
  for (const path of paths.slice(0, count ?? paths.length)) {
    trace(ctrl, path);
    await advanceAsync(0.05);
  }
}

/**
 * Open the pack again from its record, as its level cell does after the win loop led back to the
 * list: the pop-ups of the last visit go, the host hides and shows with the record current.
 */
export async function reopenPack(record: LevelRecord): Promise<Node> {
  const host = at('Canvas/game');
  for (const child of [...host.children]) if ((STAND_IN_POPUPS as readonly string[]).includes(child.name)) child.destroy();
  host.active = false;
  await advanceAsync(FRAME);
  GameGlobal.currLevelData = record;
  host.active = true;
  const content = at('Canvas/game/levelContent');
  for (let t = 0; content.childrenCount === 0 && t < 2; t += FRAME) await advanceAsync(FRAME);
  const pack = content.children[0];
  if (!pack) throw new Error(`"${record.preName}" was not placed again`);
  return pack;
}
