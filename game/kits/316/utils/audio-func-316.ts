import { setTimeoutMs } from '../../../../engine/core';
import { audioEngine } from '../../../../engine/audio/audio-engine';
import { AssetManager } from '../../../shell/services/asset-manager';
import { AudioManager } from '../../../shell/services/audio-manager';
import { _316_AudioConfig } from '../config/audio-config-316';

/** The last "/"-separated segment of a clip path: the bare clip name. */
function clipNameOf(clip: string): string {
  const parts = clip.split('/');
  return parts[parts.length - 1];
}

/**
 * Play a clip of the 316 sound table as an effect, loading it from the current level package
 * first when the audio cache does not hold it yet. A path is accepted; its last segment is the
 * clip name. Settles with the effect id, or -1 when nothing started (effects switched off, or no
 * clip of that name to be had).
 */
export async function playCommonEffect_316(clip: string, loop = false): Promise<number> {
  const name = clipNameOf(clip);
  await AssetManager.loadSoundEffect([clip]);
  const id = await AudioManager.playEffect(name, loop);
  return id ?? -1;
}

/** A component class whose enable and disable steps `bgm_316` wraps. */
type ControllerClass = abstract new (...args: any[]) => object;

/**
 * Give a level controller its own music while it is enabled. `music` is a number of the `bgm`
 * table (1 to 6) or a bare clip name. Applied as a plain call on the class, `bgm_316(4)(Ctrl)`:
 *
 * - enable: the class's previous enable step (own or inherited) runs first, then the music is
 *   loaded and played (it loops; the newest music request wins);
 * - disable: every playing effect stops at once, the shell's music "background" is asked for on
 *   the next turn (after everything else that runs when the level goes), then the previous
 *   disable step runs.
 */
export function bgm_316(music: number | string): (cls: ControllerClass) => void {
  const clip = typeof music === 'number' ? _316_AudioConfig.bgm[music] : music;
  const playMusic = (): void => {
    if (!clip) return;
    void AssetManager.loadSoundEffect([clip]).then(() => AudioManager.playMusic(clipNameOf(clip)));
  };
  return (cls: ControllerClass): void => {
    const proto = cls.prototype as Record<string, unknown>;
    const prevEnable = proto.onEnable as ((this: unknown) => void) | undefined;
    const prevDisable = proto.onDisable as ((this: unknown) => void) | undefined;
    proto.onEnable = function (this: unknown): void {
      if (typeof prevEnable === 'function') prevEnable.call(this);
      playMusic();
    };
    proto.onDisable = function (this: unknown): void {
      audioEngine.stopAllEffects();
      setTimeoutMs(() => void AudioManager.playMusic(AudioManager.audioName.BACKGROUND), 0);
      if (typeof prevDisable === 'function') prevDisable.call(this);
    };
  };
}
