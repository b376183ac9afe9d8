import { audioEngine } from '../../../engine/audio/audio-engine';
import { AudioManager } from './audio-manager';
import { publishGlobal } from './global-handles';

/** The last non-empty segment of a slash-separated path ("a/b/c/" gives "c"). */
function lastSegment(path: string): string {
  const parts = String(path).split('/').filter((s) => s !== '');
  return parts.length ? parts[parts.length - 1] : '';
}

/**
 * Plays clips given as paths, by their last segment, through the audio service. Published as
 * the global handle `AudioMag` when its module loads; the word-link packs use it.
 */
export class AudioMag_Adapter {
  private static instance: AudioMag_Adapter | null = null;

  /** The adapter, created and published as `AudioMag` on first call. */
  static getInstance(): AudioMag_Adapter {
    if (!AudioMag_Adapter.instance) {
      AudioMag_Adapter.instance = new AudioMag_Adapter();
      publishGlobal('AudioMag', AudioMag_Adapter.instance);
    }
    return AudioMag_Adapter.instance;
  }

  /** Play the clip named by the path's last segment as an effect. */
  playSound(path: string, loop = false): void {
    void AudioManager.playEffect(lastSegment(path), loop);
  }

  /** Play the clip named by the path's last segment as the music. */
  playBGM(path: string): void {
    void AudioManager.playMusic(lastSegment(path));
  }

  /** Stop the music. */
  stopBgm(): void {
    AudioManager.stopMusic();
  }

  /** Stop the music and every effect. */
  stopAll(): void {
    AudioManager.stopMusic();
    audioEngine.stopAllEffects();
  }

  /** Pause all sound. */
  pauseAll(): void {
    audioEngine.pauseAll();
  }

  /** Resume all sound. */
  resumeAll(): void {
    audioEngine.resumeAll();
  }

  /** The click sound of the older scheme. */
  click(): void {
    this.playSound('ef_btn');
  }
}

/** The global handle `AudioMag`. */
export const AudioMag = AudioMag_Adapter.getInstance();
