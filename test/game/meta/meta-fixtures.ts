import { vi } from 'vitest';
import { Node, clock, installFakeClock } from '../../../engine/core';
import { assetManager, instantiate, registerPackage, type NodeData } from '../../../engine/assets';
import type { RecordingBackend } from '../../../engine/audio';
import { host, StandInHost } from '../../../engine/host';
import { Label } from '../../../engine/render/label';
import { advanceAsync, captureLog, setupScene } from '../../../engine/testing';
import { store } from '../../../engine/storage/store';
import { ListenerManager } from '../../../game/shell/listener-manager';
import { ListenerType } from '../../../game/shell/listener-type';
import { Platforms } from '../../../game/shell/host/platforms';
import { Platforms_Android } from '../../../game/shell/host/platforms-android';
import { AssetManager } from '../../../game/shell/services/asset-manager';
import { FloatManager } from '../../../game/shell/services/float-manager';
import { openPopup } from '../../../game/shell/screens/open-popup';
import uiRes from '../../../packages/uiRes/index';
import localRes from '../../../packages/localRes/index';
import { resetShellState } from '../shell/shell-state';
import { settledAtOnce } from './win-loop-fixtures';

/** Events a test may look at, recorded in order with their arguments. */
const WATCHED = [
  ListenerType.OPENTITLELAYER, ListenerType.STOP_TIME, ListenerType.RECOVER_TIME, ListenerType.OPEN_ADDENERGYLAYER,
  ListenerType.REFRESH_GOLDBAR, ListenerType.GOLD, ListenerType.UPDATE_LEVEL_DATA, ListenerType.NEXT_GAME,
];

/** What the floating-feedback layer was asked to show. */
export interface FloatCalls {
  gold: [count: number, spread: number | undefined][];
  energy: number[];
  tips: string[];
}

/** The host's answers to the rewarded video on screen. */
export interface VideoControl {
  /** How many videos the host was asked to show. */
  requests(): number;
  complete(): void;
  fail(): void;
  close(): void;
}

export interface MetaRun {
  canvas: Node;
  audio: RecordingBackend;
  clock: ReturnType<typeof installFakeClock>;
  video: VideoControl;
  /** Every watched event as [name, ...arguments], in order. */
  events: unknown[][];
  /** Events and float calls in one order, for checks of what came first. */
  order: string[];
  float: FloatCalls;
  /** Interstitial attempts made. */
  ads(): number;
}

/**
 * A fresh run for the meta-game: a scene with "Canvas", empty stores and caches, the real
 * "uiRes" and "localRes" loaded the way start-up loads them (pop-up prefabs and shell clips
 * cached), a stand-in Android host whose videos the test answers, a recording floating layer,
 * the watched events recorded, and a wall clock long after every quiet period.
 */
let log: ReturnType<typeof captureLog> | null = null;

export async function freshMeta(): Promise<MetaRun> {
  log = captureLog();
  const { canvas } = setupScene();
  assetManager.reset();
  const audio = resetShellState();
  ListenerManager.getInstance().removeAll();
  const fake = installFakeClock(Date.UTC(2026, 0, 1, 12));

  const standIn = new StandInHost().install();
  Platforms_Android.resetInstance().onInit();

  registerPackage('uiRes', uiRes);
  registerPackage('localRes', localRes);
  let ready = false;
  void AssetManager.loadBundle().then(() => AssetManager.loadUIRes()).then(() => { ready = true; });
  for (let i = 0; i < 60 && !ready; i++) await advanceAsync(1 / 60);
  if (!ready) throw new Error('the shared packages did not load');

  const events: unknown[][] = [];
  const order: string[] = [];
  const recorder = {};
  for (const type of WATCHED) {
    ListenerManager.getInstance().register(type, recorder, (...args: unknown[]) => {
      events.push([type, ...args]);
      order.push(type);
    });
  }

  const float: FloatCalls = { gold: [], energy: [], tips: [] };
  FloatManager.ins = {
    tempGoldNode: null,
    showFloatIcon_gold: vi.fn((count: number, spread?: number) => { float.gold.push([count, spread]); order.push('coins'); }),
    showFloatIcon_energy: vi.fn((count: number) => { float.energy.push(count); order.push('energy icons'); }),
    showFloatTips: vi.fn((text: string) => float.tips.push(text)),
  } as unknown as FloatManager;

  const adSpy = vi.spyOn(Platforms.getInstance(), 'mShowNativeAD');
  const video: VideoControl = {
    requests: () => standIn.callsOf('onShowVideoAD').length,
    complete: () => standIn.callGame('onVideoComplete'),
    fail: () => standIn.callGame('onVideoFail'),
    close: () => standIn.callGame('onVideoClose'),
  };
  return { canvas, audio, clock: fake, video, events, order, float, ads: () => adSpy.mock.calls.length };
}

/** After each test: the console back, no host, the real clock, no floating layer, no listeners. */
export function endMeta(): void {
  log?.restore();
  log = null;
  vi.restoreAllMocks();
  host.uninstall();
  clock.reset();
  FloatManager.ins = null;
  ListenerManager.getInstance().removeAll();
}

/**
 * Open a cached pop-up under a parent (the canvas by default); it starts with the next frame.
 * Its buttons take taps at once (see `settledAtOnce`).
 */
export function open(run: MetaRun, name: string, parent: Node = run.canvas): Node {
  const popup = openPopup(name, parent);
  if (!popup) throw new Error(`pop-up ${name} did not open`);
  return settledAtOnce(popup);
}

/** Place scene-node data under the canvas, as the main scene does; it takes taps at once (see `settledAtOnce`). */
export function place(run: MetaRun, data: NodeData): Node {
  const n = instantiate(data);
  run.canvas.addChild(n);
  return settledAtOnce(n);
}

/** A node by its path from a root; throws when missing. */
export function part(root: Node, path: string): Node {
  const n = root.getChildByPath(path);
  if (!n) throw new Error(`no node "${path}" in ${root.name}`);
  return n;
}

/** The text of a label node. */
export function textOf(n: Node): string {
  return n.getComponent(Label)?.string ?? '';
}

/** The toasts on the canvas now, oldest first. */
export function toasts(run: MetaRun): string[] {
  return run.canvas.children.filter((n) => n.name === 'TextTips' && n.isValid).map(textOf);
}

/** The stored JSON under a key, or null. */
export function stored(key: string): unknown {
  const text = store.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Clip names started as effects, in order. */
export function effects(run: MetaRun): string[] {
  return run.audio.records.filter((r) => r.op === 'play' && r.kind === 'effect').map((r) => r.clip as string);
}

/** The events of one name, each as its argument list. */
export function raised(run: MetaRun, name: string): unknown[][] {
  return run.events.filter((e) => e[0] === name).map((e) => e.slice(1));
}

/** Whether a node still stands in the scene (not destroyed, not on its way out). */
export function isOpen(n: Node): boolean {
  return n.isValid && n.activeInHierarchy;
}
