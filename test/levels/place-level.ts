/**
 * Placing any level package the way the game does, for the play-to-the-end tests of every level
 * family: the game is booted to the main scene, the package module is registered under its
 * catalogue name, one of its records is made current and the real level host loads and places
 * the prefab. The returned handle counts the outcomes the host hears.
 */
import { expect } from 'vitest';
import type { Component, Node } from '../../engine/core';
import { registerPackage, type PackageModule, type TestLoader } from '../../engine/assets';
import { advanceAsync } from '../../engine/testing';
import { GameGlobal } from '../../game/shell/game-global';
import { recordsOfPackage } from '../../game/shell/level-config-text';
import type { LevelRecord } from '../../game/shell/level-record';
import { at, bootToMain, endShell, freshShell, type ShellRun } from '../game/shell/screens/shell-run';
import { watchOutcomes } from './outcome-watch';

export interface PlacedPackageLevel<C extends Component = Component> {
  run: ShellRun;
  record: LevelRecord;
  /** The placed instance under "Canvas/game/levelContent". */
  level: Node;
  /** The level root's controller, when a controller name was given. */
  ctrl: C;
  /** Success reports the host has heard (`answerCrrect` with `show`, or `showResultLayer`). */
  reports(): number;
  /** Failure reports the host has heard (`showFailLayer`). */
  fails(): number;
  end(): void;
}

export interface PlaceOptions {
  /** The record to play, by prefab name; the package's first record when absent. */
  preName?: string;
  /** A record no catalogue entry holds (a level that no cell leads to). */
  record?: LevelRecord;
  /** The class name of the controller on the level root. */
  controller?: string;
  /** A loader of the test's own (loads that fail or take their time). */
  loader?: TestLoader;
  /** The meta-game pop-ups played by stand-ins (all of them when absent). */
  popups?: readonly string[];
}

/** Boot, register the package, make its record current, show the host; wait until placed. */
export async function placeLevel<C extends Component = Component>(name: string, module: PackageModule, opts: PlaceOptions = {}): Promise<PlacedPackageLevel<C>> {
  const run = freshShell({ loader: opts.loader, popups: opts.popups });
  const watch = watchOutcomes();
  const since = watch.mark();
  await bootToMain();
  registerPackage(name, module);
  const record = opts.record ?? recordsOfPackage(name).find((r) => !opts.preName || r.preName === opts.preName);
  if (!record) throw new Error(`no record of "${name}" with the prefab "${opts.preName}"`);
  const level = await showRecord(record);
  const ctrl = (opts.controller ? level.getComponent(opts.controller) : null) as C | null;
  if (opts.controller && !ctrl) throw new Error(`the level root carries no "${opts.controller}"`);
  return {
    run, record, level, ctrl: ctrl as C,
    reports: () => watch.successes(since),
    fails: () => watch.failures(since),
    end: () => endShell(run),
  };
}

/** Make the record current and show the host of the booted shell; wait until it has placed a level. */
export async function showRecord(record: LevelRecord): Promise<Node> {
  GameGlobal.currLevelData = record;
  at('Canvas/game').active = true;
  const content = at('Canvas/game/levelContent');
  for (let t = 0; content.childrenCount === 0 && t < 5; t += 0.1) await advanceAsync(0.1);
  const level = content.children[0];
  if (!level) throw new Error(`the level of "${record.localRes}/${record.preName}" was not placed`);
  expect(level.name).toBe(record.preName);
  return level;
}
