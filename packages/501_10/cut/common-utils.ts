import { DESIGN_HEIGHT, DESIGN_WIDTH, director, type Node, type XY } from '../../../engine/core';
import type { FingerEvent } from '../../../engine/input';
import { Label, Overflow } from '../../../engine/render/label';
import { MathUtils, type RandomSource } from './math-utils';

/** A label whose text is set through `string` (see `makeMaxWidthLabel`). */
export interface MaxWidthLabel {
  string: string;
}

/**
 * The cutting kit's static helpers: the texture coordinates and triangles of a piece's outline,
 * and the small list, number, text and node helpers that come with them.
 */
export class CommonUtils {
  static readonly unitArr: readonly string[] = ['', 'K', 'M', 'B'];
  static readonly constNum = 3;

  /**
   * The texture coordinate of every outline point, in outline order (`x` = u from the picture's
   * left edge, `y` = v from its top). The picture lies at its pixel size centred on the node's
   * origin, whatever the outline, so every piece cut from one fruit maps its points alike and
   * the pieces side by side show the uncut picture (the same map as the engine's
   * `TexturedPolygon`).
   */
  static computeUv(outline: readonly XY[], width: number, height: number): XY[] {
    if (!(width > 0) || !(height > 0)) return outline.map(() => ({ x: 0, y: 0 }));
    return outline.map((p) => ({ x: (p.x + width / 2) / width, y: 1 - (p.y + height / 2) / height }));
  }

  /**
   * Triangulate a simple outline (convex or concave, either turning) by clipping ears: a flat
   * list of indices into the outline, three per triangle, n - 2 triangles for n points, that
   * together cover the outline exactly. Points in a straight line give flat triangles that
   * cover nothing.
   */
  static splitPolygon(outline: readonly XY[]): number[] {
    const n = outline.length;
    if (n < 3) return [];
    const sign = MathUtils.signedArea(outline) >= 0 ? 1 : -1;
    const left = Array.from({ length: n }, (_, i) => i);
    const out: number[] = [];
    const corner = (k: number): [number, number, number] => {
      const m = left.length;
      return [left[(k - 1 + m) % m], left[k], left[(k + 1) % m]];
    };
    const turnAt = (k: number): number => {
      const [a, b, c] = corner(k);
      return sign * MathUtils.turn(outline[a], outline[b], outline[c]);
    };
    const isEar = (k: number): boolean => {
      if (turnAt(k) <= 0) return false;
      const [a, b, c] = corner(k);
      const pa = outline[a], pb = outline[b], pc = outline[c];
      for (const j of left) {
        if (j === a || j === b || j === c) continue;
        const p = outline[j];
        if (MathUtils.samePoint(p, pa) || MathUtils.samePoint(p, pb) || MathUtils.samePoint(p, pc)) continue;
        if (MathUtils.inTriangle(p, pa, pb, pc)) return false;
      }
      return true;
    };
    while (left.length > 3) {
      let k = left.findIndex((_, i) => isEar(i));
      // No true ear: the rest is flat or touches itself. Take a flat corner if there is one,
      // else the sharpest convex one, so the loop always ends with n - 2 triangles.
      if (k < 0) k = left.findIndex((_, i) => Math.abs(turnAt(i)) <= MathUtils.EPSILON);
      if (k < 0) {
        k = 0;
        for (let i = 1; i < left.length; i++) if (turnAt(i) > turnAt(k)) k = i;
      }
      out.push(...corner(k));
      left.splice(k, 1);
    }
    out.push(left[0], left[1], left[2]);
    return out;
  }

  /** floor(random × (max − min + 0.9999) + min): a whole number from min to max, both included. */
  static randomIntClosedRange(min: number, max: number): number {
    return Math.floor(Math.random() * (max - min + 0.9999) + min);
  }

  /** The first index whose element loosely equals the value, else −1. */
  static indexOf(value: unknown, list: readonly unknown[]): number {
    // eslint-disable-next-line eqeqeq
    for (let i = 0; i < list.length; i++) if (list[i] == value) return i;
    return -1;
  }

  /**
   * With k values, the first of the positions 0, k, 2k, … of the list that starts a run of k
   * elements strictly equal to the values, else −1.
   */
  static indexOfArr(list: readonly unknown[], ...values: unknown[]): number {
    const k = values.length;
    if (k === 0) return -1;
    for (let i = 0; i + k <= list.length; i += k) {
      if (values.every((v, j) => list[i + j] === v)) return i;
    }
    return -1;
  }

  /** value − floor(value / step) × step. */
  static alignNumber(value: number, step: number): number {
    return value - Math.floor(value / step) * step;
  }

  /** Lay the label's text out now, so that its node size is current. */
  static updateLabelSize(label: Label): void {
    label.updateRenderData();
  }

  static lerp(a: number, b: number, t: number): number {
    return a + (b - a) * t;
  }

  /**
   * Shuffle `count` elements from `start` in place (a negative count: up to the end): for i
   * from 0 to count − 1, swap the element at start + count − i − 1 with the one at
   * `nextInt(start, start + count − i)`.
   */
  static shuffle<T>(list: T[], random: RandomSource = MathUtils.random, start = 0, count = -1): T[] {
    const c = count < 0 ? list.length - start : count;
    for (let i = 0; i < c; i++) {
      const last = start + c - i - 1;
      const j = random.nextInt(start, start + c - i);
      const t = list[last];
      list[last] = list[j];
      list[j] = t;
    }
    return list;
  }

