/**
 * The chains of the family's own levels, through real touches: objects that wait for their
 * trap (house under siege), hotspots revealed and opened by others and the dances driven by
 * skeleton completions (square dance), and the live-stream overlay with its refusal and its
 * seven-second dance show (streaming room).
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Skeleton } from '../../../engine/anim/skeleton';
import { errorLog } from '../../../engine/core';
import { advanceAsync } from '../../../engine/testing';
import type { PackageModule } from '../../../engine/assets';
import type { MoneyDragLevel } from '../../../game/levels/money-drag';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import { placeLevel, type PlacedPackageLevel } from '../../levels/place-level';
import { dropNote, playScript, spot } from './money-play';
import p509_9 from '../../../packages/509_9/index';
import p509_10 from '../../../packages/509_10/index';
import p509_11 from '../../../packages/509_11/index';
import { rankForFans, type lv509_11_directui } from '../../../packages/509_11/directui';
import type { lv509_10_LevelCtrl } from '../../../packages/509_10/level-ctrl';

let placed: PlacedPackageLevel<MoneyDragLevel> | null = null;
afterEach(() => { placed?.end(); placed = null; });

/**
 * Places the level and lets its first second pass. The handle goes into `placed` before that wait,
 * so the hook can end the level even if the wait throws.
 */
async function open(pkg: string, module: PackageModule, controller: string): Promise<PlacedPackageLevel<MoneyDragLevel>> {
  placed = await placeLevel<MoneyDragLevel>(pkg, module, { controller });
  await advanceAsync(1);
  return placed;
}

describe('the house under siege', () => {
  it('the rocket is refused until its landing ring shows; then the zombie flies and line 5 is spoken', async () => {
    const { ctrl, level } = await open('509_9', p509_9, 'lv509_9_LevelCtrl');
    const rocket = level.getChildByPath('map/content/12')!;
    // The rocket is dropped on the hotspot node itself, because its landing ring is not showing
    // yet. Full opacity and a count of 0 then mean it is back in place and unused.
    await playScript(level, ctrl, [{ object: 'map/content/12', onto: 'map/content/6' }, { wait: 0.5 }]);
    expect([rocket.opacity, ctrl.plan]).toEqual([255, 0]);
    await playScript(level, ctrl, [{ note: 5 }]);
    // The script throws if hotspot 5 refuses the note, so a count of 0 here means the note was
    // taken but has not been counted.
    expect(ctrl.plan).toBe(0);
    // Checked before the rocket lands, so that hearing the clip afterwards can only come from the
    // landing.
    expect(clipsPlayed(placed!.run, 'effect')).not.toContain('lv509_9_6');
    await playScript(level, ctrl, [{ object: 'map/content/12', onto: 'map/content/6/ring/rect' }]);
    expect([rocket.opacity, ctrl.plan]).toEqual([0, 1]);
    const walker = ctrl.speciaItems[0]!;
    expect(walker.getChildByName('hj')!.active).toBe(true);
    expect(clipsPlayed(placed!.run, 'effect')).toContain('lv509_9_6');
    await advanceAsync(1);
    expect(walker.y).toBeGreaterThan(20);
  });
});

describe('the square dance', () => {
  // The stage needs both hotspots 3 and 9, in either order, so each order is played on a fresh
  // level.
  it.each([
    ['the speaker before the sprint: the stage opens when the sprint ends', [3, 9]],
    ['the sprint before the speaker: the stage opens after the speaker bounces', [9, 3]],
  ] as const)('%s', async (_, order) => {
    const { ctrl, level } = await open('509_10', p509_10, 'lv509_10_LevelCtrl');
    const stage = ctrl.item(1)!;
    await dropNote(level, ctrl, spot(ctrl, order[0]));
    await advanceAsync(0.6);
    await dropNote(level, ctrl, spot(ctrl, order[1]));
    // Both notes are dropped by now, yet the stage must stay closed until the animations they
    // started have ended.
    expect(stage.interactable).toBe(false);
    // The sprint: 0.5 s wipe, the run to the turn, 1.2 s, 1 s out, 0.5 s bounce.
    await advanceAsync(3.2 + 1.2);
    // The fixed parts of the sprint add up to 3.2 s (0.5 + 1.2 + 1 + 0.5), which leaves 1.2 s of
    // the wait for the run to the turn.
    expect(stage.interactable).toBe(true);
    expect(ctrl.plan).toBe(2);
    expect((ctrl as lv509_10_LevelCtrl).isfreeze).toBe(false);
  });

  it('the stage takes a note only once open; then the music plays and both dance their four moves round', async () => {
    const { ctrl, level } = await open('509_10', p509_10, 'lv509_10_LevelCtrl');
    await dropNote(level, ctrl, spot(ctrl, 1));
    // The step starts at 9 and goes down by one for each note taken, so 9 means the closed stage
    // gave the note back.
    expect(ctrl.gamestep).toBe(9);
    await advanceAsync(0.5);
    // The wait of 4.5 s covers the sprint. The script throws if a hotspot refuses its note, so
    // getting past this line proves the stage has opened.
    await playScript(level, ctrl, [{ note: 3 }, { note: 9 }, { wait: 4.5 }, { note: 1 }]);
    expect(clipsPlayed(placed!.run, 'music')).toContain('lv509_10_bgm');
    await advanceAsync(2.2);
    const c = ctrl as lv509_10_LevelCtrl;
    const moves = (n: 'grandma' | 'great') => c[n]!.children[0]!.getComponent(Skeleton)!;
    expect(c.great!.active).toBe(true);
    const seen = new Set<string>();
    // Samples the move every 0.2 s for 8 s. The set keeps each name once, and sorting makes the
    // check independent of which move comes first.
    for (let t = 0; t < 40; t++) { seen.add(moves('great').animation); await advanceAsync(0.2); }
    expect([...seen].sort()).toEqual(['dz1', 'dz2', 'dz3', 'dz4']);
    expect(moves('grandma').animation).toMatch(/^dz[1-4]$/);
    expect(errorLog.errors).toEqual([]);
  });
});

