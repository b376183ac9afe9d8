import { Node, activateTree, flushDestroyed } from './node';
import { CompFlag, safeCall, type Component, type Hooked } from './component';
import { runtime, resetRuntime } from './runtime';
import { reportError } from './errors';
import { getClassName } from './registry';
import type { TimerCallback } from './scheduler';
import { Vec2 } from './math/vec2';

/** A scene: the root of a node tree that the director runs. */
export class Scene extends Node {
  /** Engine use: a scene root has no parent, so the director activates it directly. */
  _activateAsScene(): void {
    activateTree(this);
  }
}

/** A system run once per frame at a fixed phase (tweens, collisions, animation, drawing). */
export type FramePhase = 'afterUpdate' | 'tweens' | 'afterLateUpdate' | 'render';

export type SceneFactory = () => Scene;

/** Rounds of `startNow`: start steps that enable further components, which start in turn. */
const START_ROUNDS = 8;

/**
 * The start steps due among the pending components that `which` picks: each component enabled
 * in an active hierarchy and not started yet runs its start once; the others stay pending.
 */
function runStarts(which: (c: Component) => boolean): void {
  const starting = runtime.pendingStart;
  runtime.pendingStart = [];
  for (const c of starting) {
    if (c._flags & (CompFlag.Started | CompFlag.Destroyed)) continue;
    if (!(c._flags & CompFlag.EnabledInHierarchy) || !which(c)) { runtime.pendingStart.push(c); continue; }
    c._flags |= CompFlag.Started;
    safeCall(c, 'start');
  }
}

/** Log an error thrown by a component's per-frame step; the frame goes on. */
function reportStepError(c: Component, step: string, e: unknown): void {
  reportError(`${getClassName(c.constructor)}.${step}`, e);
}

/** Design size of the game: portrait 720 x 1280. */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/**
 * The director: owns the running scene and the frame loop.
 *
 * Order of work within one frame (`tick(dt)`):
 *  1. start steps of components enabled since the last frame,
 *  2. update(dt) of every live component,
 *  3. 'afterUpdate' systems (animation clips, particles),
 *  4. the scheduler (seconds),
 *  5. plain timeouts (milliseconds),
 *  6. 'tweens' systems (tweens and actions),
 *  7. lateUpdate(dt) of every live component,
 *  8. 'afterLateUpdate' systems (collisions, which see every movement of the frame),
 *  9. deferred destructions,
 * 10. 'render' systems (drawing).
 * Input events are dispatched as they arrive, between frames.
 */
export class Director {
  private scene: Scene | null = null;
  private factories = new Map<string, SceneFactory>();
  private preloaded = new Map<string, Scene>();
  private systems: Record<FramePhase, { name: string; fn: (dt: number) => void }[]> = {
    afterUpdate: [], tweens: [], afterLateUpdate: [], render: [],
  };
  private pendingScene: { scene: Scene; onLaunched?: () => void } | null = null;
  private visible = new Vec2(DESIGN_WIDTH, DESIGN_HEIGHT);
  /** Seconds of frame time since start. */
  totalTime = 0;
  /** Whether the game is running in a browser (set by the browser runtime). */
  isBrowser = false;
  /** Game-wide time scale for the frame clock. */
  timeScale = 1;
  paused = false;

  /** Register a scene by name; the factory builds it when the scene is loaded. */
  registerScene(name: string, factory: SceneFactory): void { this.factories.set(name, factory); }
  hasScene(name: string): boolean { return this.factories.has(name); }

  /** The running scene. */
  getScene(): Scene | null { return this.scene; }

  /**
   * Preload a scene by name: it is built now (not activated) and kept for `loadScene`, so that
   * its pictures can be made while the scene before it still runs; readiness is reported on
   * the next frame.
   */
  preloadScene(name: string, onProgress?: (done: number, total: number) => void, onLoaded?: (err: Error | null) => void): void {
    const f = this.factories.get(name);
    const ok = !!f;
    if (f && !this.preloaded.has(name)) {
      try {
        this.preloaded.set(name, this.build(name, f));
      } catch (e) {
        reportError(`preloading the scene "${name}"`, e);
      }
    }
    runtime.timeouts.setTimeout(() => {
      if (ok) onProgress?.(1, 1);
      onLoaded?.(ok ? null : new Error(`no scene "${name}"`));
    }, 0);
  }

  /** Open a scene by name: the old scene is destroyed and the new one activated (after the current frame). */
  loadScene(name: string, onLaunched?: () => void): boolean {
    const f = this.factories.get(name);
    if (!f) {
      console.log(`director: no scene "${name}"`);
      return false;
    }
    const scene = this.preloaded.get(name) ?? this.build(name, f);
    this.preloaded.delete(name);
    this.runScene(scene, onLaunched);
    return true;
  }

  /** A scene `preloadScene` built that has not been opened yet, or null. */
  getPreloadedScene(name: string): Scene | null {
    return this.preloaded.get(name) ?? null;
  }

  private build(name: string, f: SceneFactory): Scene {
    const scene = f();
    scene.name = scene.name === 'New Node' ? name : scene.name;
    return scene;
  }

  /** Run a scene object. Inside a frame the switch waits for the frame's end. */
  runScene(scene: Scene, onLaunched?: () => void): void {
    if (runtime.inFrame) {
      this.pendingScene = { scene, onLaunched };
      return;
    }
    this.switchTo(scene, onLaunched);
  }

