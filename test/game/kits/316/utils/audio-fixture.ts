import { audioEngine, AudioClip, RecordingBackend } from '../../../../../engine/audio';
import { GameGlobal } from '../../../../../game/shell/game-global';
import { AssetManager } from '../../../../../game/shell/services/asset-manager';
import { AudioManager } from '../../../../../game/shell/services/audio-manager';

/** Fresh audio: a recording backend, empty caches, no level package, and these clips cached by name. */
export function freshAudio(...clips: string[]): RecordingBackend {
  const rec = new RecordingBackend();
  audioEngine.reset();
  audioEngine.useBackend(rec);
  AudioManager.reset();
  AssetManager.reset();
  GameGlobal.reset();
  for (const name of clips) AudioManager.audioMap.set(name, new AudioClip(name, { voices: [{ wave: 'sine', freq: 440, dur: 0.3 }] }));
  return rec;
}
