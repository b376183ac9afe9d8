import { Component, Node, clock, director, installFakeClock, registerClass } from '../../../../engine/core';
import {
  assetManager, asset, definePackage, node, comp, registerPackage, unregisterPackage, TestLoader,
  type AssetDecl, type NodeData, type PackageDef, type TextureDescriptor,
} from '../../../../engine/assets';
import { AudioClip, type RecordingBackend } from '../../../../engine/audio';
import { host } from '../../../../engine/host';
import { input } from '../../../../engine/input';
import { collisionManager } from '../../../../engine/physics';
import { store, MemoryBackend } from '../../../../engine/storage/store';
import { advanceAsync, captureLog } from '../../../../engine/testing';
import { GameData } from '../../../../game/shell/game-data';
import { GameGlobal } from '../../../../game/shell/game-global';
import { ListenerManager } from '../../../../game/shell/listener-manager';
import { ListenerType } from '../../../../game/shell/listener-type';
import { levelRecord, type LevelRecord } from '../../../../game/shell/level-record';
import { Platforms_Android } from '../../../../game/shell/host/platforms-android';
import { AudioManager } from '../../../../game/shell/services/audio-manager';
import { FloatManager } from '../../../../game/shell/services/float-manager';
import { resetWaitingHooks } from '../../../../game/shell/services/waiting-hooks';
import { Game } from '../../../../game/shell/screens/game';
import { LOADING_SCENE, MAIN_SCENE, registerScenes } from '../../../../game/scenes';
import '../../../../game/kits/tap';
import '../../../../game/kits/result';
import uiRes from '../../../../packages/uiRes/index';
import localRes from '../../../../packages/localRes/index';
import { resetShellState } from '../shell-state';

/** Wall-clock start of the test runs: long after every quiet period. */
export const RUN_START_MS = Date.UTC(2026, 0, 1, 12);

/** Names of the meta-game pop-ups the stand-ins replace. */
export const STAND_IN_POPUPS = ['resultLayer', 'failLayer', 'exitLayer', 'boxLayer', 'openBoxLayer', 'popularLevelLayer', 'hintLayer', 'addEnergyLayer', 'sevenLayer', 'settingLayer'] as const;

/**
 * A stand-in for a meta-game pop-up: it notes its opening and, like the real result pop-up, the
 * stand-in "resultLayer" charges the current record's energy when it starts. The buttons of the
 * real pop-ups are its operations.
 */
export class StandInPopup extends Component {
  static opened: string[] = [];
  start(): void {
    StandInPopup.opened.push(this.node.name);
    if (this.node.name === 'resultLayer' && !GameGlobal.currLevelIsPopularLevel) {
      GameData.localData.energy -= GameGlobal.currLevelData?.energy ?? 0;
      GameData.storage();
    }
  }
  /** The fail pop-up's retry button. */
  retry(): void {
    ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
    this.node.destroy();
  }
  /** The fail pop-up's back button. */
  back(): void {
    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
    this.node.destroy();
  }
  /** The exit pop-up's exit button. */
  exit(): void {
    ListenerManager.getInstance().trigger(ListenerType.FAIL_LAYER);
    this.node.destroy();
  }
}
registerClass('StandInPopup', StandInPopup);

/** The test's "uiRes": the real package with stand-ins for the meta-game's pop-ups. */
function uiResWithStandIns(popups: readonly string[]): PackageDef {
  const assets: Record<string, AssetDecl> = { ...uiRes.assets };
  for (const name of popups) {
    assets['000/Prefab/layer/' + name] = asset.prefab(node(name, { w: 720, h: 1280 }, [comp(StandInPopup)]));
  }
  return definePackage({ assets });
}

/** A level prefab; its root counts how often it was placed. */
export class TestLevel extends Component {
  static placed: Node[] = [];
  onLoad(): void { TestLevel.placed.push(this.node); }
}
registerClass('TestLevel', TestLevel);

/** Data of a test level: a root with `TestLevel` and the reporter's marks under "ui". */
export function testLevelData(name: string, components = [comp(TestLevel)]): NodeData {
  return node(name, { w: 720, h: 1280 }, components, [
    node('ui', {}, [], [node('dd', { opacity: 0 }), node('xx', { opacity: 0 })]),
  ]);
}

