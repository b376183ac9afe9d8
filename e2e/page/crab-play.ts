/**
 * The crab played in the page, task by task: each tool led by the finger so that its working
 * part lands where it must (the held tool sits at the finger plus the level's offset, tilted),
 * a frame let pass so the outlines catch up, and a small nudge to make it act there.
 */
import type { Node, XY } from '../../engine/core';
import type { Food_4 } from '../../packages/2_4/food-4';
import { piecesOf, worldPolygon } from '../../packages/2_4/pieces';
import { rasterOver } from '../../test/packages/2_4/crab-raster';
import { frame, placedLevel, press, resultShown, seconds, shot, until, type PageFinger } from './finger';

/**
 * Thirty degrees in radians, about 0.524, because Math.cos and Math.sin take radians.
 */
const HELD = (30 * Math.PI) / 180;
/**
 * Each working part is measured from the tool's own origin before the tilt is applied; the
 * hammer's zero means its origin itself is put on the target.
 */
const WORK = { scissors: { x: 67, y: 0 }, spoon: { x: 70, y: 0 }, tweezers: { x: 112, y: 0 }, scraper: { x: 64, y: 0 }, hammer: { x: 0, y: 0 } };

/**
 * Works backwards from the target to the finger: the tilted working part and the tool offset are
 * both subtracted in the level's own space, then the result is turned back into world space. For
 * the scissors, (67, 0) tilted by 30 degrees becomes about (58, 33.5). The offset is read on every
 * call, so call this only once the wanted tool is in use.
 */
function fingerFor(ctrl: Food_4, local: XY, targetWorld: XY): XY {
  const target = ctrl.node.convertToNodeSpaceAR(targetWorld);
  const off = ctrl.toolOffset;
  const rx = local.x * Math.cos(HELD) - local.y * Math.sin(HELD);
  const ry = local.x * Math.sin(HELD) + local.y * Math.cos(HELD);
  return ctrl.node.convertToWorldSpaceAR({ x: target.x - off.x - rx, y: target.y - off.y - ry });
}

/**
 * The plain average of the corner points, so a side with many corners pulls it that way. An empty
 * outline falls back to the node's position, which avoids dividing by zero.
 */
function outlineMiddle(n: Node): XY {
  const pts = worldPolygon(n);
  if (!pts.length) return n.worldPosition;
  return { x: pts.reduce((s, p) => s + p.x, 0) / pts.length, y: pts.reduce((s, p) => s + p.y, 0) / pts.length };
}

/**
 * The finger must already be down. Since moveTo takes an absolute point, the half-unit nudges do
 * not add up from one target to the next.
 */
async function workAt(ctrl: Food_4, f: PageFinger, local: XY, target: XY): Promise<void> {
  await f.moveTo(fingerFor(ctrl, local, target));
  await frame();
  await f.moveBy(0.5, 0);
}

/**
 * Aims at whichever piece is first in a freshly read list, so progress depends on cut pieces
 * dropping out of piecesOf. At least one piece must exist on entry, as the first press aims at it.
 */
async function cutAll(ctrl: Food_4): Promise<void> {
  const scene = ctrl.tsk!;
  const f = await press(fingerFor(ctrl, WORK.scissors, outlineMiddle(piecesOf(scene)[0])));
  await frame();
  for (let guard = 0; piecesOf(scene).length > 0; guard++) {
    if (guard >= 20) throw new Error(`task ${ctrl.tskIndex + 1}: the scissors did not cut every piece`);
    await workAt(ctrl, f, WORK.scissors, outlineMiddle(piecesOf(scene)[0]));
    // The list is read again only after this pause; a piece still listed then uses up another of
    // the 20 tries.
    await seconds(0.35);
  }
  await f.release();
}

/**
 * The slice is a separate array, so index k keeps meaning the same leg in tsk2_3_legs_mark even if
 * the scene's children change.
 */
async function pushAllLegs(ctrl: Food_4): Promise<void> {
  const legs = ctrl.tsk!.children.slice(0, 4);
  for (let k = 0; k < 4; k++) {
    const leg = legs[k];
    const bottom = leg.getChildByName('shell')!.getBoundingBoxToWorld().y;
    const f = await press({ x: leg.worldPosition.x + 30, y: bottom - 170 });
    // Thirty steps of 20 allow 600 units of upward travel, from 170 below the shell's lower edge
    // to 430 above it.
    for (let step = 0; !ctrl.tsk2_3_legs_mark[k]; step++) {
      if (step >= 30) throw new Error(`leg ${k + 1} was not emptied`);
      await f.moveBy(0, 20);
      await frame();
    }
    await f.release();
    await frame();
  }
}

/**
 * Stops as soon as the threshold is met, so later targets may go unvisited. The check after the
 * loop covers progress made at the last target, and the caller still has to lift the finger.
 */
async function scrapeOver(ctrl: Food_4, f: PageFinger, local: XY, targets: readonly XY[]): Promise<void> {
  for (const t of targets) {
    if ((ctrl.tskProgress ?? 0) >= ctrl.succ_precentage) return;
    await workAt(ctrl, f, local, t);
  }
  if ((ctrl.tskProgress ?? 0) < ctrl.succ_precentage) throw new Error(`task ${ctrl.tskIndex + 1}: scraped only ${ctrl.tskProgress}`);
}

