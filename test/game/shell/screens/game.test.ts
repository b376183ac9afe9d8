/*
 * Exercises the level host at Canvas/game from outside: a record is made current, the host node is
 * activated, simulated time is advanced, and the nodes, log lines, sounds and energy are checked.
 * Each test boots its own shell through start(), which also registers the small package "tp", and
 * the shared `run` gives access to that shell's loader and log. Outcomes reach the host by bus
 * events, by direct calls or from a component on the level. Much of what is asserted depends on
 * time, so the seconds advanced are chosen to fall just before or just after a limit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, director } from '../../../../engine/core';
import { boxTexture, comp } from '../../../../engine/assets';
import { Sprite } from '../../../../engine/render/sprite';
import { audioEngine } from '../../../../engine/audio';
import { Label } from '../../../../engine/render/label';
import { advanceAsync, FRAME, tap } from '../../../../engine/testing';
import { GameData } from '../../../../game/shell/game-data';
import { GameGlobal } from '../../../../game/shell/game-global';
import { LevelConfig } from '../../../../game/shell/level-config';
import { showWorldHeight } from '../../../../engine/platform/screen-fit';
import { ListenerManager } from '../../../../game/shell/listener-manager';
import { ListenerType } from '../../../../game/shell/listener-type';
import { AudioManager } from '../../../../game/shell/services/audio-manager';
import { PrefabManager } from '../../../../game/shell/services/prefab-manager';
import { TitleLayer } from '../../../../game/shell/screens/title-layer';
import { LevelCtrl_CommonResult } from '../../../../game/kits/result';
import type { LevelRecord } from '../../../../game/shell/level-record';
import { toasts } from '../services/fixtures';
import {
  STAND_IN_POPUPS, StandInPopup, TestLevel, at, bootToMain, cacheClip, clipsPlayed, endShell, freshShell, levelHost,
  testLevelData, testPackage, testRecord, type ShellRun,
} from './shell-run';

/**
 * Holds the shell of the current test. start() must assign it before a test body does anything
 * else, because the hook below ends whatever shell is stored here.
 */
let run: ShellRun;
afterEach(() => endShell(run));

/**
 * The order matters: the shell must exist before it can boot, and "tp" is registered once the boot
 * is done. lv_a carries both TestLevel, which records placements, and the result reporter, while
 * lv_b is bare. The 1100 wide picture is there for the hint test that checks scaling.
 */
async function start(popups: readonly string[] = STAND_IN_POPUPS): Promise<void> {
  run = freshShell({ popups });
  await bootToMain();
  testPackage('tp', {
    lv_a: testLevelData('lv_a', [comp(TestLevel), comp(LevelCtrl_CommonResult)]),
    lv_b: testLevelData('lv_b'),
  }, [], { 'sf/answer_big': boxTexture(1100, 400, '#88aaff') });
}

/** Make a record current and show the host, as a level cell does. */
async function play(record: LevelRecord, seconds = 1): Promise<void> {
  // The record has to be current before the host becomes active, because showing the host is what
  // makes it read the record and begin loading.
  GameGlobal.currLevelData = record;
  at('Canvas/game').active = true;
  await advanceAsync(seconds);
}

/**
 * These are functions rather than stored nodes, because each test boots a new shell and a node
 * kept from an earlier one would be stale.
 */
const content = () => at('Canvas/game/levelContent');
/**
 * Filtering on the StandInPopup component leaves out the host's own children, such as the bar, the
 * title and the tick, so the result holds pop-up names only.
 */
const popupsUnderHost = () => at('Canvas/game').children.filter((n) => n.getComponent(StandInPopup)).map((n) => n.name);
const bus = () => ListenerManager.getInstance();