  /** Set the item's `spriteFrameName`. */
  static setItemSpriteFrame(item: { spriteFrameName?: string }, name: string): void {
    item.spriteFrameName = name;
  }

  /** A tap on the node: the callback runs at a touch end less than 3 units from its start. */
  static addSimpleClick(node: Node, callback: (e: FingerEvent) => void): void {
    let from: XY | null = null;
    node.on('touchstart', (e: FingerEvent) => { from = e.getLocation(); });
    node.on('touchend', (e: FingerEvent) => {
      const at = e.getLocation();
      if (from && MathUtils.distSq(from, at) < 9) callback(e);
      from = null;
    });
  }

  /** The visible area in design units (lower-left corner and size). */
  static getVisibleRect(): { x: number; y: number; width: number; height: number } {
    const v = director.getVisibleSize();
    return { x: (DESIGN_WIDTH - v.x) / 2, y: (DESIGN_HEIGHT - v.y) / 2, width: v.x, height: v.y };
  }

  /** Box–Muller: sqrt(−2 ln u1) × cos(2π u2) × deviation + mean. */
  static randomGaussian(mean: number, deviation: number, random: RandomSource = MathUtils.random): number {
    const u1 = random.next01(), u2 = random.next01();
    return Math.sqrt(-2 * Math.log(u1)) * Math.cos(2 * Math.PI * u2) * deviation + mean;
  }

  /** Copy every key of the source into the target (see `_deepCopyFields`). */
  static deepCopy(target: Record<string, unknown>, source: Record<string, unknown>): void {
    for (const key of Object.keys(source)) CommonUtils._deepCopyFields(target, source, key);
  }

  /**
   * Copy one field: numbers and strings as they are; an array as a new array filled element by
   * element the same way; null as null; any other object as a new object of its constructor
   * filled key by key the same way. Other values (booleans, functions, absent values) are not
   * copied.
   */
  static _deepCopyFields(target: Record<string | number, unknown>, source: Record<string | number, unknown>, key: string | number): void {
    const v = source[key];
    if (typeof v === 'number' || typeof v === 'string') {
      target[key] = v;
    } else if (Array.isArray(v)) {
      const arr: unknown[] = [];
      for (let i = 0; i < v.length; i++) CommonUtils._deepCopyFields(arr as unknown as Record<number, unknown>, v as unknown as Record<number, unknown>, i);
      target[key] = arr;
    } else if (v === null) {
      target[key] = null;
    } else if (typeof v === 'object') {
      const Ctor = (v as object).constructor as (new () => Record<string, unknown>) | undefined;
      const copy: Record<string, unknown> = typeof Ctor === 'function' ? new Ctor() : {};
      for (const k of Object.keys(v as object)) CommonUtils._deepCopyFields(copy, v as Record<string, unknown>, k);
      target[key] = copy;
    }
  }

  /** A map from each key to its value, nested objects turned into nested maps. */
  static constructObjectMap(object: Record<string, unknown>): Map<string, unknown> {
    const map = new Map<string, unknown>();
    for (const [k, v] of Object.entries(object)) {
      map.set(k, v !== null && typeof v === 'object' && !Array.isArray(v) ? CommonUtils.constructObjectMap(v as Record<string, unknown>) : v);
    }
    return map;
  }

  /** How many times the value can be divided by 10 before it is below 10. */
  static getExponent(value: number): number {
    let e = 0;
    while (value >= 10) { value /= 10; e++; }
    return e;
  }

  static endWith(text: string, suffix: string): boolean {
    return text.endsWith(suffix);
  }

  /**
   * A stand-in for the label whose `string` setter sets the text on one line and, when the node
   * is then wider than `maxWidth`, wraps it at that width instead.
   */
  static makeMaxWidthLabel(label: Label, maxWidth: number): MaxWidthLabel {
    return {
      get string(): string { return label.string; },
      set string(value: string) {
        label.overflow = Overflow.NONE;
        label.string = value;
        label.updateRenderData();
        if (label.node.width > maxWidth) {
          label.overflow = Overflow.RESIZE_HEIGHT;
          label.node.width = maxWidth;
          label.string = value;
          label.updateRenderData();
        }
      },
    };
  }

  /** Drop characters from the end while the name measures more than `maxLength`; "..." when any went. */
  static climeUserName(name: string, maxLength = 14): string {
    let chars = Array.from(name);
    let cut = false;
    while (chars.length > 0 && CommonUtils.strlen(chars.join('')) > maxLength) {
      chars = chars.slice(0, -1);
      cut = true;
    }
    return cut ? `${chars.join('')}...` : name;
  }

  /** The measured length of a text: 2 for a wide (CJK, full-width or emoji) character, 1 for others. */
  static strlen(text: string): number {
    let n = 0;
    for (const ch of text) n += (ch.codePointAt(0) ?? 0) > 0x2e7f ? 2 : 1;
    return n;
  }

  /** Does nothing: outlines are cut by `PolygonUtil.lineCutPolygon`. */
  static splitPolygonByLine(_a: XY, _b: XY): void {}
}