describe('the streaming room', () => {
  // The second argument, 43, is the rank that 10 fans leave unchanged. At the other end 6000 and
  // 9000 both give 1, so more fans do not push the rank past first place.
  it.each([[10, 43], [1786, 36], [2450, 26], [3999, 11], [4500, 10], [5200, 5], [6000, 1], [9000, 1]])('%i fans rank %i', (fans, rank) => {
    expect(rankForFans(fans, 43)).toBe(rank);
  });

  it('a count brings 888 fans, the counter climbs to them and the rank reads from the label', async () => {
    const { ctrl, level } = await open('509_11', p509_11, 'lv509_11_LevelCtrl');
    const ui = ctrl.node.getComponentInChildren('lv509_11_directui') as lv509_11_directui;
    const fans0 = ui.FansCount;
    await dropNote(level, ctrl, spot(ctrl, 0));
    // The count itself jumps at once; only the label climbs towards it over the following frames.
    expect(ui.FansCount).toBe(fans0 + 888);
    await advanceAsync(1);
    // Fast at first, then one a frame once the fans of the second come in.
    expect(Number(ui.fanscountLabel!.string)).toBeGreaterThan(fans0 + 150);
    await advanceAsync(15);
    // The extra 16 are the fans who come in by themselves, one for each of the 1 + 15 seconds
    // advanced since the note.
    expect(ui.FansCount).toBe(fans0 + 888 + 16);
    // The label follows frame by frame, so it may be a fan or two behind the count at the moment
    // it is read.
    expect(Math.abs(Number(ui.fanscountLabel!.string) - ui.FansCount)).toBeLessThanOrEqual(2);
    expect(ui.rank!.string).toBe('小时榜排第43名');
    // Rows move to the bottom of the column every second and never share a line.
    const ys = ui.danmu!.children.map((r) => r.y);
    // A set drops duplicates, so equal sizes mean that no two rows have the same height.
    expect(new Set(ys).size).toBe(ys.length);
  });

  it('the make-up is refused with its line while the streamer is undressed, and taken after', async () => {
    const { ctrl, level } = await open('509_11', p509_11, 'lv509_11_LevelCtrl');
    // Comes on top of the second already waited in `open`, so the opening line is over before the
    // note is picked up.
    await advanceAsync(ctrl.keeptime);
    await dropNote(level, ctrl, spot(ctrl, 7));
    expect([ctrl.gamestep, ctrl.istrigger]).toEqual([9, false]);
    expect(clipsPlayed(placed!.run, 'effect')).toContain('lv509_11_11');
    await advanceAsync(0.5);
    await playScript(level, ctrl, [{ note: 2 }, { note: 7 }]);
    // Read after the script's own half-second pause. One count is still to come, and the 2 s below
    // must bring exactly that one.
    const counted = ctrl.plan;
    await advanceAsync(2);
    expect(ctrl.plan).toBe(counted + 1);
    expect(spot(ctrl, 2).children[2]!.active).toBe(true);
  });

  it('the dancer counts seven seconds after her note, her show and its music in between', async () => {
    const { ctrl, level } = await open('509_11', p509_11, 'lv509_11_LevelCtrl');
    // The order matters: the cupboard is tapped before the object inside it is dragged out, and
    // the dancer's note comes last so that her seven seconds can be timed from it.
    await playScript(level, ctrl, [{ tap: 'map/content/cupboard' }, { object: 'map/content/inside/12', onto: 'map/content/7' }, { wait: 0.6 }, { note: 6 }]);
    const show = ctrl.speciaItems[5]!;
    expect([show.active, ctrl.plan]).toEqual([true, 0]);
    expect(clipsPlayed(placed!.run, 'music')).toContain('lv509_bgm_kms');
    // The script has already spent one frame on the drop and 0.5 s on its pause, so subtracting
    // them puts this check 6.5 s after the note. The next 0.6 s leads to 7.1 s, just past the
    // seven.
    await advanceAsync(6.5 - 0.5 - 1 / 60);
    expect(ctrl.plan).toBe(0);
    await advanceAsync(0.6);
    expect([show.active, ctrl.plan]).toEqual([false, 1]);
  });
});