describe('level host: load and place', () => {
  beforeEach(() => start());

  it('sets the title, places one instance a frame after showing, and asks for an interstitial 2 s later', async () => {
    // The steps of play() are written out here because the title and the still empty content must
    // be checked before any time passes.
    GameGlobal.currLevelData = testRecord('tp', 'lv_a', { level: '帮大叔剪发' });
    at('Canvas/game').active = true;
    expect(at('Canvas/game/titleLabel').getComponent(Label)!.string).toBe('帮大叔剪发');
    expect(content().childrenCount).toBe(0);
    await advanceAsync(0.5);
    expect(content().children.map((n) => n.name)).toEqual(['lv_a']);
    expect(TestLevel.placed).toHaveLength(1);
    // Remembering the log length limits the later checks to lines written after placement. The
    // first check falls at most 1.7 s after showing, short of the 2 s delay, and the second comes
    // 1 s later, past it.
    const placedAt = run.log.lines.length;
    await advanceAsync(1.2);
    expect(run.log.lines.slice(placedAt)).not.toContain('两秒插屏');
    await advanceAsync(1);
    expect(run.log.lines.slice(placedAt)).toContain('两秒插屏');
  });

  it.each([
    ['the record changed meanwhile', () => { GameGlobal.currLevelData = testRecord('tp', 'lv_b'); }],
    ['the host was hidden meanwhile', () => { at('Canvas/game').active = false; }],
  ])('a prefab arriving when %s is not placed', async (_case, meanwhile) => {
    // The prefab needs 1 s. The change happens 0.2 s into that wait and another 2 s follow, so the
    // load has finished by the time of the check and the prefab was turned down, not merely late.
    run.loader.setAsset('tp', 'lv_a', { latencyMs: 1000 });
    await play(testRecord('tp', 'lv_a'), 0.2);
    meanwhile();
    await advanceAsync(2);
    // Only lv_a is ruled out. The content is not required to be empty, since in the first case a
    // different record is current.
    expect(content().children.map((n) => n.name)).not.toContain('lv_a');
  });

  it('a cached level is placed in the first frame after showing, before that frame is drawn', async () => {
    // This first showing loads lv_a, so the second showing below finds it in the cache.
    await play(testRecord('tp', 'lv_a'));
    at('Canvas/game').active = false;
    const drawnWith: number[] = [];
    // The probe runs in the render stage and notes how many children the content has at that
    // moment. One tick gives one sample, so [1] means a single frame was drawn and the level was
    // already in it.
    director.addSystem('render', 'probe', () => drawnWith.push(content().childrenCount));
    at('Canvas/game').active = true;
    // A direct tick with no await since the showing leaves no room for promise callbacks, so the
    // placement has to happen synchronously within this frame.
    director.tick(FRAME);
    director.removeSystem('render', 'probe');
    expect(drawnWith).toEqual([1]);
    expect(content().children[0].activeInHierarchy).toBe(true);
    // Two placements in total, one for each showing. The content held just one child, so the first
    // instance was gone by then.
    expect(TestLevel.placed).toHaveLength(2);
  });

  it('hiding and showing again before the prefab arrived places a single instance', async () => {
    run.loader.setAsset('tp', 'lv_a', { latencyMs: 1000 });
    await play(testRecord('tp', 'lv_a'), 0.2);
    // The second showing happens while the first request is still under way. Both waits end within
    // the 2 s below, and a host that let each of them place its level would end up with two
    // children.
    at('Canvas/game').active = false;
    at('Canvas/game').active = true;
    await advanceAsync(2);
    expect(content().childrenCount).toBe(1);
  });

  // The number after the timing is how long the host should still be waiting. A missing package
  // fails soon after showing, so nothing is advanced first. A stalled one is still pending at 9.8
  // s and given up by 10.3 s, which brackets the time limit.
  it.each([
    ['a missing package', { fail: 'not found' }, 0, '关卡暂时打不开，请稍后再试', '加载 nopkg Bundle 失败'],
    ['a stalled package', { silent: true }, 9.8, '加载超时', '(package-timeout)'],
  ] as const)('%s: nothing is placed, the player is back at the level list with a toast', async (_case, timing, stillWaiting, tip, logged) => {
    testPackage('nopkg', { lv_x: testLevelData('lv_x') });
    // The package is registered first and its delivery is then overridden, so the failure comes
    // from the loader and not from an unknown name.
    run.loader.setPackage('nopkg', timing);
    await play(testRecord('nopkg', 'lv_x'), stillWaiting);
    expect(at('Canvas/game').active).toBe(true);
    await advanceAsync(0.5);
    expect(content().childrenCount).toBe(0);
    expect(at('Canvas/game').active).toBe(false);
    expect(at('Canvas/level').active).toBe(true);
    expect(toasts(at('Canvas'))).toEqual([tip]);
    expect(run.log.lines.some((l) => l.includes(logged))).toBe(true);
    // Whatever arrives later changes nothing.
    await advanceAsync(5);
    expect([content().childrenCount, at('Canvas/game').active]).toEqual([0, false]);
  });
});

