import type { AudioBackend, BackendSound } from './audio-backend';
import type { AudioKind } from './audio-state';

/** One thing the recorder was told, in order. */
export interface AudioRecord {
  op: 'play' | 'stop' | 'pause' | 'resume' | 'seek' | 'volume' | 'loop' | 'unlock';
  id: number;
  /** Clip name (play, resume and seek). */
  clip?: string;
  kind?: AudioKind;
  loop?: boolean;
  /** Seconds into the clip (play, resume and seek). */
  offset?: number;
  volume?: number;
}

/**
 * The headless backend: hears nothing and writes down everything, so tests can check what a
 * level played, looped, stopped and sought. Needs no unlock.
 */
export class RecordingBackend implements AudioBackend {
  readonly needsUnlock: boolean;
  /** Everything the engine asked for, oldest first. */
  readonly records: AudioRecord[] = [];

  /** `needsUnlock` lets tests stand in for a browser that waits for the first touch. */
  constructor(needsUnlock = false) {
    this.needsUnlock = needsUnlock;
  }

  unlock(): void { this.records.push({ op: 'unlock', id: 0 }); }
  play(s: BackendSound): void { this.records.push({ op: 'play', ...describe(s) }); }
  stop(id: number): void { this.records.push({ op: 'stop', id }); }
  pause(id: number): void { this.records.push({ op: 'pause', id }); }
  resume(s: BackendSound): void { this.records.push({ op: 'resume', ...describe(s) }); }
  seek(s: BackendSound): void { this.records.push({ op: 'seek', ...describe(s) }); }
  setVolume(id: number, volume: number): void { this.records.push({ op: 'volume', id, volume }); }
  setLoop(id: number, loop: boolean): void { this.records.push({ op: 'loop', id, loop }); }

  /** Names of the clips started, optionally of one kind, in order. */
  played(kind?: AudioKind): string[] {
    return this.records.filter((r) => r.op === 'play' && (!kind || r.kind === kind)).map((r) => r.clip!);
  }

  /** Forget what was recorded. */
  clear(): void { this.records.length = 0; }
}

function describe(s: BackendSound): Omit<AudioRecord, 'op'> {
  return { id: s.id, clip: s.clip.name, kind: s.kind, loop: s.loop, offset: s.offset, volume: s.volume };
}
