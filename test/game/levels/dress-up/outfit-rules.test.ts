import { describe, expect, it } from 'vitest';
import { CHOOSE_BTN_ICON_URL, CHOOSE_RESULT_LIST, CHOOSE_TYPE_LIST, judgeOutfit, slotCount } from '../../../../game/levels/dress-up';

const judge = (outfit: number, chosen: number[]) => judgeOutfit(chosen, CHOOSE_TYPE_LIST[outfit], CHOOSE_RESULT_LIST[outfit], slotCount(outfit));

describe('the outfit rule table', () => {
  it.each([
    // outfit 2: head and body must avoid option 2, legs and feet must be option 2
    [2, [0, 1, 2, 2], 0], [2, [1, 0, 2, 2], 0], [2, [2, 0, 2, 2], 1], [2, [0, 2, 2, 2], 1], [2, [0, 0, 1, 2], 1], [2, [0, 0, 2, 0], 1],
    // outfit 4: exactly 1, 2, 1, 0
    [4, [1, 2, 1, 0], 0], [4, [0, 2, 1, 0], 1], [4, [1, 2, 1, 2], 1],
    // outfit 5: exactly 2, 0, 1, 2
    [5, [2, 0, 1, 2], 0], [5, [2, 0, 1, 1], 1],
    // outfit 6: exactly 1, 2, 2, 1
    [6, [1, 2, 2, 1], 0], [6, [1, 2, 0, 1], 1],
    // outfit 7: head 1, body anything but 1, legs 0, feet 2
    [7, [1, 0, 0, 2], 0], [7, [1, 2, 0, 2], 0], [7, [1, 1, 0, 2], 1], [7, [0, 0, 0, 2], 1],
    // outfit 3 has no feet: whatever the fourth entry holds is not judged
    [3, [0, 0, 2, 0], 0], [3, [0, 0, 2, 2], 0], [3, [0, 2, 2, 0], 1],
    // outfit 0: head must avoid 0
    [0, [1, 2, 2, 2], 0], [0, [0, 2, 2, 2], 1],
  ])('outfit %i dressed in %j is judged %i', (outfit, chosen, verdict) => {
    expect(judge(outfit as number, chosen as number[])).toBe(verdict);
  });

  it('has three slots for outfit 3 and four for the others', () => {
    expect(Array.from({ length: 8 }, (_, o) => slotCount(o))).toEqual([4, 4, 4, 3, 4, 4, 4, 4]);
  });

  it('names twelve distinct icons per outfit, all in the outfit\'s own folder', () => {
    CHOOSE_BTN_ICON_URL.forEach((slots, outfit) => {
      const names = slots.flat();
      expect(new Set(names).size).toBe(12);
      expect(names.every((n) => n.startsWith(`${outfit + 1}/`))).toBe(true);
      expect(names.map((n) => Number(n.split('/')[1])).sort((a, b) => a - b)).toEqual(Array.from({ length: 12 }, (_, k) => k + 1));
    });
  });
});
