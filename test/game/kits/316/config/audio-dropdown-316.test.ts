/*
 * Guards a list whose positions are stored as plain numbers, so reordering it or inserting in the
 * middle would silently change the sound behind a stored index. One test ties the list to the
 * declaration order of the config, another pins each position to its key and clip, and the rest
 * cover the lookups in both directions and their misses.
 */
import { describe, expect, it } from 'vitest';
import { _316_AudioConfig } from '../../../../../game/kits/316/config/audio-config-316';
import {
  AUDIO_DROPDOWN_316,
  audioDropdownClip316,
  audioDropdownIndex316,
  audioDropdownKey316,
} from '../../../../../game/kits/316/config/audio-dropdown-316';

/** The stored indices 1 to 42 with their keys and clips; prefabs depend on every position. */
const STORED: [key: string, clip: string][] = [
  ['curtain', 'lv316_curtain'], ['stoneBreak', 'lv316_stone_break'],
  ['doorCloseLock', 'lv316_door_close_lock'], ['doorOpenLock', 'lv316_door_open_lock'],
  ['successL', 'lv316_successL'], ['successS', 'lv316_successS'], ['scatter', 'lv316_scatter'],
  ['openCabinet', 'lv316_open_cabinet'], ['slide', 'lv316_slide'], ['transition', 'lv316_transition'],
  ['wrongS', 'lv316_wrongS'], ['transition2', 'lv316_transition2'], ['slap', 'lv316_slap'],
  ['brush', 'lv316_brush'], ['dig', 'lv316_dig'], ['smallThing', 'lv316_small_thing'],
  ['release', 'lv316_release'], ['smokeS', 'lv316_smokeS'], ['hammer', 'lv316_hammer'],
  ['heart', 'lv316_heart'], ['jet', 'lv316_jet'], ['wipe', 'lv316_wipe'],
  ['femaleBreath', 'lv316_female_breath'], ['femaleScare', 'lv316_female_scare'],
  ['paper', 'lv316_paper'], ['paperSpread', 'lv316_paper_spread'], ['cheer', 'lv316_cheer'],
  ['phoneIdle', 'lv316_phone_idle'], ['horror', 'lv316_horror'], ['zombie_1', 'lv316_zombie_1'],
  ['zombie_2', 'lv316_zombie_2'], ['planks', 'lv316_plank'], ['crow', 'lv316_crow'],
  ['patch', 'lv316_patch'], ['money', 'lv316_money'], ['step', 'lv316_step'],
  ['findS_2', 'lv316_findS_2'], ['cart', 'lv316_cart'], ['plateL', 'lv316_plate_long'],
  ['fart', 'lv316_fart'], ['stepH', 'lv316_step_heavy'], ['ef_WoXingShi', 'lv316_ef_WoXingShi'],
];

describe('316 stored sound list', () => {
  it('is "none" followed by the common keys in the order the config declares them', () => {
    // Common sounds are plain strings, while `bgm` and the level tables are objects, so the type
    // test separates them. Object.keys keeps the declaration order of such names, which makes the
    // order in the config part of the contract: a new sound has to be declared after the existing
    // ones.
    const declared = Object.keys(_316_AudioConfig).filter(
      (k) => typeof (_316_AudioConfig as unknown as Record<string, unknown>)[k] === 'string',
    );
    expect(AUDIO_DROPDOWN_316).toEqual(['none', ...declared]);
  });

  it('keeps every stored index on its key and clip', () => {
    expect(audioDropdownKey316(0)).toBe('none');
    expect(audioDropdownClip316(0)).toBeNull();
    STORED.forEach(([key, clip], i) => {
      // Index 0 is taken by 'none', so the first stored pair, curtain, sits at index 1 and the
      // last at 42.
      expect(audioDropdownKey316(i + 1)).toBe(key);
      expect(audioDropdownClip316(i + 1)).toBe(clip);
    });
    expect(AUDIO_DROPDOWN_316).toHaveLength(43);
  });

  it('round-trips index to key to index', () => {
    for (let i = 0; i < AUDIO_DROPDOWN_316.length; i++) {
      // This also rules out duplicates: two positions with the same key could not both get their
      // own index back.
      expect(audioDropdownIndex316(audioDropdownKey316(i)!)).toBe(i);
    }
  });

  // 43 is one past the last index. The key lookup answers a miss with undefined, the clip lookup
  // with null, the same null that 'none' gives.
  it.each([43, -1, 1.5, Number.NaN])('finds nothing at index %s', (index) => {
    expect(audioDropdownKey316(index)).toBeUndefined();
    expect(audioDropdownClip316(index)).toBeNull();
  });

  it('has no index for a name outside the list, nor for bgm or a level table', () => {
    expect(audioDropdownIndex316('bgm')).toBe(-1);
    // '16' does exist in the config, but as a level table and not as a common sound.
    expect(audioDropdownIndex316('16')).toBe(-1);
    expect(audioDropdownIndex316('button')).toBe(-1);
  });
});
