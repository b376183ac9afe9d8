/**
 * Robustness of every level package: each package under packages/ whose module declares the
 * prefab of one of its catalogue records is placed by the main scene's level host and pelted with
 * seeded-random taps, drags and releases (on its touchable nodes and beside them, several fingers
 * at once) while the clock runs; then the player leaves it mid-way (the host is hidden) and it is
 * placed and pelted again, and left again.
 *
 * After each run: no uncaught error, at most one outcome reported to the host (none at all by a
 * stress-relief toy, whose packages are named "jy_..."), and nothing of the
 * destroyed level lives on: none of its components' timers is still scheduled, none of its nodes
 * or components has a running tween, and over the following seconds none of its nodes changes
 * and no outcome is reported.
 *
 * New level packages are picked up by themselves. `ROBUSTNESS_ONLY=13_11,13_12` limits a run to
 * some packages.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Component, errorLog, setTimeoutMs, type Node, type XY } from '../../engine/core';
import { Scheduler } from '../../engine/core/scheduler';
import { runtime } from '../../engine/core/runtime';
import { actionManager } from '../../engine/action';
import { comp, node, registerPackage, type PackageModule } from '../../engine/assets';
import { packageDefOf } from '../../engine/assets/package-module';
import { SeededRandom } from '../../engine/anim/seeded-random';
import { input } from '../../engine/input';
import { advanceAsync, centerOf, flushMicrotasks, FRAME } from '../../engine/testing';
import { director } from '../../engine/core';
import { GameGlobal } from '../../game/shell/game-global';
import { recordsOfPackage } from '../../game/shell/level-config-text';
import type { LevelRecord } from '../../game/shell/level-record';
import { findGame } from '../../game/shell/screens/game';
import { watchOutcomes, type OutcomeWatch } from './outcome-watch';
import { at, bootToMain, endShell, freshShell, testPackage, testRecord } from '../game/shell/screens/shell-run';

/** Input events thrown at each placement of a level (the first and the second). */
const EVENTS_PER_PLACEMENT = [1800, 900] as const;
/** Most fingers down at once. */
const FINGERS = 3;
/** Touches stay below the host's game bar (its buttons would leave or restart the level). */
const TOP_Y = 1100;
/** Seconds watched after a level is gone. */
const AFTERLIFE_SECONDS = 5;

interface LevelCase {
  pkg: string;
  record: LevelRecord;
  load: () => Promise<PackageModule>;
}

/** The stress-relief toys, which never report an outcome. */
function isToy(pkg: string): boolean {
  return pkg.startsWith('jy_');
}

/** Every package folder with a module, and the records whose prefab its module declares. */
async function levelCases(): Promise<LevelCase[]> {
  const modules = import.meta.glob<PackageModule>('../../packages/*/index.ts');
  const only = (process.env.ROBUSTNESS_ONLY ?? '').split(',').filter(Boolean);
  const cases: LevelCase[] = [];
  for (const [path, load] of Object.entries(modules)) {
    const pkg = path.split('/').slice(-2)[0];
    if (only.length && !only.includes(pkg)) continue;
    const records = recordsOfPackage(pkg);
    if (records.length === 0) continue;
    const def = packageDefOf(await load());
    for (const record of records) {
      if (def.assets[record.preName]?.type === 'prefab') cases.push({ pkg, record, load });
    }
  }
  return cases.sort((a, b) => a.pkg.localeCompare(b.pkg) || a.record.preName.localeCompare(b.record.preName));
}

const cases = await levelCases();

// --- what the host hears -----------------------------------------------------------------------

let outcomes: OutcomeWatch;

// --- what the level leaves behind ------------------------------------------------------------

/** The host's level content while a level is watched (anything under it is the level's), and the timers its components scheduled. */
let watched: Node | null = null;
const timersOfLevel: [Function, object][] = [];

function inLevel(n: Node | null | undefined): boolean {
  for (let p = n?.parent; p; p = p.parent) if (p === watched) return true;
  return false;
}

function noteTimer(cb: Function, owner: object): void {
  if (watched && owner instanceof Component && inLevel(owner.node)) timersOfLevel.push([cb, owner]);
}

// --- the player's fingers --------------------------------------------------------------------

interface FingerState { id: number; at: XY }

