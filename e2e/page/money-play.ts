/**
 * A money-drag level played in the page from a script: notes dragged from the stack onto the
 * hotspots (the scene scrolled by hand to bring each one into view), objects dragged onto their
 * places, scene nodes tapped, waits.
 */
import { Node, type XY } from '../../engine/core';
import { MoneyDragLevel, NOTE_FOLLOW, OBJECT_FOLLOW_DIVISOR } from '../../game/levels/money-drag';
import { centreOf, frame, placedLevel, press, resultShown, seconds, shot, tap, until, type PageFinger } from './finger';

export type Step = { note: number } | { object: string; onto: string } | { tap: string } | { wait: number };

/** Scroll the scene by dragging it (between the bubbles and the tray) until `node` stands near the middle. */
async function bringIntoView(level: Node, node: Node): Promise<void> {
  for (let tries = 0; tries < 4; tries++) {
    const x = centreOf(node).x;
    if (x > 110 && x < 610) return;
    const c = level.getChildByName('map')!.convertToWorldSpaceAR({ x: 0, y: 0 });
    const grip = { x: c.x, y: c.y + 250 };
    const f = await press(grip);
    const dx = Math.max(-600, Math.min(600, 360 - x));
    for (let i = 1; i <= 10; i++) { await f.moveTo({ x: grip.x + (dx * i) / 10, y: grip.y }); await frame(); }
    await f.release();
    await seconds(0.3);
  }
  // At the end of the scene it may stay nearer the edge; on the screen is all a player needs.
  const x = centreOf(node).x;
  if (x <= 0 || x >= 720) throw new Error(`"${node.name}" could not be scrolled into view (x ${x.toFixed(0)})`);
}

/** Move a held finger so that something following it at `share` of its movement travels `by`. */
async function follow(f: PageFinger, by: XY, share: number, steps = 8): Promise<void> {
  const from = { ...f.at };
  for (let i = 1; i <= steps; i++) {
    await f.moveTo({ x: from.x + (by.x / share) * (i / steps), y: from.y + (by.y / share) * (i / steps) });
    await frame();
  }
}

async function dropNote(level: Node, ctrl: MoneyDragLevel, to: Node): Promise<void> {
  await bringIntoView(level, to);
  const f = await press(ctrl.target!);
  await frame();
  const aim = centreOf(to);
  if (ctrl.Movetarget!.active) {
    const overlay = ctrl.Movetarget!;
    const at = (overlay.children[0] ?? overlay).getBoundingBoxToWorld().center;
    await follow(f, { x: aim.x - at.x, y: aim.y - at.y }, NOTE_FOLLOW);
  }
  await f.release();
  await frame();
}

async function dropObject(level: Node, ctrl: MoneyDragLevel, object: Node, to: Node): Promise<void> {
  await bringIntoView(level, object);
  const f = await press(object);
  await frame();
  const aim = centreOf(to);
  const at = ctrl.Movetarget!.convertToWorldSpaceAR({ x: 0, y: 0 });
  if (ctrl.Movetarget!.active) await follow(f, { x: aim.x - at.x, y: aim.y - at.y }, 1 / OBJECT_FOLLOW_DIVISOR);
  await f.release();
  await frame();
}

/** Play the placed money-drag level by `steps`, then wait for its result pop-up. */
export async function playMoney(steps: Step[]): Promise<void> {
  const { level } = placedLevel();
  const ctrl = level.getComponent(MoneyDragLevel);
  if (!ctrl) throw new Error(`"${level.name}" carries no money-drag controller`);
  await seconds(Math.max(1, ctrl.keeptime + 0.1));
  await shot('start');
  const at = (path: string): Node => {
    const n = level.getChildByPath(path);
    if (!n) throw new Error(`no node "${path}" in the level`);
    return n;
  };
  for (const [i, s] of steps.entries()) {
    if ('note' in s) {
      const before = ctrl.gamestep;
      await dropNote(level, ctrl, ctrl.Items[s.note]!);
      if (ctrl.gamestep === before) throw new Error(`hotspot ${s.note} did not take the note`);
      if (ctrl.item(s.note)!.interactable) throw new Error(`the note went to another hotspot than ${s.note}`);
    } else if ('object' in s) await dropObject(level, ctrl, at(s.object), at(s.onto));
    else if ('tap' in s) { await bringIntoView(level, at(s.tap)); await tap(at(s.tap)); }
    else await seconds(s.wait);
    await seconds(0.5);
    if (i % 4 === 3) await shot(`step${i + 1}`);
  }
  await until(resultShown, 'the result pop-up', 15);
  await shot('result');
}
