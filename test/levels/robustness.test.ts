/**
 * Robustness of every level package: each package under packages/ whose module declares the
 * prefab of one of its records (a catalogue record, or one that no cell leads to) is placed by the
 * main scene's level host and pelted with seeded-random taps, drags and releases (on its touchable
 * nodes and beside them, several fingers at once) while the clock runs; then the player leaves it
 * mid-way (the host is hidden). It is placed a second time, played through its guided part (from
 * `test/packages/<package>/guided-part.ts`), pelted again there, and left again. Every record of
 * the catalogue must be placed so and have its guided part: one left out fails the run.
 *
 * After each storm: no uncaught error; the level of the record is still the one the shown host
 * holds (no touch got through to a screen beneath, which would have thrown it out); at most one
 * outcome reported to the host, and none for a toy that never ends (a package's `endless` list);
 * gold and keys as they were and energy charged only by the win. After each leaving, nothing of
 * the destroyed level lives on: none of its components' timers is still scheduled, none of its
 * nodes or components has a running tween, and over the following seconds none of its nodes
 * changes and no outcome is reported.
 *
 * New level packages are picked up by themselves. `ROBUSTNESS_ONLY=13_11,13_12` limits a run to
 * some packages.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Component, errorLog, setTimeoutMs, type Node } from '../../engine/core';
import { Scheduler } from '../../engine/core/scheduler';
import { runtime } from '../../engine/core/runtime';
import { actionManager } from '../../engine/action';
import { comp, node, registerPackage, type PackageModule } from '../../engine/assets';
import { packageDefOf } from '../../engine/assets/package-module';
import { advanceAsync, FRAME } from '../../engine/testing';
import { GameData } from '../../game/shell/game-data';
import { levelPackageNames, recordsOfPackage } from '../../game/shell/level-config-text';
import type { LevelRecord } from '../../game/shell/level-record';
import { ListenerManager } from '../../game/shell/listener-manager';
import { ListenerType } from '../../game/shell/listener-type';
import { findGame } from '../../game/shell/screens/game';
import type { EndlessLevels, GuidedPart, GuidedParts } from './guided-part';
import { watchOutcomes, type OutcomeWatch } from './outcome-watch';
import { showRecord } from './place-level';
import { lift, seedOf, storm, type Area } from './storm';
import { at, bootToMain, endShell, freshShell, testPackage, testRecord } from '../game/shell/screens/shell-run';

/** Input events thrown at the fresh placement and at the one after the guided part. */
const EVENTS_PER_PLACEMENT = [1800, 900] as const;
/** Touches stay below the host's game bar (its buttons leave or restart the level; the shell storm covers them). */
const LEVEL_AREA: Area = { x0: 0, x1: 720, y0: 0, y1: 1100 };
/** Seconds watched after a level is gone. */
const AFTERLIFE_SECONDS = 5;

/** What a package's tests tell the harness: guided parts and toys that never end, by prefab name. */
interface PackageTests {
  guidedParts?: GuidedParts;
  endless?: EndlessLevels;
}

interface LevelCase {
  pkg: string;
  record: LevelRecord;
  load: () => Promise<PackageModule>;
  guided: GuidedPart | null;
  endless: boolean;
}

/** Every package folder with a module, and the records whose prefab its module declares. */
const tests = import.meta.glob<PackageTests>('../packages/*/guided-part.ts', { eager: true });
const only = (process.env.ROBUSTNESS_ONLY ?? '').split(',').filter(Boolean);

async function levelCases(): Promise<LevelCase[]> {
  const modules = import.meta.glob<PackageModule>('../../packages/*/index.ts');
  const cases: LevelCase[] = [];
  for (const [path, load] of Object.entries(modules)) {
    const pkg = path.split('/').slice(-2)[0];
    if (only.length && !only.includes(pkg)) continue;
    const records = recordsOfPackage(pkg);
    if (records.length === 0) continue;
    const def = packageDefOf(await load());
    const told = tests[`../packages/${pkg}/guided-part.ts`] ?? {};
    for (const record of records) {
      if (def.assets[record.preName]?.type !== 'prefab') continue;
      cases.push({
        pkg, record, load,
        guided: told.guidedParts?.[record.preName] ?? null,
        endless: told.endless?.includes(record.preName) ?? false,
      });
    }
  }
  return cases.sort((a, b) => a.pkg.localeCompare(b.pkg) || a.record.preName.localeCompare(b.record.preName));
}

const cases = await levelCases();

/**
 * What the storm would pass over without a word: a record of the catalogue that no case places
 * (no package module, or no prefab of that name in it), a record with no guided part, and a
 * guided part or toy told for a prefab that no record of its package names.
 */
function uncovered(): string[] {
  const gaps: string[] = [];
  for (const pkg of levelPackageNames.filter((p) => !only.length || only.includes(p))) {
    for (const record of recordsOfPackage(pkg)) {
      const c = cases.find((c) => c.record === record);
      if (!c) gaps.push(`${pkg}/${record.preName}: not placed`);
      else if (!c.guided) gaps.push(`${pkg}/${record.preName}: no guided part`);
    }
  }
  for (const [path, told] of Object.entries(tests)) {
    const pkg = path.split('/').slice(-2)[0];
    for (const name of [...Object.keys(told.guidedParts ?? {}), ...(told.endless ?? [])]) {
      if (!recordsOfPackage(pkg).some((r) => r.preName === name)) gaps.push(`${pkg}: "${name}" is no record of the package`);
    }
  }
  return gaps;
}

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

