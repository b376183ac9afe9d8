/*
 * Poses a node tree from an animation clip at one moment. For each track it finds the target node,
 * works out a value from the keys around the time, and writes that value to the node or one of its
 * components. Nothing is kept between calls, so a clip can be sampled at times in any order.
 */
import { Color } from '../core/math/color';
import type { Node } from '../core/node';
import type { AnimationClip, Keyframe, PropertyTrack } from './animation-clip';

/** Put every track of a clip at position `pos` (seconds into the clip) on `root` and its descendants. */
export function sampleClip(clip: AnimationClip, root: Node, pos: number): void {
  for (const track of clip.tracks) {
    // valueAt reads the first key unguarded, so empty tracks must be dropped here.
    if (track.keys.length === 0) continue;
    const node = track.path ? root.getChildByPath(track.path) : root;
    if (!node) continue;
    const value = valueAt(track.keys, pos, track.prop === 'color');
    applyValue(node, track, value);
  }
}

/** The value of a key list at a time: held before the first and after the last key. */
export function valueAt(keys: readonly Keyframe[], pos: number, isColor = false): unknown {
  if (pos <= keys[0].time) return keys[0].value;
  const last = keys[keys.length - 1];
  if (pos >= last.time) return last.value;
  let i = 0;
  // Relies on keys sorted by ascending time. Of several inner keys sharing a time, the last wins:
  // with times 0, 1, 1, 2 and pos 1, i stops at 2.
  while (i + 1 < keys.length && keys[i + 1].time <= pos) i++;
  const a = keys[i], b = keys[i + 1];
  const span = b.time - a.time;
  // Keys at 1 and 3 with pos 1.5 give t = 0.25, so values 10 and 20 blend linearly to 12.5.
  let t = span > 0 ? (pos - a.time) / span : 1;
  const curve = a.curve ?? 'linear';
  if (curve === 'constant') return a.value;
  if (typeof curve === 'function') t = curve(t);
  return lerpValue(a.value, b.value, t, isColor);
}

function lerpValue(a: unknown, b: unknown, t: number, isColor: boolean): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * t;
  // The flag is needed for hex strings, which isColorLike does not recognise.
  if (isColor || isColorLike(a)) {
    const ca = toColor(a), cb = toColor(b);
    if (ca && cb) {
      return new Color(ca.r + (cb.r - ca.r) * t, ca.g + (cb.g - ca.g) * t, ca.b + (cb.b - ca.b) * t, ca.a + (cb.a - ca.a) * t);
    }
    return a;
  }
  if (isPoint(a) && isPoint(b)) return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
  // Values that cannot be blended step: the earlier key's value holds until the next key.
  return a;
}

function isPoint(v: unknown): v is { x: number; y: number } {
  return !!v && typeof v === 'object' && typeof (v as { x?: unknown }).x === 'number' && typeof (v as { y?: unknown }).y === 'number';
}
function isColorLike(v: unknown): v is { r: number; g: number; b: number; a?: number } {
  return v instanceof Color || (!!v && typeof v === 'object' && typeof (v as { r?: unknown }).r === 'number' && typeof (v as { g?: unknown }).g === 'number');
}
function toColor(v: unknown): Color | null {
  if (v instanceof Color) return v;
  if (typeof v === 'string') return Color.fromHex(v);
  if (isColorLike(v)) return new Color(v.r, v.g, v.b, v.a ?? 255);
  return null;
}

function applyValue(node: Node, track: PropertyTrack, value: unknown): void {
  const compName = track.comp ?? (track.prop === 'spriteFrame' ? 'Sprite' : undefined);
  if (compName) {
    const comp = node.getComponent(compName);
    if (comp) Reflect.set(comp, track.prop, value);
    // A missing component ends the track here rather than writing the property to the node.
    return;
  }
  if (track.prop === 'position' && isPoint(value)) { node.setPosition(value.x, value.y); return; }
  // Held values come back as stored in the key, possibly a hex string, hence the conversion.
  if (track.prop === 'color') { const c = toColor(value); if (c) node.color = c; return; }
  Reflect.set(node, track.prop, value);
}