const extraPackages: string[] = [];

/** Register a level package holding prefabs by name (and clips under "sound/"). */
export function testPackage(name: string, prefabs: Record<string, NodeData>, sounds: string[] = [], pictures: Record<string, TextureDescriptor> = {}): void {
  const assets: Record<string, AssetDecl> = {};
  for (const [path, d] of Object.entries(pictures)) assets[path] = asset.texture(d);
  for (const [path, data] of Object.entries(prefabs)) assets[path] = asset.prefab(data);
  for (const s of sounds) assets['sound/' + s] = asset.clip({ voices: [{ wave: 'sine', dur: 5 }] });
  registerPackage(name, definePackage({ assets }));
  extraPackages.push(name);
}

/** A record of a test package. */
export function testRecord(localRes: string, preName: string, extra: { hint?: string; energy?: number; level?: string } = {}): LevelRecord {
  return levelRecord(localRes, preName, { iconTitle: preName, level: extra.level ?? `title ${preName}`, hint: extra.hint }, { energy: extra.energy });
}

export interface ShellRun {
  loader: TestLoader;
  audio: RecordingBackend;
  clock: ReturnType<typeof installFakeClock>;
  log: ReturnType<typeof captureLog>;
}

/**
 * A fresh run of the whole shell, before the app starts: engine, store, caches, bus and bridge
 * reset, the real "uiRes" (with stand-ins for the given meta-game pop-ups) and "localRes"
 * registered, both scenes registered, no host, a recording audio backend and a fake wall clock.
 */
export function freshShell(opts: { popups?: readonly string[]; loader?: TestLoader } = {}): ShellRun {
  director.reset();
  input.reset();
  collisionManager.reset();
  store.useBackend(new MemoryBackend());
  for (const name of extraPackages.splice(0)) unregisterPackage(name);
  assetManager.reset();
  const loader = opts.loader ?? new TestLoader();
  assetManager.useLoader(loader);
  registerPackage('uiRes', uiResWithStandIns(opts.popups ?? STAND_IN_POPUPS));
  registerPackage('localRes', localRes);
  const audio = resetShellState();
  ListenerManager.getInstance().removeAll();
  FloatManager.ins = null;
  host.uninstall();
  resetWaitingHooks();
  Platforms_Android.resetInstance();
  StandInPopup.opened = [];
  TestLevel.placed = [];
  registerScenes();
  const fake = installFakeClock(RUN_START_MS);
  return { loader, audio, clock: fake, log: captureLog() };
}

/** Restore the console and the wall clock. */
export function endShell(run: ShellRun): void {
  run.log.restore();
  clock.reset();
}

/** Run frames until the scene of that name is running (at most `limit` seconds). */
export async function runUntilScene(name: string, limit = 20): Promise<number> {
  let t = 0;
  while (director.getScene()?.name !== name && t < limit) {
    await advanceAsync(0.1);
    t += 0.1;
  }
  return t;
}

/** Start the app and run until "main" has opened and its first frame has run. */
export async function bootToMain(): Promise<void> {
  director.loadScene(LOADING_SCENE);
  await runUntilScene(MAIN_SCENE);
  if (director.getScene()?.name !== MAIN_SCENE) throw new Error('the scene "main" did not open');
  await advanceAsync(0.05);
}

/** A node of the running scene by path; throws when missing. */
export function at(path: string): Node {
  const n = director.find(path);
  if (!n) throw new Error(`no node at "${path}"`);
  return n;
}

/** The level host. */
export function levelHost(): Game {
  return at('Canvas/game').getComponent(Game)!;
}

/** Clip names started, in order. */
export function clipsPlayed(run: ShellRun, kind?: 'music' | 'effect'): string[] {
  return run.audio.records.filter((r) => r.op === 'play' && (!kind || r.kind === kind)).map((r) => r.clip as string);
}

/** Put a cached clip under a name (a level's own music or effect). */
export function cacheClip(name: string, dur = 5): void {
  AudioManager.audioMap.set(name, new AudioClip(name, { voices: [{ wave: 'sine', dur }] }));
}
