/*
 * Plays two sorting levels through touches and checks the drops, the sounds and the success
 * reports. `place` keeps the level in the shared `placed`, which `afterEach` ends before the next
 * test. Items and slots come from `sortNodes` in child order, and that order matters: one index
 * stands for a slot node, its entry in `SLOT_KINDS` and its flag in `ctrl.exist`. Drop results are
 * read straight after `dragItem`, with no time passed, while reports and the hint page need the
 * clock advanced.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog, type Node } from '../../../engine/core';
import type { PackageModule } from '../../../engine/assets';
import { advanceAsync, flushMicrotasks } from '../../../engine/testing';
import { Sprite } from '../../../engine/render/sprite';
import { ListenerManager } from '../../../game/shell/listener-manager';
import { ListenerType } from '../../../game/shell/listener-type';
import { PICTURE_TAG } from '../../../game/meta/hint-stages';
import { DRAGGED_Z_INDEX, SLOT_KINDS, type SortAccept, type SortMoveCtrl } from '../../../game/levels/sorting';
import shoes from '../../../packages/13_1/index';
import hotpot from '../../../packages/13_2/index';
import { at, clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { readyLevel } from '../ready-level';
import { dragItem, sortNodes } from './sort-play';

let placed: PlacedPackageLevel<SortAccept> | null = null;
afterEach(() => { placed?.end(); placed = null; });

const LEVELS = [
  // package, module, root component, item component, table row, placed items shown in the slot's picture
  ['13_1', shoes, '13_1_Accept', '13_1_MoveCtrl', 0, false],
  ['13_2', hotpot, '13_2_Accept', '13_2_MoveCtrl', 1, true],
] as const;

/**
 * Stores the level in `placed` before handing it back, so cleanup reaches it even when an
 * expectation fails later; if loading rejects, `placed` stays null and cleanup does nothing.
 */
async function place(pkg: string, module: PackageModule, accept: string): Promise<PlacedPackageLevel<SortAccept>> {
  placed = await readyLevel<SortAccept>(pkg, module, { controller: accept });
  return placed;
}

const moveCtrl = (item: Node): SortMoveCtrl => item.getComponent('SortMoveCtrl') as SortMoveCtrl;

describe.each(LEVELS)('%s', (pkg, module, accept, move, row, pictured) => {
  it('is won by dragging every item onto a slot of its kind, out of order, and reports once', async () => {
    const { level, ctrl } = await place(pkg, module, accept);
    const { items, slots } = sortNodes(level);
    expect(items).toHaveLength(SLOT_KINDS[row].length);
    expect(slots).toHaveLength(SLOT_KINDS[row].length);
    expect(items.every((it) => it.getComponent(move))).toBe(true);
    // Kinds with several slots are filled crosswise: the last item of a kind into its kind's first slot.
    const order = items.map((_, i) => i).reverse();
    const slotOf = new Map<number, number>();
    // Finds the lowest slot of the kind that `slotOf` has not given out yet. With kind 3 on slots
    // 6, 7 and 8 and the items taken in reverse, item 8 gets slot 6, item 7 gets slot 7 and item 6
    // gets slot 8.
    const freeOfKind = (kind: number) => SLOT_KINDS[row].findIndex((k, o) => k === kind && ![...slotOf.values()].includes(o));
    for (const i of order) {
      // Checked before each drop, the last one included, so a report made while an item is still
      // loose fails here.
      expect(placed!.reports()).toBe(0);
      const o = freeOfKind(SLOT_KINDS[row][i]);
      slotOf.set(i, o);
      dragItem(items[i], slots[o].getPosition());
      expect(moveCtrl(items[i]).curretid).toBe(o);
      // A pictured level hides the item once its slot shows it; otherwise the item itself stays
      // visible in the slot.
      expect(items[i].active).toBe(!pictured);
    }
    expect(ctrl.exist.every(Boolean)).toBe(true);
    await flushMicrotasks();
    const effects = clipsPlayed(placed!.run, 'effect');
    expect(effects.filter((c) => c === 'correctTitle')).toHaveLength(items.length);
    // The winning drop's sound comes before the host's success mark.
    expect(effects.lastIndexOf('correctTitle')).toBeLessThan(effects.lastIndexOf('crrect'));
    await advanceAsync(0.5);
    expect(placed!.reports()).toBe(1);
    // The extra three seconds would expose a second, delayed report.
    await advanceAsync(3);
    expect(placed!.reports()).toBe(1);
    expect(errorLog.errors).toEqual([]);
  });

  it('holds the answer picture its record\'s hint names, which the hint\'s picture page shows', async () => {
    const { record } = await place(pkg, module, accept);
    expect(record.hint.startsWith(PICTURE_TAG)).toBe(true);
    // The hint is the tag followed by a path; the path's last segment is what the texture's name
    // is compared with below.
    const path = record.hint.slice(PICTURE_TAG.length);
    ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, 1, path);
    await advanceAsync(0.2);
    const name = path.split('/').pop();
    const shown = at('Canvas/game/titleLayer').getComponentsInChildren(Sprite).find((s) => s.spriteFrame?.texture?.name === name);
    expect(shown, 'the answer picture is on the picture page').toBeDefined();
    expect(shown!.node.activeInHierarchy).toBe(true);
    expect(shown!.spriteFrame!.texture!.descriptor!.shapes.length).toBeGreaterThan(SLOT_KINDS[row].length);
  });
});

