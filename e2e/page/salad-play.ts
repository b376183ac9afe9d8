/**
 * The fruit salad played in the page: four fruits picked from the list (scrolled by hand when
 * the next one is out of sight) and dropped on the board, each cut by a swipe; the small bowls
 * poured into the big one, the spoon dropped in, the dressing brushed on.
 */
import type { Node, XY } from '../../engine/core';
import type { lv_501_10 } from '../../packages/501_10/lv-501-10';
import type { lv_501_10_move } from '../../packages/501_10/lv-501-10-move';
import type { lv_501_10_task1 } from '../../packages/501_10/lv-501-10-task1';
import type { lv_501_10_task2 } from '../../packages/501_10/lv-501-10-task2';
import type { lv_501_10task3 } from '../../packages/501_10/lv-501-10task3';
import type { lv_501_10task4 } from '../../packages/501_10/lv-501-10task4';
import { frame, placedLevel, press, resultShown, seconds, shot, until } from './finger';

type Box = { x0: number; y0: number; x1: number; y1: number };
const worldBox = (n: Node): Box => {
  const b = n.getBoundingBoxToWorld();
  return { x0: b.x, y0: b.y, x1: b.x + b.width, y1: b.y + b.height };
};
/**
 * Edges count as inside, so an icon that just touches the window's border still passes.
 */
const inside = (a: Box, b: Box): boolean => a.x0 >= b.x0 && a.x1 <= b.x1 && a.y0 >= b.y0 && a.y1 <= b.y1;

/** An icon of the list lying wholly in the list's window; the list dragged along by hand until one does. */
async function visibleIcon(task: lv_501_10_task1): Promise<Node> {
  const content = task.moveIcon!, view = content.parent!;
  // Each try looks first and drags only if nothing is in sight; after eight fruitless drags the
  // error below is thrown.
  for (let tries = 0; tries < 8; tries++) {
    const win = worldBox(view);
    const icons = content.children.filter((c) => c.isValid && c.activeInHierarchy);
    const seen = icons.find((c) => inside(worldBox(c), win));
    if (seen) return seen;
    // Drag the list from a point of its window that no icon covers.
    const y = (win.y0 + win.y1) / 2;
    // Walks along the window's middle line in steps of 4 until no icon covers the point. With the
    // window starting at 0 and an icon spanning 0 to 50, it tries 4, 8 and so on, and stops at 52.
    let x = win.x0 + 4;
    const boxes = icons.map(worldBox);
    while (x < win.x1 && boxes.some((b) => x >= b.x0 && x <= b.x1 && y >= b.y0 && y <= b.y1)) x += 4;
    if (x >= win.x1) throw new Error('the fruit list has no free spot to drag it by');
    const f = await press({ x, y });
    // Drags left by half the window's width.
    await f.moveBy(-(win.x1 - win.x0) / 2, 0, 8);
    await f.release();
    // The boxes are measured afresh on the next try, so the list gets a moment to settle first.
    await seconds(0.6);
  }
  throw new Error('no fruit of the list came into sight');
}

export async function playSalad(): Promise<void> {
  const { ctrl } = placedLevel<lv_501_10>('lv_501_10');
  const onLevel = (p: XY): XY => ctrl.node.convertToWorldSpaceAR(p);
  const task1 = ctrl.taskArr[0]!.getComponent('lv_501_10_task1') as lv_501_10_task1;
  const task2 = ctrl.taskArr[1]!.getComponent('lv_501_10_task2') as lv_501_10_task2;
  const task3 = ctrl.taskArr[2]!.getComponent('lv_501_10task3') as lv_501_10task3;
  const task4 = ctrl.taskArr[3]!.getComponent('lv_501_10task4') as lv_501_10task4;
  await seconds(0.5);
  await shot('start');
  for (let k = 0; k < 4; k++) {
    // `buzhou` is 1 while the board waits for a fruit and 2 once one lies on it; the waits in this
    // loop follow that cycle.
    await until(() => task1.buzhou === 1, `the board to be free for fruit ${k + 1}`, 8);
    // Read before the drop, so the wait at the end of the pass can tell that this very fruit was
    // counted.
    const done = task1.scc;
    const icon = await visibleIcon(task1);
    const kind = (icon.getComponent('lv_501_10_move') as lv_501_10_move).id;
    const f = await press(icon);
    await f.moveTo(onLevel({ x: 0, y: 0 }), 6);
    await f.release();
    await until(() => task1.buzhou === 2, `fruit ${kind} to lie on the board`, 2);
    await seconds(0.1);
    if (k === 0) await shot('on-board');
    // The swipe runs straight down through the level's origin, where the fruit was dropped, from
    // 260 above to 240 below.
    const cut = await press(onLevel({ x: 0, y: 260 }));
    await cut.moveTo(onLevel({ x: 0, y: -240 }), 8);
    await cut.release();
    if (k === 0) await shot('cut');
    // `&&` binds first: either the count rose by one and the board is free again, or the level has
    // already moved on to the next task. The second case lets the last fruit through even if the
    // board never returns to 1.
    await until(() => task1.scc === done + 1 && task1.buzhou === 1 || ctrl.currProgress > 0, `fruit ${kind} to go into the bowl`, 8);
  }
  await until(() => ctrl.currProgress === 1, 'the pouring task', 8);
  await seconds(1.1);
  await shot('bowls');
  // Loops over a copy of the children, so a bowl leaving its parent while being poured cannot make
  // the loop skip the next one.
  for (const bowl of [...task2.moveIcon!.children]) {
    const f = await press(bowl);
    await f.moveTo(task2.rq!.convertToWorldSpaceAR({ x: 0, y: 0 }), 6);
    await f.release();
    await seconds(0.2);
  }
  await until(() => ctrl.currProgress === 2, 'the stirring task', 8);
  await seconds(0.8);
  const spoon = await press(task3.tool!);
  await spoon.moveTo(task3.rq!.convertToWorldSpaceAR({ x: 30, y: 0 }), 6);
  await spoon.release();
  await until(() => ctrl.currProgress === 3, 'the dressing task', 8);
  await seconds(1.1);
  await shot('dressing');
  const tool = task4.tool!;
  const f = await press(tool.children[0]);
  // Rows lie 0.8 of the tool's height apart, so neighbouring strokes overlap by a fifth. A height
  // of 100 gives a pitch of 80 and seven rows, from y = 250 down to -230.
  const r = 250, pitch = tool.height * 0.8;
  const toTool = async (p: XY): Promise<void> => {
    const a = tool.parent!.convertToWorldSpaceAR({ x: tool.x, y: tool.y }), b = tool.parent!.convertToWorldSpaceAR(p);
    // Splits the way into moves of at most 40 world units: 500 units become 13 moves. The lower
    // bound of 1 keeps a zero distance from asking for no steps.
    await f.moveBy(b.x - a.x, b.y - a.y, Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 40)));
  };
  // Even rows go left to right and odd rows right to left, so the step down to the next row stays
  // on the same side.
  for (let y = r, k = 0; y >= -r; y -= pitch, k++) {
    await toTool({ x: k % 2 === 0 ? -r : r, y });
    await toTool({ x: k % 2 === 0 ? r : -r, y });
    await frame();
  }
  await shot('dressed');
  // The tool is held through all the rows, and the lift comes before the wait because the task
  // ends on it.
  await f.release();
  await until(() => ctrl.currProgress === 4, 'the dressing to end at the lift', 3);
  await until(resultShown, 'the result pop-up', 8);
  await shot('result');
}