describe('level host: exit and restart', () => {
  it('the exit button opens the exit pop-up under the host', async () => {
    await start();
    await play(testRecord('tp', 'lv_a'));
    tap(at('Canvas/game/top/btn_exit'));
    expect(popupsUnderHost()).toEqual(['exitLayer']);
    expect(at('Canvas/game').active).toBe(true);
  });

  it('without an exit pop-up in "uiRes" the exit button leads back to the chooser', async () => {
    await start();
    // Removing the prefab after the boot makes the host's lookup fail when the button is tapped,
    // which forces the fallback to the chooser.
    PrefabManager.prefabMap.delete('exitLayer');
    await play(testRecord('tp', 'lv_b'), 1);
    tap(at('Canvas/game/top/btn_exit'));
    expect(run.log.lines).toContain('pop-up "exitLayer" is not loaded');
    expect(at('Canvas/game').active).toBe(false);
    expect(at('Canvas/main').active).toBe(true);
  });

  it('restart places a new instance of the same record and charges nothing', async () => {
    await start();
    await play(testRecord('tp', 'lv_a', { energy: 3 }));
    const first = content().children[0];
    // Energy is set after the level was placed, so whatever happened during entry does not count.
    // A restart that charged the record's cost of 3 would leave 2 instead of 5.
    GameData.localData.energy = 5;
    bus().trigger(ListenerType.RESTART_GAME);
    await advanceAsync(0.5);
    expect(first.isValid).toBe(false);
    expect(content().childrenCount).toBe(1);
    expect(content().children[0]).not.toBe(first);
    expect(GameData.localData.energy).toBe(5);
  });

  // The columns are the music switch, the clip playing when the level goes away, and the music
  // clips expected to start afterwards.
  it.each([
    ['a level of its own music: its effects stop and "background" comes back', true, 'lvmusic', ['background']],
    ['"background" still playing: it is not started again', true, 'background', []],
    ['the music switch off: no music starts', false, 'lvmusic', []],
  ] as const)('destroying the instance, %s', async (_case, musicOn, playing, started) => {
    await start();
    await play(testRecord('tp', 'lv_a'));
    cacheClip('lvmusic');
    cacheClip('lvloop');
    audioEngine.playMusic(AudioManager.audioMap.get(playing)!, true);
    // The effect loops, so it would not end by itself. Its absence later shows that destroying the
    // level stopped it.
    const loop = await AudioManager.playEffect('lvloop', true);
    AudioManager.musicSwitch = musicOn;
    // Counting the music clips played so far lets the last check look only at what starts after
    // the host is hidden.
    const before = clipsPlayed(run, 'music').length;
    at('Canvas/game').active = false;
    await advanceAsync(0.1);
    expect(audioEngine.liveIds('effect')).not.toContain(loop);
    expect(audioEngine.liveIds('effect')).toEqual([]);
    expect(clipsPlayed(run, 'music').slice(before)).toEqual(started);
  });
});

