/*
 * Checks how a level reports its result: a clip plays at once, a tick or a cross is shown, and a
 * success or fail event is raised after a fixed wait. The hook before each case builds a fresh
 * scene and sound backend, empties the shared listener manager and registers two listeners that
 * note each event with its time. Cases then call a report method and move time on with run, which
 * keeps the clock those notes are taken from. LevelCtrl_CommonResult accepts one report per
 * instance, while LevelUIBase accepts each call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../engine/core';
import type { RecordingBackend } from '../../../../engine/audio';
import { advanceAsync, setupScene } from '../../../../engine/testing';
import { ListenerManager } from '../../../../game/shell/listener-manager';
import { ListenerType } from '../../../../game/shell/listener-type';
import { LevelCtrl_CommonResult, LevelUIBase } from '../../../../game/kits/result';
import { cacheClips, resetShellState } from '../../shell/shell-state';

let canvas: Node;
let backend: RecordingBackend;
let raised: { name: string; at: number }[];
let clock = 0;

/** Advance in small steps, keeping a clock to date the raised events. */
async function run(seconds: number): Promise<void> {
  // Small steps keep the dates precise. The clock moves on only after a step is done, so an event
  // raised within a step is dated at its beginning, up to 0.01 s early.
  const steps = Math.round(seconds * 100);
  for (let i = 0; i < steps; i++) {
    await advanceAsync(0.01, 100);
    clock += 0.01;
  }
}

function mark(name: string, parent: Node): Node {
  const n = new Node(name);
  // Marks start invisible, so an opacity of 255 later shows that the reporter revealed them.
  n.opacity = 0;
  parent.addChild(n);
  return n;
}

/** A level root with "ui" holding the two marks. */
function levelRoot(): Node {
  const root = new Node('level');
  const ui = new Node('ui');
  root.addChild(ui);
  mark('dd', ui);
  mark('xx', ui);
  return root;
}

beforeEach(() => {
  ({ canvas } = setupScene());
  backend = resetShellState();
  cacheClips(['crrect', 'wrong']);
  // The manager is a single shared instance. Old listeners push to the same variable raised, so
  // without this an event would be noted once more for each case already run.
  ListenerManager.getInstance().removeAll();
  raised = [];
  clock = 0;
  const owner = {};
  for (const name of [ListenerType.SUCCESS_LAYER, ListenerType.FAIL_LAYER]) {
    ListenerManager.getInstance().register(name, owner, () => raised.push({ name, at: clock }));
  }
});

function clipsPlayed(): string[] {
  return backend.records.filter((r) => r.op === 'play').map((r) => r.clip as string);
}

