/**
 * The rule tables of the dress-up outfit levels. A level dresses its character slot by slot
 * (head, body, legs, feet), choosing one of three options in each; the outfit row `id` of the
 * level says, per slot, which option is the target and whether the choice must equal it (0) or
 * must differ from it (1). Outfits 0, 1 and 3 belong to no package; outfit 3 has no feet slot.
 */

/** The slots in the order they are chosen. */
export const SLOTS = ['head', 'body', 'teg', 'foot'] as const;
export type SlotName = (typeof SLOTS)[number];

/** Per outfit and slot: 0 the choice must equal the target, 1 it must differ from it. */
export const CHOOSE_TYPE_LIST: readonly (readonly number[])[] = [
  [1, 0, 0, 0],
  [1, 1, 0, 0],
  [1, 1, 0, 0],
  [0, 1, 0, 0],
  [0, 0, 0, 0],
  [0, 0, 0, 0],
  [0, 0, 0, 0],
  [0, 1, 0, 0],
];

/** Per outfit and slot: the target option (0 to 2). */
export const CHOOSE_RESULT_LIST: readonly (readonly number[])[] = [
  [0, 2, 2, 2],
  [2, 2, 2, 2],
  [2, 2, 2, 2],
  [0, 2, 2, 2],
  [1, 2, 1, 0],
  [2, 0, 1, 2],
  [1, 2, 2, 1],
  [1, 1, 0, 2],
];

/**
 * Per outfit, slot and option position, the name of the option button's icon in the level
 * package, under "sf/": the outfit's folder (outfit + 1) and a number from 1 to 12.
 */
export const CHOOSE_BTN_ICON_URL: readonly (readonly (readonly string[])[])[] = [
  [['1/1', '1/2', '1/3'], ['1/7', '1/8', '1/9'], ['1/4', '1/5', '1/6'], ['1/10', '1/11', '1/12']],
  [['2/1', '2/2', '2/3'], ['2/7', '2/8', '2/9'], ['2/4', '2/5', '2/6'], ['2/10', '2/11', '2/12']],
  [['3/1', '3/2', '3/3'], ['3/4', '3/5', '3/6'], ['3/7', '3/8', '3/9'], ['3/10', '3/11', '3/12']],
  [['4/1', '4/2', '4/3'], ['4/4', '4/5', '4/6'], ['4/7', '4/8', '4/9'], ['4/10', '4/11', '4/12']],
  [['5/2', '5/1', '5/3'], ['5/6', '5/5', '5/4'], ['5/8', '5/7', '5/9'], ['5/10', '5/11', '5/12']],
  [['6/3', '6/2', '6/1'], ['6/4', '6/5', '6/6'], ['6/8', '6/7', '6/9'], ['6/12', '6/11', '6/10']],
  [['7/1', '7/2', '7/3'], ['7/4', '7/5', '7/6'], ['7/10', '7/11', '7/12'], ['7/7', '7/8', '7/9']],
  [['8/2', '8/1', '8/3'], ['8/4', '8/6', '8/5'], ['8/7', '8/8', '8/9'], ['8/10', '8/11', '8/12']],
];

/** The outfit without feet. */
export const THREE_SLOT_OUTFIT = 3;

/** How many slots an outfit is dressed in. */
export function slotCount(outfit: number): number {
  return outfit === THREE_SLOT_OUTFIT ? 3 : 4;
}

/**
 * The verdict on the chosen options, slot by slot in order: 0 when every slot keeps its rule, 1
 * at the first slot that breaks it (a type-0 slot whose choice differs from the target, a type-1
 * slot whose choice equals it). Slots past the outfit's count are not judged.
 */
export function judgeOutfit(
  chosen: readonly number[],
  types: readonly number[],
  targets: readonly number[],
  slots: number,
): 0 | 1 {
  for (let s = 0; s < slots; s++) {
    const same = chosen[s] === targets[s];
    if (types[s] === 0 ? !same : same) return 1;
  }
  return 0;
}