describe('level host: one outcome per level instance', () => {
  beforeEach(() => start());

  type Report = (level: Node) => void;
  // Six ways to report an outcome: two bus events, three methods of the host and the reporter
  // component on the level itself. They share one signature so that the table below can pair them
  // freely, though only the reporter needs the level node.
  const reports: Record<string, Report> = {
    'SUCCESS_LAYER': () => bus().trigger(ListenerType.SUCCESS_LAYER),
    'FAIL_LAYER': () => bus().trigger(ListenerType.FAIL_LAYER),
    'showResultLayer': () => levelHost().showResultLayer(),
    'showFailLayer': () => levelHost().showFailLayer(),
    'answerCrrect': () => levelHost().answerCrrect({ position: { x: 0, y: 0 }, show: true }),
    'the reporter': (level) => level.getComponent(LevelCtrl_CommonResult)!.onGameSucc(),
  };
  // The pairs cover the same route twice, an event followed by a direct call, the delayed
  // answerCrrect on either side, a win followed by a failure and a failure followed by a win. In
  // each case the first report must stand.
  const cases = [
    ['SUCCESS_LAYER', 'SUCCESS_LAYER'],
    ['SUCCESS_LAYER', 'showResultLayer'],
    ['answerCrrect', 'SUCCESS_LAYER'],
    ['the reporter', 'answerCrrect'],
    ['showResultLayer', 'FAIL_LAYER'],
    ['FAIL_LAYER', 'showFailLayer'],
    ['showFailLayer', 'the reporter'],
  ] as const;

  it.each(cases)('%s, then %s: one pop-up, one charge, a log line', async (first, second) => {
    await play(testRecord('tp', 'lv_a', { energy: 3 }));
    const level = content().children[0];
    GameData.localData.energy = 10;
    reports[first](level);
    // Two seconds outlast the 0.3 s tick of answerCrrect, so its pop-up has opened before the
    // counts are taken.
    await advanceAsync(2);
    expect(popupsUnderHost()).toHaveLength(1);
    // The baseline is taken after the first report, so the same check serves both wins and
    // failures: whatever the first one cost, the second must add nothing.
    const energyAfterFirst = GameData.localData.energy;
    reports[second](level);
    await advanceAsync(2);
    expect(popupsUnderHost()).toHaveLength(1);
    expect(GameData.localData.energy).toBe(energyAfterFirst);
    expect(run.log.lines.some((l) => l.includes('reported its outcome already'))).toBe(true);
  });

  it('a win charges the energy once; a restart places a new instance that may report again', async () => {
    await play(testRecord('tp', 'lv_a', { energy: 3 }));
    GameData.localData.energy = 10;
    bus().trigger(ListenerType.SUCCESS_LAYER);
    // The second report follows with no time in between, so the guard must take effect at once and
    // not when the pop-up appears. With a cost of 3 the energy goes from 10 to 7, not to 4.
    bus().trigger(ListenerType.SUCCESS_LAYER);
    await advanceAsync(0.2);
    expect(GameData.localData.energy).toBe(7);
    bus().trigger(ListenerType.RESTART_GAME);
    await advanceAsync(0.5);
    bus().trigger(ListenerType.SUCCESS_LAYER);
    await advanceAsync(0.2);
    // One result pop-up for each instance. The restart clears the way for a new report, and its
    // win takes the energy from 7 to 4.
    expect(StandInPopup.opened.filter((n) => n === 'resultLayer')).toHaveLength(2);
    expect(GameData.localData.energy).toBe(4);
  });

  it('the fail pop-up\'s retry restarts the level, its back button leaves for the chooser', async () => {
    await play(testRecord('tp', 'lv_a'));
    bus().trigger(ListenerType.FAIL_LAYER);
    await advanceAsync(0.1);
    const fail = at('Canvas/game/failLayer').getComponent(StandInPopup)!;
    fail.retry();
    await advanceAsync(0.5);
    // The count of 2 is the original placement plus the one made by the retry.
    expect(TestLevel.placed).toHaveLength(2);
    bus().trigger(ListenerType.FAIL_LAYER);
    await advanceAsync(0.1);
    at('Canvas/game/failLayer').getComponent(StandInPopup)!.back();
    expect(at('Canvas/game').active).toBe(false);
    expect(at('Canvas/main').active).toBe(true);
  });

  it('answerCrrect shows the tick 0.3 s over a blocker; with show false nothing opens', async () => {
    await play(testRecord('tp', 'lv_a'));
    // The tick takes the given position and appears at once together with the blocker. The 0.4 s
    // advanced below is just past its 0.3 s.
    levelHost().answerCrrect({ position: { x: 40, y: -20 }, show: false });
    const tick = at('Canvas/game/crrect');
    expect([tick.active, tick.x, tick.y, at('Canvas/game/blockEvent').active]).toEqual([true, 40, -20, true]);
    await advanceAsync(0.4);
    expect([tick.active, at('Canvas/game/blockEvent').active]).toEqual([false, false]);
    expect(popupsUnderHost()).toEqual([]);
    expect(clipsPlayed(run, 'effect')).toContain('crrect');
  });

  it('a tick still showing when the host is hidden opens nothing at the next showing', async () => {
    await play(testRecord('tp', 'lv_a'));
    // With `show` true a result pop-up is due after the tick. The host is hidden before that, and
    // the next level then plays for 1 s, long enough for a leftover timer to fire and be noticed.
    levelHost().answerCrrect({ position: { x: 0, y: 0 }, show: true });
    at('Canvas/game').active = false;
    await play(testRecord('tp', 'lv_b'), 1);
    expect(popupsUnderHost()).toEqual([]);
    expect(at('Canvas/game/blockEvent').active).toBe(false);
  });
});

