/*
 * Checks how requests for music, effects and voice lines are settled, and which clip answers a
 * name that several packages share. Before each test a fresh run empties the shell state and a few
 * 2-second clips go straight into the run-wide cache, so most requests need no loading. A test
 * then makes its requests, awaits them or moves the test time on, and compares the settled ids
 * with what the recording backend started and what is still live. Tests that need a package load
 * it first and make it the current one, because clips are fetched through the current package.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, audioEngine } from '../../../../engine/audio';
import { asset } from '../../../../engine/assets';
import { advanceAsync, captureLog, flushMicrotasks } from '../../../../engine/testing';
import { GameData } from '../../../../game/shell/game-data';
import { GameGlobal } from '../../../../game/shell/game-global';
import { AssetManager } from '../../../../game/shell/services/asset-manager';
import { AudioManager } from '../../../../game/shell/services/audio-manager';
import { AudioMag } from '../../../../game/shell/services/audio-mag-adapter';
import { readGlobal } from '../../../../game/shell/services/global-handles';
import { PrefabManager } from '../../../../game/shell/services/prefab-manager';
import { endRun, freshRun, levelPackage, play, record, tone, type Run } from './fixtures';

let run: Run;

beforeEach(() => {
  run = freshRun();
  // These clips all last 2 seconds. Package clips of the same name get another length further
  // down, so a duration is enough to tell which of them was played.
  for (const name of ['background', 'button', 'lv_a', 'lv_b', 'c']) AudioManager.audioMap.set(name, new AudioClip(name, tone(2)));
});

afterEach(() => endRun());

describe('music', () => {
  it('of two requests in one turn only the second plays; the first settles with null', async () => {
    const first = AudioManager.playMusic('lv_a');
    // Both requests are made before anything is awaited. Awaiting the first one here would let it
    // start, and there would be nothing left to supersede.
    const second = AudioManager.playMusic('lv_b');
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBeNull();
    expect(b).toBe(audioEngine.getMusicId());
    expect(run.audio.played('music')).toEqual(['lv_b']);
    expect(audioEngine.isLoop(b!)).toBe(true);
  });

  it('with the switch off a request settles with null, leaves musicID and the current music alone', async () => {
    const id = await AudioManager.playMusic('background');
    // The switch is turned off while "background" is playing. Setting it does not stop that music,
    // as the last expectation shows; it turns down the next request.
    AudioManager.musicSwitch = false;
    const before = AudioManager.musicID;
    expect(await AudioManager.playMusic('lv_a')).toBeNull();
    expect(AudioManager.musicID).toBe(before);
    expect(audioEngine.getMusicId()).toBe(id);
  });

  it('stopMusic also cancels a request still fetching its clip, so no music starts after the stop', async () => {
    levelPackage('p1', { extra: { 'music/late': asset.clip(tone(3)) } });
    // "late" is not in the cache, so its clip must be fetched by path. Half a second of latency
    // keeps that fetch open while stopMusic runs in the same step as the request.
    run.loader.setAsset('p1', 'music/late', { latencyMs: 500 });
    const b = AssetManager.getLevelBundleByName('p1');
    // The promise is taken first and time is moved on before it is awaited, so the loader can
    // deliver the package in between.
    await advanceAsync(0.05);
    GameGlobal.currLevelBundle = await b;
    AudioManager.audioClipPathMap.set('late', 'music/late');
    const request = AudioManager.playMusic('late');
    AudioManager.stopMusic();
    // 0.6 s goes past the 0.5 s latency, so the clip has had time to arrive. A music id of -1 then
    // shows that the arrival started nothing.
    await advanceAsync(0.6);
    expect(await request).toBeNull();
    expect(audioEngine.getMusicId()).toBe(-1);
    // A request made after the stop plays as usual.
    expect(await AudioManager.playMusic('background')).not.toBeNull();
  });

  it('a name no package provides settles with null; a name is looked up exactly', async () => {
    expect(await AudioManager.playMusic('nothing')).toBeNull();
    // The last segment is a cached name, yet nothing plays: playMusic does not cut paths. That is
    // left to AudioMag, tested at the end.
    expect(await AudioManager.playMusic('a/b/background')).toBeNull();
    expect(run.audio.played()).toEqual([]);
  });

  it('a failed fetch by path is logged and plays nothing', async () => {
    const log = captureLog();
    try {
      // The package is registered without assets, so the path mapped to "gone" below cannot be
      // found in it.
      levelPackage('p1');
      const b = AssetManager.getLevelBundleByName('p1');
      await advanceAsync(0.05);
      GameGlobal.currLevelBundle = await b;
      AudioManager.audioClipPathMap.set('gone', 'sound/gone');
      const request = AudioManager.playEffect('gone');
      await advanceAsync(0.05);
      expect(await request).toBeNull();
      expect(log.lines.some((l) => l.startsWith('加载音效 => sound/gone 失败 : '))).toBe(true);
    } finally {
      log.restore();
    }
  });
});

describe('effects and voice lines', () => {
  it('an effect settles with its id once started; a missing name or the switch off settles with null', async () => {
    // The second argument makes the effect loop, so it is still live when the switch goes off
    // further down.
    const id = await AudioManager.playEffect('button', true);
    expect(id).not.toBeNull();
    expect(audioEngine.isLoop(id!)).toBe(true);
    expect(await AudioManager.playEffect('missing')).toBeNull();
    AudioManager.effectSwitch = false;
    expect(await AudioManager.playEffect('button')).toBeNull();
    // Switching effects off does not stop a looping effect.
    expect(audioEngine.liveIds('effect')).toEqual([id]);
  });

  it('an effect starts after the requesting step, so a stop of all effects in that step does not cut it', async () => {
    const request = AudioManager.playEffect('c');
    // This runs in the same step as the request, before the effect has started, so there is
    // nothing of it to stop yet.
    audioEngine.stopAllEffects();
    const id = await request;
    expect(audioEngine.liveIds('effect')).toEqual([id]);
  });

  it('pausesound stops only the last line started by playEffect1, and nothing before the first', async () => {
    // Started through playEffect, this one is not remembered as a voice line, so the pausesound
    // that follows must leave it alone.
    const other = await AudioManager.playEffect('c');
    AudioManager.pausesound();
    expect(audioEngine.liveIds('effect')).toEqual([other]);
    const one = await AudioManager.playEffect1('lv_a');
    const two = await AudioManager.playEffect1('lv_b');
    AudioManager.pausesound();
    // The second line replaced the first as the one to stop, so "one" goes on playing beside
    // "other".
    expect(audioEngine.liveIds('effect')).toEqual([other, one]);
    // Stopping the line does not clear its id: muid still holds that of the line started last.
    expect(AudioManager.muid).toBe(two);
  });

  it('the switches come from the player record', () => {
    // The two values differ, so a switch filled from the wrong field would show.
    GameData.localData.musicSwitch = false;
    GameData.localData.effectSwitch = true;
    AudioManager.applyPlayerSwitches();
    expect([AudioManager.musicSwitch, AudioManager.effectSwitch]).toEqual([false, true]);
  });
});

describe('clip names shared by level packages', () => {
  /** Play a level of a package the normal way, so its folder "sound" is loaded. */
  async function playLevel(pkg: string): Promise<void> {
    // The record has to be current before the request: getLevelPrefab receives just the prefab
    // name, and the package name comes from the record.
    play(record(pkg, pkg + '_Pre'));
    let placed = false;
    PrefabManager.getLevelPrefab(pkg + '_Pre', () => (placed = true));
    await advanceAsync(0.2);
    expect(placed).toBe(true);
  }

  beforeEach(() => {
    // "001" lasts 1 s in story1 and 2 s in story2, while story1's "button" lasts 9 s against the
    // shell's 2 s.
    levelPackage('story1', { prefabs: ['story1_Pre'], sounds: { '001': 1, button: 9 } });
    levelPackage('story2', { prefabs: ['story2_Pre'], sounds: { '001': 2 } });
  });

  it('each level speaks its own line, while the run-wide cache keeps the first clip of the name', async () => {
    await playLevel('story1');
    await playLevel('story2');
    // The cache still holds story1's 1-second clip after story2 was loaded, so the 2 seconds
    // measured next can only come from the current package's own clip.
    expect(AudioManager.audioMap.get('001')?.duration).toBe(1);
    const two = await AudioManager.playEffect1('001');
    expect(audioEngine.getDuration(two!)).toBe(2);
    // Returning to story1 makes its package current again, and the same name now answers with 1
    // second.
    await playLevel('story1');
    const one = await AudioManager.playEffect1('001');
    expect(audioEngine.getDuration(one!)).toBe(1);
  });

  it('the shell\'s clips are not displaced by a package clip of the same name', async () => {
    await playLevel('story1');
    const id = await AudioManager.playEffect('button');
    expect(audioEngine.getDuration(id!)).toBe(2);
  });

  it('between levels, with no package current, the run-wide cache answers with the first clip of the name', async () => {
    // story2 goes first on purpose. The cache then keeps its 2-second "001" although story1 was
    // played last, so a result of 1 would mean that the later package had answered.
    await playLevel('story2');
    await playLevel('story1');
    GameGlobal.currLevelBundle = null;
    const id = await AudioManager.playEffect('001');
    expect(audioEngine.getDuration(id!)).toBe(2);
  });

  it('loadSoundEffect fetches the current package\'s own clip even when another package\'s clip holds the name', async () => {
    levelPackage('kit316', { extra: { 'AudioClip/common/ding': asset.clip(tone(4)) } });
    levelPackage('other', { extra: { 'AudioClip/common/ding': asset.clip(tone(3)) } });
    // Makes a package current, loads its clip by path, plays it by the last segment of that path
    // and returns the clip's length.
    const use = async (pkg: string) => {
      const b = AssetManager.getLevelBundleByName(pkg);
      await advanceAsync(0.05);
      GameGlobal.currLevelBundle = await b;
      const loaded = AssetManager.loadSoundEffect(['AudioClip/common/ding']);
      await advanceAsync(0.05);
      await loaded;
      return audioEngine.getDuration((await AudioManager.playEffect('ding'))!);
    };
    expect(await use('kit316')).toBe(4);
    // kit316 has already put a 4-second "ding" in the cache, so 3 proves that the second package's
    // own clip was fetched and preferred.
    expect(await use('other')).toBe(3);
  });
});

describe('AudioMag', () => {
  it('is published on the global object and plays a path by its last non-empty segment', async () => {
    expect(readGlobal('AudioMag')).toBe(AudioMag);
    AudioMag.playSound('a/b/c');
    // The trailing slash leaves an empty last segment, which is skipped: "x/lv_a/" plays "lv_a".
    // The leading slashes in the next call do no harm either, and "background" plays.
    AudioMag.playSound('x/lv_a/');
    AudioMag.playBGM('//music/background');
    // The adapter's calls are not awaited, so the pending microtasks must run before the backend
    // has anything to show.
    await flushMicrotasks();
    expect(run.audio.played('effect')).toEqual(['c', 'lv_a']);
    expect(run.audio.played('music')).toEqual(['background']);
    AudioMag.stopAll();
    expect(audioEngine.liveIds()).toEqual([]);
  });
});
