import { audioEngine } from '../../../engine/audio/audio-engine';
import type { AudioClip } from '../../../engine/audio/audio-clip';
import type { Bundle } from '../../../engine/assets/bundle';
import { GameGlobal } from '../game-global';
import { GameData } from '../game-data';

/** The names of the shell's own clips, loaded from "uiRes" at start-up. */
const audioName = {
  BACKGROUND: 'background',
  BUTTON: 'button',
  CRRECT: 'crrect',
  WRONG: 'wrong',
  VICTORY: 'victory',
  CLEAN_OVER: 'clean_over',
  CORRECTTITLE: 'correctTitle',
  FINDWORD_SUCCESS: 'findword_success',
} as const;

const shellClipNames: ReadonlySet<string> = new Set(Object.values(audioName));

/** The package currently played, as the loaders left it (none between levels of no package). */
function currentBundle(): Bundle | null {
  return (GameGlobal.currLevelBundle as Bundle | null) ?? null;
}

/**
 * The audio service: every sound of the game is played by clip name through it.
 *
 * - One cache of clips by bare name (`audioMap`) for the whole run, filled by the asset loaders.
 *   Level packages reuse clip names ("001" voices the first line of several story levels), so
 *   the clips each package brought are also kept per package, and a name asked for while a level
 *   package is current is looked up among that package's own clips first. The shell's clip names
 *   always come from the run-wide cache.
 * - Two switches (music, effects), copied from the player record at start-up and flipped by the
 *   settings pop-up; with a switch off, requests settle with null at once.
 * - Only the newest music request starts; `stopMusic` also cancels requests still looking up
 *   their clip, so music never begins after it was stopped.
 * - `playEffect1` remembers the voice line it started so that `pausesound` can cut it off.
 *
 * Every play request settles: with the id of the sound it started, or null.
 */
export class AudioManager {
  /** Clip name to clip, for the whole run. */
  static audioMap = new Map<string, AudioClip>();
  /** Clip name to a path inside the current level package, fetched on the first play. */
  static audioClipPathMap = new Map<string, string>();
  /** Music requests start only while this is on. */
  static musicSwitch = true;
  /** Effect requests start only while this is on. */
  static effectSwitch = true;
  /** Counts music requests made while the music switch is on; the newest one wins. */
  static musicID = 0;
  /** Id of the voice line started last by `playEffect1`; null before the first. */
  static muid: number | null = null;
  /** The shell's clip names. */
  static readonly audioName = audioName;

  /** Package name to the clips that package brought, by name. */
  static packageClips = new Map<string, Map<string, AudioClip>>();
  /** Music requests up to this value were cancelled by `stopMusic`. */
  private static musicCancelledUpTo = 0;

  // --- the cache -------------------------------------------------------------------------

  /**
   * Note a clip that a package brought, so that its own levels find it under its name even
   * when another package's clip of that name holds the run-wide entry.
   */
  static rememberPackageClip(bundleName: string, clip: AudioClip): void {
    let clips = AudioManager.packageClips.get(bundleName);
    if (!clips) AudioManager.packageClips.set(bundleName, (clips = new Map()));
    clips.set(clip.name, clip);
  }

  /** Whether a name is one of the shell's own clips, which always come from the run-wide cache. */
  static isShellClipName(name: string): boolean {
    return shellClipNames.has(name);
  }

  /** A clip the current level package brought under this name, if any (never for the shell's names). */
  static getPackageClip(name: string): AudioClip | null {
    const bundle = currentBundle();
    if (!bundle || AudioManager.isShellClipName(name)) return null;
    return AudioManager.packageClips.get(bundle.name)?.get(name) ?? null;
  }

  /**
   * The clip of a name: the current package's own clip, else the run-wide cache, else a fetch
   * from the current package when the name has a registered path. Null when none is found.
   */
  static getAudioClip(name: string): Promise<AudioClip | null> {
    const own = AudioManager.getPackageClip(name);
    if (own) return Promise.resolve(own);
    const cached = AudioManager.audioMap.get(name);
    if (cached) return Promise.resolve(cached);
    const path = AudioManager.audioClipPathMap.get(name);
    if (path === undefined) return Promise.resolve(null);
    const bundle = currentBundle();
    if (!bundle) return Promise.resolve(null);
    return new Promise((resolve) => {
      bundle.load(path, 'clip', (err, clip) => {
        if (err || !clip) {
          console.log('加载音效 => ' + path + ' 失败 : ' + String(err?.message ?? err));
          resolve(null);
          return;
        }
        AudioManager.audioMap.set(clip.name, clip);
        AudioManager.rememberPackageClip(bundle.name, clip);
        resolve(clip);
      });
    });
  }

