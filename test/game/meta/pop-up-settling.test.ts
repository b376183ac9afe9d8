/**
 * Every pop-up and screen that comes up over others takes no touch while it settles: a tap on any
 * of its buttons in its first moments reaches no button, and once settled one does.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, type Node } from '../../../engine/core';
import { instantiate } from '../../../engine/assets';
import { InputBlocker } from '../../../engine/input/input-blocker';
import { SETTLE_SECONDS } from '../../../engine/input/settle-guard';
import { advanceAsync, centerOf, FRAME, tap } from '../../../engine/testing';
import { GameGlobal } from '../../../game/shell/game-global';
import { levelRecord } from '../../../game/shell/level-record';
import { openPopup } from '../../../game/shell/screens/open-popup';
import { corridorNode, hintOfferNode } from '../../../game/meta/meta-scene-nodes';
import { endMeta, freshMeta, type MetaRun } from './meta-fixtures';

let run: MetaRun;
beforeEach(async () => { run = await freshMeta(); });
afterEach(() => endMeta());

/** The pop-ups of "uiRes" (the list's cell and page are parts, not pop-ups). */
const POPUPS = [
  'exitLayer', 'boxLayer', 'openBoxLayer', 'addGoldLayer', 'addEnergyLayer', 'hintLayer', 'sevenLayer',
  'resultLayer', 'settingLayer', 'failLayer', 'titleLayer', 'tempUnlockLayer', 'popularLevelLayer',
];

/** What of the shown node would act on a tap: touchable nodes that are not mere blockers. */
function actors(root: Node): Node[] {
  const out: Node[] = [];
  root.walk((n) => { if (n !== root && n.activeInHierarchy && n.hasTouchListener() && !n.getComponent(InputBlocker)) out.push(n); });
  return out;
}

/** A probe on each actor's own touch release: which of them a touch reached. */
function probe(nodes: Node[]): Set<Node> {
  const reached = new Set<Node>();
  for (const n of nodes) n.on('touchend', () => reached.add(n));
  return reached;
}

const OPENERS: Record<string, () => Node> = {
  ...Object.fromEntries(POPUPS.map((name) => [name, () => openPopup(name, run.canvas)!])),
  'the gallery screen': () => { const n = instantiate(corridorNode('')); run.canvas.addChild(n); return n; },
  'the hint offer': () => {
    GameGlobal.currLevelData = levelRecord('tp', 'lv_a', { iconTitle: 'a', level: 'a', hint: '先擦再洗' });
    const n = instantiate(hintOfferNode(''));
    n.active = false;
    run.canvas.addChild(n);
    n.active = true;
    return n;
  },
};

describe('a pop-up settling after it opens', () => {
  it.each(Object.keys(OPENERS))('%s takes no tap in its first frames, and one once settled', async (name) => {
    const shown = OPENERS[name]();
    director.tick(FRAME);
    const nodes = actors(shown);
    expect(nodes.length, 'buttons to tap').toBeGreaterThan(0);
    const reached = probe(nodes);
    for (const frames of [0, 5, 10]) {
      for (let i = 0; i < frames; i++) director.tick(FRAME);
      for (const n of nodes) if (n.activeInHierarchy) tap(centerOf(n));
    }
    expect([...reached].map((n) => n.name)).toEqual([]);
    await advanceAsync(SETTLE_SECONDS);
    const target = nodes.find((n) => n.activeInHierarchy)!;
    tap(centerOf(target));
    expect(reached.has(target)).toBe(true);
  });
});