  private switchTo(scene: Scene, onLaunched?: () => void): void {
    const old = this.scene;
    if (old) {
      old._destroyNow();
    }
    flushDestroyed();
    this.scene = scene;
    scene._activateAsScene();
    onLaunched?.();
  }

  /** Find a node by a path from the scene root ("Canvas/game"), or relative to `from`. */
  find(path: string, from?: Node | null): Node | null {
    const base = from ?? this.scene;
    if (!base) return null;
    return base.getChildByPath(path.replace(/^\//, ''));
  }

  /** Size of the visible screen in design units. */
  getVisibleSize(): Vec2 { return this.visible.clone(); }
  setVisibleSize(w: number, h: number): void { this.visible = new Vec2(w, h); }

  /** Add a frame system at a phase. */
  addSystem(phase: FramePhase, name: string, fn: (dt: number) => void): void {
    const list = this.systems[phase];
    const i = list.findIndex((s) => s.name === name);
    this.systems[phase] = i >= 0 ? list.map((s, k) => (k === i ? { name, fn } : s)) : [...list, { name, fn }];
  }
  removeSystem(phase: FramePhase, name: string): void {
    this.systems[phase] = this.systems[phase].filter((s) => s.name !== name);
  }

  /** Engine-owned timers that must outlive whatever scheduled them (e.g. a timer set in a destroy step). */
  scheduleOnce(cb: TimerCallback, delay = 0): void {
    runtime.scheduler.scheduleOnce(cb, { owner: 'director', cb }, delay);
  }

  /** Run one frame of `dt` seconds. */
  tick(dt: number): void {
    if (this.paused) return;
    dt = Math.max(0, dt) * this.timeScale;
    runtime.inFrame = true;
    runtime.frameCount++;
    runtime.scheduler.beginFrame();
    runtime.timeouts.beginFrame();
    this.totalTime += dt;
    try {
      // 1. start steps
      if (runtime.pendingStart.length) runStarts(() => true);
      // 2. updates
      this.stepAll(dt, 'update');
      this.runPhase('afterUpdate', dt);
      // 4-5. timers
      runtime.scheduler.update(dt);
      runtime.timeouts.update(dt);
      // 6. tweens
      this.runPhase('tweens', dt);
      // 7. late updates
      this.stepAll(dt, 'lateUpdate');
      this.runPhase('afterLateUpdate', dt);
      // 9. destructions
      flushDestroyed();
    } finally {
      runtime.inFrame = false;
    }
    if (this.pendingScene) {
      const p = this.pendingScene;
      this.pendingScene = null;
      this.switchTo(p.scene, p.onLaunched);
    }
    this.runPhase('render', dt);
  }

  /**
   * Run at once the start steps still due in `root`'s subtree (the root included), in the order
   * their components were enabled, and then those of components that these steps enabled there.
   * Whoever opens a ready-made tree in the middle of a frame calls it so that the tree's first
   * drawing already shows what its start steps fill in, instead of waiting for the next frame.
   */
  startNow(root: Node): void {
    const inTree = (c: Component): boolean => !!c.node && (c.node === root || c.node.isChildOf(root));
    // Each round starts what the round before enabled; a tree that keeps enabling new components
    // in its start steps is left to the next frames.
    for (let round = 0; round < START_ROUNDS && runtime.pendingStart.some(inTree); round++) runStarts(inTree);
  }

  /** One per-frame step of every component live as the pass begins, walked in place. */
  private stepAll(dt: number, step: 'update' | 'lateUpdate'): void {
    const live = runtime.active;
    const items = live.beginPass();
    const n = items.length;
    try {
      for (let i = 0; i < n; i++) {
        const c = items[i];
        if (c === null || !(c._flags & CompFlag.Started) || !(c._flags & CompFlag.EnabledInHierarchy)) continue;
        const fn = step === 'update' ? (c as Hooked).update : (c as Hooked).lateUpdate;
        if (typeof fn !== 'function') continue;
        try { fn.call(c, dt); } catch (e) { reportStepError(c, step, e); }
      }
    } finally {
      live.endPass();
    }
  }

  private runPhase(phase: FramePhase, dt: number): void {
    // The lists are replaced, never changed in place, so a system added or removed while they
    // run takes effect from the next frame.
    const list = this.systems[phase];
    for (let i = 0; i < list.length; i++) {
      const s = list[i];
      try { s.fn(dt); } catch (e) { reportError(`system ${s.name}`, e); }
    }
  }

  /** Drop the scene and every timer (tests). */
  reset(): void {
    if (this.scene) this.scene._destroyNow();
    this.scene = null;
    this.pendingScene = null;
    this.preloaded.clear();
    flushDestroyed();
    resetRuntime();
    this.totalTime = 0;
    this.paused = false;
    this.timeScale = 1;
    this.visible = new Vec2(DESIGN_WIDTH, DESIGN_HEIGHT);
  }
}

/** The one director. */
export const director = new Director();

/** Plain timeouts in milliseconds on the director's clock. */
export function setTimeoutMs(cb: () => void, ms = 0): number { return runtime.timeouts.setTimeout(cb, ms); }
export function clearTimeoutMs(id: number | undefined | null): void { runtime.timeouts.clearTimeout(id); }
