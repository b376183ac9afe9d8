/*
 * Checks reading, writing and searching bit fields in 32-bit integers, where a field is given by
 * its lowest position and its length. The tables lean on negative numbers and bit 31, since
 * JavaScript's bitwise operators work on signed 32-bit values.
 */
import { describe, expect, it } from 'vitest';
import {
  getBitValue,
  getOneIndex,
  getZeroIndex,
  hasOne,
  hasZero,
  isAllOne,
  isAllZero,
  setBitValue,
} from '../../../../../game/kits/316/utils/bit-tool-316';

describe('316 bit tool', () => {
  it.each([
    // value, position, length, bits read
    [0b1011, 0, 1, 1],
    [0b1011, 2, 1, 0],
    [0b1011, 1, 3, 0b101],
    [-1, 28, 4, 0b1111],
    [-1, 0, 31, 0x7fffffff],
    [1 << 31, 31, 1, 1],
  ])('getBitValue(%d, %d, %d) = %d', (value, pos, len, bits) => {
    // The sign must not leak into the result: the top four bits of -1 read as 15, not as -1.
    expect(getBitValue(value, pos, len)).toBe(bits);
  });

  it.each([
    // value, position, length, bits, result
    [6, 0, 1, 1, 7],
    [7, 0, 1, 0, 6],
    [0, 4, 4, 0xff, 0xf0],
    [-1, 0, 8, 0, -256],
    [0, 31, 1, 1, 1 << 31],
  ])('setBitValue(%d, %d, %d, %d) = %d', (value, pos, len, bits, out) => {
    // Bits beyond the length are dropped, so 0xff written to four bits at position 4 gives 0xf0.
    // Bits outside the field are kept: clearing the low byte of -1 leaves -256.
    expect(setBitValue(value, pos, len, bits)).toBe(out);
  });

  it('answers the all/any questions over a field', () => {
    const v = 0b0110;
    // Bits 1 and 2 are set. A field that mixes set and clear bits, such as bits 0 and 1, is not
    // all one.
    expect([isAllOne(v, 1, 2), isAllOne(v, 0, 2), isAllZero(v, 3, 2), isAllZero(v, 2, 2)]).toEqual([true, false, true, false]);
    expect([hasOne(v, 0, 2), hasOne(v, 3, 4), hasZero(v, 0, 3), hasZero(v, 1, 2)]).toEqual([true, false, true, false]);
  });

  // The lowest set and clear bit, with -1 when there is none and 31 for the sign bit.
  it.each([
    [0, -1, 0],
    [1, 0, 1],
    [0b1100, 2, 0],
    [1 << 31, 31, 0],
    [-1, 0, -1],
    [0x7fffffff, 0, 31],
    [-2, 1, 0],
  ])('getOneIndex(%d) = %d, getZeroIndex = %d', (value, one, zero) => {
    expect(getOneIndex(value)).toBe(one);
    expect(getZeroIndex(value)).toBe(zero);
  });
});
