/*
 * Plays both levels of package 105 through real drags from the tray to the person on stage, and
 * checks the controller's counters, the nodes and the record of played clips. `plan` is the person
 * being dressed and `smallplan` the number of items that person wears. While `clickbg` is active
 * no drag gets through, so a test first waits out `FIRST_PERSON_TIME`, and `NEXT_PERSON_TIME`
 * between persons. `placed` holds the running level for the helpers, and it is ended after every
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../engine/core';
import { audioEngine } from '../../../engine/audio';
import { advanceAsync, flushMicrotasks } from '../../../engine/testing';
import { Label } from '../../../engine/render/label';
import { ScrollView } from '../../../engine/ui/scroll-view';
import pkg from '../../../packages/105/index';
import { Level_105_1_IconMove } from '../../../packages/105/level-105-1-icon-move';
import { END_DIALOG, PEOPLE_NAMES, START_DIALOG, TITLE_NAMES } from '../../../packages/105/era-content';
import { CLIP_ACCEPT, CLIP_NEXT, CLIP_REFUSE, musicOf, voiceOf, type Level_105_1 } from '../../../packages/105/level-105-1';
import { at, clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { readyLevel } from '../ready-level';
import { dragEntry, dressPerson, entryOf, FIRST_PERSON_TIME, NEXT_PERSON_TIME, stageCentre } from './era-play';

let placed: PlacedPackageLevel<Level_105_1> | null = null;
afterEach(() => { placed?.end(); placed = null; });

/**
 * Keeps the level in `placed` before handing it back: `effects` reads its run from there, and
 * `afterEach` can end it even when the test fails halfway.
 */
async function place(preName: string): Promise<PlacedPackageLevel<Level_105_1>> {
  placed = await readyLevel<Level_105_1>('105', pkg, { preName, controller: 'Level_105_1' });
  return placed;
}

/**
 * The text sits in a child named `lable`, spelled that way in the level's nodes.
 */
const label = (n: { getChildByName(s: string): { getComponent(c: typeof Label): Label | null } | null } | null) => n!.getChildByName('lable')!.getComponent(Label)!.string;
const effects = () => clipsPlayed(placed!.run, 'effect');

describe.each([['105_lv_1', 0, true], ['105_lv_2', 1, false]] as const)('%s', (preName, id, hasGuide) => {
  it('brings on three persons of three eras, each dressed with three items by real drags, and reports once', async () => {
    const { ctrl, level } = await place(preName);
    expect(ctrl.id).toBe(id);
    expect(ctrl.clickbg!.active).toBe(true);
    await advanceAsync(FIRST_PERSON_TIME);
    expect(ctrl.clickbg!.active).toBe(false);
    // The second level may have no guide node at all, which counts as not shown.
    expect(level.getChildByName('guide')?.active ?? false).toBe(hasGuide);
    for (let p = 0; p < 3; p++) {
      expect(ctrl.plan).toBe(p);
      expect(label(ctrl.title)).toBe(TITLE_NAMES[id][p]);
      const person = ctrl.people!.children[p];
      expect(label(person.getChildByName('nametitle'))).toBe(PEOPLE_NAMES[id][p]);
      expect(person.x).toBe(0);
      await dressPerson(ctrl, level);
      // `dressPerson` waits 0.1 s after the last drop, so this looks at the moment right after the
      // third item: input is blocked again and the closing line is up, but the next person has not
      // come on yet.
      expect(ctrl.smallplan).toBe(3);
      expect(ctrl.clickbg!.active).toBe(true);
      expect(label(ctrl.dialog)).toBe(END_DIALOG[id][p]);
      // No wait after the third person, because the level must not have reported at that point.
      // The report comes within the next 3.5 s, and 3 s more show that it is not repeated.
      if (p < 2) await advanceAsync(NEXT_PERSON_TIME);
      if (p === 0 && hasGuide) expect(level.getChildByName('guide')!.active).toBe(false);
    }
    expect(placed!.reports()).toBe(0);
    await advanceAsync(2 + 1.5);
    expect(placed!.reports()).toBe(1);
    await advanceAsync(3);
    expect(placed!.reports()).toBe(1);

    expect(clipsPlayed(placed!.run, 'music')).toContain(musicOf(id));
    const voices = effects().filter((c) => /^lv105_\d_(start|end)_/.test(c));
    // Six lines in strict order, start and end for each person in turn. The counts below follow
    // from the same play: 3 persons with 3 items make 9 accepted drops, and 3 persons have 2
    // changes between them.
    expect(voices).toEqual([0, 1, 2].flatMap((p) => [voiceOf(id, p, 'start'), voiceOf(id, p, 'end')]));
    expect(effects().filter((c) => c === CLIP_ACCEPT)).toHaveLength(9);
    expect(effects().filter((c) => c === CLIP_NEXT)).toHaveLength(2);
    expect(effects()).not.toContain(CLIP_REFUSE);
    expect(START_DIALOG[id]).toHaveLength(3);
    expect(errorLog.errors).toEqual([]);
  });
});