describe('LevelCtrl_CommonResult', () => {
  function placeReporter(): { root: Node; r: LevelCtrl_CommonResult } {
    const root = levelRoot();
    const r = root.addComponent(LevelCtrl_CommonResult) as LevelCtrl_CommonResult;
    canvas.addChild(root);
    return { root, r };
  }

  it('finds its marks only under the child "ui"', async () => {
    // Here the marks hang directly on the root, with no "ui" between; the second reporter, built
    // by levelRoot, shows that the same lookup works where "ui" exists.
    const root = new Node('level');
    mark('dd', root);
    mark('xx', root);
    const r = root.addComponent(LevelCtrl_CommonResult) as LevelCtrl_CommonResult;
    canvas.addChild(root);
    expect(r.dd).toBeNull();
    expect(placeReporter().r.dd?.name).toBe('dd');
  });

  // Rows end with the seconds until the event and the name of the mark, since success and failure
  // differ in both.
  it.each([
    ['success', 'onGameSucc', 'crrect', ListenerType.SUCCESS_LAYER, 1.25, 'dd'],
    ['failure', 'onGameFail', 'wrong', ListenerType.FAIL_LAYER, 1.05, 'xx'],
  ] as const)('%s: clip at once, mark grown, event after %s s', async (_k, op, clip, event, at, markName) => {
    const { root, r } = placeReporter();
    r[op]();
    await run(0.02);
    expect(clipsPlayed()).toEqual([clip]);
    // For success this reaches 0.02 + 1.15 = 1.17 s: the mark has its full size of 1.5, but the
    // event is not due before 1.25 s.
    await run(at - 0.1);
    expect(raised).toEqual([]);
    const m = root.getChildByPath(`ui/${markName}`)!;
    expect(m.opacity).toBe(255);
    expect(m.scale).toBeCloseTo(1.5);
    await run(0.2);
    expect(raised.map((e) => e.name)).toEqual([event]);
    // The window allows for the 0.01 s steps and for frame rounding on either side of the expected
    // time.
    expect(raised[0].at).toBeGreaterThan(at - 0.03);
    expect(raised[0].at).toBeLessThan(at + 0.05);
    expect(m.scale).toBe(0);
  });

  it('only the first report counts: success then failure, or success twice', async () => {
    const { r } = placeReporter();
    r.onGameSucc();
    r.onGameFail();
    r.onGameSucc();
    // Three seconds are more than twice the longest wait, so a second event would have come by
    // now.
    await run(3);
    expect(clipsPlayed()).toEqual(['crrect']);
    expect(raised.map((e) => e.name)).toEqual([ListenerType.SUCCESS_LAYER]);
  });

  it('a new instance reports again; a destroyed one never raises', async () => {
    const first = placeReporter();
    first.r.onGameSucc();
    // Well before the event at 1.25 s, so the report is still pending when its node is destroyed;
    // the next 2 s must stay silent.
    await run(0.5);
    first.root.destroy();
    await run(2);
    expect(raised).toEqual([]);
    // The guard belongs to the instance, so an earlier report does not block a new one.
    placeReporter().r.onGameSucc();
    await run(2);
    expect(raised.map((e) => e.name)).toEqual([ListenerType.SUCCESS_LAYER]);
  });
});

describe('LevelUIBase', () => {
  // The subclass looks up the marks itself, here as direct children of its node, and the inherited
  // methods then use them.
  class Outfit extends LevelUIBase {
    onLoad(): void {
      this.dd = this.node.getChildByName('dd');
      this.xx = this.node.getChildByName('xx');
    }
  }

  function placeLevel(): { root: Node; c: Outfit } {
    const root = new Node('outfit');
    const dd = mark('dd', root);
    // Placed off the origin so that GameWin's move to (0, 0) can be seen; the cross gets its own
    // place to show that GameFail leaves it there.
    dd.setPosition(80, -40);
    mark('xx', root).setPosition(30, 30);
    const c = root.addComponent(Outfit) as Outfit;
    canvas.addChild(root);
    return { root, c };
  }

  it('GameWin puts the tick at the origin and raises success 1.5 s later', async () => {
    const { root, c } = placeLevel();
    c.GameWin();
    const dd = root.getChildByName('dd')!;
    expect([dd.x, dd.y]).toEqual([0, 0]);
    // 1.4 s and then 1.6 s enclose the expected 1.5 s from both sides.
    await run(1.4);
    expect(raised).toEqual([]);
    expect(dd.opacity).toBe(255);
    await run(0.2);
    expect(raised.map((e) => e.name)).toEqual([ListenerType.SUCCESS_LAYER]);
    expect(clipsPlayed()).toEqual(['crrect']);
  });

  it('GameFail grows the cross where it stands; no guard, each call reports', async () => {
    const { root, c } = placeLevel();
    c.GameFail();
    // The first report finishes within these 1.6 s, so the second call starts from a settled state
    // and the two events cannot overlap.
    await run(1.6);
    c.GameFail();
    await run(1.6);
    const xx = root.getChildByName('xx')!;
    expect([xx.x, xx.y]).toEqual([30, 30]);
    expect(raised.map((e) => e.name)).toEqual([ListenerType.FAIL_LAYER, ListenerType.FAIL_LAYER]);
    expect(clipsPlayed()).toEqual(['wrong', 'wrong']);
  });
});
