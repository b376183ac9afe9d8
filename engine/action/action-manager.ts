import { Node } from '../core/node';
import { Component } from '../core/component';
import { director } from '../core/director';
import { runtime } from '../core/runtime';
import { reportError, wasReported } from '../core/errors';
import type { Action, RunState } from './action';

/**
 * One running tween or action on its target. It is also the run state its steps consult, so a
 * stop, or the node going inactive, takes effect between two steps of the same frame.
 */
export class ActionRun implements RunState {
  /** The node whose life and activity govern the run (the target, or a component's node). */
  readonly node: Node | null;
  readonly component: Component | null;
  /** Frame in which it was started, -1 when started between frames: it first advances in a later frame. */
  readonly bornFrame: number;
  begun = false;
  dead = false;

  constructor(
    readonly target: object,
    readonly action: Action,
    /** Called once when the run ends by itself (not when stopped). */
    readonly onFinished: ((run: ActionRun) => void) | null,
  ) {
    this.component = target instanceof Component ? target : null;
    this.node = target instanceof Node ? target : this.component?.node ?? null;
    this.bornFrame = runtime.inFrame ? runtime.frameCount : -1;
  }

  get tag(): number { return this.action.tag; }

  halted(): boolean {
    return this.dead || (this.node !== null && !this.node.activeInHierarchy);
  }
}

/**
 * The one manager of every running tween and action, advanced by the director in its 'tweens'
 * phase. Runs on a node (or on a component) stand still while the node is not active in the
 * hierarchy and go on from where they stood when it is active again; they end when the node is
 * destroyed. Runs on plain objects always advance. A stopped run stays where it is.
 */
export class ActionManager {
  private runs: ActionRun[] = [];
  private byNode = new Map<Node, Set<ActionRun>>();
  private deadCount = 0;
  private live = new WeakSet<Action>();

  /** Start running `action` on `target`; it first advances in the next frame. */
  add(target: object, action: Action, onFinished: ((run: ActionRun) => void) | null = null): ActionRun {
    const run = new ActionRun(target, action, onFinished);
    if (run.node && !run.node.isValid) {
      run.dead = true;
      return run;
    }
    this.runs.push(run);
    this.live.add(action);
    if (run.node) {
      let set = this.byNode.get(run.node);
      if (!set) this.byNode.set(run.node, (set = new Set()));
      set.add(run);
    }
    return run;
  }

  /** Stop one run where it stands. */
  remove(run: ActionRun): void {
    if (run.dead) return;
    run.dead = true;
    this.deadCount++;
    this.live.delete(run.action);
    if (run.node) {
      const set = this.byNode.get(run.node);
      set?.delete(run);
      if (set && set.size === 0) this.byNode.delete(run.node);
    }
  }

  /** Stop every run on the target (tweens and actions alike, whoever started them). */
  removeAllByTarget(target: object): void {
    for (const r of this.runs) if (r.target === target && !r.dead) this.remove(r);
  }

  /** Stop every run with the tag, on one target or on all. */
  removeAllByTag(tag: number, target?: object): void {
    for (const r of this.runs) if (!r.dead && r.tag === tag && (target === undefined || r.target === target)) this.remove(r);
  }

  /** Stop every run whose target is the node or one of its components (the node was destroyed). */
  removeAllForNode(node: Node): void {
    const set = this.byNode.get(node);
    if (!set) return;
    for (const r of [...set]) this.remove(r);
  }

  /** The live runs on a target. */
  runsOf(target: object): ActionRun[] {
    return this.runs.filter((r) => !r.dead && r.target === target);
  }

  /** Count of live runs (tests, leak checks). */
  get size(): number {
    return this.runs.length - this.deadCount;
  }

  /** Drop every run. */
  clear(): void {
    for (const r of this.runs) r.dead = true;
    this.runs = [];
    this.byNode.clear();
    this.deadCount = 0;
    this.live = new WeakSet();
  }

  /** Whether the action object is part of a live run. */
  isRunning(action: Action): boolean {
    return this.live.has(action);
  }

  /** Advance every run by one frame. */
  update(dt: number): void {
    const runs = this.runs;
    // Runs added while this loop runs sit past `n`; they are born this frame and wait anyway.
    const n = runs.length;
    const frame = runtime.frameCount;
    try {
      for (let i = 0; i < n; i++) {
        const r = runs[i];
        if (r.dead || r.bornFrame === frame) continue;
        const node = r.node;
        if (node) {
          if (!node.isValid || (r.component && !r.component.isValid)) { this.remove(r); continue; }
          if (!node.activeInHierarchy) continue;
        } else if (r.component && !r.component.isValid) { this.remove(r); continue; }
        this.advance(r, dt);
      }
    } finally {
      this.compact();
    }
  }

  private advance(r: ActionRun, dt: number): void {
    let left: number;
    try {
      if (!r.begun) {
        r.begun = true;
        r.action.startWithTarget(r.target, r);
      }
      left = r.action.step(dt);
    } catch (e) {
      // A step that throws (a faulty setter) would throw every frame: the run ends here. An error
      // that a callback step has reported already (and that the test runner rethrows) goes on as it is.
      this.remove(r);
      if (wasReported(e)) throw e;
      reportError('tween', e);
      return;
    }
    if (left >= 0 && !r.dead) {
      this.remove(r);
      if (r.onFinished) r.onFinished(r);
    }
  }

  private compact(): void {
    if (this.deadCount === 0) return;
    this.runs = this.runs.filter((r) => !r.dead);
    this.deadCount = 0;
  }
}

/** The one manager. */
export const actionManager = new ActionManager();

// A reset of the engine (tests) ends every run of the old game.
runtime.resetHooks.push(() => actionManager.clear());

director.addSystem('tweens', 'tweens', (dt) => actionManager.update(dt));
runtime.nodeDestroyedHooks.push((node) => actionManager.removeAllForNode(node));
