import { comp, node, ref, type NodeData } from '../../engine/assets';
import { FRUITS } from './fruit-art';
import { lv501_piece } from './lv501-piece';
import { lv_501_10fruits } from './lv-501-10fruits';

/**
 * The cut fruit of each kind, nine of each, root nodes named "1" to "9" (the kind plus one): in
 * a small bowl, and in the big bowl with its layouts before (child "1") and after (child "2")
 * stirring. Their sprites are laid out when they load.
 */

const frames = (kind: number) => FRUITS[kind].chunks.map((c) => ref.art(c));

export const bowlContents: NodeData[] = FRUITS.map((_, k) => node(`${k + 1}`, {}, [comp(lv501_piece, { fruits: frames(k) })]));

export const saladContents: NodeData[] = FRUITS.map((_, k) => node(`${k + 1}`, {}, [comp(lv_501_10fruits, { fruits: frames(k) })], [
  node('1', {}),
  node('2', { active: false }),
]));

/** Asset paths of the two sets. */
export const bowlContentPath = (kind: number): string => `wan/${kind + 1}`;
export const saladContentPath = (kind: number): string => `fruits/${kind + 1}`;
