/**
 * The stress-relief toys played in the page through a whole cycle: the blackboard wiped until a
 * fresh board stands in its place, the vegetable chopped to its end and the next one stood up,
 * bubbles blown, burst by a tap and left to burst by themselves. Toys report no outcome.
 */
import { director, type Node } from '../../engine/core';
import type { Decompression_Glass } from '../../packages/jy_19_1/decompression-glass';
import { frame, placedLevel, press, seconds, shot, tap, until } from './finger';

const currentToy = (): Node | null => director.find('Canvas/game/levelContent')?.children.find((n) => n.isValid) ?? null;

/** Wipe the board in rows with the eraser, twice if need be, until a fresh board replaces it. */
export async function playBlackboard(): Promise<void> {
  const { level, ctrl } = placedLevel<Decompression_Glass>('Decompression_Glass');
  await seconds(0.5);
  await shot('start');
  const xs = ctrl.maskPolygon.map((p) => p.x), ys = ctrl.maskPolygon.map((p) => p.y);
  const box = { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
  const tool = ctrl.tool!;
  const dx = tool.width * 0.75, dy = tool.height;
  const f = await press(tool);
  let row = 0;
  for (let y = box.y1; y >= box.y0 - dy / 2; y -= dy, row++) {
    const line: number[] = [];
    for (let x = box.x0; x <= box.x1 + dx / 2; x += dx) line.push(x);
    if (row % 2) line.reverse();
    for (const x of line) await f.moveTo(level.convertToWorldSpaceAR({ x, y }));
    await frame();
    if (row === 2) await shot('wiping');
  }
  await shot('wiped');
  await f.release();
  const fresh = await until(() => { const t = currentToy(); return t && t !== level && !level.isValid ? t : null; }, 'a fresh board', 3);
  await seconds(0.5);
  await shot('fresh-board');
  if ((fresh.getComponent('Decompression_Glass') as Decompression_Glass).cleanPosCount !== 0) throw new Error('the fresh board is not clean of wiping');
}

/** Chop the vegetable fifteen times beside it; the slices go and a new vegetable stands; one chop more. */
export async function playVegetable(): Promise<void> {
  const { level } = placedLevel('Decompression_Radish');
  const slices = (): Node[] => level.getChildByName('content')!.children.filter((c) => c.isValid && c.name !== 'knife');
  await seconds(0.5);
  await shot('start');
  const count = slices().length;
  const at = level.convertToWorldSpaceAR({ x: -250, y: -300 });
  for (let cut = 0; cut < 14; cut++) {
    await tap(at);
    await seconds(0.55);
    if (cut === 6) await shot('chopping');
  }
  await shot('chopped');
  await tap(at);
  await until(() => slices().length === 0, 'the slices to be cleared', 2);
  await until(() => slices().length === count, 'the next vegetable', 2);
  await seconds(0.2);
  await shot('next-vegetable');
  const before = slices().map((s) => `${s.x},${s.y}`).join();
  await tap(at);
  await seconds(0.55);
  if (slices().map((s) => `${s.x},${s.y}`).join() === before) throw new Error('the next vegetable takes no chop');
  if (currentToy() !== level) throw new Error('the toy was started over');
}

/** Blow bubbles with the gun, burst one by a tap, let the rest burst by themselves, blow on. */
export async function playBubbles(): Promise<void> {
  const { level } = placedLevel('Decompression_blow');
  const bubbles = (): Node[] => level.children.filter((c) => c.isValid && c.name === 'bubble');
  const gun = level.getChildByName('content')!.getChildByName('WaterGun')!;
  await seconds(0.5);
  await shot('start');
  for (let i = 0; i < 3; i++) { await tap(gun); await seconds(0.15); }
  await until(() => bubbles().length === 3, 'three bubbles', 1);
  await seconds(0.5);
  await shot('bubbles');
  const first = bubbles()[0];
  await tap(first);
  await until(() => !first.isValid, 'the tapped bubble to burst', 1);
  await until(() => bubbles().length === 0, 'the others to burst by themselves', 3);
  await tap(gun);
  await until(() => bubbles().length === 1, 'a bubble after the others', 1);
  await shot('blowing-on');
  if (currentToy() !== level) throw new Error('the toy was started over');
}
