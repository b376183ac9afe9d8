/**
 * The rhythm levels played in the page by a player who watches the lane: the button of each note
 * tapped as it comes to the line, all song long; the dance level's result panel closed with "x".
 */
import type { Node } from '../../engine/core';
import { _327_4_Generate } from '../../packages/327_4/generate';
import type { _327_4_LevelCtrl } from '../../packages/327_4/level-ctrl';
import { _327_4_Trigger, TriggerState } from '../../packages/327_4/trigger';
import type { _309_Com_Pat } from '../../packages/309_3/pat-sys';
import type { _309_3_LevelCtrl } from '../../packages/309_3/level-ctrl';
import { frame, placedLevel, seconds, shot, tap, until } from './finger';

/** The dance: every note tapped in its perfect zone; then the panel's "x". Resolves to the notes played. */
export async function playDance(): Promise<number> {
  const { ctrl } = placedLevel<_327_4_LevelCtrl>('327_4_LevelCtrl');
  const gen = ctrl.generator!.getComponent(_327_4_Generate)!;
  const seen = new WeakSet<Node>();
  let n = 0;
  await shot('start');
  while (ctrl.playFailed === null) {
    const note = gen.triggers.find((nd) => nd.getComponent(_327_4_Trigger)!.state === TriggerState.PERFECT && !seen.has(nd));
    if (note) {
      seen.add(note);
      await tap(ctrl.bottomBtns[note.getComponent(_327_4_Trigger)!.keyType]);
      n++;
      if (n % 40 === 20) await shot(`note${n}`);
    }
    await frame();
  }
  if (ctrl.playFailed) throw new Error(`the dance failed after ${n} notes`);
  await until(() => ctrl.resultNode!.activeInHierarchy, 'the result panel', 3);
  await seconds(0.5);
  await shot('panel');
  await tap(ctrl.resultNode!.getChildByName('x')!);
  return n;
}

/** The beat: every note's button tapped as the note reaches the trigger point. Resolves to the notes played. */
export async function playBeat(): Promise<number> {
  const { ctrl } = placedLevel<_309_3_LevelCtrl>('309_3_LevelCtrl');
  const lane = ctrl.patSys!;
  const seen = new WeakSet<_309_Com_Pat>();
  const triggerX = (): number => lane.triggerPoint!.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
  let n = 0;
  await shot('start');
  while (ctrl.outcome === null) {
    const pat = lane.currentPat.find((p) => p.type > 0 && !p.isTrigger && !seen.has(p) && p.node.convertToWorldSpaceAR({ x: 0, y: 0 }).x <= triggerX() + 10);
    if (pat) {
      seen.add(pat);
      await tap(ctrl.btnsNode!.getChildByName(String(pat.type))!);
      n++;
      if (n % 12 === 6) await shot(`note${n}`);
    }
    await frame();
  }
  if (ctrl.outcome !== 'won') throw new Error(`the beat was ${ctrl.outcome} after ${n} notes (fault tolerance ${ctrl.faultTolerance})`);
  return n;
}
