/**
 * The lip treatment played in the page: the first step's button, then each step's tool led onto
 * its pieces one after another (held there while it works), and the pad rubbed over the lips.
 */
import type { Node, XY } from '../../engine/core';
import type { LC_cleanVQ } from '../../game/kits/clean';
import { NEEDLE_TIME, RETURN_AFTER } from '../../packages/13_25/task-2-syringe-025';
import { CUT_SPEED, DROP_TIME, type Task_4_scalpel_025 } from '../../packages/13_25/task-4-scalpel-025';
import { placedLevel, press, resultShown, seconds, shot, tap, until } from './finger';

const worldOf = (n: Node): XY => n.convertToWorldSpaceAR({ x: 0, y: 0 });
/**
 * Child order sets the order of work, and it is also the index that workPieces hands to its wait
 * function.
 */
const pieces = (step: Node, prefix: string): Node[] => step.children.filter((c) => c.name.startsWith(prefix));
const targetOf = (piece: Node): Node => piece.getChildByName('target')!;

/** Wait for step `k` (0-based) and its tool to slide in. */
async function stepReady(ctrl: LC_cleanVQ, k: number): Promise<Node> {
  await until(() => ctrl.currProgress === k, `step ${k + 1}`, 8);
  await seconds(1.1);
  return ctrl.taskArr[k]!;
}

async function grab(step: Node) {
  return press(step.getChildByPath('tool/core/touchNode')!);
}

/** Lead the tool's origin onto each target in turn, wait there, lift between pieces. */
async function workPieces(step: Node, targets: Node[], wait: (i: number) => number): Promise<void> {
  for (const [i, t] of targets.entries()) {
    // Each pass ends with a release, so the tool has to be pressed anew for every piece.
    const f = await grab(step);
    // The move is the gap from the tool's origin to the target, measured after the press, so it
    // doesn't matter where on the tool the finger took hold.
    const o = worldOf(step.getChildByName('tool')!), to = worldOf(t);
    await f.moveBy(to.x - o.x, to.y - o.y, 3);
    await seconds(wait(i));
    if (i === 0) await shot(`${step.name}-working`);
    await f.release();
  }
}

/**
 * Works out how long piece `i` needs from its route: the segment lengths summed, divided by the
 * cutting speed, plus the drop. A start at (0,0) with route points (30,40) and (30,100) gives 50 +
 * 60 = 110 units. The index must mean the same piece in taskDataArr as among the `flake_`
 * children.
 */
function cutSeconds(task: Task_4_scalpel_025, i: number): number {
  const r = task.taskDataArr[i];
  const pts = [r.toolStartPos, ...r.toolRoutePos];
  let len = 0;
  for (let k = 1; k < pts.length; k++) len += Math.hypot(pts[k].x - pts[k - 1].x, pts[k].y - pts[k - 1].y);
  return len / CUT_SPEED + DROP_TIME;
}

export async function playLips(): Promise<void> {
  const { ctrl } = placedLevel<LC_cleanVQ>('LC_cleanVQ');
  await seconds(0.5);
  await shot('start');
  await tap(ctrl.taskArr[0]!.getChildByName('btn')!);
  const syringe = await stepReady(ctrl, 1);
  await workPieces(syringe, pieces(syringe, 'pustule_').map(targetOf), () => NEEDLE_TIME + RETURN_AFTER + 0.1);
  const swab = await stepReady(ctrl, 2);
  // The sores are aimed at by their own origins; the other pieces carry a `target` child for that.
  await workPieces(swab, pieces(swab, 'sore_'), () => 1.3);
  const scalpel = await stepReady(ctrl, 3);
  const task4 = scalpel.getComponent('Task_4_scalpel_025') as Task_4_scalpel_025;
  await workPieces(scalpel, pieces(scalpel, 'flake_').map(targetOf), (i) => cutSeconds(task4, i) + 0.3);
  const tube = await stepReady(ctrl, 4);
  // The hold grows with the target's width: 150 wide gives 150 / 75 + 0.2 = 2.2 seconds.
  await workPieces(tube, pieces(tube, 'stroke_').map(targetOf), (i) => targetOf(pieces(tube, 'stroke_')[i]).width / 75 + 0.2);
  const pad = await stepReady(ctrl, 5);
  const size = pad.getChildByName('size')!, tool = pad.getChildByName('tool')!;
  const f = await grab(pad);
  const pitch = 20;
  // Rows run from the top edge down, both edges included when the height is a multiple of the
  // pitch: a height of 100 gives y = 50, 30, 10, -10, -30, -50.
  for (let y = size.height / 2, row = 0; y >= -size.height / 2; y -= pitch, row++) {
    const xs: number[] = [];
    for (let x = -size.width / 2; x <= size.width / 2; x += pitch) xs.push(x);
    // Odd rows run backwards, so the pad starts each row on the side where it finished the last.
    if (row % 2) xs.reverse();
    for (const x of xs) {
      // The tool's position is read again before every move, so a small error in one move is not
      // carried into the next.
      const a = pad.convertToWorldSpaceAR({ x: tool.x, y: tool.y }), b = pad.convertToWorldSpaceAR({ x, y });
      await f.moveBy(b.x - a.x, b.y - a.y);
    }
    if (row === 3) await shot('pad-rubbing');
  }
  await f.release();
  await until(() => ctrl.currProgress === 6, 'the last step', 6);
  await shot('done');
  await until(resultShown, 'the result pop-up', 8);
  await shot('result');
}
