import { afterEach, beforeEach, vi } from 'vitest';
import { Node, clock, installFakeClock } from '../../../engine/core';
import { assetManager, registerPackage, type Bundle, type Prefab } from '../../../engine/assets';
import type { AudioClip, RecordingBackend } from '../../../engine/audio';
import { host, StandInHost } from '../../../engine/host';
import { advanceAsync, captureLog, setupScene } from '../../../engine/testing';
import { SettleGuard } from '../../../engine/input/settle-guard';
import { store } from '../../../engine/storage/store';
import { GameData } from '../../../game/shell/game-data';
import { GameGlobal, type LevelContext } from '../../../game/shell/game-global';
import { ListenerManager } from '../../../game/shell/listener-manager';
import { ListenerType } from '../../../game/shell/listener-type';
import { levelRecord, type LevelRecord } from '../../../game/shell/level-record';
import type { LevelStatus } from '../../../game/shell/player-record';
import { Platforms_Android } from '../../../game/shell/host/platforms-android';
import { AudioManager } from '../../../game/shell/services/audio-manager';
import { FloatManager } from '../../../game/shell/services/float-manager';
import { PrefabManager } from '../../../game/shell/services/prefab-manager';
import { openPopup } from '../../../game/shell/screens/open-popup';
import { OpenBoxLayer } from '../../../game/meta/open-box-layer';
import { PopularLevelLayer } from '../../../game/meta/popular-level-layer';
import { PopularRecords } from '../../../game/meta/popular-records';
import uiRes from '../../../packages/uiRes/index';
import { resetShellState } from '../shell/shell-state';

/** The win loop's pop-up prefabs, by cache name. */
export const POPUPS = ['resultLayer', 'boxLayer', 'openBoxLayer', 'popularLevelLayer', 'failLayer', 'exitLayer'] as const;

/** The events the win loop raises or answers. */
const WATCHED = [
  ListenerType.SUCCESS_LAYER, ListenerType.FAIL_LAYER, ListenerType.RESTART_GAME, ListenerType.BACK_TO_MAIN,
  ListenerType.BOXLAYER, ListenerType.OPENBOXLAYER, ListenerType.SHOW_POPULARLEVELLAYER, ListenerType.LEVELUI,
  ListenerType.STOP_TIME, ListenerType.RECOVER_TIME,
];

/** A recording stand-in for the floating-feedback layer. */
export interface FloatCalls {
  gold: [count: number, spread: number | undefined][];
  energyUse: number[];
  tips: string[];
}

export interface Loop {
  canvas: Node;
  /** "Canvas/game", the parent of every pop-up here. */
  game: Node;
  /** Every watched event raised, in order. */
  events: string[];
  float: FloatCalls;
  audio: RecordingBackend;
  /** The stand-in Android host: videos are answered by `video.complete()` and the like. */
  host: StandInHost;
  video: VideoControl;
}

/** The host's answers to the rewarded video on screen. */
export interface VideoControl {
  /** How many videos the host was asked to show. */
  requests(): number;
  complete(): void;
  fail(): void;
  close(): void;
}

let uiBundle: Bundle | null = null;

/**
 * A fresh run for the win loop: an empty scene with "Canvas" and "Canvas/game", empty stores and
 * caches, the uiRes pop-ups and the two click clips cached, a stand-in Android host whose videos
 * the test answers, a recording floating layer, and every event of the loop recorded.
 */
export async function freshLoop(): Promise<Loop> {
  const { canvas } = setupScene();
  const game = new Node('game');
  game.setContentSize(720, 1280);
  canvas.addChild(game);
  assetManager.reset();
  const audio = resetShellState();
  ListenerManager.getInstance().removeAll();
  PopularLevelLayer.reset();
  PopularRecords.reset();
  OpenBoxLayer.random = Math.random;
  installFakeClock(Date.UTC(2026, 0, 1, 12));

  const standIn = new StandInHost().install();
  const bridge = Platforms_Android.resetInstance();
  bridge.onInit();

  registerPackage('uiRes', uiRes);
  uiBundle = await loadBundle('uiRes');
  for (const name of POPUPS) PrefabManager.prefabMap.set(name, await loadAsset<Prefab>(uiBundle, '000/Prefab/layer/' + name));
  for (const clip of ['victory', 'button']) AudioManager.audioMap.set(clip, await loadAsset<AudioClip>(uiBundle, '000/AudioClip/' + clip));

  const events: string[] = [];
  const recorder = {};
  for (const type of WATCHED) ListenerManager.getInstance().register(type, recorder, () => events.push(type));

  const float: FloatCalls = { gold: [], energyUse: [], tips: [] };
  FloatManager.ins = {
    showFloatIcon_gold: vi.fn((count: number, spread?: number) => float.gold.push([count, spread])),
    showFloatIcon_energy_use: vi.fn((count: number) => float.energyUse.push(count)),
    showFloatTips: vi.fn((text: string) => float.tips.push(text)),
  } as unknown as FloatManager;

  const video: VideoControl = {
    requests: () => standIn.callsOf('onShowVideoAD').length,
    complete: () => standIn.callGame('onVideoComplete'),
    fail: () => standIn.callGame('onVideoFail'),
    close: () => standIn.callGame('onVideoClose'),
  };
  return { canvas, game, events, float, audio, host: standIn, video };
}

