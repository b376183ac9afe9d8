/**
 * The dress-up drag levels played in the page: the bar swiped sideways until the wanted icon
 * shows, the icon pulled up out of the bar and its picture carried onto its character's drop
 * area; each line waited out before the next drag. One drop on the wrong place comes first, to
 * see the picture fly back.
 */
import type { Node, XY } from '../../engine/core';
import type { _306_DragSys } from '../../game/kits/306/drag-sys';
import type { Icon_306 } from '../../game/kits/306/icon-306';
import type { DressDragLevel306 } from '../../game/levels/dress-306';
import { centreOf, closeHintOffer, placedLevel, press, resultShown, seconds, shot, until } from './finger';


function ctrlOf(level: Node): DressDragLevel306 {
  const ctrl = level.components.find((c) => 'bubbleOf' in c && 'dragSys' in c) as DressDragLevel306 | undefined;
  if (!ctrl?.dragSys) throw new Error(`"${level.name}" carries no dress-up controller with its drag system`);
  return ctrl;
}

function iconOf(sys: _306_DragSys, id: number): Icon_306 {
  const icon = sys._iconComs.find((c) => c.id === id);
  if (!icon) throw new Error(`no icon ${id}`);
  return icon;
}

/** Swipe the bar until the whole icon lies inside the view. */
async function scrollToIcon(sys: _306_DragSys, id: number): Promise<void> {
  const icon = iconOf(sys, id).node;
  const view = icon.parent!.parent!;
  const offs: number[] = [];
  for (let tries = 0; tries < 6; tries++) {
    const middle = centreOf(view);
    const off = centreOf(icon).x - middle.x;
    offs.push(Math.round(off));
    const box = icon.getBoundingBoxToWorld(), shown = view.getBoundingBoxToWorld();
    if (box.x >= shown.x && box.x + box.width <= shown.x + shown.width) return;
    const f = await press(middle);
    await f.moveBy(-Math.sign(off) * Math.min(Math.abs(off) * 0.9, 300), 0, 8);
    await f.release();
    await seconds(0.4);
  }
  throw new Error(`icon ${id} never came into view (off the middle by ${offs.join(', ')}; view ${view.name} at ${JSON.stringify(centreOf(view))})`);
}

/** Pull an icon up out of the bar and carry its picture (two thirds of the finger's way) onto a point. */
async function dropIcon(sys: _306_DragSys, id: number, onto: XY, label?: string): Promise<void> {
  await scrollToIcon(sys, id);
  const icon = iconOf(sys, id);
  const f = await press(icon.node);
  await f.moveBy(0, 90, 5);
  if (sys._curDragIcon !== icon) throw new Error(`icon ${id} did not leave the bar`);
  const at = icon.node.getChildByName('sprite')!.convertToWorldSpaceAR({ x: 0, y: 0 });
  await f.moveBy(((onto.x - at.x) * 3) / 2, ((onto.y - at.y) * 3) / 2, 8);
  if (label) await shot(label);
  await f.release();
}

export async function playDress306(): Promise<{ dropped: number }> {
  const { level } = placedLevel();
  const ctrl = ctrlOf(level);
  const sys = ctrl.dragSys!;
  await shot('start');
  await until(() => sys.isCanDrag, 'dragging to be allowed', 15);
  const ids = sys._iconComs.map((i) => i.id);
  // A miss first: the picture dropped high above the characters flies back and dresses nobody.
  const first = ids[0];
  await dropIcon(sys, first, { x: centreOf(level).x, y: centreOf(level).y + 560 });
  await seconds(1);
  if (!iconOf(sys, first).node.active || sys._slotComs.some((s) => s.isOccupy)) throw new Error('a miss dressed someone');
  let dropped = 0;
  for (const id of ids) {
    await until(() => sys.isCanDrag, 'the line before to end', 20);
    await closeHintOffer();
    const slots = sys._slotComs.filter((s) => s.id === id);
    await dropIcon(sys, id, centreOf(slots[0].triggerNode!), dropped === 7 ? 'carrying' : undefined);
    if (!slots.every((s) => s.isOccupy && s.node.active)) throw new Error(`icon ${id} dressed nobody`);
    dropped++;
    if (dropped === 1 || dropped === 8) { await seconds(0.4); await shot(`dressed-${dropped}`); }
  }
  await seconds(0.4);
  await shot('all-dressed');
  await until(resultShown, 'the result pop-up', 20);
  await shot('result');
  return { dropped };
}
