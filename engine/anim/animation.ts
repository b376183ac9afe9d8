import { Component, methodOf } from '../core/component';
import { director } from '../core/director';
import { reportError } from '../core/errors';
import type { Listener } from '../core/event-target';
import { registerClass, getClassName } from '../core/registry';
import type { AnimationClip, ClipEvent } from './animation-clip';
import { AnimationState } from './animation-state';
import { sampleClip } from './clip-sampler';

/** Slack for comparing times summed from frame times. */
const EPS = 1e-6;
/** Most passes of one looping clip handled in one frame (a tiny clip under a long frame). */
const MAX_PASSES_PER_STEP = 64;

/** Components whose clips the animation system advances. */
const live = new Set<Animation>();

/**
 * Plays frame animations (AnimationClip) on its node and the node's descendants.
 *
 * Clips are listed in `clips` in order (level code addresses them by name or by index) and each
 * gets an AnimationState under its name. Playing a clip starts it from time 0 and stops the
 * component's other clips. The animation system advances playing clips once per frame, after the
 * updates; a clip stands still while the node is inactive or the component disabled.
 *
 * Node events (listen through the node or through `on/off` here), each with (type, state):
 * - 'play': a clip started; 'stop': a playing clip was stopped before its end (by `stop` or by
 *   another clip starting); 'pause' and 'resume';
 * - 'lastframe': a pass reached its end (every pass of a looping clip);
 * - 'finished': a clip that does not loop reached its end (after its 'lastframe').
 *
 * Clip events call a method by name on every component of this node, once per pass, in time order.
 */
export class Animation extends Component {
  /** The clip list, in order. */
  clips: AnimationClip[] = [];
  /** Played by `play()` without a name; the first clip of the list when unset. */
  defaultClip: AnimationClip | null = null;
  /** Play the default clip when the component loads. */
  playOnLoad = false;

  private states = new Map<string, AnimationState>();
  private statesFor: AnimationClip[] | null = null;
  private current: AnimationState | null = null;

  onLoad(): void {
    this.ensureStates();
    if (this.playOnLoad) this.play();
  }
  onEnable(): void { live.add(this); }
  onDisable(): void { live.delete(this); }
  onDestroy(): void { live.delete(this); }

  /** The clip most recently started (it may have finished or been stopped since). */
  get currentClip(): AnimationClip | null { return this.current?.clip ?? null; }

  /** The state of a clip by name, or null. */
  getAnimationState(name: string): AnimationState | null {
    this.ensureStates();
    return this.states.get(name) ?? null;
  }

  /** Every clip with its state name, in list order. */
  getClips(): AnimationClip[] { return [...this.clips]; }

  /**
   * Add a clip under `newName` (else its own name) and return its state. A clip already listed
   * under that name is replaced (stopped first when it was playing).
   */
  addClip(clip: AnimationClip, newName?: string): AnimationState {
    this.ensureStates();
    const name = newName ?? clip.name;
    const old = this.states.get(name);
    if (old?.isPlaying) this.stopState(old, true);
    const state = new AnimationState(clip, name);
    this.states.set(name, state);
    if (!this.clips.includes(clip)) this.clips.push(clip);
    this.statesFor = [...this.clips];
    return state;
  }

  /** Remove a clip by name (stopped first when playing). */
  removeClip(name: string): void {
    this.ensureStates();
    const s = this.states.get(name);
    if (!s) return;
    if (s.isPlaying) this.stopState(s, true);
    this.states.delete(name);
    if (![...this.states.values()].some((o) => o.clip === s.clip)) this.clips = this.clips.filter((c) => c !== s.clip);
    this.statesFor = [...this.clips];
    if (this.current === s) this.current = null;
  }

  /**
   * Play a clip from `startTime` (default 0): by name, by index in the clip list, or the default
   * clip when none is given. The component's other clips stop. Returns the state, or null
   * (logged) when there is no such clip.
   */
  play(nameOrIndex?: string | number, startTime = 0): AnimationState | null {
    this.ensureStates();
    const state = this.resolve(nameOrIndex);
    if (!state) {
      console.log(`animation: no clip ${nameOrIndex === undefined ? '(default)' : JSON.stringify(nameOrIndex)} on "${this.node?.name ?? ''}"`);
      return null;
    }
    for (const s of this.states.values()) if (s !== state && s.isPlaying) this.stopState(s, true);
    state._serial++;
    state.time = Math.max(0, startTime);
    state.isPlaying = true;
    state.isPaused = false;
    this.current = state;
    if (this.node) sampleClip(state.clip, this.node, state.position);
    this.emitEvent('play', state);
    return state;
  }

  /** Stop one clip by name, or every playing clip. The pose stays as it is. */
  stop(name?: string): void {
    this.ensureStates();
    for (const s of this.states.values()) {
      if ((name === undefined || s.name === name) && s.isPlaying) this.stopState(s, true);
    }
  }

  /** Hold one clip, or every playing clip, where it is. */
  pause(name?: string): void {
    for (const s of this.states.values()) {
      if ((name === undefined || s.name === name) && s.isPlaying && !s.isPaused) {
        s.isPaused = true;
        this.emitEvent('pause', s);
      }
    }
  }

  /** Go on with one paused clip, or every paused clip. */
  resume(name?: string): void {
    for (const s of this.states.values()) {
      if ((name === undefined || s.name === name) && s.isPlaying && s.isPaused) {
        s.isPaused = false;
        this.emitEvent('resume', s);
      }
    }
  }

