/*
 * Checks that the music and effect switches act at once, are saved and survive a restart. Taps in
 * the settings pop-up change the switches in AudioManager; the tests compare these with the saved
 * record, the marks on the buttons and the sounds recorded. Sound starts through promises, so
 * microtasks are flushed before recorded sounds are read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core';
import { audioEngine } from '../../../engine/audio';
import { advance, advanceAsync, flushMicrotasks, tap } from '../../../engine/testing';
import { GameData } from '../../../game/shell/game-data';
import { AudioManager } from '../../../game/shell/services/audio-manager';
import { endMeta, freshMeta, isOpen, open, part, stored, type MetaRun } from './meta-fixtures';

let run: MetaRun;
beforeEach(async () => { run = await freshMeta(); });
afterEach(() => endMeta());

function openSettings(): { popup: Node; off: () => [boolean, boolean] } {
  const popup = open(run, 'settingLayer');
  advance(0.05);
  // An active mark means switched off: [true, false] is music off and effects on.
  const off = (): [boolean, boolean] => [part(popup, 'board/btn_music/sprite').active, part(popup, 'board/btn_effect/sprite').active];
  return { popup, off };
}

/** A later start of the app: the record read back and the switches restored from it. */
function restart(): void {
  GameData.reset();
  GameData.onInit();
  // Both are forced on after the record is read, so a switch that ends up off can only have been
  // turned off by applyPlayerSwitches.
  AudioManager.musicSwitch = true;
  AudioManager.effectSwitch = true;
  AudioManager.applyPlayerSwitches();
}

const saved = () => stored('Clean') as { musicSwitch: boolean; effectSwitch: boolean };

describe('the settings', () => {
  it('music off stops the background at once; on starts "background" again from its start', async () => {
    void AudioManager.playMusic('background');
    // Two seconds of playback, so that a resume in place of a fresh start would show up as an
    // offset above 0.
    await advanceAsync(2);
    const s = openSettings();
    tap(part(s.popup, 'board/btn_music'));
    await flushMicrotasks();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect([AudioManager.musicSwitch, saved().musicSwitch]).toEqual([false, false]);
    expect(s.off()).toEqual([true, false]);
    // Forgets the first start of the music and the click so far, leaving only what the next tap
    // causes.
    run.audio.clear();

    tap(part(s.popup, 'board/btn_music'));
    await flushMicrotasks();
    expect(run.audio.played('music')).toEqual(['background']);
    // A play record without an offset counts as a start from 0.
    expect(run.audio.records.find((r) => r.op === 'play' && r.kind === 'music')?.offset ?? 0).toBe(0);
    expect([AudioManager.musicSwitch, saved().musicSwitch]).toEqual([true, true]);
    expect(s.off()).toEqual([false, false]);
    expect(run.audio.played('effect')).toEqual(['button']);
  });

  it('effects off mutes every effect, its own click included; on clicks', async () => {
    const s = openSettings();
    tap(part(s.popup, 'board/btn_effect'));
    await flushMicrotasks();
    // The switch is off before the click would sound, so the tap is silent; switching on again is
    // heard.
    expect(run.audio.played('effect')).toEqual([]);
    expect([AudioManager.effectSwitch, saved().effectSwitch]).toEqual([false, false]);
    expect(s.off()).toEqual([false, true]);
    tap(part(s.popup, 'board/btn_effect'));
    await flushMicrotasks();
    expect(run.audio.played('effect')).toEqual(['button']);
  });

  it('after a restart effects stay off, music keeps its own setting, and the marks show it at once', async () => {
    const s = openSettings();
    tap(part(s.popup, 'board/btn_effect'));
    tap(part(s.popup, 'board/btn_close'));
    advance(0.5);
    expect(isOpen(s.popup)).toBe(false);
    restart();
    expect([AudioManager.musicSwitch, AudioManager.effectSwitch]).toEqual([true, false]);
    void AudioManager.playEffect('button');
    await flushMicrotasks();
    expect(run.audio.played('effect')).toEqual([]);
    expect(openSettings().off()).toEqual([false, true]);
    // Matches the two times this test opened the settings.
    expect(run.ads()).toBe(2);
  });
});
