/**
 * Bit-field helpers on 32-bit signed integers (positions 0 to 31, lengths 1 to 31). The entity
 * components keep their found flag in bit 0 of a stored integer through these.
 */

/** 2^length - 1: a mask of `length` low bits. */
function lowMask(length: number): number {
  return length >= 32 ? -1 : (2 ** length - 1) | 0;
}

/** The `length` bits of `value` from `position` up, as a number. */
export function getBitValue(value: number, position: number, length = 1): number {
  return (value >> position) & lowMask(length);
}

/** `value` with the `length` bits from `position` up replaced by the low bits of `bits`. */
export function setBitValue(value: number, position: number, length = 1, bits: number): number {
  const mask = lowMask(length) << position;
  return (value & ~mask) | ((bits << position) & mask);
}

/** Whether the bits from `position` are all 1. */
export function isAllOne(value: number, position: number, length = 1): boolean {
  return getBitValue(value, position, length) === lowMask(length);
}

/** Whether the bits from `position` are all 0. */
export function isAllZero(value: number, position: number, length = 1): boolean {
  return getBitValue(value, position, length) === 0;
}

/** Whether any of the bits from `position` is 1. */
export function hasOne(value: number, position: number, length = 1): boolean {
  return getBitValue(value, position, length) !== 0;
}

/** Whether any of the bits from `position` is 0. */
export function hasZero(value: number, position: number, length = 1): boolean {
  return getBitValue(value, position, length) !== lowMask(length);
}

/**
 * The index of the lowest set bit, 0 to 31; -1 when no bit is set. Bit 31 (the sign bit) gives
 * 31, as every other bit gives its own index.
 */
export function getOneIndex(value: number): number {
  const lowest = value & -value;
  return lowest === 0 ? -1 : 31 - Math.clz32(lowest);
}

/** The index of the lowest clear bit, 0 to 31; -1 when all 32 bits are set. */
export function getZeroIndex(value: number): number {
  return getOneIndex(~value);
}
