import { director } from '../core/director';
import { reportError } from '../core/errors';
import { runtime } from '../core/runtime';
import type { AudioClip } from './audio-clip';
import type { AudioBackend, BackendSound } from './audio-backend';
import { AudioState, type AudioKind } from './audio-state';
import { RecordingBackend } from './recording-backend';
import { WebAudioBackend } from './web-audio-backend';

/** Floating slack for "has it reached its end" on a clock summed from frame times. */
const EPS = 1e-6;

/** One live sound: its clip, channel, play state and position on the director's clock. */
interface Sound {
  id: number;
  clip: AudioClip;
  kind: AudioKind;
  loop: boolean;
  state: AudioState.Playing | AudioState.Paused;
  /** Seconds into the clip. */
  time: number;
  /** The sound's own volume, multiplied by its channel's. */
  volume: number;
  onFinish: (() => void) | null;
  /** Frame in which it started: it counts no time in that frame. */
  bornFrame: number;
}

/**
 * The one audio player: a music channel and any number of effects, every sound with its own id.
 *
 * The engine, not the backend, keeps each sound's state and position, advanced by the director's
 * frame clock, so a test moves sound time exactly with `tick`. A non-looping sound ends when its
 * position reaches the clip's duration: it is dropped, the backend told, and its finish callback
 * runs. Stopping a sound never runs that callback.
 *
 * Browsers keep audio silent until the first user gesture. Until `unlock()` is called, every
 * request is kept as state only (ids, positions, ends all run as usual); on unlock the sounds
 * still playing, the music among them, start at their current positions.
 *
 * While the page is hidden the audio rests (`rest()` to `wake()`): every playing sound falls
 * silent where it is and its position stands still; on waking, the sounds that are still
 * playing by the engine's state go on from there. A sound the game paused stays paused.
 */
export class AudioEngine {
  private sounds = new Map<number, Sound>();
  private nextId = 1;
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;
  private out: AudioBackend;
  private locked: boolean;
  private resting = false;

  constructor(backend: AudioBackend) {
    this.out = backend;
    this.locked = backend.needsUnlock;
  }

  // --- backend and unlocking -------------------------------------------------------------
  /** The backend in use. */
  get backend(): AudioBackend { return this.out; }

  /**
   * Switch the backend: sounds playing in the old one are silenced there and, unless audio is
   * locked, started in the new one where they are now.
   */
  useBackend(backend: AudioBackend): void {
    if (backend === this.out) return;
    if (!this.locked) for (const s of this.sounds.values()) this.out.stop(s.id);
    this.out = backend;
    if (this.locked && !backend.needsUnlock) this.locked = false;
    else if (!this.locked && backend.needsUnlock) this.locked = true;
    if (this.heard) this.startLive();
  }

  /** Whether output still waits for the first user gesture. */
  get isLocked(): boolean { return this.locked; }

  /** Whether the output is unlocked and its backend runs. */
  get outputStarted(): boolean { return !this.locked && this.out.started !== false; }

  /**
   * Call from inside user gestures: the first one makes audio audible and starts the waiting
   * sounds; later ones ask a backend that has not started yet to start.
   */
  unlock(): void {
    if (!this.locked) {
      if (this.out.started === false) this.out.unlock?.();
      return;
    }
    this.locked = false;
    this.out.unlock?.();
    if (this.heard) this.startLive();
  }

  /** Whether the audio rests because the page is hidden. */
  get isResting(): boolean { return this.resting; }

  /** The page went out of sight: every playing sound falls silent and holds its position. */
  rest(): void {
    if (this.resting) return;
    this.resting = true;
    if (this.locked) return;
    for (const s of this.sounds.values()) if (s.state === AudioState.Playing) this.out.pause(s.id);
  }

  /** The page is back: the sounds still playing go on from where they rested. */
  wake(): void {
    if (!this.resting) return;
    this.resting = false;
    if (this.locked) return;
    for (const s of this.sounds.values()) if (s.state === AudioState.Playing) this.out.resume(this.view(s));
  }

  /** Whether requests reach the backend's output now: unlocked and not resting. */
  private get heard(): boolean {
    return !this.locked && !this.resting;
  }

  private startLive(): void {
    for (const s of this.sounds.values()) if (s.state === AudioState.Playing) this.out.play(this.view(s));
  }

