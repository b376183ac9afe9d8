/*
 * Plays through parts of the 306 kit on small scenes built in code: the level controller with its
 * points and icons, the hammer, the lens and the scene switcher. `beforeEach` resets the shared
 * shell state, marks the level package as loaded and registers a success listener that counts into
 * `wins`; `afterEach` resets the global game data so that it cannot reach the next test. Sounds
 * are checked through the records of the audio backend, which `played` reduces to the clips that
 * were started. Taps and drops start timed animations, so most results are read after the clock
 * has been advanced.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, director } from '../../../../engine/core';
import { comp, instantiate, node, ref } from '../../../../engine/assets';
import type { RecordingBackend } from '../../../../engine/audio';
import { Label, Mask, MaskType } from '../../../../engine/render';
import { advance, advanceAsync, centerOf, drag, flushMicrotasks, press, setupScene, tap } from '../../../../engine/testing';
import { AssetManager } from '../../../../game/shell/services/asset-manager';
import { readGlobal } from '../../../../game/shell/services/global-handles';
import { GameGlobal } from '../../../../game/shell/game-global';
import { ListenerManager } from '../../../../game/shell/listener-manager';
import { ListenerType } from '../../../../game/shell/listener-type';
import { LevelCtrl_CommonResult } from '../../../../game/kits/result';
import {
  _306_BreakItem, _306_Glass, _306_Hammer, _306_Icon, _306_LevelCtrl, _306_Point_Show_Icon, _306_SceneSys,
} from '../../../../game/kits/306';
import { cacheClips, resetShellState } from '../../shell/shell-state';

let backend: RecordingBackend;
let wins: number;
let canvas: Node;

const played = () => backend.records.filter((r) => r.op === 'play').map((r) => r.clip as string);

/** Icons of the given ids, each revealed by a point; a jar and a hammer. */
function findLevel(iconIds: number[]) {
  // Each point refers to the icon with its own id, so tapping `point_1` reveals `icon_1`. The
  // titles start inactive, which goes with `isShowTitle` being false until the icon has been
  // found.
  return node('306_lv_find', { w: 720, h: 1280 }, [comp(LevelCtrl_CommonResult, {}), comp(_306_LevelCtrl, {})], [
    node('ui', {}, [], [node('dd', { opacity: 0 }), node('xx', { opacity: 0 })]),
    node('scene', {}, [], iconIds.map((id, i) =>
      node(`point_${id}`, { x: -200 + i * 200, y: 200, w: 80, h: 80 }, [comp(_306_Point_Show_Icon, { icon: ref.comp(`icons/icon_${id}`, _306_Icon) })]))),
    node('icons', { y: -450 }, [], iconIds.map((id, i) =>
      node(`icon_${id}`, { x: -200 + i * 200, w: 100, h: 100 }, [comp(_306_Icon, {})], [node('title', { active: false })]))),
    node('jar', { x: 200, y: -100, w: 100, h: 100 }, [comp(_306_BreakItem, {})]),
    node('hammer', { x: -200, y: -100, w: 60, h: 120 }, [comp(_306_Hammer, {})]),
  ]);
}

function place(iconIds: number[]): Node {
  const root = instantiate(findLevel(iconIds));
  canvas.addChild(root);
  return root;
}

beforeEach(() => {
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as an assignment to the existing `canvas`.
  ({ canvas } = setupScene());
  backend = resetShellState();
  cacheClips(['background', 'crrect', 'lv306_1_3', 'lv306_1_1']);
  // The level package's sounds are in the cache already, so the controller collects at once.
  GameGlobal.currLevelData = { localRes: '306_find' };
  AssetManager.loadedFileDirArr.push('306_find');
  // The manager is shared by all tests here. Without this clearing, success listeners from earlier
  // tests could fire too and raise `wins` more than once for one success, so it has to come before
  // the new registration.
  ListenerManager.getInstance().removeAll();
  wins = 0;
  ListenerManager.getInstance().register(ListenerType.SUCCESS_LAYER, {}, () => { wins++; });
});