/** Seeded from the prefab's name, so each level gets its own, repeatable, storm. */
function seedOf(text: string, salt: number): number {
  let h = 2166136261 ^ salt;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function clampPoint(p: XY): XY {
  return { x: Math.min(720, Math.max(0, p.x)), y: Math.min(TOP_Y, Math.max(0, p.y)) };
}

/** The level's nodes that take touches now. */
function touchables(level: Node): Node[] {
  const out: Node[] = [];
  level.walk((n) => { if (n.activeInHierarchy && n.hasTouchListener()) out.push(n); });
  return out;
}

/** A point on a touchable node (somewhere over it or just beside it), or anywhere on the screen. */
function pickPoint(level: Node, rnd: SeededRandom): XY {
  const nodes = touchables(level);
  if (nodes.length && rnd.next() < 0.7) {
    const n = nodes[Math.floor(rnd.next() * nodes.length)];
    const c = centerOf(n);
    const spread = Math.max(20, Math.min(n.width, n.height)) * 0.7;
    return clampPoint({ x: c.x + rnd.signed() * spread, y: c.y + rnd.signed() * spread });
  }
  return { x: rnd.next() * 720, y: rnd.next() * TOP_Y };
}

/** Throw `count` input events at the level with the clock running; returns the fingers still down. */
async function storm(level: Node, rnd: SeededRandom, count: number, nextId: () => number): Promise<FingerState[]> {
  const down: FingerState[] = [];
  for (let i = 0; i < count; i++) {
    const r = rnd.next();
    if (down.length < FINGERS && (down.length === 0 || r < 0.25)) {
      const p = pickPoint(level, rnd);
      const f = { id: nextId(), at: p };
      down.push(f);
      input.touchStart(f.id, p.x, p.y);
    } else if (r < 0.85) {
      const f = down[Math.floor(rnd.next() * down.length)];
      const far = rnd.next() < 0.15;
      const to = far ? pickPoint(level, rnd) : clampPoint({ x: f.at.x + rnd.signed() * 60, y: f.at.y + rnd.signed() * 60 });
      f.at = to;
      input.touchMove(f.id, to.x, to.y);
    } else {
      const k = Math.floor(rnd.next() * down.length);
      const f = down.splice(k, 1)[0];
      const how = rnd.next();
      if (how < 0.6) input.touchEnd(f.id, f.at.x, f.at.y);
      else if (how < 0.8) input.touchEnd(f.id, -10000, -10000);
      else input.touchCancel(f.id, f.at.x, f.at.y);
    }
    if (rnd.next() < 0.45) director.tick(FRAME);
    if (i % 40 === 39) await flushMicrotasks();
    if (i % 300 === 299) await advanceAsync(0.6 + rnd.next() * 1.5);
  }
  return down;
}

/** Show the host with the record current and wait until its level is placed. */
async function placeLevel(record: LevelRecord): Promise<Node> {
  GameGlobal.currLevelData = record;
  at('Canvas/game').active = true;
  const content = at('Canvas/game/levelContent');
  for (let t = 0; content.childrenCount === 0 && t < 5; t += 0.1) await advanceAsync(0.1);
  const level = content.children[0];
  if (!level) throw new Error(`"${record.preName}" was not placed`);
  return level;
}

/** Every node and component of a level, with the nodes' change counters. */
function inventory(level: Node): { nodes: Node[]; comps: Component[] } {
  const nodes: Node[] = [];
  level.walk((n) => nodes.push(n));
  return { nodes, comps: level.getComponentsInChildren(Component) };
}

// --- the runs ------------------------------------------------------------------------------

/** What one placement of a level left to complain about. */
interface Findings {
  /** Outcomes reported while it was played. */
  outcomes: number;
  /** Whether it was gone once the host hid. */
  destroyed: boolean;
  /** Timers of its components still scheduled after it was gone. */
  liveTimers: number;
  /** Its nodes and components with tweens still running after it was gone. */
  tweening: string[];
  /** Its nodes that changed after it was gone. */
  changed: string[];
  /** Outcomes reported after it was gone. */
  outcomesAfter: number;
}

/**
 * Place the level, storm it, leave it with fingers still down, and watch what it leaves behind;
 * twice. The shell must be booted and the package registered.
 */
async function exercise(record: LevelRecord, events: readonly number[] = EVENTS_PER_PLACEMENT): Promise<Findings[]> {
  const findings: Findings[] = [];
  let id = 50000;
  const nextId = () => id++;
  for (let placement = 0; placement < events.length; placement++) {
    const mark = outcomes.mark();
    watched = at('Canvas/game/levelContent');
    timersOfLevel.length = 0;
    const level = await placeLevel(record);
    const rnd = new SeededRandom(seedOf(record.preName, placement));
    const held = await storm(level, rnd, events[placement], nextId);
    const reported = outcomes.outcomes(mark);

    const { nodes, comps } = inventory(level);
    at('Canvas/game').active = false;
    await advanceAsync(2 * FRAME);
    watched = null;
    for (const f of held) input.touchEnd(f.id, f.at.x, f.at.y);
    const liveTimers = timersOfLevel.filter(([cb, owner]) => runtime.scheduler.isScheduled(cb as (dt: number) => void, owner)).length;
    const tweening = [...nodes, ...comps].filter((t) => actionManager.runsOf(t).length > 0).map((t) => (t instanceof Component ? t.constructor.name : t.name));
    const versions = nodes.map((n) => n._version);
    const after = outcomes.mark();
    await advanceAsync(AFTERLIFE_SECONDS);
    findings.push({
      outcomes: reported,
      destroyed: !level.isValid,
      liveTimers,
      tweening,
      changed: nodes.filter((n, i) => n._version !== versions[i]).map((n) => n.name),
      outcomesAfter: outcomes.outcomes(after),
    });
  }
  return findings;
}

/** A clean bill: what every placement of a sound level reports. */
const CLEAN: Findings = { outcomes: 0, destroyed: true, liveTimers: 0, tweening: [], changed: [], outcomesAfter: 0 };

/**
 * A level that does everything the storm is meant to catch: it reports an outcome at every touch,
 * keeps its timers past its destruction and moves its node from a plain timeout forever.
 */
class StormProbeLeaky extends Component {
  onLoad(): void {
    this.node.on('touchstart', () => findGame()?.answerCrrect({ position: { x: 0, y: 0 }, show: true }), this);
    this.schedule(this.idle, 0.5);
    const nudge = (): void => { this.node.x += 1; setTimeoutMs(nudge, 500); };
    setTimeoutMs(nudge, 500);
  }
  private idle(): void {}
  override _onPreDestroy(): void {}
}

beforeAll(() => {
  outcomes = watchOutcomes();
  const original = Scheduler.prototype.schedule;
  vi.spyOn(Scheduler.prototype, 'schedule').mockImplementation(function (this: Scheduler, cb, owner, ...rest) {
    noteTimer(cb, owner);
    return original.call(this, cb, owner, ...rest);
  });
});
afterAll(() => vi.restoreAllMocks());

describe('level packages under a storm of touches', () => {
  it('finds the level packages', () => {
    expect(cases.length).toBeGreaterThan(0);
  });

  it.each(cases.map((c) => [`${c.pkg}: ${c.record.preName}`, c] as const))('%s', async (_name, c) => {
    const run = freshShell();
    try {
      await bootToMain();
      registerPackage(c.pkg, await c.load());
      const findings = await exercise(c.record);
      const most = isToy(c.pkg) ? 0 : 1;
      for (const f of findings) {
        expect(f.outcomes, 'outcomes reported while played').toBeLessThanOrEqual(most);
        expect({ ...f, outcomes: 0 }).toEqual(CLEAN);
      }
      expect(errorLog.errors).toEqual([]);
    } finally {
      watched = null;
      endShell(run);
    }
  });
});

describe('the storm itself', () => {
  it('catches a level that reports again and again, keeps its timers and moves after it is gone', async () => {
    const run = freshShell();
    try {
      await bootToMain();
      testPackage('storm_probe', { storm_probe_lv: node('storm_probe_lv', { w: 720, h: 1280 }, [comp(StormProbeLeaky)]) });
      const findings = await exercise(testRecord('storm_probe', 'storm_probe_lv'), [200]);
      expect(findings[0].outcomes).toBeGreaterThan(1);
      expect(findings[0].liveTimers).toBeGreaterThan(0);
      expect(findings[0].changed).toContain('storm_probe_lv');
    } finally {
      watched = null;
      endShell(run);
    }
  });
});
