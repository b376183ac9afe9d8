import { Tween, tween } from '../../engine/action';
import type { Label } from '../../engine/render/label';
import { tweenToEnd } from '../../game/kits/anim/tween-to-end';

/** Units of the dance level's numbers: none, then one letter per power of the scale. */
export const DEFAULT_UNITS = ' abcdefghijklmnopqrstuvwxyz';

export interface CountOptions {
  duration: number;
  units: string;
  fixNum: number;
}

/**
 * The dance level's numbers: a number as a short text with a unit, and a label counting up or
 * down to a number.
 */
export class _327_4_NumUnit {
  /**
   * A number as digits and a unit: values of `scale` and more are shown in units of `scale` (and
   * of its powers), with up to `fixNum` decimals and no trailing zeros.
   */
  number2Str(value: number, units = DEFAULT_UNITS, fixNum = 3, scale = 10000): string {
    let n = 0;
    while (value >= Math.pow(scale, n + 1) && n < 64) n++;
    const unit = units.length ? units[n % units.length] : '';
    let digits = (value / Math.pow(scale, n)).toFixed(fixNum + 1).slice(0, -1);
    if (digits.includes('.')) digits = digits.replace(/0+$/, '').replace(/\.$/, '');
    return digits + unit;
  }

  /** The number a label shows, read without its unit characters; 0 when it is no number. */
  labelNumber(label: Label, units: string): number {
    let s = label.string;
    for (const ch of units) s = s.split(ch).join('');
    const v = s.trim() === '' ? NaN : Number(s);
    return Number.isFinite(v) ? v : 0;
  }

  /** Count a label linearly from the number it shows to `target`; settles when the count ends. */
  numberAddAnim(label: Label, target: number, opts: Partial<CountOptions> = {}): Promise<void> {
    const { duration = 0.5, units = DEFAULT_UNITS, fixNum = 4 } = opts;
    const start = this.labelNumber(label, units);
    Tween.stopAllByTarget(label.node);
    return tweenToEnd(tween(label.node)
      .to(duration, {}, { onUpdate: (_n, ratio) => { label.string = this.number2Str(start + (target - start) * ratio, units, fixNum); } })
      .call(() => { label.string = this.number2Str(target, units, fixNum); }));
  }
}

/** The one shared instance. */
export const NumUnit = new _327_4_NumUnit();