describe('level host: hint', () => {
  beforeEach(() => start());

  it.each(['', '无'])('a record whose hint is "%s" shows no hint button', async (hint) => {
    await play(testRecord('tp', 'lv_a', { hint }));
    expect(at('Canvas/game/top/btn_hint').active).toBe(false);
  });

  it('nudges every 45 s of play, and counts again from 0 after a restart', async () => {
    await play(testRecord('tp', 'lv_a', { hint: '先洗再擦' }), 0.1);
    const offer = at('Canvas/game/Hint');
    expect(at('Canvas/game/top/btn_hint').active).toBe(true);
    expect(offer.active).toBe(false);
    // The total is now 44.6 s, just short of the 45 s interval. One more second carries it to 45.6
    // s, past the first nudge.
    await advanceAsync(44.5);
    expect(offer.active).toBe(false);
    await advanceAsync(1);
    expect(offer.active).toBe(true);
    // The offer is hidden by hand so that the next nudge shows up as a change. The second one is
    // due at 90 s, and the following 45 s bring the total to 90.6 s.
    offer.active = false;
    await advanceAsync(45);
    expect(offer.active).toBe(true);
    offer.active = false;
    await advanceAsync(20);
    levelHost().restartGame();
    // Without a reset the third nudge would come at 135 s, about 24 s after the restart at 110.6
    // s, and would be visible here. Counting from 0 gives only 30 s now and 46 s after the next
    // step.
    await advanceAsync(30);
    expect(offer.active).toBe(false);
    await advanceAsync(16);
    expect(offer.active).toBe(true);
  });

  it('the hint button opens the hint menu under the host', async () => {
    await play(testRecord('tp', 'lv_a', { hint: '先洗再擦' }));
    tap(at('Canvas/game/top/btn_hint'));
    expect(popupsUnderHost()).toEqual(['hintLayer']);
  });

  it('"OPENTITLELAYER" with a text opens the hint content, whose scroll content takes the text\'s height', async () => {
    await play(testRecord('tp', 'lv_a', { hint: '先洗再擦' }));
    const long = Array.from({ length: 30 }, (_, i) => `第${i + 1}步：把东西放好`).join('\n');
    // The first argument chooses the page: 0 shows the text page `node1`, and 1 shows the image
    // page `node2`. The second argument is the text itself or the path of the picture.
    bus().trigger(ListenerType.OPENTITLELAYER, 0, long);
    const layer = at('Canvas/game/titleLayer').getComponent(TitleLayer)!;
    const label = layer.content!;
    expect(label.string).toBe(long);
    expect(layer.node1!.active && !layer.node2!.active).toBe(true);
    // The label's height is read only after some frames have run, since it follows from laying out
    // the 30 lines. The parent must then match it exactly, or the end of the text could not be
    // scrolled into view.
    await advanceAsync(0.2);
    expect(label.node.height).toBeGreaterThan(560);
    expect(label.node.parent!.height).toBe(label.node.height);
    // The player closes it once it has settled.
    await advanceAsync(0.2);
    tap(at('Canvas/game/titleLayer/board/btn_close1'));
    await advanceAsync(0.5);
    expect(director.find('Canvas/game/titleLayer')).toBeNull();
  });

  it('"OPENTITLELAYER" with a picture shows that picture of the level\'s package on the image page, inside the page', async () => {
    await play(testRecord('tp', 'lv_a', { hint: 'Img-sf/answer_big' }));
    // The path is passed without the "Img-" prefix that the record's hint carries, and it is
    // looked up in the package of the current level.
    bus().trigger(ListenerType.OPENTITLELAYER, 1, 'sf/answer_big');
    const layer = at('Canvas/game/titleLayer').getComponent(TitleLayer)!;
    expect([layer.node1!.active, layer.node2!.active]).toEqual([false, true]);
    await advanceAsync(0.2);
    const picture = layer.node2_sprite!;
    expect(picture.getComponent(Sprite)!.spriteFrame?.texture?.name).toBe('answer_big');
    // The picture is 1100 wide, so its drawn width is taken as width times scale and compared with
    // the page.
    expect(picture.width * picture.scale).toBeLessThanOrEqual(layer.node2!.width);
  });
});

