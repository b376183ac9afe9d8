/*
 * Drives the beat clock in a bare scene with a recording audio backend, so beats and music can be
 * checked against game time. The helper puts the rhythm data on a child node, lets the clock come
 * on with the canvas, and logs the beats and song ends the node sends. Time moves through advance
 * or director.tick, while flush settles promises without moving it. A song therefore needs
 * playMusic, then flush, then time. The first tests time the beats; the later ones cover the
 * song's end timer and what the clock does to other sounds as it comes and goes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../../engine/core';
import { audioEngine } from '../../../engine/audio/audio-engine';
import type { RecordingBackend } from '../../../engine/audio';
import { advance, setupScene } from '../../../engine/testing';
import { AudioManager } from '../../../game/shell/services/audio-manager';
import { RhythmEventType, _309_Com_Rhythm, _309_RhythmSys } from '../../../packages/309_3/rhythm-sys';
import { cacheClips, resetShellState } from '../../game/shell/shell-state';

let audio: RecordingBackend;
let canvas: Node;

beforeEach(() => {
  ({ canvas } = setupScene());
  audio = resetShellState();
  // The clips last 30 s, so a song stopped after a musicDuration of 2 was stopped by the timer and
  // did not simply run out.
  cacheClips(['song', 'other', 'background'], { wave: 'sine', dur: 30 });
});
afterEach(() => { audioEngine.reset(); });

/** A beat clock on the canvas with its data below it; the beats it sends, with their times. */
function clock(attr: Partial<_309_Com_Rhythm> = {}) {
  const n = new Node('clock');
  const data = new Node('rhythm');
  n.addChild(data);
  data.addComponent(_309_Com_Rhythm);
  const sys = n.addComponent(_309_RhythmSys)!;
  canvas.addChild(n);
  sys.setRhythmAttr(attr);
  const beats: [index: number, at: number][] = [];
  let ends = 0;
  n.on(RhythmEventType.RHYTHM_POSITION, (i: number) => beats.push([i, director.totalTime]));
  n.on(RhythmEventType.MUSIC_PLAY_COMPLETE, () => ends++);
  return { sys, node: n, beats, ends: () => ends };
}

const music = () => audioEngine.getClipName(audioEngine.getMusicId());
/**
 * Five turns of the microtask queue let a chained play request finish, while the game clock stands
 * still.
 */
const flush = async () => { for (let i = 0; i < 5; i++) await Promise.resolve(); };

describe('309 beat clock', () => {
  it.each([
    { bpm: 75, offset: 0, first: 0.8 },
    { bpm: 143, offset: 0, first: 60 / 143 },
    { bpm: 85, offset: 3.57, first: 60 / 85 + 3.57 },
  ])('at $bpm bpm with offset $offset beats one crotchet apart from $first s after the reset, past any list', ({ bpm, offset, first }) => {
    // The trigger list has two entries but eleven beats are expected, so the count must not stop
    // at the list's end.
    const c = clock({ bpm, offset, rhythmTrigger: [1, 2] });
    c.sys.resetRhythm();
    const t0 = director.totalTime;
    // At 75 bpm a crotchet is 60 / 75 = 0.8 s, so 0.8 + 8 + 0.01 = 8.81 s covers beats 0 to 10.
    advance(first + 10 * (60 / bpm) + 0.01);
    expect(c.beats.map(([i]) => i)).toEqual([...Array(11).keys()]);
    c.beats.forEach(([k, at]) => {
      const due = first + k * (60 / bpm);
      // A beat goes out in the first frame past its due time, so it may be late by one frame but
      // never early.
      expect(at - t0).toBeGreaterThan(due);
      expect(at - t0).toBeLessThanOrEqual(due + 1 / 60 + 1e-9);
    });
  });

  it('sends one beat in a long frame and the overdue ones in the following frames, one a frame', () => {
    const c = clock({ bpm: 143 });
    c.sys.resetRhythm();
    // At 143 bpm beats fall due at 0.42 s and 0.84 s, so this one frame passes two of them and
    // still sends one.
    director.tick(1);
    expect(c.beats.map(([i]) => i)).toEqual([0]);
    director.tick(1 / 60);
    expect(c.beats.map(([i]) => i)).toEqual([0, 1]);
    director.tick(1 / 60);
    expect(c.beats.map(([i]) => i), 'caught up: the third beat is due at 1.26 s').toEqual([0, 1]);
  });

  it('stands still while switched off or stopped, and a reset starts the count again', () => {
    const c = clock({ bpm: 120 });
    c.sys.isEnable = false;
    advance(2);
    expect(c.beats).toEqual([]);
    // The reset also switches the clock back on; isEnable is not set again here.
    c.sys.resetRhythm();
    // Beats are 0.5 s apart at 120 bpm, so 0.76 s holds the beat at 0.5 s and stops short of the
    // one at 1 s.
    advance(0.76);
    c.sys.stopRhythm();
    advance(2);
    expect(c.beats.map(([i]) => i)).toEqual([0]);
    c.sys.resetRhythm();
    advance(0.51);
    expect(c.beats.map(([i]) => i)).toEqual([0, 0]);
  });

  it('plays the song for its set time, then stops it and tells its end', async () => {
    const c = clock({ music: 'song', musicDuration: 2 });
    c.sys.playMusic();
    await flush();
    advance(0.1);
    expect(music()).toBe('song');
    // This brings the song to 1.95 s, just short of its 2 s; the next step takes it to 2.05 s.
    advance(1.85);
    expect(c.ends()).toBe(0);
    advance(0.1);
    expect([c.ends(), audioEngine.isMusicPlaying()]).toEqual([1, false]);
  });

  it('at the song\'s end leaves alone any other music that has started meanwhile', async () => {
    const c = clock({ music: 'song', musicDuration: 2 });
    c.sys.playMusic();
    await flush();
    advance(1);
    void AudioManager.playMusic('other');
    await flush();
    // At 2.1 s the first song's timer has run out: its end is still told, but the stop must not
    // hit the newer music.
    advance(1.1);
    expect([c.ends(), music(), audioEngine.isMusicPlaying()]).toEqual([1, 'other', true]);
  });

  it('its end timer goes with the level: a clock destroyed before the end tells nothing and stops nothing', async () => {
    const c = clock({ music: 'song', musicDuration: 2 });
    c.sys.playMusic();
    await flush();
    advance(0.5);
    c.node.destroy();
    advance(0.1);
    await flush();
    void AudioManager.playMusic('other');
    await flush();
    // Runs well past the 2 s mark at which the destroyed clock's timer would have fired.
    advance(3);
    expect([c.ends(), music(), audioEngine.isMusicPlaying()]).toEqual([0, 'other', true]);
  });

  it('stops the music when it comes on, and when it goes stops the effects and brings the shell\'s music back', async () => {
    void AudioManager.playMusic('other');
    await flush();
    advance(0.1);
    const c = clock();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    void AudioManager.playEffect('song');
    await flush();
    advance(0.1);
    c.node.active = false;
    const effect = audio.records.find((r) => r.op === 'play' && r.kind === 'effect')!;
    // Checked before time moves on, so the effect is stopped in the same call that switches the
    // node off.
    expect(audio.records.filter((r) => r.op === 'stop' && r.id === effect.id)).toHaveLength(1);
    advance(0.05);
    await flush();
    expect(music()).toBe('background');
  });
});
