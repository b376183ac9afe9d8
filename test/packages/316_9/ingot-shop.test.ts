/**
 * The ingot shop through real touches in the level host: ten items upgraded in any order win
 * once, after the tenth line; the pile is dead during the opening line; drops on the pile, on
 * upgraded items and outside the shop do nothing; the lowest id under an ingot takes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorLog, type Node } from '../../../engine/core';
import { advanceAsync, centerOf, press } from '../../../engine/testing';
import { _316_AudioConfig } from '../../../game/kits/316/config/audio-config-316';
import { _316_TextConfig } from '../../../game/kits/316/config/text-config-316';
import { _316_DialogCom } from '../../../game/kits/316/com/dialog-com-316';
import { AudioManager } from '../../../game/shell/services/audio-manager';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { readyLevel } from '../ready-level';
import { leaveAndHearTheShellMusic } from '../level-leaving';
import p9 from '../../../packages/316_9/index';
import { carryIngot, dropIngot, ingotCtrl, itemNode, PLAY_ORDER, scrollToward, untilArmed, upgrade, upgradeAll } from './ingot-play';

/**
 * Holds the level of the running test. The tests reach its outcome counts and its audio record
 * through this variable, so open() has to come first.
 */
let placed: PlacedPackageLevel | null = null;
afterEach(() => { placed?.end(); placed = null; vi.restoreAllMocks(); });

async function open(): Promise<Node> {
  placed = await readyLevel('316_9', p9);
  return placed.level;
}

/**
 * 0 is an item still in its old look, 1 an upgraded one.
 */
const state = (level: Node, id: number) => ingotCtrl(level).stateNodeSys!.getAttrById(id)[0].state;
/**
 * Ids run from 1 to 10, so index 0 of the result belongs to id 1.
 */
const states = (level: Node) => Array.from({ length: 10 }, (_, i) => state(level, i + 1));
const bubbleLine = (level: Node) => ingotCtrl(level).dialogSys!.node.getComponentInChildren(_316_DialogCom)!;