describe('level host: the game bar on short and tall phones', () => {
  beforeEach(() => start());
  // The world height is set outside the shell, so it is put back here to keep the tall screen from
  // leaking into later tests.
  afterEach(() => showWorldHeight(1280));

  // The longest title of the catalogue stands inside the bar, clear of its buttons, and the bar
  // keeps to the top of the screen, leaving the level's own top free below it.
  it.each([['9:16', 1280], ['9:19.5', 1560]])('%s', async (_ratio, height) => {
    showWorldHeight(height);
    // Length is counted in string units, not in drawn width. The strict comparison keeps the first
    // of several equally long titles.
    const longest = LevelConfig.flat().reduce((a, r) => (r.level.length > a.length ? r.level : a), '');
    // A hint is supplied so that the hint button shows, because the loop below requires all three
    // buttons to be active.
    GameGlobal.currLevelData = testRecord('tp', 'lv_a', { level: longest, hint: '提示' });
    at('Canvas/game').active = true;
    await advanceAsync(0.5);
    const bar = at('Canvas/game/top').getBoundingBoxToWorld();
    const title = at('Canvas/game/titleLabel');
    const t = title.getBoundingBoxToWorld();
    expect(title.getComponent(Label)!.string).toBe(longest);
    // All four edges are compared in world space, so a title that sticks out on just one side
    // fails.
    expect(t.x >= bar.x && t.xMax <= bar.xMax && t.y >= bar.y && t.yMax <= bar.yMax).toBe(true);
    for (const name of ['btn_exit', 'btn_restart', 'btn_hint']) {
      const b = at(`Canvas/game/top/${name}`);
      expect(b.active).toBe(true);
      expect(b.getBoundingBoxToWorld().intersects(t)).toBe(false);
    }
    // World y grows upwards, so a top edge equal to the screen height means the bar touches the
    // top of the screen at either ratio.
    expect(bar.yMax).toBeCloseTo(height);
    expect(bar.height).toBeLessThanOrEqual(130);
  });
});
