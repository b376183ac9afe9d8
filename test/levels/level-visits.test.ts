/**
 * Opening and leaving a level again and again leaves nothing behind: after ten visits through
 * the real level host, each played through its guided part by real touches and then left, the
 * running tweens and actions, timers, live components, nodes, key listeners, global-event
 * listeners and bus registrations are what they were after the first visit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { globalEvents, type Node } from '../../engine/core';
import { runtime } from '../../engine/core/runtime';
import { actionManager } from '../../engine/action';
import { registerPackage, type PackageModule } from '../../engine/assets';
import { input } from '../../engine/input';
import { advanceAsync } from '../../engine/testing';
import { director } from '../../engine/core';
import { GameGlobal } from '../../game/shell/game-global';
import { recordsOfPackage } from '../../game/shell/level-config-text';
import { ListenerManager } from '../../game/shell/listener-manager';
import { at, bootToMain, endShell, freshShell, type ShellRun } from '../game/shell/screens/shell-run';
import type { GuidedParts } from './guided-part';
import stepClean from '../../packages/13_14/index';
import { guidedParts as stepCleanPart } from '../packages/13_14/guided-part';
import cooking from '../../packages/2_1/index';
import { guidedParts as cookingPart } from '../packages/2_1/guided-part';
import dressUp from '../../packages/105/index';
import { guidedParts as dressUpPart } from '../packages/105/guided-part';

const VISITS = 10;

/** What a level could leave behind, counted over the whole running game. */
function counts(): Record<string, number> {
  let nodes = 0, components = 0;
  const visit = (n: Node): void => { nodes++; components += n.components.length; n.children.forEach(visit); };
  const scene = director.getScene();
  if (scene) visit(scene);
  let bus = 0;
  for (const callers of ListenerManager.getInstance().mListenerMap.values()) for (const list of callers.values()) bus += list.length;
  return {
    actions: actionManager.size,
    timers: runtime.scheduler.size,
    timeouts: runtime.timeouts.size,
    liveComponents: runtime.active.size,
    nodes,
    components,
    keyListeners: input.keys.listenerCount(),
    globalListeners: globalEvents.listenerCount(),
    busRegistrations: bus,
  };
}

let run: ShellRun | null = null;
afterEach(() => { if (run) endShell(run); run = null; });

describe('ten visits to a level', () => {
  it.each<[string, PackageModule, GuidedParts]>([
    ['13_14', stepClean, stepCleanPart],
    ['2_1', cooking, cookingPart],
    ['105', dressUp, dressUpPart],
  ])('of %s leave the game as the first visit left it', async (pkg, module, parts) => {
    run = freshShell();
    await bootToMain();
    registerPackage(pkg, module);
    const record = recordsOfPackage(pkg).find((r) => parts[r.preName])!;
    const content = at('Canvas/game/levelContent');
    const after: Record<string, number>[] = [];
    for (let i = 0; i < VISITS; i++) {
      GameGlobal.currLevelData = record;
      at('Canvas/game').active = true;
      for (let t = 0; !content.children.some((n) => n.activeInHierarchy) && t < 5; t += 0.1) await advanceAsync(0.1);
      const level = content.children.find((n) => n.activeInHierarchy);
      expect(level?.name, `visit ${i + 1} placed the level`).toBe(record.preName);
      await parts[record.preName](level!);
      await advanceAsync(0.5);
      at('Canvas/game').active = false;
      at('Canvas/level').active = true;
      await advanceAsync(3);
      after.push(counts());
    }
    // The shell's own one-shot timeouts (the floating feedback's first minute) run out meanwhile:
    // plain timeouts may only be fewer.
    const { timeouts: firstTimeouts, ...first } = after[0];
    const { timeouts: lastTimeouts, ...last } = after[VISITS - 1];
    expect(last).toEqual(first);
    expect(lastTimeouts).toBeLessThanOrEqual(firstTimeouts);
  });
});