  /** Copy the player's stored switches into the service (start-up, once its loads are done). */
  static applyPlayerSwitches(): void {
    AudioManager.musicSwitch = GameData.localData.musicSwitch;
    AudioManager.effectSwitch = GameData.localData.effectSwitch;
  }

  // --- music -----------------------------------------------------------------------------

  /**
   * Play a clip as the looping music, replacing what played; settles with the music id, or null
   * when the switch is off, the clip is missing, a newer request was made or the music was
   * stopped meanwhile. The name is looked up exactly.
   */
  static async playMusic(name: string): Promise<number | null> {
    return AudioManager.startMusic(name, true);
  }

  /** The same without looping and without a result. */
  static playMusic_once(name: string): void {
    void AudioManager.startMusic(name, false);
  }

  private static async startMusic(name: string, loop: boolean): Promise<number | null> {
    if (!AudioManager.musicSwitch) return null;
    const mine = ++AudioManager.musicID;
    const clip = await AudioManager.getAudioClip(name);
    if (!clip || AudioManager.musicID !== mine || mine <= AudioManager.musicCancelledUpTo) return null;
    const id = audioEngine.playMusic(clip, loop);
    return id >= 0 ? id : null;
  }

  /** Stop the music, and cancel every music request still looking up its clip. */
  static stopMusic(): void {
    AudioManager.musicCancelledUpTo = AudioManager.musicID;
    audioEngine.stopMusic();
  }

  static pauseMusic(): void { audioEngine.pauseMusic(); }
  static resumeMusic(): void { audioEngine.resumeMusic(); }
  static setMusicVolume(volume: number): void { audioEngine.setMusicVolume(volume); }
  static setEffectsVolume(volume: number): void { audioEngine.setEffectsVolume(volume); }

  // --- effects ---------------------------------------------------------------------------

  /**
   * Play a clip as an effect beside the others, looping when asked; settles with its id as soon
   * as it has started, or null when the switch is off or the clip is missing.
   */
  static async playEffect(name: string, loop = false): Promise<number | null> {
    if (!AudioManager.effectSwitch) return null;
    const clip = await AudioManager.getAudioClip(name);
    if (!clip) return null;
    const id = audioEngine.playEffect(clip, !!loop);
    return id >= 0 ? id : null;
  }

  /** `playEffect` for a voice line: the id started is kept in `muid` for `pausesound`. */
  static async playEffect1(name: string, loop = false): Promise<number | null> {
    const id = await AudioManager.playEffect(name, loop);
    if (id !== null) AudioManager.muid = id;
    return id;
  }

  /** Cut off the last voice line started by `playEffect1` (nothing before the first). */
  static pausesound(): void {
    if (AudioManager.muid !== null) audioEngine.stopEffect(AudioManager.muid);
  }

  // --- release (kept for completeness; the game never releases) ---------------------------

  /** Drop one clip from the cache. */
  static releaseAsset(name: string): void {
    AudioManager.audioMap.delete(name);
    for (const clips of AudioManager.packageClips.values()) clips.delete(name);
  }

  /** Empty the cache. */
  static releaseAllAsset(): void {
    AudioManager.audioMap.clear();
    AudioManager.packageClips.clear();
  }

  /** Back to a fresh run: empty caches, switches on, counters at 0 (tests). */
  static reset(): void {
    AudioManager.audioMap = new Map();
    AudioManager.audioClipPathMap = new Map();
    AudioManager.packageClips = new Map();
    AudioManager.musicSwitch = true;
    AudioManager.effectSwitch = true;
    AudioManager.musicID = 0;
    AudioManager.musicCancelledUpTo = 0;
    AudioManager.muid = null;
  }
}
