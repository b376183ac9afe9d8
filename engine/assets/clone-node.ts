import { Node } from '../core/node';
import { Component, CompFlag } from '../core/component';
import { getClassName } from '../core/registry';
import { reportError } from '../core/errors';
import { Color } from '../core/math/color';
import { Rect } from '../core/math/rect';
import { Vec2 } from '../core/math/vec2';
import { EventHandler } from './event-handler';

/**
 * A copy of a live node as it looks now: its fields, its `data`, its children and its
 * components with their current own values (backing fields copied directly, no setter runs).
 *
 * Values are copied by these rules: references to nodes and components inside the cloned
 * subtree point at their copies, references outside it stay; arrays and plain objects are copied
 * (and remapped) deeply; Vec2, Color and Rect values are copied; event handlers are copied with
 * their target remapped; every other object (assets, frames, maps) is shared. Functions held in
 * fields are not copied: the constructor already gave the copy its own (bound handlers would
 * otherwise call back into the original). Components already on their way to destruction are
 * left out. The copy is detached and has run no life-cycle step.
 */
export function cloneNode(src: Node): Node {
  const map = new Map<object, object>();
  const pairs: [Component, Component][] = [];
  const root = cloneTree(src, map, pairs);
  const memo = new Map<object, unknown>();
  const remap = (v: unknown): unknown => mapValue(v, map, memo);
  const walk = (s: Node, d: Node): void => {
    d.data = remap(s.data) as Record<string, unknown>;
    s.children.forEach((c, i) => walk(c, d.children[i]));
  };
  walk(src, root);
  for (const [s, d] of pairs) {
    for (const key of Object.keys(s)) {
      if (key === 'node' || key === '_flags') continue;
      const desc = Object.getOwnPropertyDescriptor(s, key);
      if (!desc || !('value' in desc) || typeof desc.value === 'function') continue;
      try {
        Object.defineProperty(d, key, { value: remap(desc.value), writable: true, enumerable: true, configurable: true });
      } catch (e) {
        reportError(`instantiate: copying ${getClassName(s.constructor)}.${key}`, e);
      }
    }
  }
  return root;
}

function cloneTree(s: Node, map: Map<object, object>, pairs: [Component, Component][]): Node {
  const d = new Node(s.name);
  map.set(s, d);
  d.active = s.active;
  d.setPosition(s.x, s.y);
  d.z = s.z;
  d.width = s.width;
  d.height = s.height;
  d.setAnchorPoint(s.anchorX, s.anchorY);
  d.angle = s.angle;
  d.setScale(s.scaleX, s.scaleY);
  d.opacity = s.opacity;
  d.color = s.color;
  d.zIndex = s.zIndex;
  d.is3DNode = s.is3DNode;
  d.eulerAngles = { ...s.eulerAngles };
  for (const c of s.components) {
    if (c._flags & (CompFlag.ToDestroy | CompFlag.Destroyed)) continue;
    let copy: Component;
    try {
      copy = new (c.constructor as new () => Component)();
    } catch (e) {
      reportError(`instantiate: constructing ${getClassName(c.constructor)}`, e);
      continue;
    }
    d._attach(copy, false);
    map.set(c, copy);
    pairs.push([c, copy]);
  }
  for (const child of s.children) d.addChild(cloneTree(child, map, pairs));
  return d;
}

function isPlainObject(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function mapValue(v: unknown, map: Map<object, object>, memo: Map<object, unknown>): unknown {
  if (typeof v !== 'object' || v === null) return v;
  if (v instanceof Node || v instanceof Component) return map.get(v) ?? v;
  if (memo.has(v)) return memo.get(v);
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    memo.set(v, out);
    for (const e of v) out.push(mapValue(e, map, memo));
    return out;
  }
  if (isPlainObject(v)) {
    const out: Record<string, unknown> = {};
    memo.set(v, out);
    for (const k of Object.keys(v)) out[k] = mapValue((v as Record<string, unknown>)[k], map, memo);
    return out;
  }
  if (v instanceof EventHandler) {
    const target = v.target ? ((map.get(v.target) as Node | undefined) ?? v.target) : null;
    const h = new EventHandler(target, v.component, v.handler, v.customEventData);
    memo.set(v, h);
    return h;
  }
  if (v instanceof Vec2 || v instanceof Color || v instanceof Rect) return v.clone();
  return v;
}
