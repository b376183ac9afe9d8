/**
 * The three dress-up drag levels through real touches in the main scene's level host: every
 * icon pulled onto its character wins exactly once, after the last line has faded out; each
 * drop speaks through the right character's bubble and locks dragging until its line is over; a
 * drop outside the item's drop areas flies back and dresses nobody.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog, type Node } from '../../../engine/core';
import type { PackageModule } from '../../../engine/assets';
import { packageDefOf } from '../../../engine/assets/package-module';
import { advanceAsync, centerOf, press } from '../../../engine/testing';
import { AUDIOS, TEXTS } from '../../../game/kits/306/config-306';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { readyLevel } from '../ready-level';
import { ALL_ITEMS, ctrlOf, dragSysOf, dressUp, dropIcon, iconOf, scrollToIcon, slotsOf, untilDraggable } from '../dress-306-play';
import p25 from '../../../packages/306_25/index';
import p26 from '../../../packages/306_26/index';
import p42 from '../../../packages/306_42/index';

let placed: PlacedPackageLevel | null = null;
afterEach(() => { placed?.end(); placed = null; });

interface Case {
  pkg: string;
  key: number;
  module: PackageModule;
  /** Bubble id of icons 1, 6 and 11. */
  bubbles: [number, number, number];
  /** Clips of the "sound" folder besides "lv306_button". */
  clips: number;
}
const CASES: Case[] = [
  { pkg: '306_25', key: 25, module: p25, bubbles: [1, 2, 3], clips: 15 },
  { pkg: '306_26', key: 26, module: p26, bubbles: [1, 2, 3], clips: 15 },
  { pkg: '306_42', key: 42, module: p42, bubbles: [0, 2, 1], clips: 20 },
];

/** Place the level and wait until dragging is allowed (past the opening line where there is one). */
async function open(c: Case): Promise<Node> {
  placed = await readyLevel(c.pkg, c.module);
  await untilDraggable(placed.level);
  return placed.level;
}

/** The bubble of an id: its node and the line it shows. */
function bubble(level: Node, id: number): { shown: boolean; line: string } {
  const d = ctrlOf(level).dialogSys!.getDialogById(id)!;
  return { shown: d.node.active, line: d.label?.string ?? '' };
}

describe.each(CASES.map((c) => [c.pkg, c] as const))('%s', (_name, c) => {
  it('every icon on its character wins once, only after the last line has faded out', async () => {
    const level = await open(c);
    const order = [...ALL_ITEMS].reverse();
    await dressUp(level, order.slice(0, 14));
    await untilDraggable(level);
    dropIcon(level, order[14], centerOf(slotsOf(level, order[14])[0].triggerNode!));
    expect(ctrlOf(level)._isGameSuccess).toBe(true);
    expect(dragSysOf(level)._iconComs.every((i) => !i.node.active), 'the bar is empty').toBe(true);
    const last = bubble(level, ctrlOf(level).bubbleOf(order[14]));
    expect(last).toEqual({ shown: true, line: TEXTS[c.key]![order[14]] });
    await advanceAsync(1);
    expect(placed!.reports(), 'no report while the last line shows').toBe(0);
    for (let t = 0; placed!.reports() === 0 && t < 10; t += 0.1) await advanceAsync(0.1);
    expect(bubble(level, ctrlOf(level).bubbleOf(order[14])).shown, 'the line had faded out').toBe(false);
    await advanceAsync(10);
    expect([placed!.reports(), placed!.fails()]).toEqual([1, 0]);
    expect(dragSysOf(level).isCanDrag, 'dragging stays locked after the win').toBe(false);
    const voices = clipsPlayed(placed!.run, 'effect').filter((n) => n.startsWith(`lv306_${c.key}_`));
    const expected = [...ALL_ITEMS.map((id) => AUDIOS[c.key]![`item_${id}`]!), ...(c.key === 42 ? [AUDIOS[42]!.start!] : [])];
    expect([...new Set(voices)].sort()).toEqual(expected.sort());
    expect(errorLog.errors).toEqual([]);
  });

  it.each([0, 1, 2])('a drop speaks through its character\'s bubble and locks dragging until the line is over (character %i)', async (k) => {
    const level = await open(c);
    const id = 1 + k * 5;
    const before = clipsPlayed(placed!.run, 'effect').length;
    dropIcon(level, id, centerOf(slotsOf(level, id)[0].triggerNode!));
    await advanceAsync(0.05);
    expect(clipsPlayed(placed!.run, 'effect').slice(before)).toEqual(['button', AUDIOS.button, AUDIOS[c.key]![`item_${id}`]]);
    expect(bubble(level, c.bubbles[k])).toEqual({ shown: true, line: TEXTS[c.key]![id] });
    expect(dragSysOf(level).isCanDrag).toBe(false);
    // A second pull during the line stays in the bar.
    const next = id + 1;
    const f = pressAndPull(level, next);
    expect(dragSysOf(level)._curDragIcon, 'no drag starts while a line shows').toBe(null);
    f.release();
    await untilDraggable(level);
    expect(bubble(level, c.bubbles[k]).shown).toBe(false);
    expect(slotsOf(level, next).some((s) => s.isOccupy)).toBe(false);
  });

  it('a drop on the right character but outside the item\'s drop area flies back and dresses nobody', async () => {
    const level = await open(c);
    // Item 4 goes on the feet; dropped on the same character's head it is a miss.
    const head = centerOf(slotsOf(level, 1)[0].triggerNode!);
    dropIcon(level, 4, head);
    expect(slotsOf(level, 4).map((s) => [s.isOccupy, s.node.active])).toEqual(slotsOf(level, 4).map(() => [false, false]));
    await advanceAsync(1);
    const icon = iconOf(level, 4);
    expect(icon.node.active && icon.node.parent!.name).toBe('content');
    expect(dragSysOf(level)._curDragIcon).toBe(null);
  });
});

/** Bring an icon into view, press it and move up as a drag would, without letting go. */
function pressAndPull(level: Node, id: number) {
  scrollToIcon(level, id);
  return press(iconOf(level, id).node).moveBy(0, 90, 4);
}

describe('the packages', () => {
  it.each(CASES.map((c) => [c.pkg, c] as const))('%s ships exactly its own clips and "lv306_button" in "sound"', (_name, c) => {
    const sounds = Object.keys(packageDefOf(c.module).assets).filter((p) => p.startsWith('sound/')).map((p) => p.slice(6));
    const own = Array.from({ length: c.clips }, (_, i) => `lv306_${c.key}_${i + 1}`);
    expect(sounds.sort()).toEqual([...own, 'lv306_button'].sort());
  });
});
