/*
 * Tests a box whose bar fills by tapping, drains with time and pays energy when full, with a video
 * on offer along the way. The first group places the box alone and works out its numbers; the
 * second boots the shell and lets time decide when it appears; the third checks that it neither
 * blocks nor covers the pop-ups. Since the bar drains only while time is advanced, taps in a row
 * add up exactly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node as NodeOf, director, type Node } from '../../../engine/core';
import { advance, advanceAsync, tap } from '../../../engine/testing';
import { GameData } from '../../../game/shell/game-data';
import { Loading } from '../../../game/shell/screens/loading';
import { BaoXianView } from '../../../game/meta/bao-xian-view';
import { baoXianViewNode } from '../../../game/meta/meta-scene-nodes';
import { showWorldHeight } from '../../../engine/platform/screen-fit';
import { openPopup } from '../../../game/shell/screens/open-popup';
import { at, bootToMain, endShell, freshShell, type ShellRun } from '../shell/screens/shell-run';
import { endMeta, freshMeta, part, place, stored, toasts, type MetaRun } from './meta-fixtures';

describe('the timed tap box', () => {
  let run: MetaRun;
  let box: Node;
  let view: BaoXianView;
  beforeEach(async () => {
    run = await freshMeta();
    box = place(run, baoXianViewNode(''));
    box.active = true;
    advance(0.05);
    view = box.getComponent(BaoXianView)!;
  });
  afterEach(() => endMeta());

  const kbx = () => part(box, 'panel/kbx');
  const badge = () => part(box, 'panel/kbx/video').active;
  // No time passes between these taps, so nothing drains and n taps add n × 0.09.
  const taps = (n: number) => { for (let i = 0; i < n; i++) tap(kbx()); };

  it('comes up above everything with an empty bar', () => {
    expect(box.zIndex).toBe(9999);
    expect(view.fill).toBe(0);
  });

  it('twelve quick taps: the badge shows past 0.735, the ninth asks once for the video, the twelfth fills the bar', () => {
    taps(8);
    expect(view.fill).toBeCloseTo(0.72);
    expect(badge()).toBe(false);
    expect(run.video.requests()).toBe(0);
    // The ninth tap takes the bar from 0.72 to 0.81 and sends the request. The taps that follow
    // stay above that level but must not ask again in the same cycle.
    taps(1);
    expect(run.video.requests()).toBe(1);
    expect(badge()).toBe(false);
    taps(2);
    expect(view.fill).toBeCloseTo(0.99);
    expect(run.video.requests()).toBe(1);
    // 0.99 + 0.09 passes 1: the box pays, hides and clears both the bar and the video flag, ready
    // for a new cycle.
    taps(1);
    expect(box.active).toBe(false);
    expect(view.fill).toBe(0);
    expect(view.isLookVideo).toBe(false);
    expect(toasts(run)).toEqual(['体力+1']);
    expect(GameData.localData.energy).toBe(11);
    // The reward must also be in the stored data, or it would be lost with the session.
    expect((stored('Clean') as { energy: number }).energy).toBe(11);
    expect(run.float.energy).toEqual([1]);
  });

  it('a completed video adds 5 more: 6 in the cycle', () => {
    taps(9);
    run.video.complete();
    expect(toasts(run)).toEqual(['体力+5']);
    // The video leaves the bar at 0.81, so three more taps fill it. Energy goes from 10 to 16: 5
    // for the video and 1 for the full bar.
    taps(3);
    expect(GameData.localData.energy).toBe(16);
    expect(run.float.energy).toEqual([5, 1]);
  });

  it('the badge shows above 0.735 and hides again when the bar drains below 0.7', () => {
    // 0.66 + 0.09 = 0.75 is above 0.735 and shows the badge. After 0.1 s the bar is at 0.72, under
    // the showing limit but over the hiding one, so the badge stays; at 0.69 it goes. The gap
    // between the limits keeps it from flickering.
    view.fill = 0.66;
    tap(kbx());
    expect(badge()).toBe(true);
    advance(0.1);
    expect(view.fill).toBeCloseTo(0.72);
    expect(badge()).toBe(true);
    advance(0.1);
    expect(view.fill).toBeCloseTo(0.69);
    expect(badge()).toBe(false);
  });

  it('tapping slower than the drain never reaches the video', () => {
    for (let i = 0; i < 40; i++) {
      tap(kbx());
      // 0.35 s drain 0.105, more than the 0.09 a tap adds, so the bar cannot build up over the
      // rounds.
      advance(0.35);
    }
    expect(view.fill).toBeLessThan(0.8);
    expect(run.video.requests()).toBe(0);
  });

  it('drains 0.3 a second and never below 0', () => {
    view.fill = 0.5;
    advance(1);
    expect(view.fill).toBeCloseTo(0.2);
    // Another second would take the bar from 0.2 to -0.1; it has to stop at 0.
    advance(1);
    expect(view.fill).toBe(0);
  });
});

describe('arming the box', () => {
  let shell: ShellRun;
  afterEach(() => endShell(shell));

  it('after the quiet period the title arms it: it shows three minutes later, and again three minutes after a full bar', async () => {
    shell = freshShell({ popups: [] });
    await bootToMain();
    const box = at('Canvas/BaoXianView');
    await advanceAsync(175);
    expect(box.active).toBe(false);
    // 175 + 6 = 181 s, so the two checks stand either side of the three minutes. The second round
    // does the same with 179 + 2, counted from the full bar.
    await advanceAsync(6);
    expect(box.active).toBe(true);
    for (let i = 0; i < 12; i++) tap(at('Canvas/BaoXianView/panel/kbx'));
    expect(box.active).toBe(false);
    await advanceAsync(179);
    expect(box.active).toBe(false);
    await advanceAsync(2);
    expect(box.active).toBe(true);
  });

  it('during the quiet period it is never armed', async () => {
    shell = freshShell({ popups: [] });
    // The clock has to be set before the boot, because the title decides on arming when it comes
    // up. One hour past Loading.timer still lies in the quiet period.
    shell.clock.set(Loading.timer + 3_600_000);
    await bootToMain();
    // 400 s is more than twice the three minutes, so an armed box would have appeared by now.
    await advanceAsync(400);
    expect(at('Canvas/BaoXianView').active).toBe(false);
  });
});

describe('the box beside the pop-ups', () => {
  let shell: ShellRun;
  beforeEach(async () => {
    shell = freshShell({ popups: [] });
    await bootToMain();
  });
  afterEach(() => {
    // The screen height outlives a test, so the tall-phone case has to be undone here before the
    // next shell starts.
    showWorldHeight(1280);
    endShell(shell);
  });

  /** Show the box now, over whatever is open. */
  async function showBox(): Promise<Node> {
    const box = at('Canvas/BaoXianView');
    box.active = true;
    await advanceAsync(0.1);
    return box.getChildByName('panel')!;
  }

  it('a tap beside the box reaches the button beneath it; a tap on its chest fills it', async () => {
    const popup = openPopup('settingLayer', at('Canvas'))!;
    await advanceAsync(0.5);
    const card = await showBox();
    const music = popup.getChildByPath('board/btn_music')!;
    expect(GameData.localData.musicSwitch).toBe(true);
    tap(music);
    expect(GameData.localData.musicSwitch).toBe(false);
    const view = at('Canvas/BaoXianView').getComponent(BaoXianView)!;
    tap(card.getChildByName('kbx')!);
    expect(view.fill).toBeCloseTo(0.09);
    // With nothing else open, a catcher over the whole screen beneath it all: the card's rim
    // swallows a touch, the screen beside the card lets it through.
    popup.destroy();
    // The start screen is hidden as well, since its own parts could otherwise take the touch
    // before the catcher does.
    at('Canvas/PreStartUI').active = false;
    await advanceAsync(0.1);
    const caught: string[] = [];
    const catcher = new NodeOf('catcher');
    catcher.setContentSize(2000, 4000);
    catcher.on('touchend', () => caught.push('caught'));
    // Index 0 puts the catcher beneath everything else, so it only hears touches that nothing
    // above it has swallowed.
    at('Canvas').insertChild(catcher, 0);
    // This point is 4 units inside the card's left edge; the second tap, 10 further left, falls 6
    // units outside it.
    const rim = card.convertToWorldSpaceAR({ x: -card.width / 2 + 4, y: 0 });
    tap(rim);
    expect(caught).toEqual([]);
    tap({ x: rim.x - 10, y: rim.y });
    expect(caught).toEqual(['caught']);
  });

  // The card lies clear of every button of every pop-up, on a 9:16 and on a 9:19.5 phone.
  it.each([
    ['9:16', 1280],
    ['9:19.5', 1560],
  ])('on a %s screen', async (_ratio, height) => {
    showWorldHeight(height);
    await advanceAsync(0.1);
    // The card is measured in world coordinates because the pop-ups' parts hang under other
    // parents and could not be compared with it otherwise.
    const card = (await showBox()).getBoundingBoxToWorld();
    const visible = director.getVisibleSize();
    expect(card.x >= 0 && card.y >= 0 && card.xMax <= visible.x && card.yMax <= visible.y).toBe(true);
    const names = ['resultLayer', 'boxLayer', 'openBoxLayer', 'popularLevelLayer', 'failLayer', 'exitLayer', 'hintLayer',
      'addEnergyLayer', 'addGoldLayer', 'sevenLayer', 'settingLayer', 'titleLayer', 'tempUnlockLayer'];
    const hits: string[] = [];
    for (const name of names) {
      const popup = openPopup(name, at('Canvas'))!;
      // The pop-up gets time to finish opening, so that its parts are measured where they come to
      // rest.
      await advanceAsync(0.5);
      const visit = (n: Node): void => {
        // Every part that takes touches, shown or waiting to be shown, except full-screen shades.
        if (n.hasTouchListener() && n.width < visible.x && n.getBoundingBoxToWorld().intersects(card)) hits.push(`${name}/${n.name}`);
        n.children.forEach(visit);
      };
      visit(popup);
      popup.destroy();
      // The destroyed pop-up is given time to go before the next one opens, so that each is
      // measured alone.
      await advanceAsync(0.05);
    }
    // Overlaps are collected by pop-up and part name, so a failure lists all of them and not just
    // the first.
    expect(hits).toEqual([]);
  });
});
