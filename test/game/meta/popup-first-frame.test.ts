import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component, director, registerClass, type Node } from '../../../engine/core';
import { comp, node } from '../../../engine/assets';
import { Label } from '../../../engine/render/label';
import { advanceAsync, tap } from '../../../engine/testing';
import { GameData } from '../../../game/shell/game-data';
import { LevelConfig } from '../../../game/shell/level-config';
import { findGame } from '../../../game/shell/screens/game';
import { openPopup } from '../../../game/shell/screens/open-popup';
import { at, bootToMain, endShell, freshShell, testPackage, type ShellRun } from '../shell/screens/shell-run';

/** A level that wins through the level host when its one button is tapped. */
class TapToWin extends Component {
  onLoad(): void {
    this.node.getChildByName('btn_win')?.on('touchend', () => findGame()?.answerCrrect({ position: { x: 0, y: 0 }, show: true }), this);
  }
}
registerClass('PopupFirstFrameTapToWin', TapToWin);

/** What a player sees of a pop-up: every shown node with its place and opacity, and each label's text. */
function looks(root: Node): string[] {
  const out: string[] = [];
  const visit = (n: Node, path: string): void => {
    if (!n.activeInHierarchy) return;
    const label = n.getComponent(Label);
    out.push(`${path} @${Math.round(n.x)},${Math.round(n.y)} a${n.opacity}${label ? ` "${label.string}"` : ''}`);
    n.children.forEach((c) => visit(c, `${path}/${c.name}`));
  };
  visit(root, root.name);
  return out;
}

/**
 * Watch the drawing: from now on, the first frame drawn while a pop-up of that name is open
 * under `parent` records how the pop-up looks in it.
 */
function firstDrawn(parent: () => Node, name: string): { looks: string[] | null } {
  const seen: { looks: string[] | null } = { looks: null };
  director.addSystem('render', 'first-frame-probe', () => {
    const p = parent().children.find((c) => c.name === name && c.isValid);
    if (p && !seen.looks) seen.looks = looks(p);
  });
  return seen;
}

let run: ShellRun;
const first = LevelConfig[0][0];

beforeEach(async () => {
  run = freshShell({ popups: [] });
  testPackage(first.localRes, {
    [first.preName]: node(first.preName, { w: 720, h: 1280 }, [comp(TapToWin)], [node('btn_win', { y: -200, w: 300, h: 200 })]),
  });
  await bootToMain();
});
afterEach(() => {
  director.removeSystem('render', 'first-frame-probe');
  endShell(run);
});

/** Open the screen a pop-up opens over, the way a player gets there. */
async function openScreen(path: string): Promise<void> {
  if (path === 'Canvas/corridor') {
    tap(at('Canvas/PreStartUI/btn_level'));
    await advanceAsync(0.5);
    tap(at('Canvas/main/bottom/btn_fragment'));
    await advanceAsync(0.5);
  } else if (path !== 'Canvas') {
    tap(at('Canvas/PreStartUI/btn_start'));
    await advanceAsync(0.5);
    if (path === 'Canvas/game') {
      tap(at('Canvas/level/board/pageView/content/ItemPage/levelItem'));
      await advanceAsync(1);
    }
  }
  expect(at(path).activeInHierarchy).toBe(true);
}

describe('a pop-up shows its final values in the first frame it is drawn', () => {
  it('the result pop-up of a first clear, opened by the level in the middle of a frame', async () => {
    await openScreen('Canvas/game');
    const seen = firstDrawn(() => at('Canvas/game'), 'resultLayer');
    tap(at(`Canvas/game/levelContent/${first.preName}/btn_win`));
    await advanceAsync(1);
    const drawn = seen.looks!;
    expect(drawn).toBeTruthy();
    const line = (name: string) => drawn.find((l) => l.includes(`/${name} @`)) ?? `${name} not shown`;
    expect(line('tips')).toContain(`"${first.result}"`);
    expect(line('lbl_gold')).toMatch(/@-185,.* "\+100"$/);
    expect(line('lbl_key')).toContain('"+1"');
    expect(drawn).toEqual(looks(at('Canvas/game').getChildByName('resultLayer')!));
  });

  // Each pop-up opened from a timer, in the middle of a frame, under the screen that opens it.
  it.each([
    ['boxLayer', 'Canvas/game'],
    ['openBoxLayer', 'Canvas/game'],
    ['popularLevelLayer', 'Canvas/game'],
    ['failLayer', 'Canvas/game'],
    ['exitLayer', 'Canvas/game'],
    ['hintLayer', 'Canvas/game'],
    ['addEnergyLayer', 'Canvas/level'],
    ['addGoldLayer', 'Canvas/corridor'],
    ['sevenLayer', 'Canvas'],
    ['settingLayer', 'Canvas'],
  ])('%s', async (name, parentPath) => {
    GameData.localData.key = 1;
    await openScreen(parentPath);
    const seen = firstDrawn(() => at(parentPath), name);
    director.scheduleOnce(() => openPopup(name, at(parentPath)), 0);
    await advanceAsync(0.05);
    const popup = at(parentPath).getChildByName(name)!;
    expect(seen.looks).toBeTruthy();
    // Half a second later every entrance is over; what was set up then was there from the start.
    // (The board itself moves, pops or fades in: its contents are what must not change.)
    await advanceAsync(0.5);
    const contents = (all: string[]) => all.filter((l) => l.startsWith(`${name}/board/`));
    expect(contents(seen.looks!)).toEqual(contents(looks(popup)));
  });
});