/**
 * The bowl must stand exactly at bowlPos before its position is read, or the drop would aim at a
 * passing spot. No tilt is applied here, unlike in fingerFor.
 */
async function carryToBowl(ctrl: Food_4): Promise<void> {
  await until(() => ctrl.bowlNode!.x === ctrl.bowlPos.x && ctrl.bowlNode!.y === ctrl.bowlPos.y, 'the bowl to come in', 6);
  await frame();
  const bowl = ctrl.bowlNode!.worldPosition, off = ctrl.toolOffset;
  const f = await press({ x: bowl.x - off.x - 120, y: bowl.y - off.y + 200 });
  await f.moveTo({ x: bowl.x - off.x, y: bowl.y - off.y + 30 }, 4);
  await frame();
  await f.release();
}

/**
 * Without names every piece is taken; with names the loop ends once those are gone, leaving other
 * pieces in place.
 */
async function clipPieces(ctrl: Food_4, names?: readonly string[]): Promise<void> {
  const scene = ctrl.tsk!;
  const wanted = (): Node[] => piecesOf(scene).filter((p) => !names || names.includes(p.name));
  const f = await press(fingerFor(ctrl, WORK.tweezers, outlineMiddle(wanted()[0])));
  await frame();
  for (let guard = 0; wanted().length > 0; guard++) {
    if (guard >= 20) throw new Error(`task ${ctrl.tskIndex + 1}: the tweezers did not take every piece`);
    await workAt(ctrl, f, WORK.tweezers, outlineMiddle(wanted()[0]));
    await seconds(0.85);
  }
  await f.release();
}

/**
 * Tasks count from 0 here but from 1 in labels and errors. Each branch but the last ends by
 * waiting for the next index.
 */
async function playTask(ctrl: Food_4, task: number): Promise<void> {
  await until(() => ctrl.tskIndex === task && ctrl.canOperation && !ctrl.cutsence, `task ${task + 1} to become playable`, 8);
  await seconds(0.1);
  await shot(`task${task + 1}`);
  // Must be awaited before the next press, since fingerFor depends on the offset of the tool in
  // use.
  const toolReady = (i: number, what: string) => until(() => ctrl._toolIndex === i && ctrl.canOperation, what, 6);
  if (task === 0 || task === 1 || task === 6) await cutAll(ctrl);
  else if (task === 2) { await cutAll(ctrl); await toolReady(1, 'the pusher'); await pushAllLegs(ctrl); }
  else if (task === 3) await pushAllLegs(ctrl);
  else if (task === 4) {
    const shell = ctrl.tsk!.getChildByName('shell')!;
    const hammer = await press(fingerFor(ctrl, WORK.hammer, shell.worldPosition));
    // The finger stays still while the controller counts the blows down.
    await until(() => ctrl.hammerCount <= 0, 'five blows', 8);
    await hammer.release();
    await toolReady(3, 'the spoon');
    const spoon = await press(fingerFor(ctrl, WORK.spoon, { x: shell.worldPosition.x + 120, y: shell.worldPosition.y }));
    await spoon.moveBy(0, 5);
    await until(() => ctrl.tsk4_opened_shell, 'the shell to flip open', 3);
    await spoon.release();
  } else if (task === 5) await clipPieces(ctrl);
  else if (task === 7) {
    // Copied so that the walk keeps its points even if the controller changes its own array.
    const targets = [...ctrl.mskPoints];
    const f = await press(fingerFor(ctrl, WORK.spoon, targets[0]));
    await frame();
    await scrapeOver(ctrl, f, WORK.spoon, targets);
    await f.release();
    await toolReady(0, 'the scissors');
    await cutAll(ctrl);
  } else if (task === 8 || task === 9) {
    const scene = ctrl.tsk!;
    // The roe goes first, and the scraper's targets are worked out only afterwards.
    if (task === 9) { await clipPieces(ctrl, ['roe']); await toolReady(5, 'the scraper'); }
    const halves = task === 8 ? [scene.getChildByName('left')!, scene.getChildByName('right')!] : [scene.getChildByName('meat')!];
    const targets = halves.flatMap((h) => rasterOver(h, 36));
    const f = await press(fingerFor(ctrl, WORK.scraper, targets[0]));
    await frame();
    await scrapeOver(ctrl, f, WORK.scraper, targets);
    await shot(`task${task + 1}-scraped`);
    await f.release();
    await seconds(0.1);
    await carryToBowl(ctrl);
  } else {
    const bowl = ctrl.tsk!.getChildByName('wan')!;
    const f = await press(fingerFor(ctrl, WORK.spoon, bowl.worldPosition));
    await f.moveBy(0, 2);
    await frame();
    await f.release();
    // Task 10 has no successor to wait for; playCrab waits for isWon instead.
    return;
  }
  await until(() => ctrl.tskIndex === task + 1, `task ${task + 1} to be left for the next`, 8);
}

export async function playCrab(): Promise<void> {
  const { ctrl } = placedLevel<Food_4>('Food_4');
  for (let task = 0; task <= 10; task++) await playTask(ctrl, task);
  await until(() => ctrl.isWon, 'the serve to end the level', 4);
  await shot('done');
  await until(resultShown, 'the result pop-up', 8);
  await shot('result');
}
