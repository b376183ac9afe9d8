import { Node, clock, installFakeClock } from '../../../../engine/core';
import { assetManager, TestLoader, asset, definePackage, registerPackage, unregisterPackage, type LoadTiming } from '../../../../engine/assets';
import type { ClipDescriptor, RecordingBackend } from '../../../../engine/audio';
import { host } from '../../../../engine/host';
import { Label } from '../../../../engine/render/label';
import { Sprite, SpriteType } from '../../../../engine/render/sprite';
import { setupScene } from '../../../../engine/testing';
import { GameGlobal } from '../../../../game/shell/game-global';
import type { LevelRecord } from '../../../../game/shell/level-record';
import { levelRecord } from '../../../../game/shell/level-record';
import { WaitingLayer } from '../../../../game/shell/services/waiting-layer';
import { resetWaitingHooks } from '../../../../game/shell/services/waiting-hooks';
import { Platforms_Android } from '../../../../game/shell/host/platforms-android';
import { resetShellState } from '../shell-state';

/** A clip descriptor of a given length; the length tells clips of one name apart. */
export function tone(dur = 0.5): ClipDescriptor {
  return { voices: [{ wave: 'sine', freq: 440, dur }] };
}

const registered: string[] = [];

/**
 * Register a level package for the test: a prefab per name and clips under "sound/" by name
 * (with the given lengths), plus any extra assets.
 */
export function levelPackage(
  name: string,
  opts: { prefabs?: string[]; sounds?: Record<string, number>; extra?: Record<string, ReturnType<typeof asset.clip>> } = {},
): void {
  const assets: Record<string, ReturnType<typeof asset.clip>> = { ...(opts.extra ?? {}) };
  for (const p of opts.prefabs ?? []) assets[p] = asset.prefab({ name: p, width: 720, height: 1280 });
  for (const [clip, dur] of Object.entries(opts.sounds ?? {})) assets['sound/' + clip] = asset.clip(tone(dur));
  registerPackage(name, definePackage({ assets }));
  registered.push(name);
}

/** A catalogue-like record of a package and a prefab. */
export function record(localRes: string, preName: string): LevelRecord {
  return levelRecord(localRes, preName, { iconTitle: preName, level: preName });
}

/** Make a record the current one, as the level host does. */
export function play(rec: LevelRecord): void {
  GameGlobal.currLevelData = rec;
}

export interface Run {
  canvas: Node;
  loader: TestLoader;
  audio: RecordingBackend;
  clock: ReturnType<typeof installFakeClock>;
}

/**
 * A fresh run: an empty scene with "Canvas", every cache empty, no host, a test loader (instant
 * unless told otherwise), a recording audio backend and a wall clock after the quiet period.
 */
export function freshRun(defaults: LoadTiming = {}): Run {
  const { canvas } = setupScene();
  for (const name of registered.splice(0)) unregisterPackage(name);
  assetManager.reset();
  const loader = new TestLoader(defaults);
  assetManager.useLoader(loader);
  const audio = resetShellState();
  host.uninstall();
  resetWaitingHooks();
  Platforms_Android.resetInstance();
  const fake = installFakeClock(Date.UTC(2026, 0, 1, 12));
  return { canvas, loader, audio, clock: fake };
}

/** Back to the real wall clock after a test. */
export function endRun(): void {
  clock.reset();
  host.uninstall();
}

/** The veil of the main scene: hidden "Canvas/WaitingUI" with its bar and its label. */
export function addVeil(canvas: Node): { node: Node; layer: WaitingLayer; bar: Sprite; label: Label } {
  const node = new Node('WaitingUI');
  node.active = false;
  const barNode = new Node('bar');
  const bar = barNode.addComponent(Sprite)!;
  bar.type = SpriteType.FILLED;
  const labelNode = new Node('lbl_tips');
  const label = labelNode.addComponent(Label)!;
  node.addChild(barNode);
  node.addChild(labelNode);
  const layer = node.addComponent(WaitingLayer)!;
  layer.fillSprite = bar;
  layer.lbl_tips = label;
  canvas.addChild(node);
  return { node, layer, bar, label };
}

/** The notice label of the main scene, "Canvas/Prompt", hidden. */
export function addPrompt(canvas: Node): { node: Node; label: Label } {
  const node = new Node('Prompt');
  const label = node.addComponent(Label)!;
  node.active = false;
  canvas.addChild(node);
  return { node, label };
}

/** The toasts on the canvas now. */
export function toasts(canvas: Node): string[] {
  return canvas.children
    .filter((n) => n.name === 'TextTips' && n.isValid)
    .map((n) => n.getComponent(Label)?.string ?? '');
}
