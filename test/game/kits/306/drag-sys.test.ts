/*
 * Drives the icon-drag system with simulated fingers and checks what it sends and where icons,
 * slots and the bar end up. `build` creates a level, subscribes to every event type and logs the
 * events as strings such as `DRAG_SUCCESS:1:hat+hat_shadow`, which the tests compare. `root`,
 * `sys` and `events` are replaced by each build, so the lookup helpers read the newest level, even
 * when a test builds again after `beforeEach`. `pullTo` starts a drag and steers the picture to a
 * drop point, and leaves the release to the test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, type XY } from '../../../../engine/core';
import { comp, instantiate, node, ref } from '../../../../engine/assets';
import { Layout, LayoutResizeMode, LayoutType, ScrollView } from '../../../../engine/ui';
import { advance, centerOf, press, setupScene, type Finger } from '../../../../engine/testing';
import { Icon_306 } from '../../../../game/kits/306/icon-306';
import { _306_Com_Slot } from '../../../../game/kits/306/com-slot';
import { _306_DragSys } from '../../../../game/kits/306/drag-sys';
import { _306_IconSys } from '../../../../game/kits/306/icon-sys';
import type { FingerEvent } from '../../../../engine/input';

/**
 * A small icon-drag level: a character with slots (ids 1, 1 and 2; the two slots of id 1 share
 * one drop area) above a bar of 100-wide icons in a 400-wide scrolling view. The view and the
 * bar are anchored at their left edge, so the bar's x is its scroll position (0 at rest).
 */
function level(iconIds: number[], dragSys: typeof _306_DragSys = _306_DragSys) {
  const icon = (id: number) => node(`icon_${id}`, { w: 100, h: 100 }, [comp(Icon_306, { id })], [
    node('sprite', { w: 80, h: 80 }),
    node('title', { y: -40, w: 100, h: 20 }),
  ]);
  // The view spans 400 units and the content grows with its icons, so four icons just fit and six
  // leave 200 units to scroll. With inertia and elasticity off, the bar does not drift on after a
  // swipe.
  return node('306_lv_test', { w: 720, h: 1280 }, [comp(dragSys, {}), comp(_306_IconSys, { iconList: ref.node('icons_bar') })], [
    node('map', {}, [], [
      node('person', { y: 300, w: 200, h: 300 }, [], [
        node('area_a', { w: 200, h: 100 }),
        node('area_b', { y: -120, w: 200, h: 60 }),
        node('hat', { y: 100 }, [comp(_306_Com_Slot, { id: 1, triggerNode: ref.node('map/person/area_a') })]),
        node('hat_shadow', { y: 90 }, [comp(_306_Com_Slot, { id: 1, triggerNode: ref.node('map/person/area_a') })]),
        node('shoes', { y: -120 }, [comp(_306_Com_Slot, { id: 2, triggerNode: ref.node('map/person/area_b') })]),
      ]),
    ]),
    node('icons_bar', { y: -500, w: 720, h: 160 }, [], [
      node('msk', { x: -200, w: 400, h: 120, anchorX: 0 }, [
        comp(ScrollView, { content: ref.node('icons_bar/msk/content'), vertical: false, inertia: false, elastic: false }),
      ], [
        node('content', { w: 0, h: 120, anchorX: 0 }, [
          comp(Layout, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER }),
        ], iconIds.map(icon)),
      ]),
    ]),
  ]);
}

let root: Node;
let sys: _306_DragSys;
let events: string[];

function build(iconIds: number[], dragSys: typeof _306_DragSys = _306_DragSys) {
  const { canvas } = setupScene();
  root = instantiate(level(iconIds, dragSys));
  canvas.addChild(root);
  sys = root.getComponent(_306_DragSys)!;
  events = [];
  for (const type of Object.values(_306_DragSys.EventType)) {
    // The second argument is present for DRAG_SUCCESS, where the names of the filled slots are
    // joined with a plus; without it the entry is just type and id.
    root.on(type, (icon: Icon_306, slots?: _306_Com_Slot[]) => {
      events.push(slots ? `${type}:${icon.id}:${slots.map((s) => s.node.name).join('+')}` : `${type}:${icon.id}`);
    });
  }
  advance(0.1);
}

/**
 * During a drag the icon hangs directly under `icons_bar`, so the bar's content is tried first and
 * the drag layer second.
 */
const iconNode = (id: number) => root.getChildByPath(`icons_bar/msk/content/icon_${id}`) ?? root.getChildByPath(`icons_bar/icon_${id}`)!;
const spriteOf = (id: number) => iconNode(id).getChildByName('sprite')!;
const content = () => root.getChildByPath('icons_bar/msk/content')!;
const area = (name: string) => centerOf(root.getChildByPath(`map/person/${name}`)!);

