/**
 * Leaving a level that plays its own sounds: the host is hidden as when the player leaves, and
 * the level must stop its playing effects at once and ask for the shell's music by the next tick.
 */
import { expect, vi } from 'vitest';
import { advanceAsync } from '../../engine/testing';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { at } from '../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../levels/place-level';

/** Leave the placed level and check the effects stopped and the shell's music asked for; returns the music requests. */
export async function leaveAndHearTheShellMusic(placed: PlacedPackageLevel): Promise<string[]> {
  const music = vi.spyOn(AudioManager, 'playMusic');
  const stops = () => placed.run.audio.records.filter((r) => r.op === 'stop').length;
  const before = stops();
  at('Canvas/game').active = false;
  expect(stops(), 'the playing effects stop when the level is left').toBeGreaterThan(before);
  const atOnce = music.mock.calls.length;
  await advanceAsync(0.05);
  const asked = music.mock.calls.map((c) => c[0] as string);
  expect(asked, 'the shell\'s music is asked for').toContain(AudioManager.audioName.BACKGROUND);
  expect(placed.level.isValid, 'the level is gone').toBe(false);
  return asked.slice(atOnce);
}
