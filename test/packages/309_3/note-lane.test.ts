/*
 * Launches notes on a small lane with round numbers, so that each position and time can be worked
 * out by hand. The helper builds the three points, sets speed and reach, and logs the lane's
 * events as "type:note name" in the order they are sent. Tests then move time on, press with
 * triggedByType, and compare the log with the notes still held in pats and currentPat. A note
 * leaves by being judged, by reaching the end point, or by clearPats.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../../engine/core';
import { advance, setupScene } from '../../../engine/testing';
import { PatEventType, _309_Com_Pat, _309_PatSys } from '../../../packages/309_3/pat-sys';

let canvas: Node;
beforeEach(() => { ({ canvas } = setupScene()); });

/** A lane along x: start at 300, trigger point at 0, end at −100, 100 units a second, reach 50. */
function lane() {
  const n = new Node('lane');
  const points = ['start', 'trigger', 'end'].map((name, i) => {
    const p = new Node(name);
    p.x = [300, 0, -100][i];
    n.addChild(p);
    return p;
  });
  const sys = n.addComponent(_309_PatSys)!;
  [sys.startPoint, sys.triggerPoint, sys.endPoint] = points;
  sys.speed = 100;
  sys.triggerDistance = 50;
  canvas.addChild(n);
  const events: string[] = [];
  for (const type of Object.values(PatEventType)) n.on(type, (p: _309_Com_Pat) => events.push(`${type}:${p.node.name}`));
  /** Launch a note of a kind, named after it. */
  const launch = (type: number, name = `k${type}`): _309_Com_Pat => {
    const note = new Node(name);
    n.addChild(note);
    // createPats gives the bare node its _309_Com_Pat, which is read back on the next line; the
    // node must already hang in the lane.
    sys.createPats(type, note);
    return note.getComponent(_309_Com_Pat)!;
  };
  return { sys, events, launch };
}

describe('309 note lane', () => {
  it('sends a note from the start point to the end point at its speed; within reach for a second around the trigger point', () => {
    const { sys, launch } = lane();
    // The travel from start point to trigger point: 300 units at 100 a second.
    expect(sys.startTime).toBe(3);
    const pat = launch(1);
    const reach: number[] = [];
    const t0 = director.totalTime;
    // Stops at 3.9 s because the whole way is 400 units, and at 4 s the note would be taken off.
    for (let f = 0; f < 60 * 3.9; f++) {
      director.tick(1 / 60);
      if (sys.currentPat.includes(pat)) reach.push(director.totalTime - t0);
    }
    // A reach of 50 at 100 units a second is half a second either side of 3 s, hence 2.5 to 3.5;
    // the tolerance of 0.05 s is three frames.
    expect(reach[0]).toBeCloseTo(2.5, 1);
    expect(reach.at(-1)!).toBeCloseTo(3.5, 1);
    expect(pat.node.x).toBeCloseTo(300 - 100 * 3.9, 0);
  });

  // Each note: its kind, its name, and how far short of the trigger point it stands when the button is pressed.
  it.each([
    { notes: [[1, 'near', 10], [1, 'far', -30]], press: 1, result: true, events: ['PAT_TRIGGER:near', 'PAT_COMPLETE:near'], why: 'the nearer of two notes of the kind is hit' },
    { notes: [[2, 'near', 5], [1, 'far', -30]], press: 1, result: true, events: ['PAT_TRIGGER:far', 'PAT_COMPLETE:far'], why: 'a note of the kind is hit though another is nearer' },
    { notes: [[2, 'near', 5], [1, 'far', -30]], press: 3, result: true, events: ['PAT_TRIGGER_ERROR:near', 'PAT_COMPLETE:near'], why: 'another kind faults the nearest note' },
    { notes: [[0, 'rest', 5], [1, 'far', -30]], press: 3, result: true, events: ['PAT_TRIGGER_ERROR:rest'], why: 'a fault may fall on an unseen rest, which never completes' },
    { notes: [[1, 'early', 100]], press: 1, result: false, events: [], why: 'with nothing within reach nothing happens' },
  ] as const)('a press: $why', ({ notes, press, result, events: expected }) => {
    const { sys, events, launch } = lane();
    // Must be at least 3.3, since a note 30 past the trigger point has to set off 3.3 s before the
    // press.
    const PRESS_AT = 3.5;
    // A note short of the trigger point by d units at the press set off (3 - d / 100) s before it.
    const plan = notes.map(([type, name, d]) => ({ type, name, at: PRESS_AT - (3 - d / 100) })).sort((a, b) => a.at - b.at);
    // For the first row, "far" sets off at 3.5 - 3.3 = 0.2 s and "near" at 3.5 - 2.9 = 0.6 s. The
    // sort by time keeps every step of advance from being negative.
    let now = 0;
    for (const p of plan) {
      advance(p.at - now);
      now = p.at;
      launch(p.type, p.name);
    }
    advance(PRESS_AT - now);
    // The result tells whether a note was judged, not whether the press was right: a fault gives
    // true as well.
    expect(sys.triggedByType(press)).toBe(result);
    expect(events).toEqual(expected);
    expect(sys.currentPat.some((p) => p.isTrigger), 'a judged note leaves the reach').toBe(false);
  });

  it('a note that reaches the end point unjudged is a miss, then complete, and goes; a rest goes silently', () => {
    const { sys, events, launch } = lane();
    const note = launch(2, 'note');
    launch(0, 'rest');
    // The end point is reached after 4 s, so both notes have run out by now; the miss must be told
    // before the completion.
    advance(4.1);
    expect(events).toEqual(['PAT_MISS:note', 'PAT_COMPLETE:note']);
    expect([sys.pats, sys.currentPat, note.node.isValid]).toEqual([[], [], false]);
  });

  it('clearing the lane stops and takes off every note, and nothing more is told of them', () => {
    const { sys, events, launch } = lane();
    const a = launch(1, 'a');
    advance(1);
    launch(2, 'b');
    sys.clearPats();
    // Long enough for both notes to have reached the end point, so an empty log shows that no late
    // miss is sent.
    advance(5);
    expect([sys.pats, events, a.node.isValid]).toEqual([[], [], false]);
  });
});
