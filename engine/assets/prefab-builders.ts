import type { ComponentClass } from '../core/registry';
import type { TextureDescriptor } from './texture-descriptor';
import type { ArtRef, AssetRef, CompRef, ComponentData, HandlerRef, NodeData, NodeRef, StoredProps } from './prefab-data';

/** Node fields in the short form the `node` builder takes. */
export interface NodeOpts {
  x?: number;
  y?: number;
  /** Width. */
  w?: number;
  /** Height. */
  h?: number;
  anchorX?: number;
  anchorY?: number;
  /** Degrees, counter-clockwise positive. */
  angle?: number;
  /** Both scales at once. */
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  /** 0-255. */
  opacity?: number;
  /** "#rrggbb" or "#rrggbbaa". */
  color?: string;
  zIndex?: number;
  active?: boolean;
}

/**
 * A node of prefab data: `node('btn_hint', { x: 0, y: -300, w: 200, h: 80 }, [comp(...)], [children])`.
 * Fields left out keep the node defaults and are not stored.
 */
export function node(name: string, opts: NodeOpts = {}, components: ComponentData[] = [], children: NodeData[] = []): NodeData {
  const d: NodeData = { name };
  if (opts.active === false) d.active = false;
  if (opts.x !== undefined) d.x = opts.x;
  if (opts.y !== undefined) d.y = opts.y;
  if (opts.w !== undefined) d.width = opts.w;
  if (opts.h !== undefined) d.height = opts.h;
  if (opts.anchorX !== undefined) d.anchorX = opts.anchorX;
  if (opts.anchorY !== undefined) d.anchorY = opts.anchorY;
  if (opts.angle !== undefined) d.angle = opts.angle;
  const sx = opts.scaleX ?? opts.scale, sy = opts.scaleY ?? opts.scale;
  if (sx !== undefined) d.scaleX = sx;
  if (sy !== undefined) d.scaleY = sy;
  if (opts.opacity !== undefined) d.opacity = opts.opacity;
  if (opts.color !== undefined) d.color = opts.color;
  if (opts.zIndex !== undefined) d.zIndex = opts.zIndex;
  if (components.length) d.components = components;
  if (children.length) d.children = children;
  return d;
}

/**
 * A component of prefab data with its non-default values. Given the class, the compiler checks
 * the property names and value shapes; given the registered name, values are unchecked.
 *
 *   comp(Sprite, { spriteFrame: ref.asset('sf/bg', 'spriteFrame') })
 *   comp('306_DragSys', { iconBar: ref.node('ui/bar') })
 */
export function comp<C extends ComponentClass<any>>(type: C, props?: StoredProps<InstanceType<C>>): ComponentData;
export function comp(type: string, props?: Record<string, unknown>): ComponentData;
export function comp(type: string | ComponentClass, props?: Record<string, unknown>): ComponentData {
  return props && Object.keys(props).length ? { type, props } : { type };
}

/** References for stored values; all resolve when the prefab is instanced. */
export const ref = {
  /** A node by its path from the prefab root ("top/btn_hint"); "" is the root. */
  node(path = ''): NodeRef {
    return { $ref: 'node', path };
  },
  /** A component of a class on the node at a path; `index` picks among several of one class. */
  comp(path: string, type: string | ComponentClass, index?: number): CompRef {
    return index === undefined ? { $ref: 'comp', path, type } : { $ref: 'comp', path, type, index };
  },
  /** An asset of the prefab's own package (or of the loaded package `pkg`) by path and kind. */
  asset(path: string, type: AssetRef['type'], pkg?: string): AssetRef {
    return pkg === undefined ? { $ref: 'asset', path, type } : { $ref: 'asset', path, type, pkg };
  },
  /** A picture drawn from an inline descriptor, as a new sprite frame for each instance. */
  art(descriptor: TextureDescriptor): ArtRef {
    return { $ref: 'art', descriptor };
  },
  /** A bound event handler: method `handler` of component `component` on the node at `target`. */
  handler(target: string, component: string | ComponentClass, handler: string, customEventData = ''): HandlerRef {
    return { $ref: 'handler', target, component, handler, customEventData };
  },
};
