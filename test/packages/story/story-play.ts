/** Helpers shared by the play tests of the story levels. */
import { advanceAsync, FRAME, tap } from '../../../engine/testing';
import { SETTLE_SECONDS } from '../../../engine/input';
import { at } from '../../game/shell/screens/shell-run';

/** Run frames until `cond` holds (or fail after `limit` seconds). */
export async function until(cond: () => boolean, limit = 10, what = 'the condition'): Promise<void> {
  for (let t = 0; !cond(); t += FRAME) {
    if (t > limit) throw new Error(`${what} did not come about within ${limit} s`);
    await advanceAsync(FRAME);
  }
}

/** The host's hint offer comes up over a long level every 45 s: close it as a player would. */
export async function closeHintOffer(): Promise<void> {
  const offer = at('Canvas/game/Hint');
  if (!offer.activeInHierarchy) return;
  await advanceAsync(SETTLE_SECONDS + 0.05);
  const close = offer.findDescendant('close');
  if (!close) throw new Error('the hint offer has no close button');
  tap(close);
  await advanceAsync(FRAME);
  if (offer.activeInHierarchy) throw new Error('the hint offer did not close');
}
