import { AudioClip, audioEngine, RecordingBackend, type ClipVoice } from '../../../engine/audio';
import { GameData } from '../../../game/shell/game-data';
import { GameGlobal } from '../../../game/shell/game-global';
import { AssetManager } from '../../../game/shell/services/asset-manager';
import { AudioManager } from '../../../game/shell/services/audio-manager';
import { PrefabManager } from '../../../game/shell/services/prefab-manager';
import { SpriteFrameManager } from '../../../game/shell/services/sprite-frame-manager';
import { PictureMemory } from '../../../game/shell/services/picture-memory';
import { levelItem } from '../../../game/shell/screens/level-item';

/**
 * The shell's state as at a start of the app, for a test: a fresh recording audio backend in
 * place (returned), every cache of the shell's services empty, and the game's globals and player
 * data back to their defaults.
 */
export function resetShellState(): RecordingBackend {
  const audio = new RecordingBackend();
  audioEngine.reset();
  audioEngine.useBackend(audio);
  AudioManager.reset();
  AssetManager.reset();
  PrefabManager.reset();
  SpriteFrameManager.reset();
  PictureMemory.reset();
  GameGlobal.reset();
  GameData.reset();
  levelItem.reset();
  return audio;
}

/**
 * Put a generated clip of one voice in the shell's audio cache under each name, as if a package
 * had loaded it (its length is what tests that wait for a sound care about).
 */
export function cacheClips(names: readonly string[], voice: ClipVoice = { wave: 'sine', dur: 0.2 }): void {
  for (const name of names) AudioManager.audioMap.set(name, new AudioClip(name, { voices: [{ ...voice }] }));
}
