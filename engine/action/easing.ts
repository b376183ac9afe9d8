/**
 * Easing curves: functions of the elapsed fraction t (0 to 1) that give the eased fraction.
 *
 * The named curves form one fixed, ordered table, so an integer stored in a prefab selects a
 * curve by its place in `EASING_NAMES`. New curves go at the end only: moving one
 * would change the meaning of stored indices.
 */

/** An easing curve: elapsed fraction in, eased fraction out. */
export type EasingFn = (t: number) => number;

/** The names of the table, in table order. */
export const EASING_NAMES = [
  'linear',
  'quadIn', 'quadOut', 'quadInOut',
  'cubicIn', 'cubicOut', 'cubicInOut',
  'quartIn', 'quartOut', 'quartInOut',
  'quintIn', 'quintOut', 'quintInOut',
  'sineIn', 'sineOut', 'sineInOut',
  'expoIn', 'expoOut', 'expoInOut',
  'circIn', 'circOut', 'circInOut',
  'elasticIn', 'elasticOut', 'elasticInOut',
  'backIn', 'backOut', 'backInOut',
  'bounceIn', 'bounceOut', 'bounceInOut',
  'smooth',
  'fade',
] as const;

export type EasingName = (typeof EASING_NAMES)[number];

/** What a tween or action accepts as its easing: a table name, a table index or a custom curve. */
export type EasingSpec = EasingName | EasingFn | number;

/** Overshoot of the back curves. */
const BACK = 1.70158;

const backIn = (t: number): number => t * t * ((BACK + 1) * t - BACK);

const bounceOut = (t: number): number => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) { t -= 1.5 / 2.75; return 7.5625 * t * t + 0.75; }
  if (t < 2.5 / 2.75) { t -= 2.25 / 2.75; return 7.5625 * t * t + 0.9375; }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
};
const bounceIn = (t: number): number => 1 - bounceOut(1 - t);

/** The raw formulas; every table entry is wrapped so that it gives exactly 0 at t <= 0 and 1 at t >= 1. */
const formulas: Record<EasingName, EasingFn> = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
  cubicIn: (t) => t * t * t,
  cubicOut: (t) => { const u = t - 1; return u * u * u + 1; },
  cubicInOut: (t) => (t < 0.5 ? 4 * t * t * t : 1 - 4 * (1 - t) ** 3),
  quartIn: (t) => t ** 4,
  quartOut: (t) => 1 - (1 - t) ** 4,
  quartInOut: (t) => (t < 0.5 ? 8 * t ** 4 : 1 - 8 * (1 - t) ** 4),
  quintIn: (t) => t ** 5,
  quintOut: (t) => 1 - (1 - t) ** 5,
  quintInOut: (t) => (t < 0.5 ? 16 * t ** 5 : 1 - 16 * (1 - t) ** 5),
  sineIn: (t) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t) => 0.5 * (1 - Math.cos(Math.PI * t)),
  expoIn: (t) => 2 ** (10 * (t - 1)),
  expoOut: (t) => 1 - 2 ** (-10 * t),
  expoInOut: (t) => (t < 0.5 ? 0.5 * 2 ** (20 * t - 10) : 1 - 0.5 * 2 ** (-20 * t + 10)),
  circIn: (t) => 1 - Math.sqrt(1 - t * t),
  circOut: (t) => Math.sqrt(1 - (t - 1) * (t - 1)),
  circInOut: (t) => (t < 0.5 ? 0.5 * (1 - Math.sqrt(1 - 4 * t * t)) : 0.5 * (Math.sqrt(1 - (2 * t - 2) ** 2) + 1)),
  // Period 0.4, amplitude 1.
  elasticIn: (t) => -(2 ** (10 * (t - 1))) * Math.sin((t - 1.1) * 5 * Math.PI),
  elasticOut: (t) => 2 ** (-10 * t) * Math.sin((t - 0.1) * 5 * Math.PI) + 1,
  elasticInOut: (t) => {
    const k = t * 2;
    if (k < 1) return -0.5 * 2 ** (10 * (k - 1)) * Math.sin((k - 1.1) * 5 * Math.PI);
    return 0.5 * 2 ** (-10 * (k - 1)) * Math.sin((k - 1.1) * 5 * Math.PI) + 1;
  },
  backIn,
  backOut: (t) => 1 - backIn(1 - t),
  backInOut: (t) => {
    const s = BACK * 1.525;
    const k = t * 2;
    if (k < 1) return 0.5 * (k * k * ((s + 1) * k - s));
    const u = k - 2;
    return 0.5 * (u * u * ((s + 1) * u + s) + 2);
  },
  bounceIn,
  bounceOut,
  bounceInOut: (t) => (t < 0.5 ? bounceIn(t * 2) * 0.5 : bounceOut(t * 2 - 1) * 0.5 + 0.5),
  smooth: (t) => t * t * (3 - 2 * t),
  fade: (t) => t * t * t * (t * (t * 6 - 15) + 10),
};

function pinEnds(f: EasingFn): EasingFn {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t));
}

/** The table of named curves, its keys in table order (the same order as `EASING_NAMES`). */
export const easings: Readonly<Record<EasingName, EasingFn>> = Object.freeze(
  Object.fromEntries(EASING_NAMES.map((n) => [n, pinEnds(formulas[n])])) as Record<EasingName, EasingFn>,
);

/** The place of a name in the table, or -1. */
export function easingIndex(name: string): number {
  return (EASING_NAMES as readonly string[]).indexOf(name);
}

/**
 * The curve for a name, a table index or a custom function. An unknown name or index writes a
 * log line and gives the linear curve, so a bad stored value still animates.
 */
export function getEasing(spec: EasingSpec | string | null | undefined): EasingFn {
  if (typeof spec === 'function') return spec;
  if (spec == null) return easings.linear;
  if (typeof spec === 'number') {
    const name = EASING_NAMES[spec];
    if (Number.isInteger(spec) && name) return easings[name];
    console.log(`easing: no curve at index ${spec}; linear used`);
    return easings.linear;
  }
  const f = (easings as Record<string, EasingFn>)[spec];
  if (f && Object.prototype.hasOwnProperty.call(easings, spec)) return f;
  console.log(`easing: no curve named "${spec}"; linear used`);
  return easings.linear;
}
