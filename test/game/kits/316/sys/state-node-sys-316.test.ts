/*
 * Checks which entities the state system visits on each frame and what it reports about them. The
 * helpers build entities whose id is the number in their name, and a system whose enter, leave and
 * update events are written to the shared log as text. Tests then tick frame by frame and compare
 * whole logs, so the order of events counts as much as their content. The first group covers the
 * ways of choosing entities, the second covers state changes, disabling and where the events are
 * sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../../../../engine/core';
import { setupScene } from '../../../../../engine/testing';
import { _316_StateCom, _316_StateNodeSys, StateUpdateType_316 } from '../../../../../game/kits/316';

const DT = 1 / 60;
let canvas: Node;
let log: string[];

beforeEach(() => {
  ({ canvas } = setupScene());
  log = [];
});

function entity(name: string, state = 0): _316_StateCom {
  const n = new Node(name);
  canvas.addChild(n);
  const e = n.addComponent(_316_StateCom)!;
  e.state = state;
  return e;
}

function driver(props: Partial<_316_StateNodeSys> = {}): _316_StateNodeSys {
  const n = new Node('sys');
  const sys = n.addComponent(_316_StateNodeSys)!;
  // The settings are assigned before the node joins the canvas, so the system already has them
  // when it loads.
  Object.assign(sys, props);
  canvas.addChild(n);
  const E = _316_StateNodeSys.EventType;
  sys.on(E.ENTER_STATE, (id: number) => log.push(`enter ${id}`), null);
  sys.on(E.EXIT_STATE, (id: number, st: number) => log.push(`leave ${id} ${st}`), null);
  // The step is logged in frames rather than seconds, and the unary plus drops trailing zeros: 2.5
  // frames reads '2.5', one frame reads '1'.
  sys.on(E.UPDATE_STATE, (id: number, step: number, ratio: number) => log.push(`update ${id} ${+(step / DT).toFixed(3)} ${ratio}`), null);
  return sys;
}

/** The ids that got an update on each of `frames` frames. */
function updatedPerFrame(frames: number): number[][] {
  const out: number[][] = [];
  for (let i = 0; i < frames; i++) {
    // The listeners read the log variable when they fire, so a new array here separates the
    // frames. Afterwards log holds the events of the last frame only.
    log = [];
    director.tick(DT);
    out.push(log.filter((l) => l.startsWith('update')).map((l) => Number(l.split(' ')[1])));
  }
  return out;
}