  // --- music -----------------------------------------------------------------------------
  /** Play a clip as the music, replacing whatever music played. Returns its id, or -1 without a clip. */
  playMusic(clip: AudioClip | null | undefined, loop = false): number {
    if (this.musicId >= 0) this.stop(this.musicId);
    const id = this.start(clip, 'music', loop);
    if (id >= 0) this.musicId = id;
    return id;
  }
  stopMusic(): void { if (this.musicId >= 0) this.stop(this.musicId); }
  pauseMusic(): void { if (this.musicId >= 0) this.pause(this.musicId); }
  resumeMusic(): void { if (this.musicId >= 0) this.resume(this.musicId); }
  /** Whether music is playing now (not paused, not ended). */
  isMusicPlaying(): boolean { return this.getState(this.musicId) === AudioState.Playing; }
  /** The id of the current music, or -1. */
  getMusicId(): number { return this.sounds.has(this.musicId) ? this.musicId : -1; }
  getMusicVolume(): number { return this.musicVolume; }
  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
    for (const s of this.sounds.values()) if (s.kind === 'music') this.pushVolume(s);
  }

  // --- effects ---------------------------------------------------------------------------
  /** Play a clip as an effect beside all others. Returns its id, or -1 without a clip. */
  playEffect(clip: AudioClip | null | undefined, loop = false): number {
    return this.start(clip, 'effect', loop);
  }
  /** Stop one effect (an id of the music is left alone). */
  stopEffect(id: number): void { if (this.sounds.get(id)?.kind === 'effect') this.stop(id); }
  pauseEffect(id: number): void { if (this.sounds.get(id)?.kind === 'effect') this.pause(id); }
  resumeEffect(id: number): void { if (this.sounds.get(id)?.kind === 'effect') this.resume(id); }
  /** Stop every effect; the music goes on. */
  stopAllEffects(): void { for (const s of this.list('effect')) this.stop(s.id); }
  pauseAllEffects(): void { for (const s of this.list('effect')) this.pause(s.id); }
  resumeAllEffects(): void { for (const s of this.list('effect')) this.resume(s.id); }
  getEffectsVolume(): number { return this.effectsVolume; }
  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
    for (const s of this.sounds.values()) if (s.kind === 'effect') this.pushVolume(s);
  }

  // --- everything ------------------------------------------------------------------------
  /** Stop the music and every effect. */
  stopAll(): void { for (const s of this.list()) this.stop(s.id); }
  pauseAll(): void { for (const s of this.list()) this.pause(s.id); }
  resumeAll(): void { for (const s of this.list()) this.resume(s.id); }

  // --- one sound by id -------------------------------------------------------------------
  /** Stop a sound, music or effect. Its finish callback does not run. */
  stop(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.sounds.delete(id);
    if (id === this.musicId) this.musicId = -1;
    if (!this.locked) this.out.stop(id);
  }
  pause(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.state !== AudioState.Playing) return;
    s.state = AudioState.Paused;
    if (this.heard) this.out.pause(id);
  }
  resume(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.state !== AudioState.Paused) return;
    s.state = AudioState.Playing;
    if (this.heard) this.out.resume(this.view(s));
  }

  /** Playing, Paused, Stopped (ended or stopped) or Error (an id never handed out). */
  getState(id: number): AudioState {
    const s = this.sounds.get(id);
    if (s) return s.state;
    return id > 0 && id < this.nextId ? AudioState.Stopped : AudioState.Error;
  }

  /** Seconds into the clip (a looping sound's position within its current pass); 0 when not live. */
  getCurrentTime(id: number): number { return this.sounds.get(id)?.time ?? 0; }

  /**
   * Seek: move a live sound to `seconds` into its clip. A looping sound wraps the time into the
   * clip; a non-looping one is held to the clip's length (and so ends on the next frame).
   * A paused sound stays paused at the new place. Returns false for an id not live.
   */
  setCurrentTime(id: number, seconds: number): boolean {
    const s = this.sounds.get(id);
    if (!s) return false;
    const d = s.clip.duration;
    let t = Math.max(0, Number.isFinite(seconds) ? seconds : 0);
    if (s.loop) t = d > 0 ? t % d : 0;
    else t = Math.min(t, d);
    s.time = t;
    if (this.heard) this.out.seek(this.view(s), s.state === AudioState.Playing);
    return true;
  }

  /** The clip's length in seconds, or -1 for an id not live. */
  getDuration(id: number): number {
    const s = this.sounds.get(id);
    return s ? s.clip.duration : -1;
  }

  /** The clip's name, or '' for an id not live. */
  getClipName(id: number): string { return this.sounds.get(id)?.clip.name ?? ''; }

  isLoop(id: number): boolean { return this.sounds.get(id)?.loop ?? false; }
  setLoop(id: number, loop: boolean): void {
    const s = this.sounds.get(id);
    if (!s || s.loop === loop) return;
    s.loop = loop;
    if (!this.locked) this.out.setLoop(id, loop);
  }

  /** The sound's own volume 0..1 (its channel's volume multiplies it). */
  getVolume(id: number): number { return this.sounds.get(id)?.volume ?? 0; }
  setVolume(id: number, v: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.volume = clamp01(v);
    this.pushVolume(s);
  }

  /** Run `cb` when this sound plays to its end (never for a looping sound, never on stop). */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const s = this.sounds.get(id);
    if (s) s.onFinish = cb;
  }

  /** Ids of the live sounds (music first if any), for tests and debugging. */
  liveIds(kind?: AudioKind): number[] { return this.list(kind).map((s) => s.id); }

  // --- frame clock -----------------------------------------------------------------------
  /** Engine use: advance every playing sound by one frame; ends non-looping sounds at their duration. */
  step(dt: number): void {
    if (dt <= 0 || this.resting) return;
    const ended: Sound[] = [];
    for (const s of this.sounds.values()) {
      if (s.state !== AudioState.Playing || s.bornFrame === runtime.frameCount) continue;
      const d = s.clip.duration;
      const t = s.time + dt;
      if (s.loop) {
        s.time = d > 0 ? t % d : 0;
      } else if (t >= d - EPS) {
        s.time = d;
        ended.push(s);
      } else {
        s.time = t;
      }
    }
    for (const s of ended) {
      if (this.sounds.get(s.id) !== s) continue;
      const cb = s.onFinish;
      this.stop(s.id);
      if (cb) {
        try { cb(); } catch (e) { reportError('audio finish callback', e); }
      }
    }
  }

  /** Stop everything and forget the volumes (tests). Ids keep counting, so they stay unique. */
  reset(): void {
    this.stopAll();
    this.musicVolume = 1;
    this.effectsVolume = 1;
    this.locked = this.out.needsUnlock;
    this.resting = false;
  }

  // --- internals -------------------------------------------------------------------------
  private start(clip: AudioClip | null | undefined, kind: AudioKind, loop: boolean): number {
    if (!clip) {
      console.log(`audio: no clip to play as ${kind}`);
      return -1;
    }
    const s: Sound = {
      id: this.nextId++, clip, kind, loop: !!loop, state: AudioState.Playing, time: 0, volume: 1, onFinish: null,
      bornFrame: runtime.inFrame ? runtime.frameCount : -1,
    };
    this.sounds.set(s.id, s);
    if (this.heard) this.out.play(this.view(s));
    return s.id;
  }

  private list(kind?: AudioKind): Sound[] {
    const all = [...this.sounds.values()].filter((s) => !kind || s.kind === kind);
    return all.sort((a, b) => (a.kind === b.kind ? a.id - b.id : a.kind === 'music' ? -1 : 1));
  }

  private effective(s: Sound): number {
    return s.volume * (s.kind === 'music' ? this.musicVolume : this.effectsVolume);
  }

  private pushVolume(s: Sound): void {
    if (!this.locked) this.out.setVolume(s.id, this.effective(s));
  }

  private view(s: Sound): BackendSound {
    return { id: s.id, clip: s.clip, kind: s.kind, loop: s.loop, offset: s.time, volume: this.effective(s) };
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}

/** Web Audio where the platform has it; the recorder elsewhere (Node, tests). */
function defaultBackend(): AudioBackend {
  const g = globalThis as { AudioContext?: unknown; webkitAudioContext?: unknown };
  return g.AudioContext || g.webkitAudioContext ? new WebAudioBackend() : new RecordingBackend();
}

/** The one audio engine. */
export const audioEngine = new AudioEngine(defaultBackend());

director.addSystem('afterUpdate', 'audio', (dt) => audioEngine.step(dt));
