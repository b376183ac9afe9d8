/**
 * The stored sound list of the 316 kit: how a prefab stores a sound choice.
 *
 * A prefab keeps the position of its choice in this list: 0 is "none" (no sound)
 * and 1 to 42 are the common keys of `_316_AudioConfig` in their declaration
 * order. The positions are saved data and must never move; a new common key is
 * appended at the end of the config and of this list.
 */
import { _316_AudioConfig, type CommonSoundKey316 } from './audio-config-316';

/** An entry of the list: "none" or a common sound key. */
export type AudioDropdownKey316 = 'none' | CommonSoundKey316;

/** The stored list: index to key name. */
export const AUDIO_DROPDOWN_316 = [
  'none',
  'curtain',
  'stoneBreak',
  'doorCloseLock',
  'doorOpenLock',
  'successL',
  'successS',
  'scatter',
  'openCabinet',
  'slide',
  'transition',
  'wrongS',
  'transition2',
  'slap',
  'brush',
  'dig',
  'smallThing',
  'release',
  'smokeS',
  'hammer',
  'heart',
  'jet',
  'wipe',
  'femaleBreath',
  'femaleScare',
  'paper',
  'paperSpread',
  'cheer',
  'phoneIdle',
  'horror',
  'zombie_1',
  'zombie_2',
  'planks',
  'crow',
  'patch',
  'money',
  'step',
  'findS_2',
  'cart',
  'plateL',
  'fart',
  'stepH',
  'ef_WoXingShi',
] as const satisfies readonly AudioDropdownKey316[];

/** The key name stored under an index, or undefined for an index outside 0 to 42. */
export function audioDropdownKey316(index: number): AudioDropdownKey316 | undefined {
  return Number.isInteger(index) ? AUDIO_DROPDOWN_316[index] : undefined;
}

/** The stored index of a key name ("none" is 0), or -1 for a name the list lacks. */
export function audioDropdownIndex316(key: string): number {
  return (AUDIO_DROPDOWN_316 as readonly string[]).indexOf(key);
}

/** The clip chosen by a stored index, or null for "none" and for an index outside the list. */
export function audioDropdownClip316(index: number): string | null {
  const key = audioDropdownKey316(index);
  return key === undefined || key === 'none' ? null : _316_AudioConfig[key];
}