/** The level of the record that the shown host holds, or null when the host is hidden or holds another. */
function shownLevel(record: LevelRecord): Node | null {
  if (!at('Canvas/game').activeInHierarchy) return null;
  const content = at('Canvas/game/levelContent').children;
  return content.length === 1 && content[0].name === record.preName ? content[0] : null;
}

/** Every node and component of a level. */
function inventory(level: Node): { nodes: Node[]; comps: Component[] } {
  const nodes: Node[] = [];
  level.walk((n) => nodes.push(n));
  return { nodes, comps: level.getComponentsInChildren(Component) };
}

/** What the player holds. */
function purse(): { energy: number; gold: number; key: number } {
  const { energy, gold, key } = GameData.localData;
  return { energy, gold, key };
}

// --- the runs ------------------------------------------------------------------------------

/** What one placement of a level left to complain about. */
interface Findings {
  /** Outcomes reported while it was played. */
  outcomes: number;
  /** Whether the level of the record was still the one shown when the storm ended. */
  shown: boolean;
  /** What the player held afterwards, against before: gold and keys, and energy beyond the win's charge. */
  purseChange: { energy: number; gold: number; key: number };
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
 * again with the guided part played before the storm. The shell must be booted and the package
 * registered.
 */
async function exercise(record: LevelRecord, guided: GuidedPart | null, events: readonly number[] = EVENTS_PER_PLACEMENT): Promise<Findings[]> {
  const findings: Findings[] = [];
  for (let placement = 0; placement < events.length; placement++) {
    const mark = outcomes.mark();
    const before = purse();
    watched = at('Canvas/game/levelContent');
    timersOfLevel.length = 0;
    let level = await showRecord(record);
    if (placement > 0 && guided) await guided(level);
    const held = await storm(at('Canvas/game/levelContent'), seedOf(record.preName, placement), events[placement], { area: LEVEL_AREA });
    const reported = outcomes.outcomes(mark);
    const wins = outcomes.successes(mark);
    const shown = shownLevel(record);
    if (shown) level = shown;
    const after = purse();

    const { nodes, comps } = inventory(level);
    at('Canvas/game').active = false;
    await advanceAsync(2 * FRAME);
    watched = null;
    lift(held);
    const liveTimers = timersOfLevel.filter(([cb, owner]) => runtime.scheduler.isScheduled(cb as (dt: number) => void, owner)).length;
    const tweening = [...nodes, ...comps].filter((t) => actionManager.runsOf(t).length > 0).map((t) => (t instanceof Component ? t.constructor.name : t.name));
    const versions = nodes.map((n) => n._version);
    const since = outcomes.mark();
    await advanceAsync(AFTERLIFE_SECONDS);
    findings.push({
      outcomes: reported,
      shown: !!shown,
      purseChange: {
        energy: after.energy - before.energy + wins * (record.energy ?? 0),
        gold: after.gold - before.gold,
        key: after.key - before.key,
      },
      destroyed: !level.isValid,
      liveTimers,
      tweening,
      changed: nodes.filter((n, i) => n._version !== versions[i]).map((n) => n.name),
      outcomesAfter: outcomes.outcomes(since),
    });
  }
  return findings;
}

/** A clean bill: what every placement of a sound level reports. */
const CLEAN: Findings = {
  outcomes: 0, shown: true, purseChange: { energy: 0, gold: 0, key: 0 },
  destroyed: true, liveTimers: 0, tweening: [], changed: [], outcomesAfter: 0,
};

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

/** A level that lets itself be thrown out, as a touch reaching a screen beneath did. */
class StormProbeLeaving extends Component {
  onLoad(): void {
    this.node.on('touchend', () => ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN), this);
  }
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
  it('finds every record of the catalogue, each with a guided part', () => {
    expect(cases.length).toBeGreaterThan(0);
    expect(uncovered()).toEqual([]);
  });

  it.each(cases.map((c) => [`${c.pkg}: ${c.record.preName}${c.guided ? ' (guided)' : ''}`, c] as const))('%s', async (_name, c) => {
    const run = freshShell();
    try {
      await bootToMain();
      registerPackage(c.pkg, await c.load());
      const findings = await exercise(c.record, c.guided);
      findings.forEach((f, placement) => {
        const at = placement === 0 ? 'the fresh placement' : 'the placement after the guided part';
        expect(f.outcomes, `outcomes reported in ${at}`).toBeLessThanOrEqual(c.endless ? 0 : 1);
        expect({ ...f, outcomes: 0 }, at).toEqual(CLEAN);
      });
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
      const findings = await exercise(testRecord('storm_probe', 'storm_probe_lv'), null, [200]);
      expect(findings[0].outcomes).toBeGreaterThan(1);
      expect(findings[0].liveTimers).toBeGreaterThan(0);
      expect(findings[0].changed).toContain('storm_probe_lv');
    } finally {
      watched = null;
      endShell(run);
    }
  });

  it('catches a level thrown out of the host, and plays the guided part before the second storm', async () => {
    const run = freshShell();
    try {
      await bootToMain();
      testPackage('storm_leave', { storm_leave_lv: node('storm_leave_lv', { w: 720, h: 1280 }, [comp(StormProbeLeaving)]) });
      const guidedOn: Node[] = [];
      const findings = await exercise(testRecord('storm_leave', 'storm_leave_lv'), async (level) => { guidedOn.push(level); }, [200, 200]);
      expect(findings.map((f) => f.shown)).toEqual([false, false]);
      expect(guidedOn).toHaveLength(1);
      expect(guidedOn[0].isValid).toBe(false);
    } finally {
      watched = null;
      endShell(run);
    }
  });
});