describe('316_9: the ingot shop', () => {
  it('ten upgrades in any order win once, only after the tenth line has ended', async () => {
    const level = await open();
    expect(clipsPlayed(placed!.run, 'music')).toContain(_316_AudioConfig.bgm[4]);
    await untilArmed(level);
    // The drops come 0.3 s apart without waiting for the lines. Item 10 is last in PLAY_ORDER,
    // which is why the bubble shows `item_10` right afterwards.
    await upgradeAll(level, PLAY_ORDER);
    expect(states(level)).toEqual(Array(10).fill(1));
    expect(bubbleLine(level).textStr).toBe(_316_TextConfig[9]!.item_10);
    await advanceAsync(1);
    expect(placed!.reports(), 'the tenth line is still showing').toBe(0);
    for (let t = 0; placed!.reports() === 0 && t < 15; t += 0.1) await advanceAsync(0.1);
    // The extra five seconds would show a second report or a late fail.
    await advanceAsync(5);
    expect([placed!.reports(), placed!.fails()]).toEqual([1, 0]);
    expect(ingotCtrl(level).ingotsNode!.hasEventListener('touchstart'), 'the pile is disarmed').toBe(false);
    expect(errorLog.errors).toEqual([]);
  });

  it('each item turns modern on the next frame, with the coin and its own voice; a new item cuts the previous voice', async () => {
    const level = await open();
    await untilArmed(level);
    const played = () => clipsPlayed(placed!.run, 'effect');
    upgrade(level, 9);
    await advanceAsync(0.05);
    const door = itemNode(level, 9);
    // The door swaps its looks: the old child goes off as the modern one comes on. Item 2 below
    // differs, as all its children are active after the upgrade.
    expect(door.children.map((c) => [c.name, c.active])).toEqual([['old', false], ['modern', true]]);
    // Both sides are sorted because only the pair of clips matters, not whether the coin or the
    // voice starts first.
    expect(played().slice(-2).sort()).toEqual([_316_AudioConfig.money, _316_AudioConfig[9]!.item_9].sort());
    // Counted just before the next upgrade, so stops made earlier in the level don't blur the
    // check for exactly one more.
    const stopsBefore = placed!.run.audio.records.filter((r) => r.op === 'stop').length;
    upgrade(level, 2);
    await advanceAsync(0.05);
    const wife = itemNode(level, 2);
    expect(wife.children.every((c) => c.active), 'the new outfit lies over her').toBe(true);
    expect(placed!.run.audio.records.filter((r) => r.op === 'stop').length, 'the door\'s line was cut').toBe(stopsBefore + 1);
    expect(bubbleLine(level).textStr).toBe(_316_TextConfig[9]!.item_2);
  });

  it('the pile hands out nothing while the opening line shows', async () => {
    const level = await open();
    expect(bubbleLine(level).textStr).toBe(_316_TextConfig[9]!.start);
    // The same gesture that would upgrade item 5 once the pile is armed. Here the press brings up
    // no ingot, and the release leaves all ten states at 0.
    const f = carryIngot(level, centerOf(itemNode(level, 5)));
    expect(ingotCtrl(level).ingotNode!.active).toBe(false);
    f.release();
    expect(states(level)).toEqual(Array(10).fill(0));
  });

  // The targets are functions of the level because their nodes exist only after open().
  it.each([
    ['on the pile, with the stall under it', (l: Node) => centerOf(ingotCtrl(l).ingotsNode!)],
    ['on the street outside the shop', (l: Node) => ({ x: centerOf(ingotCtrl(l).ingotsNode!).x, y: 40 })],
  ])('a drop %s does nothing', async (_n, where) => {
    const level = await open();
    await untilArmed(level);
    // For the pile case the start and the target are the same point, so the finger moves by 0 and
    // the ingot is let go where it was taken.
    dropIngot(level, where(level));
    await advanceAsync(0.1);
    expect(states(level)).toEqual(Array(10).fill(0));
    expect(ingotCtrl(level).ingotNode!.active).toBe(false);
  });

  it('the lowest id under the ingot takes it: the stall before the wall behind it, then the wall', async () => {
    const level = await open();
    await untilArmed(level);
    // All three drops aim at the middle of item 5, where item 10 lies behind it. The first goes to
    // 5, the second passes the upgraded 5 and reaches 10, and the third finds nothing left to
    // take.
    upgrade(level, 5);
    expect([state(level, 5), state(level, 10)]).toEqual([1, 0]);
    upgrade(level, 5);
    expect([state(level, 5), state(level, 10)]).toEqual([1, 1]);
    upgrade(level, 5);
    expect(states(level).filter((s) => s === 1)).toHaveLength(2);
  });

  it('the view scrolls outside the pile, but not while an ingot is carried', async () => {
    const level = await open();
    await untilArmed(level);
    const content = ingotCtrl(level).scrollView!.content!;
    const x0 = content.x;
    // Item 4 starts out to the right of the reachable middle, so the swipe goes left and the
    // content's x falls by more than 100.
    scrollToward(level, () => centerOf(itemNode(level, 4)));
    expect(content.x).toBeLessThan(x0 - 100);
    const x1 = content.x;
    const f = carryIngot(level, { x: centerOf(level).x - 200, y: centerOf(level).y });
    expect(ingotCtrl(level).ingotNode!.active).toBe(true);
    // Moves the finger 400 to the right with the ingot still held. The same movement on the free
    // view would shift the content, so an unchanged x shows that the carry keeps the scroll still.
    f.moveBy(400, 0, 4);
    expect(content.x).toBe(x1);
    f.release();
    // With the ingot released, a swipe that starts 250 above the middle, clear of the pile,
    // scrolls again; going right raises the content's x.
    press({ x: centerOf(level).x, y: centerOf(level).y + 250 }).moveBy(200, 0, 4).release();
    expect(content.x).toBeGreaterThan(x1);
  });

  it('leaving stops the effects and asks for the shell\'s music on the next tick', async () => {
    const level = await open();
    await untilArmed(level);
    upgrade(level, 1);
    await advanceAsync(0.1);
    await leaveAndHearTheShellMusic(placed!);
    // The last music clip must be the shell's background track, not the shop's own that was
    // started on opening.
    expect(clipsPlayed(placed!.run, 'music').at(-1)).toBe(AudioManager.audioName.BACKGROUND);
  });
});
