/*
 * Checks the chest pop-up from the gold draw to its exits: which gold a roll gives, how nine
 * chests are laid out, and how picks are spent, refilled by a video and ended by "继 续".
 * `openPicking` swaps in a scripted or seeded random source and returns readers that look at the
 * live nodes. Tests then tap chests and buttons, answer videos by hand, and compare the result
 * with `GameData.localData`, the saved player and the recorded events.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core';
import { SeededRandom } from '../../../engine/anim/seeded-random';
import { Label } from '../../../engine/render/label';
import { Sprite } from '../../../engine/render/sprite';
import { advance, tap } from '../../../engine/testing';
import { GameData } from '../../../game/shell/game-data';
import { chestGoldFor, randomInt } from '../../../game/meta/chest-gold';
import { OpenBoxLayer } from '../../../game/meta/open-box-layer';
import { PopularRecords } from '../../../game/meta/popular-records';
import { eachTestInFreshLoop, isOpen, open, part, savedPlayer, type Loop } from './win-loop-fixtures';

let loop: Loop;
// Each test gets its own `loop`; the variable is filled before the test body runs, so it must not
// be read while the tests are being declared.
eachTestInFreshLoop((fresh) => { loop = fresh; });

/** A source that gives, in turn, the numbers that make these gold rolls (1-100) and this place (0-8). */
function scripted(rolls: number[], place: number): () => number {
  // Aims at the middle of each band, so floating-point rounding cannot tip a roll into its
  // neighbour: roll 26 becomes 0.255, inside 0.25 to 0.26, and place 4 becomes 4.5 / 9 = 0.5. The
  // order counts too: eight gold rolls are drawn first, the fragment chest's place last.
  const values = [...rolls.map((r) => (r - 0.5) / 100), (place + 0.5) / 9];
  // A draw beyond the script gets 0, the lowest value, not `undefined`, which would turn the
  // arithmetic into NaN.
  return () => values.shift() ?? 0;
}

/**
 * Eight rolls at band edges: 1 and 25 pay 25, 26 and 75 pay 50, 76 and 89 pay 100, 90 pays 150 and
 * 100 pays 200.
 */
const ROLLS = [1, 25, 26, 75, 76, 89, 90, 100];

function openPicking(random: () => number = scripted(ROLLS, 4)) {
  // `random` is static and the chests are drawn as the pop-up starts, so it must be set before
  // opening. It stays set until the next call.
  OpenBoxLayer.random = random;
  const popup = open(loop, 'openBoxLayer');
  advance(0.05);
  const chests = (): readonly Node[] => part(popup, 'board/boxParent').children;
  const count = (chest: Node) => chest.getChildByName('lbl_count')!.getComponent(Label)!.string;
  const shown = (name: string) => part(popup, 'board/' + name).active;
  // Counts the picks by their visible icons, one under each key slot, so a wrong display fails
  // even if the layer's own count is right.
  const picks = () => [1, 2, 3].filter((i) => part(popup, `board/keys/key_${i}`).children[0].active).length;
  const layer = popup.getComponent(OpenBoxLayer)!;
  return { popup, layer, chests, count, shown, picks };
}

