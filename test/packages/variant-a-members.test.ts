/*
 * Runs three step controllers through the same two-step level and checks each against its row of
 * differences. The first step is ended by a cancelled touch and the second by a full stroke, after
 * which one report is expected. Sound requests and step changes are read only after pending
 * microtasks have been flushed.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine } from '../../engine/audio';
import { advance, flushMicrotasks } from '../../engine/testing';
import { Label } from '../../engine/render/label';
import { _13_10_clean1 } from '../../packages/13_10/13-10-clean1';
import { clean1 } from '../../packages/13_8/clean1';
import { CAT_TITLES, _13_9clean2 } from '../../packages/13_9/13-9-clean2';
import { FIXTURE_TITLES, columnOf, columnPoints, settle, stepLevel } from '../game/levels/step-clean/step-fixture';

/** The three far-left members and how they differ among themselves. */
const MEMBERS = [
  // class, rest height, later steps hidden on show, clips of one passed step, mask kept, first title
  ['13_10_clean1', _13_10_clean1, -400, false, ['cat_2'], false, FIXTURE_TITLES[0]],
  ['clean1', clean1, -400, false, ['cat_2'], false, FIXTURE_TITLES[0]],
  ['13_9clean2', _13_9clean2, -600, true, ['cat_2', 'cat'], true, CAT_TITLES[0]],
] as const;

describe.each(MEMBERS)('%s', (_name, cls, restY, hidesLater, clips, keepsMask, firstTitle) => {
  it('flies its tool in from x -2000, loops "cat_2" while held, takes a cancelled touch as the release, rests the tool at its fixed height and ends its steps its own way', async () => {
    // The second step is set up active, so finding it hidden below shows that the controller hid
    // it.
    const f = stepLevel(cls, [{ polygon: columnOf(1), toolY: -420 }, { polygon: columnOf(1), active: true }]);
    expect(f.at('title').getComponent(Label)!.string).toBe(firstTitle);
    expect(f.at('step_2').active).toBe(!hidesLater);
    advance(1 / 60);
    expect(f.tool().x).toBeLessThan(-1900);
    expect(f.tool().y).toBe(-420);
    settle();
    const finger = f.grab();
    await flushMicrotasks();
    const loop = f.audio.records.find((r) => r.op === 'play' && r.clip === 'cat_2');
    expect(loop?.loop).toBe(true);
    f.moveWorkingPointTo(finger, columnPoints(0, 1)[0]);
    finger.cancel();
    expect(audioEngine.getState(loop!.id)).toBe(3);
    await flushMicrotasks();
    expect(f.ctrl.currpro).toBe(1);
    const firstTool = f.at('step_1/gongju');
    // The tool rests at the member's own height, not at the -420 it flew in at.
    expect({ x: firstTool.x, y: firstTool.y }).toEqual({ x: 0, y: restY });
    // The list must match exactly: the loop counts once, and `_13_9clean2` adds "cat" after it.
    expect(f.played()).toEqual(clips);
    expect(f.at('step_1/mask').active).toBe(keepsMask);
    expect(f.at('step_1').active).toBe(false);
    settle();
    f.stroke(columnPoints(0, 1));
    advance(2.1);
    // The report comes without the `success` node being shown.
    expect(f.at('success').active).toBe(false);
    expect(f.host.reports).toHaveLength(1);
  });
});
