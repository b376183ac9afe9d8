/**
 * Playing the dress-up drag levels as a player does: the bar is swiped sideways until the
 * wanted icon shows, the icon is pulled up out of the bar and its picture carried onto a point,
 * then the finger lifts; each character's line is waited out before the next drag.
 */
import { expect } from 'vitest';
import type { Node, XY } from '../../engine/core';
import { advanceAsync, centerOf, press, type Finger } from '../../engine/testing';
import type { _306_Com_Slot } from '../../game/kits/306/com-slot';
import type { _306_DragSys } from '../../game/kits/306/drag-sys';
import type { Icon_306 } from '../../game/kits/306/icon-306';
import type { DressDragLevel306 } from '../../game/levels/dress-306';
import type { GuidedPart } from '../levels/guided-part';
import { closeHintOffer } from './story/story-play';

/** How far the visible part of the bar reaches either side of the screen's middle. */
const VIEW_HALF = 290;

/** The level's drag system. */
export function dragSysOf(level: Node): _306_DragSys {
  const ctrl = ctrlOf(level);
  expect(ctrl.dragSys, 'the controller knows its drag system').toBeTruthy();
  return ctrl.dragSys!;
}

/** The level's controller: the dress-up controller on the root. */
export function ctrlOf(level: Node): DressDragLevel306 {
  const ctrl = level.components.find((c) => 'bubbleOf' in c && 'dragSys' in c) as DressDragLevel306 | undefined;
  if (!ctrl) throw new Error(`"${level.name}" carries no dress-up controller`);
  return ctrl;
}

/** The icon of an id. */
export function iconOf(level: Node, id: number): Icon_306 {
  const icon = dragSysOf(level)._iconComs.find((c) => c.id === id);
  if (!icon) throw new Error(`no icon ${id}`);
  return icon;
}

/** The free slots of an icon id. */
export function slotsOf(level: Node, id: number): _306_Com_Slot[] {
  return dragSysOf(level)._slotComs.filter((s) => s.id === id);
}

/** The middle of an id's drop area. */
export function dropPointOf(level: Node, id: number): XY {
  const slot = slotsOf(level, id)[0];
  expect(slot?.triggerNode, `icon ${id} has a slot with a drop area`).toBeTruthy();
  return centerOf(slot.triggerNode!);
}

/** Swipe the bar sideways until the icon's middle lies well inside the view. */
export function scrollToIcon(level: Node, id: number): void {
  const icon = iconOf(level, id).node;
  const view = icon.parent!.parent!;
  for (let tries = 0; tries < 6; tries++) {
    const middle = centerOf(view);
    const off = centerOf(icon).x - middle.x;
    if (Math.abs(off) <= VIEW_HALF) return;
    press(middle).moveBy(-off * 0.9, 0, 6).release();
  }
  throw new Error(`icon ${id} never came into view`);
}

/**
 * Pull an icon up out of the bar and carry its picture onto a point; the finger stays down.
 * The picture follows two thirds of the finger's movement.
 */
export function carryIcon(level: Node, id: number, onto: XY): Finger {
  scrollToIcon(level, id);
  const icon = iconOf(level, id);
  const f = press(icon.node).moveBy(0, 90, 4);
  expect(dragSysOf(level)._curDragIcon, `icon ${id} left the bar`).toBe(icon);
  const sprite = icon.node.getChildByName('sprite')!;
  const at = sprite.worldPosition;
  return f.moveBy(((onto.x - at.x) * 3) / 2, ((onto.y - at.y) * 3) / 2, 6);
}

/** Drop an icon onto a point. */
export function dropIcon(level: Node, id: number, onto: XY): void {
  carryIcon(level, id, onto).release();
}

/** Run the clock until dragging is allowed again (a line has faded out); throws after `limit` s. */
export async function untilDraggable(level: Node, limit = 15): Promise<void> {
  const sys = dragSysOf(level);
  for (let t = 0; !sys.isCanDrag && t < limit; t += 0.1) await advanceAsync(0.1);
  if (!sys.isCanDrag) throw new Error('dragging never came back');
}

/** Put the icons of `ids` on their characters in turn, each after the previous line. */
export async function dressUp(level: Node, ids: readonly number[]): Promise<void> {
  for (const id of ids) {
    await untilDraggable(level);
    await closeHintOffer();
    const slots = slotsOf(level, id);
    dropIcon(level, id, dropPointOf(level, id));
    expect(slots.every((s) => s.isOccupy && s.node.active), `icon ${id} dressed its character`).toBe(true);
  }
}

/** Every icon id of the level, 1 to 15. */
export const ALL_ITEMS = Array.from({ length: 15 }, (_, i) => i + 1);

/** A guided part: the first six items of the bar dressed, one after the other, before the end. */
export function dressGuidedPart(): GuidedPart {
  return async (level) => {
    const bar = dragSysOf(level)._iconComs.map((i) => i.id);
    await dressUp(level, bar.slice(0, 6));
    await untilDraggable(level);
  };
}