describe('the chest draw', () => {
  // Tests both ends of each gold band, where an off-by-one in a comparison would show.
  it.each([[1, 25], [25, 25], [26, 50], [75, 50], [76, 100], [89, 100], [90, 150], [99, 150], [100, 200]])(
    'roll %i pays %i gold',
    (roll, gold) => expect(chestGoldFor(roll)).toBe(gold),
  );

  it('over many seeded rolls the gold comes 25/50/14/10/1 percent of the time', () => {
    // The fixed seed makes the tally the same on every run, so the tolerances below cannot fail by
    // chance.
    const seeded = new SeededRandom(20260101);
    const tally = new Map<number, number>();
    const n = 20000;
    for (let i = 0; i < n; i++) {
      const gold = chestGoldFor(randomInt(() => seeded.next(), 1, 100));
      tally.set(gold, (tally.get(gold) ?? 0) + 1);
    }
    const share = (g: number) => (tally.get(g) ?? 0) / n;
    expect([...tally.keys()].sort((a, b) => a - b)).toEqual([25, 50, 100, 150, 200]);
    // One digit of precision accepts a difference below 0.05, so 0.25 passes from about 0.20 to
    // 0.30.
    expect(share(25)).toBeCloseTo(0.25, 1);
    expect(share(50)).toBeCloseTo(0.5, 1);
    expect(share(100)).toBeCloseTo(0.14, 1);
    expect(share(150)).toBeCloseTo(0.1, 1);
    // A tolerance of 0.05 would let even 0 pass for a 1 percent share, so this one has an upper
    // bound; the list of keys above proves that 200 occurs at all.
    expect(share(200)).toBeLessThan(0.02);
  });

  it.each([0, 4, 8])('lays out eight drawn gold chests and one fragment chest at place %i, all closed', (place) => {
    const { chests, count, layer } = openPicking(scripted(ROLLS, place));
    const list = chests();
    expect(list).toHaveLength(9);
    expect(list.map((c) => c.name).filter((n) => n === 'box_fragment')).toHaveLength(1);
    expect(list[place].name).toBe('box_fragment');
    expect(count(list[place])).toBe('x1');
    const gold = list.filter((c) => c.name === 'box_gold').map(count);
    // The gold chests keep the order of the rolls and the fragment chest is slipped in between.
    // With place 4, rolls 1, 25, 26 and 75 fill places 0 to 3 and the other four fill 5 to 8.
    expect(gold).toEqual(['x25', 'x25', 'x50', 'x50', 'x100', 'x100', 'x150', 'x200']);
    for (const c of list) {
      expect(c.getChildByName('sprite')!.getComponent(Sprite)!.spriteFrame).toBe(layer.sf_box_close);
      // The contents are hidden by opacity, not by switching the nodes off, and the label text is
      // already set. That is why `count` can read a closed chest.
      for (const hidden of ['g', 'objSprite', 'lbl_count']) expect(c.getChildByName(hidden)!.opacity).toBe(0);
    }
  });

  it('a seeded source gives the same chests on every opening', () => {
    const layout = () => {
      // A new source per opening restarts the sequence from the same seed; sharing one would give
      // the second opening later numbers.
      const seeded = new SeededRandom(7);
      const { chests, count, popup } = openPicking(() => seeded.next());
      const out = chests().map(count);
      popup.destroy();
      advance(0.05);
      return out;
    };
    expect(layout()).toEqual(layout());
  });
});

