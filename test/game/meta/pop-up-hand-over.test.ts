/**
 * Pop-ups ignore carried-over taps: at each step of the win loop, a second tap 0 to 10 frames
 * after the one that opened the next pop-up, at the same place, presses nothing of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, director, registerClass, type Node, type XY } from '../../../engine/core';
import { comp, node } from '../../../engine/assets';
import { InputBlocker } from '../../../engine/input/input-blocker';
import { SETTLE_SECONDS } from '../../../engine/input/settle-guard';
import { advanceAsync, centerOf, FRAME, tap } from '../../../engine/testing';
import { GameData } from '../../../game/shell/game-data';
import { GameGlobal } from '../../../game/shell/game-global';
import { LevelConfig } from '../../../game/shell/level-config';
import { findGame } from '../../../game/shell/screens/game';
import { VideoManager } from '../../../game/shell/services/video-manager';
import { OpenBoxLayer } from '../../../game/meta/open-box-layer';
import { PopularLevelLayer } from '../../../game/meta/popular-level-layer';
import { at, bootToMain, endShell, freshShell, testPackage, type ShellRun } from '../shell/screens/shell-run';

/** A level won by tapping its one button. */
class HandOverWinLevel extends Component {
  onLoad(): void {
    this.node.getChildByName('btn_win')?.on('touchend', () => findGame()?.answerCrrect({ position: { x: 0, y: 0 }, show: true }), this);
  }
}
registerClass('HandOverWinLevel', HandOverWinLevel);

let run: ShellRun;
const first = LevelConfig[0][0];

beforeEach(async () => {
  run = freshShell({ popups: ['hintLayer', 'addEnergyLayer', 'sevenLayer', 'settingLayer'] });
  PopularLevelLayer.reset();
  OpenBoxLayer.random = Math.random;
  testPackage(first.localRes, {
    [first.preName]: node(first.preName, { w: 720, h: 1280 }, [comp(HandOverWinLevel)], [node('btn_win', { y: -200, w: 300, h: 200 })]),
  });
  await bootToMain();
});
afterEach(() => { vi.restoreAllMocks(); endShell(run); });

/** The pop-up of that name under the level host, or null. */
function popup(name: string): Node | null {
  return at('Canvas/game').children.find((n) => n.name === name && n.isValid && n.activeInHierarchy) ?? null;
}

function button(name: string, path: string): Node {
  const n = popup(name)?.getChildByPath(path);
  if (!n) throw new Error(`no ${path} in an open ${name}`);
  return n;
}

/** The nodes of a pop-up that would act on a tap at a point: touchable, not a mere blocker. */
function actorsAt(root: Node, p: XY): Node[] {
  const out: Node[] = [];
  root.walk((n) => {
    if (n.activeInHierarchy && n.hasTouchListener() && !n.getComponent(InputBlocker) && n !== root && n.hitTest(p)) out.push(n);
  });
  return out;
}

/** Play the first level from the title and win it: the result pop-up is up and settled. */
async function toResult(): Promise<void> {
  tap(at('Canvas/PreStartUI/btn_start'));
  await advanceAsync(0.5);
  tap(at('Canvas/level/board/pageView/content').children[0].children[0]);
  await advanceAsync(1);
  tap(at(`Canvas/game/levelContent/${first.preName}/btn_win`));
  await advanceAsync(0.5 + SETTLE_SECONDS);
}

async function pressSettled(name: string, path: string): Promise<void> {
  tap(button(name, path));
  await advanceAsync(SETTLE_SECONDS + 0.1);
}

interface Step {
  /** Reach the pop-up whose button opens the next one, settled. */
  reach(): Promise<void>;
  from: [popup: string, button: string];
  to: string;
  /** How far above the opening button's centre both taps land: where the two pop-ups' buttons overlap. */
  dy?: number;
}

const STEPS: Record<string, Step> = {
  'result "领 取" → key box "继 续"': { reach: toResult, from: ['resultLayer', 'board/btn_normal'], to: 'boxLayer' },
  'key box "继 续" → offer "立即体验"': {
    reach: async () => { await toResult(); await pressSettled('resultLayer', 'board/btn_normal'); },
    from: ['boxLayer', 'board/btn_normal'],
    to: 'popularLevelLayer',
    dy: 30,
  },
  'key box "打开宝箱" → a chest': {
    reach: async () => { await toResult(); GameData.localData.key = 2; await pressSettled('resultLayer', 'board/btn_normal'); },
    from: ['boxLayer', 'board/btn_open'],
    to: 'openBoxLayer',
    dy: 40,
  },
  'exit "退出本局" → fail "重新开始"': {
    reach: async () => {
      tap(at('Canvas/PreStartUI/btn_start'));
      await advanceAsync(0.5);
      tap(at('Canvas/level/board/pageView/content').children[0].children[0]);
      await advanceAsync(1);
      tap(at('Canvas/game/top/btn_exit'));
      await advanceAsync(SETTLE_SECONDS + 0.1);
    },
    from: ['exitLayer', 'board/btn_exit'],
    to: 'failLayer',
  },
};

describe('the pop-up hand-over', () => {
  const cases = Object.keys(STEPS).flatMap((step) => [0, 1, 4, 10].map((frames) => [step, frames] as const));

  it.each(cases)('%s: a second tap %i frames later presses nothing', async (name, frames) => {
    const step = STEPS[name];
    await step.reach();
    const opener = button(...step.from);
    const centre = centerOf(opener);
    const point = { x: centre.x, y: centre.y + (step.dy ?? 0) };
    expect(opener.hitTest(point)).toBe(true);
    const videos = vi.spyOn(VideoManager.prototype, 'showVideo');
    tap(point);
    const next = popup(step.to);
    expect(next, `${step.to} opened by the first tap`).not.toBeNull();
    const after = { ...GameData.localData };
    const level = at('Canvas/game/levelContent').children[0];
    const record = GameGlobal.currLevelData;
    for (let i = 0; i < frames; i++) director.tick(FRAME);
    tap(point);
    await advanceAsync(1);
    expect(popup(step.to)).toBe(next);
    expect(GameData.localData).toEqual(after);
    expect(videos).not.toHaveBeenCalled();
    expect(at('Canvas/game/levelContent').children[0]).toBe(level);
    expect(GameGlobal.currLevelData).toBe(record);
    // Where the second tap landed, the next pop-up has something that acts on a tap.
    expect(actorsAt(next!, point).map((n) => n.name)).not.toEqual([]);
  });

  it('a triple tap on "领 取" starts no video and no popular level', async () => {
    await toResult();
    const point = centerOf(button('resultLayer', 'board/btn_normal'));
    const videos = vi.spyOn(VideoManager.prototype, 'showVideo');
    for (let i = 0; i < 3; i++) {
      tap(point);
      await advanceAsync(9 * FRAME);
    }
    await advanceAsync(2);
    expect(videos).not.toHaveBeenCalled();
    expect(GameGlobal.currLevelIsPopularLevel).toBe(false);
    expect(GameGlobal.currLevelData).toBe(first);
    expect(popup('boxLayer') ?? popup('popularLevelLayer')).not.toBeNull();
  });

  it('a settled pop-up takes the tap', async () => {
    await toResult();
    const point = centerOf(button('resultLayer', 'board/btn_normal'));
    tap(point);
    await advanceAsync(SETTLE_SECONDS + 0.05);
    tap(point);
    await advanceAsync(0.2);
    expect(popup('boxLayer')).toBeNull();
    expect(popup('popularLevelLayer')).not.toBeNull();
  });
});