/** After each test: no host, the real clock, no floating layer. */
export function endLoop(): void {
  host.uninstall();
  clock.reset();
  FloatManager.ins = null;
  ListenerManager.getInstance().removeAll();
}

/**
 * Hooks for a test file of the loop: before each test a fresh loop, handed to `use`, with the
 * log captured; after it the log restored and the loop ended.
 */
export function eachTestInFreshLoop(use: (loop: Loop) => void): void {
  let log: ReturnType<typeof captureLog> | null = null;
  beforeEach(async () => {
    log = captureLog();
    use(await freshLoop());
  });
  afterEach(() => {
    log?.restore();
    endLoop();
  });
}

/** Wait in frames for a callback-style load; fails the test when nothing arrives. */
async function settle<T>(start: (done: (err: unknown, value: T | null | undefined) => void) => void, what: string): Promise<T> {
  let result: { err: unknown; value: T | null | undefined } | null = null;
  start((err, value) => { result = { err, value }; });
  for (let i = 0; i < 30 && !result; i++) await advanceAsync(1 / 60);
  const r = result as { err: unknown; value: T | null | undefined } | null;
  if (!r || r.err || r.value == null) throw new Error(`loading ${what} failed`);
  return r.value;
}

function loadBundle(name: string): Promise<Bundle> {
  return settle<Bundle>((done) => assetManager.loadBundle(name, done), name);
}

function loadAsset<T>(bundle: Bundle, path: string): Promise<T> {
  return settle<T>((done) => bundle.load(path, (err, asset) => done(err, asset as T)), path);
}

/**
 * Open a pop-up of the loop under "Canvas/game"; its start runs with the next frame. Its buttons
 * take taps at once: the tests here press them as a player does once the pop-up has settled (how
 * a pop-up settles is tested with the settle guard and the win loop in the main scene).
 */
export function open(loop: Loop, name: (typeof POPUPS)[number]): Node {
  const popup = openPopup(name, loop.game);
  if (!popup) throw new Error(`pop-up ${name} did not open`);
  return settledAtOnce(popup);
}

/** A pop-up (or screen) whose settle guards let touches through from the start. */
export function settledAtOnce(popup: Node): Node {
  for (const guard of popup.getComponentsInChildren(SettleGuard)) guard.seconds = 0;
  return popup;
}

/** A node of a pop-up by its path from the pop-up's root. */
export function part(popup: Node, path: string): Node {
  const n = popup.getChildByPath(path);
  if (!n) throw new Error(`no node "${path}" in ${popup.name}`);
  return n;
}

/** A record of the catalogue's shape with a cost. */
export function rec(name: string, energy = 3, result = `${name}完成！`): LevelRecord {
  return levelRecord(name, `${name}_Pre`, { iconTitle: name, level: name, result }, { energy });
}

/**
 * A category of `count` levels as the current one, with the progress given (passed levels,
 * unlocked up to), and level `current` (1-based) being played.
 */
export function playing(opts: { count: number; current: number; passed?: number[]; popular?: boolean; record?: LevelContext | null }): LevelStatus[] {
  const list: LevelStatus[] = [];
  for (let i = 0; i < opts.count; i++) list.push({ id: i + 1, pass: opts.passed?.includes(i + 1) ?? false, unlock: i < opts.current });
  GameData.levelData = [[], list];
  GameData.leveltype = 1;
  GameData.currectlevel = opts.current;
  GameGlobal.currLevelIsPopularLevel = opts.popular ?? false;
  GameGlobal.currLevelData = opts.record === undefined ? rec('lv' + opts.current) : opts.record;
  return list;
}

/** The player record as stored under "Clean". */
export function savedPlayer(): Record<string, unknown> | null {
  const text = store.getItem('Clean');
  return text ? JSON.parse(text) : null;
}

/** Whether a node still stands in the scene (not destroyed, not on its way out). */
export function isOpen(n: Node): boolean {
  return n.isValid && n.activeInHierarchy;
}