describe('picking chests', () => {
  it('three picks pay what the chests hold; "继 续" shows only after the third, with "补充钥匙"', () => {
    const p = openPicking(scripted(ROLLS, 0));
    // With place 0 the gold follows the fragment as 25, 25, 50; the second 25 is skipped.
    const [fragment, g25, , g50] = p.chests();
    expect([p.shown('btn_continue'), p.shown('btn_video'), p.picks()]).toEqual([false, false, 3]);

    tap(fragment);
    tap(g25);
    expect(GameData.localData).toMatchObject({ gold: 25, fragment: 1 });
    expect(p.picks()).toBe(1);
    expect(p.shown('btn_continue')).toBe(false);
    // An open chest is tapped again: it must neither pay twice nor use up the last pick.
    tap(g25);
    expect(GameData.localData.gold).toBe(25);
    expect(p.picks()).toBe(1);

    tap(g50);
    // Read from the saved player, so the 25 + 50 = 75 gold is known to be stored, not just
    // counted.
    expect(savedPlayer()).toMatchObject({ gold: 75, fragment: 1 });
    expect([p.shown('btn_continue'), p.shown('btn_video'), p.picks()]).toEqual([true, true, 0]);
    // Two buttons stand side by side at -150 and 150; when "继 续" is left alone, it moves to 0.
    expect([part(p.popup, 'board/btn_video').x, part(p.popup, 'board/btn_continue').x]).toEqual([-150, 150]);
    expect(g50.getChildByName('sprite')!.getComponent(Sprite)!.spriteFrame).toBe(p.layer.sf_box_open);
    advance(0.6);
    expect(g50.getChildByName('objSprite')!.scale).toBeCloseTo(1.5);
    expect(g50.getChildByName('lbl_count')!.opacity).toBe(255);
  });

  it('with no picks left a closed chest only shows "钥匙不足！"', () => {
    const p = openPicking();
    const list = p.chests();
    // Uses up the three picks, leaving `list[5]` closed.
    for (const c of list.slice(0, 3)) tap(c);
    const gold = GameData.localData.gold;
    tap(list[5]);
    expect(loop.float.tips).toEqual(['钥匙不足！']);
    expect(GameData.localData.gold).toBe(gold);
    expect(p.layer.openBoxArr).toHaveLength(3);
  });

  it('two videos of three picks open all nine; then only "继 续" shows', () => {
    const p = openPicking();
    const list = p.chests();
    for (let round = 0; round < 3; round++) {
      if (round > 0) {
        tap(part(p.popup, 'board/btn_video'));
        loop.video.complete();
        expect([p.picks(), p.shown('btn_continue'), p.shown('btn_video')]).toEqual([3, false, false]);
      }
      // Rounds 0, 1 and 2 open places 0 to 2, 3 to 5 and 6 to 8. The first three picks are free,
      // hence two videos for nine chests.
      for (const c of list.slice(round * 3, round * 3 + 3)) tap(c);
    }
    expect(p.layer.openBoxArr).toHaveLength(9);
    expect([p.shown('btn_continue'), p.shown('btn_video')]).toEqual([true, false]);
    expect(part(p.popup, 'board/btn_continue').x).toBe(0);
    // Drops the "x" and adds up the labels: 25 + 25 + 50 + 50 + 100 + 100 + 150 + 200 = 700.
    const paid = list.filter((c) => c.name === 'box_gold').reduce((s, c) => s + Number(p.count(c).slice(1)), 0);
    expect(GameData.localData).toMatchObject({ gold: paid, fragment: 1 });
  });

  it('the new picks fly in from the centre and come to rest in their slots', () => {
    const p = openPicking();
    // Copies the coordinates before any pick is used, because the flight moves these icons and a
    // kept reference could move along.
    const rest = [1, 2, 3].map((i) => ({ ...part(p.popup, `board/keys/key_${i}`).children[0].position }));
    for (const c of p.chests().slice(0, 3)) tap(c);
    tap(part(p.popup, 'board/btn_video'));
    loop.video.complete();
    const third = part(p.popup, 'board/keys/key_3').children[0];
    expect(third.opacity).toBe(0);
    advance(0.2);
    // The third icon is still hidden after 0.2 s; by 0.8 s all three must be visible and at rest.
    expect(third.opacity).toBe(0);
    advance(0.6);
    [1, 2, 3].forEach((i, k) => {
      const icon = part(p.popup, `board/keys/key_${i}`).children[0];
      expect(icon.opacity).toBe(255);
      expect(icon.x).toBeCloseTo(rest[k].x);
      expect(icon.y).toBeCloseTo(rest[k].y);
    });
  });

  it('while the video runs nothing can be tapped, and a video ending after "继 续" adds no picks', () => {
    const p = openPicking();
    for (const c of p.chests().slice(0, 3)) tap(c);
    tap(part(p.popup, 'board/btn_video'));
    tap(part(p.popup, 'board/btn_continue'));
    tap(p.chests()[6]);
    expect(isOpen(p.popup)).toBe(true);
    // A chest tapped with no picks left would show a tip, so an empty list proves that the tap did
    // not get through.
    expect(loop.float.tips).toEqual([]);

    loop.video.close();
    advance(0.3);
    tap(part(p.popup, 'board/btn_continue'));
    expect(isOpen(p.popup)).toBe(false);
    // The completion arrives after the pop-up has closed. It must not add picks, nor raise
    // anything beyond the one event of "继 续".
    loop.video.complete();
    expect(p.layer.keyCount).toBe(0);
    expect(loop.events).toEqual(['SHOW_POPULARLEVELLAYER']);
  });

  it('without popular records "继 续" switches the level host off and shows the level list', () => {
    // With no records there is no popular level to offer, so "继 续" leads to the level list instead
    // of `SHOW_POPULARLEVELLAYER`.
    PopularRecords.source = () => [];
    const p = openPicking();
    for (const c of p.chests().slice(0, 3)) tap(c);
    tap(part(p.popup, 'board/btn_continue'));
    expect(loop.game.active).toBe(false);
    expect(loop.events).toEqual(['LEVELUI']);
  });
});