describe('316_StateNodeSys visits', () => {
  it('type 0 reports every enabled entity each frame: enter once, then updates with the frame time', () => {
    entity('bg_0');
    entity('car_3');
    entity('off_5').enabled = false;
    driver();
    director.tick(DT);
    // Enter and update come in pairs per entity, not all enters first. The disabled off_5 appears
    // in neither.
    expect(log).toEqual(['enter 0', 'update 0 1 1', 'enter 3', 'update 3 1 1']);
    log = [];
    director.tick(DT);
    expect(log).toEqual(['update 0 1 1', 'update 3 1 1']);
  });

  it('type 2 visits in ascending id order, one per run, with an empty run closing each cycle', () => {
    entity('c_3');
    entity('a_1');
    entity('b_2');
    driver({ updateType: StateUpdateType_316.IdOrder, updateCount: 1 });
    // The entities were created as 3, 1, 2, so this order comes from the ids and not from
    // creation. The fourth run is empty, and the fifth starts over at 1.
    expect(updatedPerFrame(5)).toEqual([[1], [2], [3], [], [1]]);
  });

  it('type 1 visits distinct random entities, reported in registry order, with ratio count/total', () => {
    for (let i = 1; i <= 5; i++) entity(`e_${i}`);
    driver({ updateType: StateUpdateType_316.Random, updateCount: 2 });
    log = [];
    director.tick(DT);
    // With 2 of 5 entities per run, an entity gets its turn every 5 / 2 = 2.5 frames on average,
    // and the ratio is 2 / 5 = 0.4.
    expect(log.filter((l) => l.startsWith('update')).map((l) => l.split(' ').slice(2).join(' '))).toEqual(['2.5 0.4', '2.5 0.4']);
    // The first run must be taken from log before updatedPerFrame replaces it; array elements are
    // evaluated from left to right, so it is.
    const runs = [log.filter((l) => l.startsWith('update')).map((l) => Number(l.split(' ')[1])), ...updatedPerFrame(4)];
    expect(runs.map((r) => r.length)).toEqual([2, 2, 1, 0, 2]);
    const cycle = runs.slice(0, 3).flat();
    // Runs of 2, 2 and 1 give five distinct ids, so no entity is visited twice within a cycle,
    // whatever the random order.
    expect(new Set(cycle).size).toBe(5);
    for (const r of runs) expect(r).toEqual([...r].sort((a, b) => a - b));
  });

  it('limits the ratio to 1 when there are fewer entities than updateCount', () => {
    entity('a_1');
    driver({ updateType: StateUpdateType_316.IdOrder, updateCount: 4 });
    director.tick(DT);
    // Unlimited, the ratio would be 4 / 1 = 4 and the step a quarter of a frame; both are expected
    // to be 1.
    expect(log).toEqual(['enter 1', 'update 1 1 1']);
  });

  it('counts no frames while there is no enabled entity', () => {
    const sys = driver({ intervalFrame: 3 });
    director.tick(DT);
    director.tick(DT);
    expect(sys._curFrame).toBe(0);
    entity('a_1');
    // The two earlier ticks did not count, so the visit comes on the third frame after the entity
    // appears and not sooner.
    expect(updatedPerFrame(3)).toEqual([[], [], [1]]);
    expect(log).toEqual(['enter 1', 'update 1 4 0.25']);
  });
});

describe('316_StateNodeSys state changes', () => {
  it('reports a state set between runs as leave, enter, then the visit update', () => {
    entity('item_4');
    const sys = driver();
    director.tick(DT);
    log = [];
    expect(sys.setAttrById(4, { state: 1 })).toBe(true);
    // Setting the state only stores it. The events wait for the next tick, where the leave carries
    // the old state 0.
    expect(log).toEqual([]);
    director.tick(DT);
    expect(log).toEqual(['leave 4 0', 'enter 4', 'update 4 1 1']);
    expect(sys.getAttrById(4)[0].state).toBe(1);
  });

  it('disabling reports a leave for every remembered entity, 0 included, then enters them again', () => {
    entity('a_1', 0);
    entity('b_2', 2);
    const sys = driver();
    director.tick(DT);
    log = [];
    sys.enabled = false;
    // The leaves are reported at once, without a tick. State 0 is a real state here and must not
    // be taken for "no state remembered".
    expect(log).toEqual(['leave 1 0', 'leave 2 2']);
    log = [];
    sys.enabled = true;
    director.tick(DT);
    // The system forgot the entities when it was disabled, so both are entered again although
    // their states did not change.
    expect(log).toEqual(['enter 1', 'update 1 1 1', 'enter 2', 'update 2 1 1']);
  });

  it('while not interactable reports nothing, not even on disable', () => {
    entity('a_1');
    const sys = driver();
    director.tick(DT);
    sys.interactable = false;
    log = [];
    director.tick(DT);
    sys.enabled = false;
    expect(log).toEqual([]);
  });

  it('publishes on the system object, not on its node', () => {
    entity('a_1');
    const sys = driver();
    const onNode: unknown[] = [];
    sys.node.on(_316_StateNodeSys.EventType.UPDATE_STATE, (...a: unknown[]) => onNode.push(a));
    director.tick(DT);
    // The node listener would record any arguments, so an empty list proves that no update was
    // sent there.
    expect(onNode).toEqual([]);
    expect(log).toContain('update 1 1 1');
  });
});
