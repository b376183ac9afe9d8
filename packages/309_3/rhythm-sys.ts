import { Component, setTimeoutMs } from '../../engine/core';
import { audioEngine } from '../../engine/audio/audio-engine';
import { AudioManager } from '../../game/shell/services/audio-manager';

/** The tempo and song of a stage, and where the beat clock stands. */
export class _309_Com_Rhythm extends Component {
  bpm = 85;
  music = '';
  /** Seconds the song plays. */
  musicDuration = 0;
  /** The clock's position in seconds since its reset. */
  muiscPosition = 0;
  rhythmTrigger: number[] = [];
  /** Seconds before the beats begin. */
  offset = 0;

  /** The length of one beat in seconds. */
  get crotchet(): number {
    return 60 / this.bpm;
  }
}

/** The fields a stage passes to the clock. */
export type RhythmAttr = Partial<Pick<_309_Com_Rhythm, 'bpm' | 'music' | 'musicDuration' | 'offset' | 'rhythmTrigger'>>;

/** Node events of the beat clock. */
export const RhythmEventType = {
  RHYTHM_POSITION: 'RHYTHM_POSITION',
  MUSIC_PLAY_COMPLETE: 'RHYTHM_PLAY_COMPLETE',
  MUSIC_PLAY_START: 'RHYTHM_PLAY_START',
} as const;

/**
 * The beat clock: it counts frame time from its reset and sends one "RHYTHM_POSITION" per beat
 * (at most one a frame; beats a long frame passed follow one a frame), the first a beat after
 * the reset; and it plays a stage's song for the stage's set time.
 */
export class _309_RhythmSys extends Component {
  static readonly EventType = RhythmEventType;

  rhythm: _309_Com_Rhythm | null = null;
  isEnable = true;
  /** Beats sent since the last reset. */
  lastHit = 0;
  /** The music id of the stage's song while it plays. */
  private songId: number | null = null;

  onLoad(): void {
    this.rhythm = this.getComponentInChildren(_309_Com_Rhythm);
    if (!this.rhythm) console.log('309_RhythmSys: no 309_Com_Rhythm below "' + this.node.name + '"');
  }

  onEnable(): void {
    AudioManager.stopMusic();
    this.isEnable = true;
  }

  onDisable(): void {
    audioEngine.stopAllEffects();
    setTimeoutMs(() => { void AudioManager.playMusic(AudioManager.audioName.BACKGROUND); }, 0);
    this.isEnable = false;
  }

  update(dt: number): void {
    const r = this.rhythm;
    if (!r || !this.isEnable) return;
    r.muiscPosition += dt;
    if (r.muiscPosition > (1 + this.lastHit) * r.crotchet + r.offset) {
      this.node.emit(RhythmEventType.RHYTHM_POSITION, this.lastHit);
      this.lastHit++;
    }
  }

  /** Copy a stage's fields onto the clock's data. */
  setRhythmAttr(attr: RhythmAttr): void {
    if (this.rhythm) Object.assign(this.rhythm, attr);
  }

  /** Start counting afresh. */
  resetRhythm(): void {
    this.isEnable = true;
    this.lastHit = 0;
    if (this.rhythm) this.rhythm.muiscPosition = 0;
  }

  /** Play the stage's song for its set time, then stop it (if it still plays) and report its end. */
  playMusic(): void {
    const r = this.rhythm;
    if (!r) return;
    this.node.emit(RhythmEventType.MUSIC_PLAY_START);
    AudioManager.stopMusic();
    this.songId = null;
    void AudioManager.playMusic(r.music).then((id) => { this.songId = id; });
    const end = (): void => {
      if (this.songId !== null && audioEngine.getMusicId() === this.songId && audioEngine.isMusicPlaying()) AudioManager.stopMusic();
      this.songId = null;
      this.node.emit(RhythmEventType.MUSIC_PLAY_COMPLETE);
    };
    this.scheduleOnce(end, r.musicDuration);
  }

  /** Stop beating and stop the music. */
  stopRhythm(): void {
    if (!this.isEnable) return;
    this.isEnable = false;
    AudioManager.stopMusic();
  }
}
