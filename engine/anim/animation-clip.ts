import type { SpriteFrame } from '../assets/texture';
import { WrapMode } from './wrap-mode';

/** How a key's value runs to the next key: straight, held until the next key, or an easing of 0..1. */
export type KeyCurve = 'linear' | 'constant' | ((t: number) => number);

/**
 * One key of a track: a time in seconds from the clip's start and the value there.
 * Numbers, points `{x, y}` and colours (a Color, `{r, g, b, a}` or a hex text) are interpolated;
 * any other value (a sprite frame, a flag, a text) is held until the next key.
 */
export interface Keyframe {
  time: number;
  value: unknown;
  /** Curve of the stretch from this key to the next; 'linear' when absent. */
  curve?: KeyCurve;
}

/**
 * A property animated over time on the animation's node or a descendant.
 * - `path`: a child path from the animation's node ("arm/hand"); empty or absent is the node itself.
 * - `prop`: a node property (x, y, position, scale, scaleX, scaleY, angle, opacity, color, width,
 *   height, anchorX, anchorY, active) or, with `comp`, a property of that component on the node,
 *   such as an accessor (`{ comp: 'Tool_Vice', prop: 'angle' }`).
 *   `spriteFrame` without `comp` sets the frame of the node's "Sprite" component.
 */
export interface PropertyTrack {
  path?: string;
  comp?: string;
  prop: string;
  keys: Keyframe[];
}

/** A clip event: at `time`, the method `func` is called with `params` on every component of the animation's node. */
export interface ClipEvent {
  time: number;
  func: string;
  params?: unknown[];
}

/** What a clip is made of; everything but the name may be left out. */
export interface ClipOptions {
  /** Seconds; when absent, the time of the last key or event. */
  duration?: number;
  /** Frames per second the clip was authored at (frame-by-frame clips, renderers). */
  sample?: number;
  speed?: number;
  wrapMode?: WrapMode;
  tracks?: PropertyTrack[];
  events?: ClipEvent[];
}

/**
 * A frame animation as data: property tracks of keyframes and clip events, with its own length,
 * speed and default wrap mode. Packages author clips in this form; the Animation component plays them.
 */
export class AnimationClip {
  name: string;
  duration: number;
  sample: number;
  speed: number;
  wrapMode: WrapMode;
  tracks: PropertyTrack[];
  events: ClipEvent[];

  constructor(name: string, opts: ClipOptions = {}) {
    this.name = name;
    this.tracks = (opts.tracks ?? []).map((t) => ({ ...t, keys: [...t.keys].sort((a, b) => a.time - b.time) }));
    this.events = [...(opts.events ?? [])].sort((a, b) => a.time - b.time);
    this.sample = opts.sample ?? 60;
    this.speed = opts.speed ?? 1;
    this.wrapMode = opts.wrapMode ?? WrapMode.Normal;
    let end = 0;
    for (const t of this.tracks) for (const k of t.keys) end = Math.max(end, k.time);
    for (const e of this.events) end = Math.max(end, e.time);
    this.duration = Math.max(0, opts.duration ?? end);
  }

  /**
   * A frame-by-frame clip: the frames shown one after another on the node's Sprite, `sample` per
   * second; it lasts frames / sample seconds, so the last frame is shown for a full frame time.
   */
  static fromSpriteFrames(name: string, frames: (SpriteFrame | null)[], sample = 10, wrapMode = WrapMode.Normal): AnimationClip {
    const keys: Keyframe[] = frames.map((f, i) => ({ time: i / sample, value: f, curve: 'constant' }));
    return new AnimationClip(name, { duration: frames.length / sample, sample, wrapMode, tracks: [{ prop: 'spriteFrame', keys }] });
  }
}
