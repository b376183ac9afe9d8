/**
 * The dress-up outfit levels played in the page: for each slot (head, body, legs, feet) the row
 * of three option buttons is waited for, one option tapped (the first slot tries another option
 * first, as a player trying things on would), and the confirm button tapped.
 */
import { director, type Node } from '../../engine/core';
import type { DressUpLevel } from '../../game/levels/dress-up';
import { closeHintOffer, placedLevel, resultShown, seconds, shot, tap, until } from './finger';

function options(row: Node): Node[] {
  return row.children.filter((b) => b.activeInHierarchy);
}

async function rowReady(row: Node): Promise<Node[]> {
  await until(() => row.activeInHierarchy && row.scale === 1 && row.childrenCount === 3 && options(row).length === 3, 'the option row', 15);
  await seconds(0.1);
  return options(row);
}

const SLOTS = ['head', 'body', 'legs', 'feet'];

/** Dress her in `choices` (an option per slot) and let the verdict come; `win` says which verdict. */
export async function playOutfit(controller: string, choices: number[], win: boolean): Promise<{ verdict: string }> {
  const { ctrl } = placedLevel<DressUpLevel>(controller);
  const row = ctrl.iconparent!;
  await rowReady(row);
  await shot('request');
  for (const [s, choice] of choices.entries()) {
    await closeHintOffer();
    if (s === 0) {
      await tap((await rowReady(row))[(choice + 1) % 3]);
      await seconds(0.4);
      await shot('trying-on');
    }
    await tap((await rowReady(row))[choice]);
    await seconds(0.4);
    if (s === 1) await shot(`${SLOTS[s]}-chosen`);
    await tap(ctrl.surebtn!);
    await seconds(0.2);
  }
  await seconds(0.6);
  await shot('dressed');
  const layer = win ? 'resultLayer' : 'failLayer';
  await until(() => director.find(`Canvas/game/${layer}`)?.activeInHierarchy, `the ${win ? 'result' : 'fail'} pop-up`, 15);
  await shot('verdict');
  return { verdict: resultShown() ? 'win' : 'fail' };
}