afterEach(() => GameGlobal.reset());

describe('306_LevelCtrl', () => {
  it('passes once every icon shows its title, each found by a tap on its point', async () => {
    const root = place([1, 2]);
    await advanceAsync(0.1);
    expect(played()).toEqual(['background']);
    const ctrl = root.getComponent(_306_LevelCtrl)!;
    expect(ctrl._iconList.map((i) => i.isShowTitle)).toEqual([false, false]);

    // A press released away from the point finds nothing.
    press(root.getChildByPath('scene/point_1')!).releaseOutside();
    tap(root.getChildByPath('scene/point_1')!);
    tap(root.getChildByPath('scene/point_1')!);
    await flushMicrotasks();
    expect(played().filter((c) => c === 'lv306_1_3')).toHaveLength(1);
    // 2 s is longer than the 1.65 s an icon needs until its title counts, so the missing win is
    // due to icon 2 and not to an unfinished animation.
    await advanceAsync(2);
    expect(ctrl._iconList.map((i) => i.isShowTitle)).toEqual([true, false]);
    expect(wins).toBe(0);

    tap(root.getChildByPath('scene/point_2')!);
    await advanceAsync(0.4 + 1.25 + 0.1);
    expect(wins).toBe(1);
  });

  it('a level with no enabled icon passes at the first icon animation end', async () => {
    // The icon's component is switched off before the controller collects: it does not count.
    const level = instantiate(findLevel([1]));
    // Must happen before `addChild`, since the controller collects the icons soon after the level
    // enters the scene. The point still refers to this icon, and the end of its animation triggers
    // the check that finds nothing left to reveal.
    level.getChildByPath('icons/icon_1')!.getComponent(_306_Icon)!.enabled = false;
    canvas.addChild(level);
    await advanceAsync(0.1);
    expect(level.getComponent(_306_LevelCtrl)!._iconList).toEqual([]);
    tap(level.getChildByPath('scene/point_1')!);
    await advanceAsync(0.4 + 1.25 + 0.1);
    expect(wins).toBe(1);
  });

  it('clears LevelCtrl_306 when destroyed, stops the sound and restarts the music after a zero-delay timer', async () => {
    const root = place([1]);
    const ctrl = root.getComponent(_306_LevelCtrl)!;
    expect([readGlobal('LevelCtrl_306'), _306_LevelCtrl.instance]).toEqual([ctrl, ctrl]);
    root.destroy();
    advance(1 / 60);
    expect([readGlobal('LevelCtrl_306'), _306_LevelCtrl.instance, _306_LevelCtrl.breakItemList]).toEqual([null, null, []]);
    // Counts the sounds up to here, so the slice holds only what starts later. A restart of the
    // music within the frame of the destruction would be missing from it and fail the check.
    const before = played().length;
    await advanceAsync(0.05);
    expect(played().slice(before)).toEqual(['background']);

    // A point left without its controller is still found, silently, and nothing calls the dead controller.
    const orphan = new Node('orphan');
    orphan.setContentSize(80, 80);
    const point = orphan.addComponent(_306_Point_Show_Icon)!;
    canvas.addChild(orphan);
    tap(orphan);
    await flushMicrotasks();
    expect(point.isFound).toBe(true);
    expect(played().filter((c) => c === 'lv306_1_3')).toEqual([]);
  });
});

describe('306_Hammer', () => {
  it('dropped on an item strikes twice in 0.6 s, breaks it, goes home and is put away with the last item', async () => {
    const root = place([1]);
    await advanceAsync(0.1);
    const hammer = root.getChildByName('hammer')!, jar = root.getChildByName('jar')!;
    const home = [hammer.x, hammer.y];

    drag([hammer, { x: 200, y: 500 }], { release: 'end' });
    expect([hammer.x, hammer.y]).toEqual(home);

    drag([hammer, centerOf(jar)], { release: 'end' });
    advance(0.3);
    expect(jar.getComponent(_306_BreakItem)!.isBreak).toBe(false);
    advance(0.35);
    await flushMicrotasks();
    expect(jar.getComponent(_306_BreakItem)!.isBreak).toBe(true);
    expect(played().filter((c) => c === 'lv306_1_1')).toHaveLength(2);
    // Rounding a tiny negative angle gives -0, which `toEqual` tells apart from 0, so `Math.abs`
    // drops the sign. The jar was the only item, hence the inactive hammer.
    expect([hammer.x, hammer.y, Math.abs(Math.round(hammer.angle)), hammer.active]).toEqual([...home, 0, false]);
  });
});