describe('taking and refusing items', () => {
  it('refuses what goes with the garment until the garment is worn, and the next person\'s garment: a shake, the flight home, input blocked meanwhile', async () => {
    const { ctrl, level } = await place('105_lv_1');
    await advanceAsync(FIRST_PERSON_TIME);
    const fan = entryOf(level, 'tuanshan');
    const ghost = ctrl.icon!;
    // The finger stays down so the drag itself can be seen: the tray must not scroll under it, and
    // `icon` travels as the dragged picture. Letting go gives the tray its scrolling back at once,
    // before the refusal has played out.
    const finger = dragEntry(fan, stageCentre(ctrl), 'hold');
    const tray = level.getChildByName('tray')!.getComponent(ScrollView)!;
    expect(tray.enabled).toBe(false);
    expect(ghost.active).toBe(true);
    const move = fan.getComponent(Level_105_1_IconMove)!;
    expect(ghost.getPosition()).not.toEqual(move.startpos);
    finger.release();
    expect(tray.enabled).toBe(true);
    await flushMicrotasks();
    expect(effects()).toContain(CLIP_REFUSE);
    expect(ctrl.clickbg!.active).toBe(true);
    // At 0.3 s the picture is tilted by the shake; by 1.2 s it has flown back to `startpos` and is
    // hidden, and input is open again. The next drag has to wait for this, or it would be blocked.
    await advanceAsync(0.3);
    expect(ghost.angle).not.toBe(0);
    await advanceAsync(0.9);
    expect(ctrl.clickbg!.active).toBe(false);
    expect(ghost.active).toBe(false);
    expect(fan.active).toBe(true);
    expect(ctrl.smallplan).toBe(0);
    expect(ghost.getPosition()).toEqual(move.startpos);

    dragEntry(entryOf(level, 'changshan'), stageCentre(ctrl));
    await advanceAsync(1.2);
    expect(ctrl.smallplan).toBe(0);
    expect(effects().filter((c) => c === CLIP_REFUSE)).toHaveLength(2);

    // A cancelled touch over the person counts as a drop, just like a lifted finger, so the
    // garment is put on.
    dragEntry(entryOf(level, 'ruqun'), stageCentre(ctrl), 'cancel');
    expect(ctrl.smallplan).toBe(1);
    expect(ctrl.people!.children[0].getChildByName('ruqun')!.active).toBe(true);
    await advanceAsync(0.1);
    // The same entry that was refused at the start is now taken, because the garment is worn. An
    // accepted entry disappears from the tray, while a refused one stays.
    dragEntry(fan, stageCentre(ctrl));
    expect(ctrl.smallplan).toBe(2);
    expect(fan.active).toBe(false);
  });

  it('goes back silently when let go over the tray; anywhere else off the person it is refused', async () => {
    const { ctrl, level } = await place('105_lv_2');
    await advanceAsync(FIRST_PERSON_TIME);
    const suit = entryOf(level, 'zhongshanzhuang');
    const trayWorld = ctrl.di!.parent!.convertToWorldSpaceAR(ctrl.di!.getPosition());
    // A point 200 below the position of `di` still counts as the tray. The picture is hidden
    // without the shake, the sound or the input block, so the next drag can follow immediately.
    dragEntry(suit, { x: trayWorld.x, y: trayWorld.y - 200 });
    await flushMicrotasks();
    expect(ctrl.icon!.active).toBe(false);
    expect(ctrl.clickbg!.active).toBe(false);
    expect(effects()).not.toContain(CLIP_REFUSE);

    const stage = stageCentre(ctrl);
    // 360 below the stage centre is outside the drop area but not over the tray either, so the
    // place of the drop alone decides between silence and refusal.
    dragEntry(suit, { x: stage.x, y: stage.y - 360 });
    await flushMicrotasks();
    expect(effects()).toContain(CLIP_REFUSE);
    expect(ctrl.smallplan).toBe(0);
  });

  it('blocks every touch while a person speaks', async () => {
    const { ctrl, level } = await place('105_lv_1');
    // One second in, the opening is still running. `ruqun` is the garment this person accepts once
    // input is open, so only the block can keep `smallplan` at 0; the inactive `icon` shows that
    // the drag never began.
    await advanceAsync(1);
    dragEntry(entryOf(level, 'ruqun'), stageCentre(ctrl));
    expect(ctrl.smallplan).toBe(0);
    expect(ctrl.icon!.active).toBe(false);
  });

  it('leaving stops every effect and brings back the shell\'s music', async () => {
    const { run } = await place('105_lv_2');
    await advanceAsync(1.1);
    expect(audioEngine.getClipName(audioEngine.getMusicId())).toBe(musicOf(1));
    const voice = run.audio.records.find((r) => r.op === 'play' && r.clip === voiceOf(1, 0, 'start'));
    expect(audioEngine.getState(voice!.id)).toBe(1);
    // Hiding the game screen, not the level node, is what leaves the level here. The opening
    // voice, still playing at 1.1 s, must change state within this assignment, before the clock
    // moves; the music gets 0.1 s to change back.
    at('Canvas/game').active = false;
    expect(audioEngine.getState(voice!.id)).toBe(3);
    await advanceAsync(0.1);
    expect(audioEngine.getClipName(audioEngine.getMusicId())).toBe('background');
  });
});
