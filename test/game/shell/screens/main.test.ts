/*
 * Checks the category chooser at "Canvas/main" inside the booted scene: the bus events it answers,
 * the gold event it raises when shown, and its gallery and back buttons. Setup boots through the
 * loading scene to "main", where the title is showing and the chooser is hidden. Tests reach the
 * chooser by tapping the title's category button or by triggering events on the shared bus.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { store } from '../../../../engine/storage/store';
import { advance, advanceAsync, tap } from '../../../../engine/testing';
import { GameData } from '../../../../game/shell/game-data';
import { ListenerManager } from '../../../../game/shell/listener-manager';
import { ListenerType } from '../../../../game/shell/listener-type';
import { at, bootToMain, endShell, freshShell, type ShellRun } from './shell-run';

let run: ShellRun;
beforeEach(async () => {
  run = freshShell();
  await bootToMain();
});
afterEach(() => endShell(run));

const bus = () => ListenerManager.getInstance();

it('answers "LEVELUI" and "OPEN_ADDENERGYLAYER" for the whole run, though hidden since the scene opened', () => {
  // The chooser has not been shown at this point, so its listeners must have been registered
  // without waiting for a first showing.
  expect(at('Canvas/main').active).toBe(false);
  bus().trigger(ListenerType.LEVELUI);
  expect(at('Canvas/level').active).toBe(true);
  bus().trigger(ListenerType.OPEN_ADDENERGYLAYER);
  expect(at('Canvas/main').children.map((n) => n.name)).toContain('addEnergyLayer');
});

it('raises the gold count one frame after each showing', () => {
  const seen: number[] = [];
  bus().register(ListenerType.REFRESH_GOLDBAR, {}, (gold: number) => seen.push(gold));
  // Set before the chooser is shown, so the event has to carry 42 and not the gold of a fresh
  // record.
  GameData.localData.gold = 42;
  tap(at('Canvas/PreStartUI/btn_level'));
  expect(seen).toEqual([]);
  // 0.02 s is just over one frame of 1/60 s, enough for the delayed event to be raised once.
  advance(0.02);
  expect(seen).toEqual([42]);
});

it('the gallery button notes that the gallery was opened and shows it; back leads to the title', async () => {
  tap(at('Canvas/PreStartUI/btn_level'));
  tap(at('Canvas/main/bottom/btn_fragment'));
  expect(store.getItem('isOpenFragmentUI')).toBe('true');
  expect([at('Canvas/main').active, at('Canvas/corridor').active]).toEqual([false, true]);
  // Closes the gallery by switching the nodes directly, so the back button is tested without
  // relying on the gallery's own controls.
  at('Canvas/corridor').active = false;
  at('Canvas/main').active = true;
  await advanceAsync(0.1);
  tap(at('Canvas/main/bottom/btn_back'));
  expect([at('Canvas/main').active, at('Canvas/PreStartUI').active]).toEqual([false, true]);
});
