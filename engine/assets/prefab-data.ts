import type { Component } from '../core/component';
import type { Node } from '../core/node';
import type { ComponentClass } from '../core/registry';
import type { Color } from '../core/math/color';
import type { AudioClip } from '../audio/audio-clip';
import type { Prefab } from './prefab';
import type { TextAsset } from './text-asset';
import type { SpriteFrame, Texture2D } from './texture';
import type { TextureDescriptor } from './texture-descriptor';

/**
 * Prefab data: a node tree written as typed TypeScript data.
 *
 * - Node fields left out keep the node's defaults (active, at 0,0, size 0, anchor 0.5,
 *   angle 0, scale 1, opacity 255, white, z index 0).
 * - A component is stored by its registered class name (or its class) with only the values
 *   that differ from the class's own defaults: instancing constructs the class and then
 *   assigns the stored values, so everything left out keeps what the constructor set.
 * - Enumerations are stored as numbers, in declaration order (0, 1, 2 ...), exactly as a
 *   TypeScript numeric enum holds them.
 * - A stored key that starts with "_" is written straight onto the component as a data property,
 *   never through an accessor: that is how the backing field of an accessor (`_skewX` behind
 *   `skewX`) is restored without running the setter. Any other key is a plain assignment, so a
 *   setter of that name runs (with the component already on its node, before any life-cycle step).
 * - Plain objects and arrays are copied for each instance. A plain object is a record with only
 *   some of its members: it fills a copy of the field's default (a value object such as a Vec2,
 *   Color or Rect, a plain object, or an instance of a record class, which keeps its class), so
 *   every member left out keeps its default, also in nested records. The entries of a list of
 *   records start from a new instance of the entry class that the owner names in its static
 *   `listTypes` (`static readonly listTypes: ListTypes<Owner> = { tasks: TaskData }`; a record
 *   class declares the lists it holds the same way). A text stored where the default is a
 *   Color is read as "#rrggbb". Any other object (a class instance) is assigned as it is and
 *   shared by every instance.
 * - References are written with `ref.*` and resolved once the whole tree exists.
 */
export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  /** Degrees, counter-clockwise positive. */
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  /** 0-255. */
  opacity?: number;
  /** "#rrggbb" or "#rrggbbaa". */
  color?: string;
  zIndex?: number;
  components?: ComponentData[];
  children?: NodeData[];
}

/** One component of a node: its class (registered name or class) and its non-default values. */
export interface ComponentData {
  type: string | ComponentClass;
  props?: Record<string, unknown>;
}

/** A node of the same prefab, by a path of names from the prefab root ("" is the root itself). */
export interface NodeRef {
  $ref: 'node';
  path: string;
}

/** A component on a node of the same prefab: the node's path and the component's class; `index` picks among several. */
export interface CompRef {
  $ref: 'comp';
  path: string;
  type: string | ComponentClass;
  index?: number;
}

/**
 * An asset by its path inside the prefab's own package (or inside the loaded package `pkg`).
 * Kind 'spriteFrame' takes the texture at the path and wraps it in a new sprite frame for each
 * instance; 'texture' gives the texture itself.
 */
export interface AssetRef {
  $ref: 'asset';
  path: string;
  type: 'prefab' | 'texture' | 'spriteFrame' | 'clip' | 'text';
  pkg?: string;
}

/** A picture drawn from an inline descriptor, as a new sprite frame per instance (scenes and art outside packages). */
export interface ArtRef {
  $ref: 'art';
  descriptor: TextureDescriptor;
}

/** A bound event handler: call `handler` of the component `component` on the node at `target`. */
export interface HandlerRef {
  $ref: 'handler';
  target: string;
  component: string | ComponentClass;
  handler: string;
  customEventData: string;
}

/** Any reference a prefab may store. */
export type RefData = NodeRef | CompRef | AssetRef | ArtRef | HandlerRef;

/** Whether a stored value is a reference. */
export function isRefData(v: unknown): v is RefData {
  return typeof v === 'object' && v !== null && typeof (v as { $ref?: unknown }).$ref === 'string';
}

// --- typing of stored component values ---------------------------------------------------

/** The reference form that fits a property of type V. */
export type RefFor<V> =
  V extends Node ? NodeRef :
  V extends { target: Node | null; component: string; handler: string } ? HandlerRef :
  V extends Component ? CompRef :
  V extends SpriteFrame ? AssetRef | ArtRef :
  V extends Texture2D | Prefab | AudioClip | TextAsset ? AssetRef :
  never;

/**
 * What may be stored for a property of type V: the value, its reference, a "#rrggbb" text for a
 * colour, or (for objects) some of its fields.
 */
export type Stored<V> =
  V extends readonly (infer E)[] ? readonly Stored<E>[] :
  V extends number | string | boolean | null | undefined | bigint | symbol ? V :
  V | RefFor<V> | (V extends Color ? string : never) | { [K in keyof V]?: unknown };

type DataKeys<T> = { [K in keyof T]-?: T[K] extends (...args: any[]) => any ? never : K }[keyof T];

/**
 * The stored values of a component of class T: its public data properties, each optional, plus
 * any "_"-prefixed backing field (private fields are restored under their "_" names).
 */
export type StoredProps<T> = { [K in DataKeys<T>]?: Stored<T[K]> } & { [key: `_${string}`]: unknown };
