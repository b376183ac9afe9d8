import { AudioManager } from '../services/audio-manager';

/** The click sound of the shell's buttons, "button". */
export function playClick(): void {
  void AudioManager.playEffect(AudioManager.audioName.BUTTON);
}
