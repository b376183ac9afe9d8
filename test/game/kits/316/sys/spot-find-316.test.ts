/*
 * Checks how spots are tapped, found and marked, using real taps on nodes laid out along the x
 * axis. Each entity takes its id from the number at the end of its node name, so two nodes with
 * the same name form a group. The systems are added after the entities and get one run of the
 * clock before the first tap. Their events land in the shared log, whose slices show what each
 * call added and in which order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../../engine/core';
import { FillType, Sprite, SpriteType } from '../../../../../engine/render/sprite';
import { box, setupScene, tap } from '../../../../../engine/testing';
import { _316_Find2Mark, _316_MarkCom, _316_SpotCom, _316_SpotSys, _316_StateCom } from '../../../../../game/kits/316';
import { DT, FrameClock } from './frame-clock';

let canvas: Node;
let log: string[];
const clock = new FrameClock();
const { now, run } = clock;

function entity<T extends _316_SpotCom>(cls: new () => T, name: string, x: number): T {
  return box(name, canvas, x, 0).addComponent(cls)!;
}

beforeEach(() => {
  ({ canvas } = setupScene());
  log = [];
  clock.zero();
});

describe('316_SpotSys', () => {
  it('reports taps on unfound enabled plain spots only; findSpot marks every spot of the id', async () => {
    const a = entity(_316_SpotCom, 'spot_3', -250);
    const b = entity(_316_SpotCom, 'spot_3', -80);
    const off = entity(_316_SpotCom, 'spot_4', 80);
    off.enabled = false;
    const state = entity(_316_StateCom, 'spot_5', 250);
    const sys = box('sys', canvas).addComponent(_316_SpotSys)!;
    // The x position is logged as well, since spots with the same id could not be told apart by
    // the id alone.
    sys.on(_316_SpotSys.EventType.TAP_SPOT, (id: number, s: _316_SpotCom) => log.push(`tap ${id} ${s.node.x}`));
    sys.on(_316_SpotSys.EventType.FIND_SPOT, (id: number, s: _316_SpotCom) => log.push(`find ${id} ${s.node.x}`));
    await run(DT);
    // Only the first of the three reports: the second is disabled, and the third is a subclass of
    // the spot component, which is not hooked until registerTapSpot is called.
    for (const s of [a, off, state]) tap(s.node);
    expect(log).toEqual(['tap 3 -250']);
    sys.registerTapSpot(canvas); // subclasses too; already hooked nodes still report once
    tap(state.node);
    tap(a.node);
    expect(log.slice(1)).toEqual(['tap 5 250', 'tap 3 -250']);
    sys.findSpot(3);
    // The one spot with id 4 is disabled, so this call adds no event and leaves its isFind false.
    sys.findSpot(4);
    expect(log.slice(3)).toEqual(['find 3 -250', 'find 3 -80']);
    expect([a.isFind, b.isFind, off.isFind]).toEqual([true, true, false]);
    // A found spot no longer reports taps: the log keeps its 5 entries, three taps and two finds.
    tap(a.node);
    expect(log).toHaveLength(5);
  });
});

describe('316_Find2Mark', () => {
  it('hides the marks, finds by id, reports all found, and draws marks radially over 0.5 s', async () => {
    const withMark = entity(_316_MarkCom, 'mark_1', -200);
    const markSprite = box('fill', withMark.node).addComponent(Sprite)!;
    withMark.markNode = markSprite;
    const own = entity(_316_MarkCom, 'mark_1', 0);
    // No markNode is set here, so the sprite on the entity's own node serves as its mark.
    own.node.addComponent(Sprite);
    const other = entity(_316_MarkCom, 'mark_2', 200);
    const sys = box('sys', canvas).addComponent(_316_Find2Mark)!;
    const E = _316_Find2Mark.EventType;
    sys.on(E.TAP_SPOT, (id: number) => log.push(`tap ${id}`));
    sys.on(E.FIND_SPOT, (m: _316_MarkCom) => log.push(`find ${m.node.x}`));
    sys.on(E.FIND_ALL_SPOTS, () => log.push('all'));
    sys.on(E.MARK_SPOT, (id: number) => log.push(`mark ${id} ${now()}`));
    sys.on(E.MARK_SPOTS_BY_ID, (id: number) => log.push(`marks ${id} ${now()}`));
    await run(DT);
    // The mark sprite is hidden; an entity whose mark is its own sprite hides itself.
    expect([markSprite.node.active, withMark.node.active, own.node.active]).toEqual([false, true, false]);
    tap(withMark.node);
    // This node was hidden along with its mark, so the tap reaches nothing and the log holds a
    // single 'tap 1'.
    tap(own.node);
    expect(log).toEqual(['tap 1']);

    sys.findSpot(1);
    expect(log.slice(1)).toEqual(['find -200', 'find 0']);
    other.enabled = false;
    sys.findSpot(2); // disabled: not found, so never all found
    expect(log).toHaveLength(3);
    other.enabled = true;
    sys.findSpot(2);
    expect(log.slice(3)).toEqual(['find 200', 'all']);

    sys.markSpotsById(1);
    // Marking shows the hidden node again and starts the radial fill from 0, before any frame has
    // passed.
    expect([markSprite.type, markSprite.fillType, markSprite.fillRange, own.node.active]).toEqual([SpriteType.FILLED, FillType.RADIAL, 0, true]);
    await run(0.25);
    expect(markSprite.fillRange).toBeCloseTo(0.5, 1);
    await run(0.3);
    // Both marks with id 1 report one by one, then the group reports once. The logged time is 0.5
    // s plus one sixtieth, rounded to 0.517.
    expect(log.slice(5)).toEqual(['mark 1 0.517', 'mark 1 0.517', 'marks 1 0.517']);
  });
});
