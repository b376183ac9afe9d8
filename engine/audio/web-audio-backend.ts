import type { AudioClip } from './audio-clip';
import type { AudioBackend, BackendSound } from './audio-backend';
import { renderClip, SYNTH_SAMPLE_RATE } from './clip-synth';

interface Voice {
  source: AudioBufferSourceNode | null;
  gain: GainNode;
  loop: boolean;
}

/**
 * The browser backend: each clip is synthesized once from its descriptor into an AudioBuffer
 * and played as a buffer source through its own gain node, so looping and seeking are exact.
 * The audio context is created on first use; browsers keep it silent until `unlock()` runs
 * inside a user gesture, and the engine tells this backend nothing before then. A gesture that
 * does not count (the press of a touch, on phones) leaves it suspended; `started` tells.
 */
export class WebAudioBackend implements AudioBackend {
  readonly needsUnlock = true;
  private ctx: AudioContext | null = null;
  private buffers = new WeakMap<AudioClip, AudioBuffer>();
  private voices = new Map<number, Voice>();

  private context(): AudioContext | null {
    if (this.ctx) return this.ctx;
    const g = globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
    const Ctor: typeof AudioContext | undefined = g.AudioContext ?? g.webkitAudioContext;
    if (!Ctor) return null;
    this.ctx = new Ctor();
    return this.ctx;
  }

  /** Whether the audio context runs (it is suspended until a gesture lets it start, and again after some interruptions). */
  get started(): boolean {
    return this.ctx?.state === 'running';
  }

  unlock(): void {
    const ctx = this.context();
    if (ctx && ctx.state !== 'running') void ctx.resume().catch((e) => console.log('audio: could not start', e));
  }

  /** The clip's rendered buffer, made on first use and kept for the run. */
  private buffer(clip: AudioClip): AudioBuffer | null {
    const ctx = this.context();
    if (!ctx) return null;
    let b = this.buffers.get(clip);
    if (!b) {
      const samples = renderClip(clip.descriptor, SYNTH_SAMPLE_RATE);
      b = ctx.createBuffer(1, samples.length, SYNTH_SAMPLE_RATE);
      b.copyToChannel(samples, 0);
      this.buffers.set(clip, b);
    }
    return b;
  }

  play(s: BackendSound): void {
    this.stop(s.id);
    const ctx = this.context();
    if (!ctx) return;
    const gain = ctx.createGain();
    gain.gain.value = s.volume;
    gain.connect(ctx.destination);
    const v: Voice = { source: null, gain, loop: s.loop };
    this.voices.set(s.id, v);
    this.startSource(s, v);
  }

  private startSource(s: BackendSound, v: Voice): void {
    const ctx = this.ctx;
    const buffer = this.buffer(s.clip);
    if (!ctx || !buffer) return;
    const src = ctx.createBufferSource();
    src.buffer = buffer;
    src.loop = v.loop;
    src.connect(v.gain);
    const offset = Math.max(0, Math.min(s.offset, buffer.duration));
    if (!v.loop && offset >= buffer.duration) return;
    src.start(0, offset);
    v.source = src;
  }

  private stopSource(v: Voice): void {
    if (!v.source) return;
    try { v.source.stop(); } catch { /* never started or already ended */ }
    v.source.disconnect();
    v.source = null;
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.stopSource(v);
    v.gain.disconnect();
    this.voices.delete(id);
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (v) this.stopSource(v);
  }

  resume(s: BackendSound): void {
    const v = this.voices.get(s.id);
    if (!v) { this.play(s); return; }
    this.stopSource(v);
    v.loop = s.loop;
    this.startSource(s, v);
  }

  seek(s: BackendSound, playing: boolean): void {
    const v = this.voices.get(s.id);
    if (!v || !playing) return;
    this.stopSource(v);
    this.startSource(s, v);
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (v) v.gain.gain.value = volume;
  }

  setLoop(id: number, loop: boolean): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.loop = loop;
    if (v.source) v.source.loop = loop;
  }
}
