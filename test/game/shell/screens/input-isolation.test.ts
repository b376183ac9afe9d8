/**
 * A placed level holds its touches: whatever screen it was entered from stays beneath the level
 * host, and no tap or swipe on the level reaches it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node, XY } from '../../../../engine/core';
import { registerPackage } from '../../../../engine/assets';
import { advanceAsync, centerOf, drag, tap } from '../../../../engine/testing';
import { GameData } from '../../../../game/shell/game-data';
import { GameGlobal } from '../../../../game/shell/game-global';
import { levelItem } from '../../../../game/shell/screens/level-item';
import pkg from '../../../../packages/13_14/index';
import { StandInPopup, at, bootToMain, endShell, freshShell, type ShellRun } from './shell-run';

let run: ShellRun | null = null;
afterEach(() => { if (run) endShell(run); run = null; });

/** The buttons of the screens beneath the host, by path. */
const BENEATH = [
  'Canvas/PreStartUI/btn_start', 'Canvas/PreStartUI/btn_level', 'Canvas/PreStartUI/bottom/btn_sign',
  'Canvas/PreStartUI/bottom/btn_setting', 'Canvas/PreStartUI/bottom/yszc', 'Canvas/PreStartUI/bottom/gd',
  ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `Canvas/main/modes/mode_${i}`),
  'Canvas/main/bottom/btn_fragment', 'Canvas/main/bottom/btn_back', 'Canvas/main/top/energyBar/jia',
  'Canvas/level/board/bottom/backbtn',
];

/** Where the list's cells of the first page are. */
function cellPoints(): XY[] {
  const cells: Node[] = [];
  at('Canvas/level').walk((n) => { if (n.getComponent(levelItem) && n.activeInHierarchy) cells.push(n); });
  return cells.map(centerOf);
}

/** Whether a point lies on the host's game bar, whose own buttons leave or restart the level. */
function onGameBar(p: XY): boolean {
  return at('Canvas/game/top').getBoundingBoxToWorld().contains(p);
}

/** The world centres of every button beneath, taken while their screens show. */
async function pointsBeneath(): Promise<XY[]> {
  tap(at('Canvas/PreStartUI/btn_level'));
  await advanceAsync(0.1);
  const points = BENEATH.map((path) => centerOf(at(path)));
  tap(at('Canvas/main/modes/mode_0'));
  await advanceAsync(0.5);
  points.push(...cellPoints());
  tap(at('Canvas/level/board/bottom/backbtn'));
  await advanceAsync(0.5);
  tap(at('Canvas/main/bottom/btn_back'));
  await advanceAsync(0.5);
  return points.filter((p) => !onGameBar(p));
}

async function boot(): Promise<XY[]> {
  run = freshShell();
  await bootToMain();
  registerPackage('13_14', pkg);
  GameData.localData.energy = 10;
  GameData.localData.lastAddEnergyTime = run.clock.now();
  return pointsBeneath();
}

/** Tap the first cell of the open list and wait until its level is placed. */
async function startFirstLevel(): Promise<Node> {
  await advanceAsync(0.5);
  tap(at('Canvas/level').getComponentsInChildren(levelItem)[0].node);
  for (let t = 0; at('Canvas/game/levelContent').childrenCount === 0 && t < 5; t += 0.1) await advanceAsync(0.1);
  const level = at('Canvas/game/levelContent').children[0];
  expect(level?.name).toBe('13_lv_14');
  return level;
}

const ENTRIES = {
  'the title\'s start button': async () => {
    tap(at('Canvas/PreStartUI/btn_start'));
  },
  'the category chooser': async () => {
    tap(at('Canvas/PreStartUI/btn_level'));
    await advanceAsync(0.1);
    tap(at('Canvas/main/modes/mode_0'));
  },
};

describe('a placed level holds its touches', () => {
  it.each(Object.keys(ENTRIES))('entered by %s, no tap or swipe reaches a screen beneath', async (entry) => {
    const points = await boot();
    expect(points.length).toBeGreaterThan(20);
    await ENTRIES[entry as keyof typeof ENTRIES]();
    const level = await startFirstLevel();
    const record = GameGlobal.currLevelData;
    const energy = GameData.localData.energy;
    const screens = () => ['PreStartUI', 'main', 'level', 'game'].map((name) => at(`Canvas/${name}`).active);
    const shown = screens();
    const canvasChildren = at('Canvas').childrenCount;
    for (const p of points) {
      tap(p);
      await advanceAsync(0.1);
      drag([p, { x: p.x + 120, y: p.y - 40 }], { steps: 4 });
      await advanceAsync(0.1);
    }
    await advanceAsync(1);
    expect(level.isValid, 'the level is still placed').toBe(true);
    expect(at('Canvas/game/levelContent').children).toEqual([level]);
    expect(GameGlobal.currLevelData).toBe(record);
    expect(GameData.localData.energy).toBe(energy);
    expect(screens()).toEqual(shown);
    expect(at('Canvas').childrenCount).toBe(canvasChildren);
    expect(StandInPopup.opened).toEqual([]);
  });
});
