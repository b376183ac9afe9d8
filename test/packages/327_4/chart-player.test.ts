/*
 * Plays short charts on the real lane and checks how notes are judged, how the combo grows and
 * breaks, and how clock and song keep together. A note's x is 520 × (its time − the clock), so
 * tests choose a clock value to put notes where they want them, then tap a button and read the
 * states and the recorded events. A tap is judged at once, without a frame in between. The event
 * strings are built by `placeDance`, as kind, perfect and combo after the name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { advanceAsync, tap } from '../../../engine/testing';
import { audioEngine } from '../../../engine/audio/audio-engine';
import { GenerateEventType } from '../../../packages/327_4/generate';
import { HIT_HALF, NOTE_RADIUS, PERFECT_HALF } from '../../../packages/327_4/level-prefab';
import { TriggerState } from '../../../packages/327_4/trigger';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import { endDance, noteOf, placeDance, untilClock } from './dance-fixture';

afterEach(endDance);

const S = TriggerState;

describe('327_4 chart player', () => {
  it('judges a note by the zones it is in: hittable inside the hit zone, perfect inside the perfect zone, a miss once it has crossed', async () => {
    const { gen, notes, events } = await placeDance([['1.00', 0]]);
    const note = notes[0];
    const seen: TriggerState[] = [noteOf(note).state];
    // One frame moves the clock by 0.6 / 60 = 0.01 and the note by 5.2, fine enough to see each
    // zone on the way. The limit of 2 ends the loop if the miss never comes.
    while (noteOf(note).state !== S.MISS && gen.currentTime < 2) {
      await advanceAsync(1 / 60);
      const t = noteOf(note);
      // A missed note no longer follows the zone rule below, so the loop stops before comparing
      // it.
      if (t.state === S.MISS) break;
      const x = Math.abs(note.x);
      // Touching counts: the zones hold the note while its circle meets them.
      expect(t.state, `x ${note.x.toFixed(1)}`).toBe(x > HIT_HALF + NOTE_RADIUS ? S.NONE : x > PERFECT_HALF + NOTE_RADIUS ? S.CAN : S.PERFECT);
      // Only changes are kept, so many frames in one zone leave a single entry.
      if (seen.at(-1) !== t.state) seen.push(t.state);
    }
    seen.push(noteOf(note).state);
    expect(seen).toEqual([S.NONE, S.CAN, S.PERFECT, S.CAN, S.MISS]);
    expect(note.x).toBeLessThan(-(HIT_HALF + NOTE_RADIUS));
    // The only note is the last one: its miss ends the play.
    expect(events).toEqual([GenerateEventType.ON_TRIGGER_MISS, GenerateEventType.ALL_TRIGGER]);
  });

  // Two notes in the hit zone at once: a kind-0 note at the line's left, a kind-1 note behind it.
  it.each([
    { press: 1, button: 'star', states: [S.CAN, S.DONE], events: ['trigger_succ:1:false:1', GenerateEventType.ALL_TRIGGER], why: 'hits the note of its kind behind the first; the last note ends the play' },
    { press: 2, button: 'bolt', states: [S.FAIL, S.CAN], events: [GenerateEventType.ON_TRIGGER_FAIL], why: 'with no note of its kind fails the first note in the zone' },
    { press: 0, button: 'heart', states: [S.DONE, S.CAN], events: ['trigger_succ:0:false:1'], why: 'hits the first note' },
  ])('the $button button $why', async ({ press, states, events: expected }) => {
    const { ctrl, gen, notes, events } = await placeDance([['1.00', 0], ['1.20', 1]]);
    // At clock 1.1 the notes lie at 520 × (1.00 − 1.1) = −52 and 520 × (1.20 − 1.1) = 52: both
    // hittable and neither perfect, which is why the hits report false. Hitting the chart's last
    // note ends the play even though the first is still waiting.
    await untilClock(gen, 1.1);
    expect(notes.map((n) => noteOf(n).state)).toEqual([S.CAN, S.CAN]);
    tap(ctrl.bottomBtns[press]);
    expect(notes.map((n) => noteOf(n).state)).toEqual(states);
    expect(events).toEqual(expected);
  });

  it('a button with no note in the hit zone does nothing and keeps the combo', async () => {
    const { ctrl, gen, notes, events } = await placeDance([['1.00', 0], ['3.00', 2]]);
    await untilClock(gen, 1);
    tap(ctrl.bottomBtns[0]);
    expect(gen.combo).toBe(1);
    // The first note is done and the second is still 520 × (3.00 − 1.6) = 728 away, so no button
    // has anything to judge. The hit at 3 then reports combo 2, showing that the idle taps cost
    // nothing.
    await untilClock(gen, 1.6);
    for (const b of ctrl.bottomBtns) tap(b);
    expect(gen.combo).toBe(1);
    expect(noteOf(notes[1]).state).toBe(S.NONE);
    await untilClock(gen, 3);
    tap(ctrl.bottomBtns[2]);
    expect(events).toEqual(['trigger_succ:0:true:1', 'trigger_succ:2:true:2', GenerateEventType.ALL_TRIGGER]);
  });

  it('a hit counts as perfect only while the note is in the perfect zone; a fault breaks the combo', async () => {
    const { ctrl, gen, notes, events } = await placeDance([['1.00', 0], ['1.60', 1], ['2.20', 2], ['2.80', 0]]);
    // The first note is tapped as soon as it is hittable, the next two once they are perfect. The
    // 3-second limit keeps a note that never reaches its zone from hanging the test.
    for (const [i, zone] of [[0, S.CAN], [1, S.PERFECT], [2, S.PERFECT]] as const) {
      for (let s = 0; noteOf(notes[i]).state !== zone && s < 3; s += 1 / 60) await advanceAsync(1 / 60);
      tap(ctrl.bottomBtns[noteOf(notes[i]).keyType]);
    }
    for (let s = 0; noteOf(notes[3]).state !== S.CAN && s < 3; s += 1 / 60) await advanceAsync(1 / 60);
    // The last note is of kind 0, so button 1 is a fault: it drops the combo from 3 to 0 and,
    // being the chart's last judgement, ends the play too.
    tap(ctrl.bottomBtns[1]);
    expect(events).toEqual(['trigger_succ:0:false:1', 'trigger_succ:1:true:2', 'trigger_succ:2:true:3', GenerateEventType.ON_TRIGGER_FAIL, GenerateEventType.ALL_TRIGGER]);
    expect(gen.combo).toBe(0);
  });

  it.each([30, 60, 144])('the chart clock runs at 0.6 of play time at %d frames a second, the notes placed by it', async (fps) => {
    const { gen, notes } = await placeDance([['5.00', 0]]);
    const t0 = gen.currentTime;
    // 3 seconds at 0.6 make 1.8 on the clock, whether they are cut into 90, 180 or 432 frames. The
    // start value is subtracted because placing the level has already run some frames.
    await advanceAsync(3, fps);
    expect(gen.currentTime - t0).toBeCloseTo(1.8, 2);
    expect(notes[0].x).toBeCloseTo(520 * (5 - gen.currentTime), 3);
  });

  it('plays the song from the start, stops the clock and the song on "pause" and brings the shell\'s music back when the lane goes', async () => {
    const { placed, gen, notes } = await placeDance();
    expect(clipsPlayed(placed.run, 'music').at(-1)).toBe('327_4_1');
    expect(audioEngine.isMusicPlaying()).toBe(true);
    // The song started within two frames of the level's load.
    expect(audioEngine.getCurrentTime(audioEngine.getMusicId()) * 0.6).toBeCloseTo(gen.currentTime, 1);
    gen.node.emit(GenerateEventType.PAUSE);
    await advanceAsync(0.05);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    const t = gen.currentTime, x = notes[0].x;
    await advanceAsync(1);
    // Exact equality is meant: a paused lane must not creep by even one frame's step.
    expect([gen.currentTime, notes[0].x]).toEqual([t, x]);
    gen.node.active = false;
    await advanceAsync(0.05);
    expect(clipsPlayed(placed.run, 'music').at(-1)).toBe('background');
  });
});
