import { audioEngine } from '../../../engine/audio/audio-engine';
import { AudioManager } from '../../shell/services/audio-manager';

/** Play one of the toy's clips by its bare name (the lookup is asynchronous). */
export function playToyClip(name: string, loop = false): Promise<number | null> {
  return AudioManager.playEffect(name, loop);
}

/** Stop every sound effect (the music goes on); the toys that stop their sounds do it this way. */
export function stopToySounds(): void {
  audioEngine.stopAllEffects();
}