describe('dropping an item', () => {
  // The offsets are measured from slot 0, and the limit of 50 applies to each axis separately and
  // is strict. The drop at (-49, 49) is about 69 units away in a straight line and is still taken,
  // so the reach is a square, not a circle.
  it.each([
    ['just inside on x', 49, 0, true],
    ['just inside on both axes', -49, 49, true],
    ['exactly 50 away on x', 50, 0, false],
    ['exactly 50 away on y', 0, -50, false],
    ['far off', 200, 120, false],
  ])('%s of its slot: placed %s', async (_case, dx, dy, taken) => {
    const { level, ctrl } = await place('13_1', shoes, '13_1_Accept');
    const { items, slots } = sortNodes(level);
    const home = items[0].getPosition().clone();
    // The slot's coordinates go in unconverted although `dragItem` reads them in the items' frame,
    // so `acceptnode` and `acceptpos` have to line up.
    dragItem(items[0], { x: slots[0].x + dx, y: slots[0].y + dy });
    expect(ctrl.exist[0]).toBe(taken);
    expect(items[0].getPosition()).toEqual(taken ? slots[0].getPosition() : home);
    expect(items[0].zIndex).toBe(taken ? 0 : moveCtrl(items[0]).id);
  });

  it('beside a slot of another kind, or a filled one, sends it home; the lower of two free slots in reach takes it', async () => {
    const { level, ctrl } = await place('13_1', shoes, '13_1_Accept');
    const { items, slots } = sortNodes(level);
    const home0 = items[0].getPosition().clone();
    // Item 0 lands dead centre on slot 1, so distance cannot be the reason it is refused.
    dragItem(items[0], slots[1].getPosition());
    expect(items[0].getPosition()).toEqual(home0);
    expect(ctrl.exist[1]).toBe(false);

    dragItem(items[2], slots[2].getPosition());
    const home3 = items[3].getPosition().clone();
    dragItem(items[3], slots[2].getPosition());
    expect(items[3].getPosition()).toEqual(home3);
    // An item that sits in no slot has -1 here.
    expect(moveCtrl(items[3]).curretid).toBe(-1);

    // Kind 3 has slots 6, 7 and 8; slot 8 is moved beside slot 7 so both are in reach.
    slots[8].setPosition(slots[7].x + 30, slots[7].y);
    // The drop point is 15 from slot 7 and 15 from slot 8, both well inside 50. Being equally
    // near, distance cannot decide, and the lower index wins.
    dragItem(items[6], { x: slots[7].x + 15, y: slots[7].y });
    expect(moveCtrl(items[6]).curretid).toBe(7);
  });

  it('draws the dragged item above the others; a touch cancelled or lifted away from it drops it too', async () => {
    const { level, ctrl } = await place('13_1', shoes, '13_1_Accept');
    const { items, slots } = sortNodes(level);
    // 'hold' leaves the finger down, which is what lets the z-index be read in mid-drag; the
    // cancel below then ends that same touch.
    const finger = dragItem(items[4], slots[4].getPosition(), 'hold');
    expect(items[4].zIndex).toBe(DRAGGED_Z_INDEX);
    finger.cancel();
    expect(ctrl.exist[4]).toBe(true);
    dragItem(items[5], slots[5].getPosition(), 'outside');
    expect(ctrl.exist[5]).toBe(true);
  });

  it('in the shoe cabinet a placed pair moves on to another free slot of its kind, freeing the old one, or goes back to its slot', async () => {
    const { level, ctrl } = await place('13_1', shoes, '13_1_Accept');
    const { items, slots } = sortNodes(level);
    dragItem(items[9], slots[9].getPosition());
    dragItem(items[9], slots[10].getPosition());
    expect([ctrl.exist[9], ctrl.exist[10], moveCtrl(items[9]).curretid]).toEqual([false, true, 10]);
    // No slot that could take the pair is in reach of this point, so it returns to slot 10, the
    // last one it held, and not to where it began.
    dragItem(items[9], { x: 0, y: -400 });
    expect(items[9].getPosition()).toEqual(slots[10].getPosition());
    expect(ctrl.exist[10]).toBe(true);
    expect(items[9].active).toBe(true);
  });

  it('at the hot pot a served ingredient is hidden and its plate shows it, for good', async () => {
    const { level, ctrl } = await place('13_2', hotpot, '13_2_Accept');
    const { items, slots } = sortNodes(level);
    const plate = slots[3].getComponent(Sprite)!;
    // Kept from before the drop, so that the frame can be shown to have changed as well as to be
    // the right one.
    const empty = plate.spriteFrame;
    dragItem(items[3], slots[3].getPosition());
    expect(items[3].active).toBe(false);
    expect(plate.spriteFrame).not.toBe(empty);
    expect(plate.spriteFrame).toBe(ctrl.stuff_sprite[moveCtrl(items[3]).index]);
  });
});
