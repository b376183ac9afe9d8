/**
 * Playing the rhythm levels through real taps: a player who watches the lane and taps the
 * button of the note that has come to the line, frame by frame, rightly or (when told) wrongly.
 */
import type { Node } from '../../engine/core';
import { advanceAsync, tap } from '../../engine/testing';
import { _327_4_Generate } from '../../packages/327_4/generate';
import type { _327_4_LevelCtrl } from '../../packages/327_4/level-ctrl';
import { _327_4_Trigger, TriggerState } from '../../packages/327_4/trigger';
import type { _309_Com_Pat } from '../../packages/309_3/pat-sys';
import type { _309_3_LevelCtrl } from '../../packages/309_3/level-ctrl';

export interface BotOptions {
  /** Whether the player taps a wrong button for the n-th note it plays (from 0). */
  wrong?: (n: number) => boolean;
  /** Whether the player lets the n-th note it sees go by. */
  skip?: (n: number) => boolean;
  /** Stop once this holds (checked every frame). */
  until?: () => boolean;
  /** Seconds of play at most. */
  limit?: number;
}

const FRAME = 1 / 60;

/** The dance level's chart player. */
export function danceLane(ctrl: _327_4_LevelCtrl): _327_4_Generate {
  return ctrl.generator!.getComponent(_327_4_Generate)!;
}

/**
 * Dance: tap as each note reaches the perfect zone (the button of its kind, or the next one
 * when told to go wrong) until the result shows or `until` holds. Returns the notes played.
 */
export async function danceBot(ctrl: _327_4_LevelCtrl, opts: BotOptions = {}): Promise<number> {
  const gen = danceLane(ctrl);
  const seen = new WeakSet<Node>();
  let n = 0, seenCount = 0;
  for (let t = 0; ctrl.playFailed === null && !opts.until?.() && t < (opts.limit ?? 90); t += FRAME) {
    const note = gen.triggers.find((nd) => nd.getComponent(_327_4_Trigger)!.state === TriggerState.PERFECT && !seen.has(nd));
    if (note) {
      seen.add(note);
      if (!opts.skip?.(seenCount++)) {
        const kind = note.getComponent(_327_4_Trigger)!.keyType;
        tap(ctrl.bottomBtns[opts.wrong?.(n) ? (kind + 1) % 3 : kind]);
        n++;
      }
    }
    await advanceAsync(FRAME);
  }
  return n;
}

/** The beat level's button of a kind. */
export function beatButton(ctrl: _309_3_LevelCtrl, kind: number): Node {
  return ctrl.btnsNode!.getChildByName(String(kind))!;
}

/**
 * Beat: tap as each note reaches the trigger point (its kind's button, or another shown one when
 * told to go wrong) until the level is decided or `until` holds. Returns the notes played.
 */
export async function beatBot(ctrl: _309_3_LevelCtrl, opts: BotOptions = {}): Promise<number> {
  const lane = ctrl.patSys!;
  const seen = new WeakSet<_309_Com_Pat>();
  const triggerX = () => lane.triggerPoint!.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
  let n = 0, seenCount = 0;
  for (let t = 0; ctrl.outcome === null && !opts.until?.() && t < (opts.limit ?? 90); t += FRAME) {
    const pat = lane.currentPat.find((p) => p.type > 0 && !p.isTrigger && !seen.has(p) && p.node.convertToWorldSpaceAR({ x: 0, y: 0 }).x <= triggerX() + 10);
    if (pat) {
      seen.add(pat);
      if (!opts.skip?.(seenCount++)) {
        const shown = ctrl.btnsNode!.children.filter((b) => b.active && b.name !== String(pat.type));
        tap(opts.wrong?.(n) ? shown[0] : beatButton(ctrl, pat.type));
        n++;
      }
    }
    await advanceAsync(FRAME);
  }
  return n;
}
