import { reportError } from '../core/errors';
import { IntervalAction, type Action } from './action';

/** The per-step callbacks a tween step may carry. */
export interface StepCallbacks<T = any> {
  /** After each change, with the plain elapsed fraction (0 to 1). */
  onUpdate?: (target: T, ratio: number) => void;
  /** When the step begins. */
  onStart?: (target: T) => void;
  /** When the step ends. */
  onComplete?: (target: T) => void;
}

/** How a property step reads its amounts: as end values or as amounts to add. */
export type PropertyMode = 'to' | 'by';

/**
 * One animated property. Numbers are plain; a value with numeric fields (a position, a colour)
 * is animated field by field and written back as a new value of the same kind, so a setter sees
 * a whole value. Anything else (text, flags) changes at the end of the step.
 */
interface Track {
  key: string;
  /** Numeric fields of an object value; null for a plain number; [] for a value set at the end. */
  fields: string[] | null;
  from: number[];
  /** 'to': the end values; 'by': the amounts to add. */
  amount: number[];
  /** 'by': how much of each amount has been applied so far. */
  applied: number[];
  /** The value to write at the end (values that are not animated). */
  endValue: unknown;
}

/**
 * A tween step on properties of any object: node properties, component properties (accessors go
 * through their setters) and plain objects.
 *
 * A *to* step reads each start value when it begins and moves to the given value. A *by* step
 * applies each frame only the change since the previous frame, on top of whatever the property
 * holds then, so two *by* steps running on one property at once add up.
 */
export class PropertyAction extends IntervalAction {
  private tracks: Track[] = [];

  constructor(
    duration: number,
    readonly props: Record<string, unknown>,
    readonly mode: PropertyMode,
    readonly callbacks: StepCallbacks = {},
  ) {
    super(duration);
  }

  protected override onBegin(): void {
    const target = this.target;
    this.tracks = [];
    for (const key of Object.keys(this.props)) {
      const goal = this.props[key];
      const cur = target[key];
      const track: Track = { key, fields: null, from: [], amount: [], applied: [], endValue: undefined };
      if (typeof goal === 'number') {
        if (typeof cur !== 'number') {
          console.log(`tween: "${key}" is not a number on the target; step skipped for it`);
          continue;
        }
        track.from.push(cur);
        track.amount.push(goal);
        track.applied.push(0);
      } else if (goal && typeof goal === 'object' && cur && typeof cur === 'object') {
        const g = goal as Record<string, unknown>, c = cur as Record<string, unknown>;
        track.fields = Object.keys(g).filter((f) => typeof g[f] === 'number' && typeof c[f] === 'number');
        for (const f of track.fields) {
          track.from.push(c[f] as number);
          track.amount.push(g[f] as number);
          track.applied.push(0);
        }
      } else {
        if (this.mode === 'by') {
          console.log(`tween: "${key}" cannot be changed by an amount; step skipped for it`);
          continue;
        }
        track.fields = [];
        track.endValue = goal;
      }
      this.tracks.push(track);
    }
    const cb = this.callbacks.onStart;
    if (cb) this.safe('tween onStart', () => cb(target));
  }

  protected update(p: number, t: number): void {
    const target = this.target;
    const by = this.mode === 'by';
    for (const tr of this.tracks) {
      const f = tr.fields;
      if (f === null) {
        if (by) {
          const d = tr.amount[0] * p - tr.applied[0];
          tr.applied[0] += d;
          target[tr.key] += d;
        } else {
          target[tr.key] = p === 1 ? tr.amount[0] : tr.from[0] + (tr.amount[0] - tr.from[0]) * p;
        }
      } else if (f.length === 0) {
        if (t >= 1) target[tr.key] = tr.endValue;
      } else {
        const v = copyValue(target[tr.key]);
        for (let i = 0; i < f.length; i++) {
          if (by) {
            const d = tr.amount[i] * p - tr.applied[i];
            tr.applied[i] += d;
            v[f[i]] += d;
          } else {
            v[f[i]] = p === 1 ? tr.amount[i] : tr.from[i] + (tr.amount[i] - tr.from[i]) * p;
          }
        }
        target[tr.key] = v;
      }
    }
    const { onUpdate, onComplete } = this.callbacks;
    if (onUpdate) this.safe('tween onUpdate', () => onUpdate(target, t));
    if (t >= 1 && onComplete) this.safe('tween onComplete', () => onComplete(target));
  }

  private safe(where: string, fn: () => void): void {
    try { fn(); } catch (e) { reportError(where, e); }
  }

  protected copy(): Action {
    return new PropertyAction(this.duration, this.props, this.mode, this.callbacks);
  }
}

/** A copy of an object value of the same kind (its own `clone` when it has one). */
function copyValue(v: any): any {
  if (v && typeof v.clone === 'function') return v.clone();
  return { ...v };
}
