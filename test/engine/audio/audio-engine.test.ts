/*
 * Drives the audio engine on the director's simulated clock, with a backend that records requests
 * such as play, stop and seek. A test starts sounds, moves time with advance() or a tick, then
 * compares the engine's state with the recorded requests. The engine is one shared object, so the
 * hook gives it a new backend and resets it before each test. The tests of locked audio then put
 * in a backend of their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../engine/core';
import { AudioClip, AudioState, RecordingBackend, audioEngine } from '../../../engine/audio';
import { advance, setupScene } from '../../../engine/testing';
import { restAudioWhileHidden } from '../../../engine/platform/page-visibility';

/** A clip of a given length: one tone voice. */
function clip(name: string, seconds: number): AudioClip {
  // The length follows from the voice: it has no start offset, so clip('song', 77.5) lasts 77.5
  // seconds.
  return new AudioClip(name, { voices: [{ wave: 'sine', freq: 440, dur: seconds }] });
}

let rec: RecordingBackend;

beforeEach(() => {
  setupScene();
  rec = new RecordingBackend();
  audioEngine.useBackend(rec);
  audioEngine.reset();
  // Comes after the reset, so that whatever the reset asks of the backend does not count in a
  // test.
  rec.clear();
});

describe('audio channels', () => {
  it('a new music replaces the old one; stopping all effects leaves the music playing', () => {
    const first = audioEngine.playMusic(clip('bgm1', 10), true);
    const second = audioEngine.playMusic(clip('bgm2', 10), true);
    const fx = [audioEngine.playEffect(clip('a', 5)), audioEngine.playEffect(clip('b', 5), true)];
    expect(audioEngine.getState(first)).toBe(AudioState.Stopped);
    expect(audioEngine.getMusicId()).toBe(second);
    // Starting bgm2 is what stops bgm1, and it is the one stop the backend has heard so far.
    expect(rec.records.filter((r) => r.op === 'stop').map((r) => r.id)).toEqual([first]);

    audioEngine.stopAllEffects();
    // The second effect loops and would not end by itself, but it is stopped like the first.
    expect(fx.map((id) => audioEngine.getState(id))).toEqual([AudioState.Stopped, AudioState.Stopped]);
    expect(audioEngine.isMusicPlaying()).toBe(true);

    audioEngine.stopAll();
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it('hands out a distinct id to every sound, music and effects alike, across resets', () => {
    const ids = [audioEngine.playMusic(clip('m', 1)), audioEngine.playEffect(clip('e', 1)), audioEngine.playEffect(clip('e', 1))];
    audioEngine.reset();
    ids.push(audioEngine.playEffect(clip('e', 1)), audioEngine.playMusic(clip('m', 1)));
    // A set drops duplicates, so equal sizes mean that all the ids differ. If ids started over at
    // a reset, an old id still held by a caller would name a new sound.
    expect(new Set(ids).size).toBe(ids.length);
    // An id that was not handed out reads as Error, which keeps it apart from a sound that has
    // ended.
    expect(audioEngine.getState(999999)).toBe(AudioState.Error);
  });

  it('pauses and resumes the effects without touching the music', () => {
    const music = audioEngine.playMusic(clip('m', 10), true);
    const fx = audioEngine.playEffect(clip('e', 10));
    audioEngine.pauseAllEffects();
    advance(1);
    expect(audioEngine.getState(fx)).toBe(AudioState.Paused);
    // The effect was paused before any time had passed, so it stands at 0 while the music has
    // reached 1.
    expect(audioEngine.getCurrentTime(fx)).toBe(0);
    expect(audioEngine.getCurrentTime(music)).toBeCloseTo(1, 5);
    audioEngine.resumeAllEffects();
    advance(0.5);
    // Just the half second since the resume counts, not the paused second.
    expect(audioEngine.getCurrentTime(fx)).toBeCloseTo(0.5, 5);
  });
});

describe('sound time on the director clock', () => {
  it('ends a non-looping effect after its duration and runs its finish callback once', () => {
    const id = audioEngine.playEffect(clip('pop', 0.5));
    let finished = 0;
    audioEngine.setFinishCallback(id, () => finished++);
    // 0.45 is short of the 0.5 second end. The next 0.05 lands on it, and reaching the end already
    // counts as ending.
    advance(0.45);
    expect(audioEngine.getState(id)).toBe(AudioState.Playing);
    advance(0.05);
    expect(audioEngine.getState(id)).toBe(AudioState.Stopped);
    advance(1);
    expect(finished).toBe(1);
  });

  it('keeps a looping effect playing past its end, its time wrapping into the clip', () => {
    const id = audioEngine.playEffect(clip('water', 0.5), true);
    let finished = 0;
    audioEngine.setFinishCallback(id, () => finished++);
    advance(1.25);
    expect(audioEngine.getState(id)).toBe(AudioState.Playing);
    // 1.25 seconds over a 0.5 second clip make two full rounds and 0.25 of a third. Wrapping is
    // not finishing, so the callback stays uncalled.
    expect(audioEngine.getCurrentTime(id)).toBeCloseTo(0.25, 5);
    expect(finished).toBe(0);
  });

  it('seeks: the current time moves, the backend is told, and time goes on from there', () => {
    const id = audioEngine.playMusic(clip('song', 77.5), true);
    advance(1);
    expect(audioEngine.setCurrentTime(id, 12.34)).toBe(true);
    // Read without a frame in between: the seek moves the engine's own time at once.
    expect(audioEngine.getCurrentTime(id)).toBeCloseTo(12.34, 9);
    expect(rec.records.at(-1)).toMatchObject({ op: 'seek', id, clip: 'song', offset: 12.34 });
    advance(0.5);
    // 12.34 plus the half second since the seek; the second played before it no longer counts.
    expect(audioEngine.getCurrentTime(id)).toBeCloseTo(12.84, 5);
    expect(audioEngine.getDuration(id)).toBe(77.5);
  });

  it('a seek past the end of a non-looping clip ends it on the next frame', () => {
    const id = audioEngine.playEffect(clip('line', 2));
    // Position 5 lies beyond the clip's 2 seconds, so a single frame is enough to end it.
    audioEngine.setCurrentTime(id, 5);
    director.tick(1 / 60);
    expect(audioEngine.getState(id)).toBe(AudioState.Stopped);
  });
});

describe('locked audio (waiting for the first touch)', () => {
  it('keeps requests as state and starts what still plays on unlock, at its current place', () => {
    // The argument makes the backend start out locked, so requests stay in the engine and the
    // records remain empty until the unlock.
    const locked = new RecordingBackend(true);
    audioEngine.useBackend(locked);
    const music = audioEngine.playMusic(clip('bgm', 30), true);
    const shortFx = audioEngine.playEffect(clip('click', 0.1));
    advance(1);
    expect(locked.records).toEqual([]);
    // The click lasts 0.1 seconds and runs out unheard, so the unlock must not play it late.
    expect(audioEngine.getState(shortFx)).toBe(AudioState.Stopped);
    audioEngine.unlock();
    expect(locked.records.map((r) => r.op)).toEqual(['unlock', 'play']);
    expect(locked.records[1]).toMatchObject({ id: music, clip: 'bgm', kind: 'music', loop: true });
    // The music has run on silently for one second and therefore starts at offset 1, not from its
    // beginning.
    expect(locked.records[1].offset).toBeCloseTo(1, 5);
  });

  it('asks a backend that did not start at the first gesture again at later ones, and no more once it runs', () => {
    /** A browser output that starts only when asked inside a gesture that counts. */
    class GestureBackend extends RecordingBackend {
      /**
       * outputStarted goes by this flag when a backend has one; the next test covers a backend
       * without it.
       */
      started = false;
      counts = false;
      override unlock(): void {
        // Records the request whether or not the gesture counts, so requests can be told apart
        // from an actual start.
        super.unlock();
        if (this.counts) this.started = true;
      }
    }
    const out = new GestureBackend(true);
    audioEngine.useBackend(out);
    const music = audioEngine.playMusic(clip('bgm', 30), true);
    audioEngine.unlock(); // the press of a touch: refused
    // After the refused gesture the engine is no longer locked, yet the output has not started.
    // The two are separate, which lets a later gesture ask again.
    expect([audioEngine.isLocked, audioEngine.outputStarted]).toEqual([false, false]);
    out.counts = true;
    audioEngine.unlock(); // its release
    expect(audioEngine.outputStarted).toBe(true);
    audioEngine.unlock();
    // Three calls make two requests: the third finds the output running and asks for nothing. The
    // music is played at the first unlock and not repeated at the second.
    expect(out.records.map((r) => r.op)).toEqual(['unlock', 'play', 'unlock']);
    expect(out.records[1]).toMatchObject({ id: music, clip: 'bgm' });
  });

  it('counts a backend without a start flag as started once unlocked', () => {
    audioEngine.useBackend(new RecordingBackend(true));
    expect(audioEngine.outputStarted).toBe(false);
    audioEngine.unlock();
    expect(audioEngine.outputStarted).toBe(true);
  });
});

describe('audio at rest while the page is hidden', () => {
  /** A page whose visibility the test switches, with the event a browser sends. */
  class Page extends EventTarget {
    hidden = false;
    set(hidden: boolean): void {
      this.hidden = hidden;
      this.dispatchEvent(new Event('visibilitychange'));
    }
  }

  it('silences music and effects where they are and resumes them on return; what the game paused stays paused', () => {
    const page = new Page();
    // The returned function ends the listening; the last lines of the test use it.
    const stop = restAudioWhileHidden(page);
    const music = audioEngine.playMusic(clip('bgm', 30), true);
    const fx = audioEngine.playEffect(clip('scrub', 5));
    const held = audioEngine.playEffect(clip('held', 5));
    audioEngine.pauseEffect(held);
    advance(1);
    rec.clear();

    page.set(true);
    // held is missing because the game had already paused it, so the backend gets no second pause
    // for it.
    expect(rec.records.map((r) => [r.op, r.id])).toEqual([['pause', music], ['pause', fx]]);
    // Time does not run for resting sounds, and one asked for meanwhile waits too.
    advance(10);
    const late = audioEngine.playEffect(clip('late', 5));
    // The state tells what the game asked for, so a resting sound still reads Playing. Ten seconds
    // have gone by, twice the clip's length, without ending it.
    expect(audioEngine.getState(fx)).toBe(AudioState.Playing);
    expect(rec.records.filter((r) => r.op === 'play')).toEqual([]);

    rec.clear();
    page.set(false);
    // late had no play request before; this resume is the first the backend hears of it. held
    // stays out, so returning does not undo the game's own pause.
    expect(rec.records.map((r) => [r.op, r.id])).toEqual([['resume', music], ['resume', fx], ['resume', late]]);
    // The effect had played one second before the page was hidden, and the ten hidden seconds add
    // nothing.
    expect(rec.records[1].offset).toBeCloseTo(1, 5);
    expect(audioEngine.getState(held)).toBe(AudioState.Paused);
    stop();
    page.set(true);
    // The page is hidden again, but after stop() the event no longer puts the engine to rest.
    expect(audioEngine.isResting).toBe(false);
  });
});