describe('306_Glass', () => {
  function lens() {
    const mskNode = new Node('msk');
    mskNode.setContentSize(720, 1280);
    const mask = mskNode.addComponent(Mask)!;
    mask.type = MaskType.DRAWN;
    canvas.addChild(mskNode);
    const glassNode = new Node('glass');
    glassNode.setContentSize(200, 200);
    // The component is added while the node is off, so its load code runs at the activation below,
    // when `mskNode` is already set.
    glassNode.active = false;
    canvas.addChild(glassNode);
    const glass = glassNode.addComponent(_306_Glass)!;
    glass.mskNode = mskNode;
    glassNode.active = true;
    advance(1 / 60);
    return { glassNode, mask };
  }

  it('stays put for a small movement, then follows; let go partly off screen it jumps back and redraws there', () => {
    const { glassNode, mask } = lens();
    // 150 of finger travel counts as 100: not beyond half the lens width.
    press(glassNode).moveBy(150, 0, 3).release();
    expect([glassNode.x, glassNode.y]).toEqual([0, 0]);

    // Two thirds of 200 is about 133, beyond the 100 that is half the lens width, so this press
    // does move the lens.
    const f = press(glassNode).moveBy(0, 200, 5);
    expect(glassNode.y).toBeGreaterThan(0);
    const centre = { x: 360, y: 640 + glassNode.y };
    expect(mask.showsAt(centre)).toBe(true);
    f.moveTo({ x: 700, y: 640 }, 4).release();
    expect([glassNode.x, glassNode.y]).toEqual([0, 0]);
    // The mask is drawn apart from the lens node. Testing both points shows that the visible spot
    // was redrawn at the start position and that none is left where the finger let go.
    expect([mask.showsAt({ x: 360, y: 640 }), mask.showsAt({ x: 700, y: 640 })]).toEqual([true, false]);
  });
});

describe('306_SceneSys', () => {
  it('a change hides the old scene and its icons, shows the new one and writes its title', async () => {
    const game = new Node('game');
    canvas.addChild(game);
    const title = new Node('titleLabel');
    const label = title.addComponent(Label)!;
    label.string = '关卡';
    game.addChild(title);
    const root = instantiate(node('scenes', {}, [comp(_306_SceneSys, {
      sceneList: [
        { id: 1, node: ref.node('a'), icons: ref.node('a_icons'), isEnable: true, title: '' },
        { id: 2, node: ref.node('b'), icons: ref.node('b_icons'), title: '卧室' },
      ],
    })], [node('a'), node('a_icons'), node('b'), node('b_icons')]));
    canvas.addChild(root);
    const sys = root.getComponent(_306_SceneSys)!;
    const shown = () => root.children.filter((c) => c.active).map((c) => c.name);
    // Loading shows scene 1, the one marked `isEnable`, but does not count as a change: `curId` is
    // still -1 before the first `changeScene`.
    expect([sys.curId, shown()]).toEqual([-1, ['a', 'a_icons']]);

    expect((await sys.changeScene(1)).id).toBe(1);
    expect([label.string, shown()]).toEqual(['关卡', ['a', 'a_icons']]);
    const scene = await sys.changeScene(2);
    expect([scene.id, sys.curIndex, label.string, shown()]).toEqual([2, 2, '卧室', ['b', 'b_icons']]);
    expect(director.find('Canvas/game/titleLabel')).toBe(title);
  });
});