  /** Move a clip (by name, else the current one) to an elapsed time and show its pose there; no events fire. */
  setCurrentTime(time: number, name?: string): void {
    const s = name !== undefined ? this.getAnimationState(name) : this.current;
    if (!s) return;
    s.time = Math.max(0, s.isLooping ? time : Math.min(time, s.duration));
    if (this.node) sampleClip(s.clip, this.node, s.position);
  }

  // --- events through the node -----------------------------------------------------------
  on<T extends Listener>(type: string, cb: T, target?: unknown): T { return this.node.on(type, cb, target); }
  once<T extends Listener>(type: string, cb: T, target?: unknown): T { return this.node.once(type, cb, target); }
  off(type: string, cb?: Listener, target?: unknown): void { this.node?.off(type, cb, target); }

  // --- frame step ------------------------------------------------------------------------
  /** Engine use: advance the playing clip by one frame. */
  _step(dt: number): void {
    // Clips started by a callback during this step wait for the next frame.
    const running = [...this.states.values()].filter((s) => s.isPlaying && !s.isPaused).map((s) => ({ s, serial: s._serial }));
    for (const { s, serial } of running) {
      if (s._serial !== serial || !s.isPlaying || s.isPaused) continue;
      this.stepState(s, dt * s.speed * s.clip.speed);
      if (!this.enabledInHierarchy) return;
    }
  }

  private stepState(s: AnimationState, dt: number): void {
    const serial = s._serial;
    const d = s.duration;
    const looping = s.isLooping;
    const from = s.time;
    let to = from + Math.max(0, dt);
    if (!looping && to >= d - EPS) to = d;
    if (looping && d > 0) to = Math.min(to, from + d * MAX_PASSES_PER_STEP);
    const node = this.node;
    if (node) sampleClip(s.clip, node, s.positionAt(to));

    // An occurrence at elapsed time `when` fires in the step whose end first reaches it; a clip
    // just started has reached nothing yet, so keys and events at time 0 fire on its first step.
    const fresh = from === 0;
    const reached = (when: number, at: number): boolean => when <= at + EPS;
    const due = (when: number): boolean => reached(when, to) && (fresh || !reached(when, from));
    const firstPass = d > 0 && looping ? Math.max(0, Math.floor((from - EPS) / d)) : 0;
    const lastPass = d > 0 && looping ? Math.floor((to + EPS) / d) : 0;
    const alive = (): boolean => s._serial === serial && this.isValid;
    for (let pass = firstPass; pass <= lastPass; pass++) {
      const base = pass * d;
      for (const { at, ev } of this.eventsOfPass(s, pass)) {
        const when = base + at;
        if (!due(when)) continue;
        s.time = when;
        this.fireClipEvent(ev);
        if (!alive()) return;
      }
      const passEnd = base + d;
      if (due(passEnd) && (d > 0 || fresh)) {
        s.time = looping ? passEnd : d;
        this.emitEvent('lastframe', s);
        if (!alive()) return;
        if (!looping) {
          s.isPlaying = false;
          s._serial++;
          this.emitEvent('finished', s);
          return;
        }
      }
      if (d <= 0) break;
    }
    s.time = to;
  }

  /** The clip's events with their times from the start of a pass, in the order the pass meets them. */
  private eventsOfPass(s: AnimationState, pass: number): { at: number; ev: ClipEvent }[] {
    const d = s.duration;
    const list = s.clip.events.map((ev) => ({ at: s.isBackward(pass) ? d - ev.time : ev.time, ev }));
    return list.sort((a, b) => a.at - b.at);
  }

  private fireClipEvent(ev: ClipEvent): void {
    for (const comp of this.node.components.slice()) {
      const fn = methodOf(comp, ev.func);
      if (!fn) continue;
      try {
        fn.apply(comp, ev.params ?? []);
      } catch (e) {
        reportError(`${getClassName(comp.constructor)}.${ev.func} (clip event)`, e);
      }
    }
  }

  private stopState(s: AnimationState, notify: boolean): void {
    s.isPlaying = false;
    s.isPaused = false;
    s._serial++;
    if (notify) this.emitEvent('stop', s);
  }

  private emitEvent(type: string, s: AnimationState): void {
    if (!this.node) return;
    try {
      this.node.emit(type, type, s);
    } catch (e) {
      reportError(`animation '${type}' listener`, e);
    }
  }

  private resolve(nameOrIndex?: string | number): AnimationState | null {
    if (typeof nameOrIndex === 'number') {
      const clip = this.clips[nameOrIndex];
      return clip ? this.stateOf(clip) : null;
    }
    if (nameOrIndex === undefined || nameOrIndex === '') {
      const clip = this.defaultClip ?? this.clips[0];
      if (!clip) return null;
      return this.stateOf(clip) ?? this.addClip(clip);
    }
    return this.states.get(nameOrIndex) ?? null;
  }

  /** The state of a listed clip: the one under its own name, else the first made for it. */
  private stateOf(clip: AnimationClip): AnimationState | null {
    const own = this.states.get(clip.name);
    if (own && own.clip === clip) return own;
    for (const s of this.states.values()) if (s.clip === clip) return s;
    return null;
  }

  /** Make states for clips put into `clips` since the last look (prefab data sets the list directly). */
  private ensureStates(): void {
    if (this.statesFor && this.statesFor.length === this.clips.length && this.statesFor.every((c, i) => c === this.clips[i])) return;
    for (const clip of this.clips) {
      if (clip && !this.stateOf(clip) && !this.states.has(clip.name)) this.states.set(clip.name, new AnimationState(clip));
    }
    this.statesFor = [...this.clips];
  }
}
registerClass('Animation', Animation);

director.addSystem('afterUpdate', 'animation', (dt) => {
  for (const a of [...live]) {
    if (a.enabledInHierarchy) a._step(dt);
  }
});
