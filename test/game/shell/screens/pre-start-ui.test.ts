/*
 * Checks the title screen after a complete boot: which screens are showing, the music, the sign-in
 * dot, the two ways into the levels, and the arming of the timed chest. Anything start-up reads,
 * such as the stored switches, the host flags or the wall clock, is arranged before bootToMain.
 * The dot follows the current record and clock from frame to frame, so its tests change those
 * after the boot and then advance a little.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../../../../engine/core';
import { store } from '../../../../engine/storage/store';
import { advance, advanceAsync, tap } from '../../../../engine/testing';
import { GameData } from '../../../../game/shell/game-data';
import { Loading } from '../../../../game/shell/screens/loading';
import { Platforms_Android } from '../../../../game/shell/host/platforms-android';
import { at, bootToMain, clipsPlayed, endShell, freshShell, type ShellRun } from './shell-run';

let run: ShellRun;
beforeEach(() => { run = freshShell(); });
afterEach(() => endShell(run));

const dot = () => at('Canvas/PreStartUI/bottom/btn_sign/sign_tips');

/** Make the record's last sign-in the local date of a moment. */
function signedInOn(ms: number): void {
  const d = new Date(ms);
  // Uses local date parts, with the month counted from 0 as Date gives it, so January is stored as
  // 0.
  Object.assign(GameData.localData, { year: d.getFullYear(), month: d.getMonth(), day: d.getDate() });
}

describe('title screen', () => {
  it('shows only the title once the scene has opened, and plays the background music', async () => {
    await bootToMain();
    expect(['PreStartUI', 'main', 'level', 'game', 'corridor'].map((n) => at(`Canvas/${n}`).active)).toEqual([true, false, false, false, false]);
    expect(clipsPlayed(run, 'music')).toEqual(['background']);
  });

  it('a stored music switch of false starts no music', async () => {
    store.setItem('Clean', JSON.stringify({ musicSwitch: false }));
    await bootToMain();
    expect(clipsPlayed(run, 'music')).toEqual([]);
  });

  // Two things decide the dot: the date of the last sign-in and the count in "signInDay". A count
  // of 7 hides it although the record's date is still 0/0/0, while a count of 6 with yesterday's
  // date shows it. The step of 86,400,000 ms is one day.
  it.each([
    ['first run: record 0/0/0, no sign-in yet', () => {}, true],
    ['signed in today', () => signedInOn(clock.now()), false],
    ['signed in yesterday', () => signedInOn(clock.now() - 86_400_000), true],
    ['all seven claimed', () => { store.setItem('signInDay', '7'); }, false],
    ['six claimed, signed in yesterday', () => { store.setItem('signInDay', '6'); signedInOn(clock.now() - 86_400_000); }, true],
  ] as const)('sign-in dot: %s', async (_case, arrange, shown) => {
    await bootToMain();
    // Runs after the boot, so the result also shows that the dot reacts to changes while the title
    // is open.
    arrange();
    advance(0.05);
    expect(dot().active).toBe(shown);
  });

  it('the dot comes back after local midnight', async () => {
    await bootToMain();
    signedInOn(clock.now());
    advance(0.05);
    expect(dot().active).toBe(false);
    const now = new Date(clock.now());
    // Date carries a day past the end of the month into the next one, so this also holds on a
    // month's last day.
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
    // One second past midnight puts the clock clearly on the new date while the stored sign-in
    // date stays the same.
    run.clock.set(midnight + 1000);
    advance(0.05);
    expect(dot().active).toBe(true);
  });

  it('the start button opens category 0 over the title and clicks once', async () => {
    await bootToMain();
    // A value other than 0, so the 0 expected below has to come from the button.
    GameData.leveltype = 3;
    // Clips are recorded from the boot onwards; slicing at this count leaves those started by the
    // tap.
    const before = clipsPlayed(run, 'effect').length;
    tap(at('Canvas/PreStartUI/btn_start'));
    await advanceAsync(0.1);
    expect(GameData.leveltype).toBe(0);
    expect(at('Canvas/level').active).toBe(true);
    // The level screen opens on top and the title stays active, unlike with the category button,
    // which hides it.
    expect(at('Canvas/PreStartUI').active).toBe(true);
    expect(clipsPlayed(run, 'effect').slice(before)).toEqual(['button']);
  });

  it('the category button hides the title and shows the chooser', async () => {
    await bootToMain();
    tap(at('Canvas/PreStartUI/btn_level'));
    expect(at('Canvas/PreStartUI').active).toBe(false);
    expect(at('Canvas/main').active).toBe(true);
  });

  it.each(['IsTvo', 'isPureness'] as const)('with %s set by the host before the title loads, the category button is absent', async (flag) => {
    // Set on the shared bridge instance after freshShell has reset it and before the title loads,
    // since the title reads the flag during the boot.
    Platforms_Android.getInstance()[flag] = true;
    await bootToMain();
    expect(at('Canvas/PreStartUI/btn_level').active).toBe(false);
  });

  it.each([
    ['after the quiet period', 0, true],
    ['within the quiet period', -1, false],
  ] as const)('the timed chest is armed %s', async (_case, offset, armed) => {
    // Moves the clock to one hour after Loading.timer, inside the quiet period. The offset just
    // selects this branch; its size is not used, and at 0 the clock stays at the run's normal
    // start.
    if (offset < 0) run.clock.set(Loading.timer + 3_600_000);
    await bootToMain();
    // Arming is observed through the line it logs during the boot.
    expect(run.log.lines.includes('开启第一次宝箱计时')).toBe(armed);
  });
});