/** Pull an icon up out of the bar (80 upward, in steps), then steer its picture onto a world point. */
function pullTo(id: number, target: XY): Finger {
  // 80 in steps of 20 passes the limit of 75 at the last step, so the drag is on when the
  // picture's place is read. With a target 60 units away the finger must then go 90, or 15 in each
  // of the six steps.
  const f = press(iconNode(id)).moveBy(0, 80, 4);
  const at = spriteOf(id).worldPosition;
  // The picture follows two thirds of the finger's movement.
  return f.moveBy(((target.x - at.x) * 3) / 2, ((target.y - at.y) * 3) / 2, 6);
}

describe('306_DragSys', () => {
  beforeEach(() => build([1, 2, 3]));

  it('hides every slot when it loads; the found-item bar beside it leaves the plain icons alone', () => {
    expect(sys._slotComs.map((s) => [s.node.name, s.node.active])).toEqual([['hat', false], ['hat_shadow', false], ['shoes', false]]);
    expect(sys._iconComs.map((i) => i.id)).toEqual([1, 2, 3]);
    expect(root.getComponent(_306_IconSys)!.iconMap.size).toBe(0);
    expect([spriteOf(1).active, iconNode(1).getChildByName('title')!.active]).toEqual([true, true]);
  });

  // The upward sum must be above 75, not equal to it: 75 does not start a drag, 76 does. In the
  // second row the move of 20 down is not added as travel; otherwise the sum would reach 80 on the
  // second move instead of the third.
  it.each([
    ['exactly 75 up, then 1 more', [[0, 75], [0, 1]], 2],
    ['60 up, 20 down, 40 up', [[0, 60], [0, -20], [0, 40]], 3],
    ['300 sideways', [[300, 0]], 0],
  ])('starts a drag only once the upward travel exceeds 75: %s', (_name, moves, startsOnMove) => {
    const f = press(iconNode(2));
    let started = 0;
    moves.forEach(([dx, dy], i) => {
      f.moveBy(dx, dy);
      if (!started && events.includes('DRAG_START:2')) started = i + 1;
    });
    expect(started).toBe(startsOnMove);
    if (startsOnMove) {
      // In the drag layer, the picture's anchor under the finger, the caption hidden.
      expect(iconNode(2).parent!.name).toBe('icons_bar');
      const p = spriteOf(2).worldPosition;
      expect([p.x, p.y].map((v) => Math.round(v))).toEqual([f.at.x, f.at.y]);
      expect(iconNode(2).getChildByName('title')!.active).toBe(false);
    }
    f.release();
  });

  it('a sideways swipe only scrolls the bar', () => {
    build([1, 2, 3, 4, 5, 6]);
    const x0 = content().x;
    press(iconNode(3)).moveBy(-150, 0, 5).release();
    expect(events).toEqual([]);
    expect(content().x).toBeLessThan(x0);
  });

  it('a drop on the free slots of the icon id fills them all and takes the icon out of the bar', () => {
    pullTo(1, area('area_a')).release();
    const success = events.filter((e) => !e.startsWith('DRAG_MOVE'));
    expect(success).toEqual(['DRAG_START:1', 'DRAG_SUCCESS:1:hat+hat_shadow']);
    const [hat, shadow, shoes] = sys._slotComs;
    expect([hat.isOccupy, hat.node.active, shadow.isOccupy, shadow.node.active, shoes.isOccupy, shoes.node.active]).toEqual([true, true, true, true, false, false]);
    expect(iconNode(1).active).toBe(false);
    expect(sys._curDragIcon).toBeNull();
    // The layout closes the gap: the remaining icons move up to the bar's start.
    advance(0.1);
    // Inactive icons take no room in the layout: with 100-wide icons the centres come to 50 and
    // 150.
    expect(content().children.filter((c) => c.active).map((c) => [c.name, c.x])).toEqual([['icon_2', 50], ['icon_3', 150]]);
  });

  it('sends DRAG_SUCCESS while the icon still shows, then DRAG_ALL_SUCCESS, within the last drop', () => {
    build([1, 2]);
    const seen: [string, boolean][] = [];
    root.on('DRAG_SUCCESS', (icon: Icon_306) => seen.push(['success', icon.node.active]));
    root.on('DRAG_ALL_SUCCESS', (icon: Icon_306) => seen.push(['all', icon.node.active]));
    // Icon 1 is still in the bar, so this drop must not report the whole level as done. The last
    // drop below is checked without an advance, which shows that both events come within it, the
    // second after the icon has been hidden.
    pullTo(2, area('area_b')).release();
    expect(seen).toEqual([['success', true]]);
    advance(0.1);
    pullTo(1, area('area_a')).release();
    expect(seen).toEqual([['success', true], ['success', true], ['all', false]]);
  });

  // Targets are functions because the table is built before `beforeEach` runs, when `root` is not
  // set yet.
  it.each([
    ['away from every slot', (): XY => ({ x: 360, y: 600 })],
    ['on a slot of another id', () => area('area_b')],
  ])('a drop %s misses and flies home in 0.7 s', (_name, target) => {
    const drop = target();
    const f = pullTo(1, drop);
    let pictureAtFail: XY | null = null;
    // Read inside the handler: the event must come before the flight or a reset moves the picture
    // away from the drop point.
    root.on('DRAG_FAIL', (icon: Icon_306) => { pictureAtFail = icon.node.getChildByName('sprite')!.worldPosition; });
    const dropPoint = spriteOf(1).worldPosition;
    f.release();
    expect(events.filter((e) => !e.startsWith('DRAG_MOVE'))).toEqual(['DRAG_START:1', 'DRAG_FAIL:1']);
    expect(pictureAtFail).toEqual(dropPoint);

    // During the flight another icon can neither start a drag nor be judged.
    advance(0.3);
    press(iconNode(2)).moveBy(0, 200, 4).release();
    expect(events.some((e) => e.endsWith(':2'))).toBe(false);

    advance(0.3);
    expect(events).not.toContain('DRAG_END:1');
    advance(0.15);
    expect(events.at(-1)).toBe('DRAG_END:1');
    expect(iconNode(1).parent).toBe(content());
    expect(iconNode(1).getSiblingIndex()).toBe(0);
    expect([iconNode(1).x, iconNode(1).getChildByName('title')!.active]).toEqual([50, true]);
    const s = spriteOf(1);
    expect([s.x, s.y, s.angle, s.scale]).toEqual([0, 0, 0, 1]);
    expect(sys._slotComs.every((slot) => !slot.isOccupy)).toBe(true);
  });

  it('a touch that ends without a drag leaves the bar and the picture at rest', () => {
    const before = content().children.map((c) => [c.name, c.x, c.y]);
    press(iconNode(2)).moveBy(0, 50, 2).release();
    expect(events).toEqual([]);
    expect(content().children.map((c) => [c.name, c.x, c.y])).toEqual(before);
    expect([spriteOf(2).x, spriteOf(2).y, spriteOf(2).scale]).toEqual([0, 0, 1]);
  });

  it.each([
    ['a bar still wider than its view ends flush with the view\'s right edge', [3, 4, 5, 6, 7, 2], -100],
    ['a bar now as narrow as its view goes back to 0', [3, 4, 5, 6, 2], 0],
  ])('after the last icon of a bar scrolled to its end is placed, %s', (_name, ids, x) => {
    build(ids);
    // The bar is scrolled to its end: six icons give 400 - 600 = -200, five give -100. With one
    // icon gone the widths are 500 and 400, so the flush positions become -100 and 0. Without a
    // correction the bar would keep an empty strip at its right.
    content().x = 400 - content().width;
    pullTo(2, area('area_b')).release();
    expect(events.filter((e) => e.startsWith('DRAG_SUCCESS'))).toEqual(['DRAG_SUCCESS:2:shoes']);
    expect(content().x).toBe(x);
    expect(content().parent!.getComponent(ScrollView)!.enabled).toBe(true);
  });

  it('with isCanDrag off touches do nothing; the next touch start while it is on resets the travel', () => {
    sys.isCanDrag = false;
    press(iconNode(1)).moveBy(0, 70).release();
    expect(sys._curDragMoveDis).toBe(70);
    sys.isCanDrag = true;
    // The 70 of the touch before must be gone by now, as 70 + 70 would exceed 75 and start a drag.
    const f = press(iconNode(1)).moveBy(0, 70);
    expect(events).toEqual([]);
    // Switched off mid-touch, the sum keeps growing and the drag starts at the next move once it is on again.
    sys.isCanDrag = false;
    // The sum is now 90, above the limit, so only the switch holds the drag back; the next unit of
    // movement starts it.
    f.moveBy(0, 20);
    expect(events).toEqual([]);
    sys.isCanDrag = true;
    f.moveBy(0, 1);
    expect(events).toEqual(['DRAG_START:1']);
    f.release();
  });

  it('a level\'s subclass gets the touches and the resets through its own overrides', () => {
    const calls: string[] = [];
    class PreviewDragSys extends _306_DragSys {
      override _clickStart(e: FingerEvent): void {
        calls.push('click');
        super._clickStart(e);
        // Runs after the base handler, and the doubled scale stays until a reset undoes it. The
        // scale of 1 after the release therefore shows that the overridden `_resetIcon` was called
        // and did its work through `super`.
        if (this.isCanDrag && !this._curDragIcon) (e.target as Node).getChildByName('sprite')!.scale = 2;
      }
      override _resetIcon(icon: Icon_306): void {
        calls.push(`reset:${icon.id}`);
        super._resetIcon(icon);
      }
    }
    build([1, 2, 3], PreviewDragSys);
    const f = press(iconNode(2));
    expect([calls, spriteOf(2).scale]).toEqual([['click'], 2]);
    f.release();
    expect([calls, spriteOf(2).scale]).toEqual([['click', 'reset:2'], 1]);
    pullTo(1, area('area_a')).release();
    // A successful drop resets the icon as well, not just a touch without a drag.
    expect(calls).toEqual(['click', 'reset:2', 'click', 'reset:1']);
  });
});
