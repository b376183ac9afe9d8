import { Node } from '../core/node';
import { Component } from '../core/component';
import { getClassByName, getClassName, type ComponentClass } from '../core/registry';
import { reportError } from '../core/errors';
import { Color } from '../core/math/color';
import { EventHandler } from './event-handler';
import { loadedBundles } from './loaded-bundles';
import { Prefab, type AssetSource } from './prefab';
import { isRefData, type NodeData, type RefData } from './prefab-data';
import { SpriteFrame, Texture2D } from './texture';
import type { TextureDescriptor } from './texture-descriptor';
import { cloneNode } from './clone-node';
import { isPlainObject, listTypeOf, recordBase, type RecordClass } from './stored-records';

/**
 * Make a node tree from a prefab (or bare prefab data), or clone a live node.
 *
 * From a prefab: every node is built with its fields, every component is constructed and placed
 * on its node without running any life-cycle step, then the stored values are assigned (all
 * references resolve here, once the whole tree exists). The root comes back detached; adding it
 * under an active parent activates it (every pre-load of the tree, then the loads, parents first).
 *
 * From a live node: a copy of the node as it looks now, see `cloneNode`.
 */
export function instantiate(original: Prefab | NodeData | Node): Node {
  if (original instanceof Node) return cloneNode(original);
  const data = original instanceof Prefab ? original.data : original;
  const source = original instanceof Prefab ? original.bundle : null;
  return buildTree(data, new Node(data.name), source);
}

interface PendingProps {
  comp: Component;
  props: Record<string, unknown>;
}

interface BuildContext {
  root: Node;
  source: AssetSource | null;
  pending: PendingProps[];
  /** For messages: the prefab being built. */
  label: string;
}

/**
 * Build prefab data into a given root node (a plain node, or a scene for scene data), resolving
 * asset references against `source`. Engine use: `instantiate` and the scene factory.
 */
export function buildTree<T extends Node>(data: NodeData, root: T, source: AssetSource | null): T {
  const ctx: BuildContext = { root, source, pending: [], label: data.name };
  buildNode(data, root, ctx);
  for (const { comp, props } of ctx.pending) {
    for (const key of Object.keys(props)) {
      const current = (comp as unknown as Record<string, unknown>)[key];
      assign(comp, key, resolveValue(props[key], current, ctx, comp, key));
    }
  }
  return root;
}

function buildNode(data: NodeData, n: Node, ctx: BuildContext): void {
  applyNodeFields(n, data);
  for (const cd of data.components ?? []) {
    const cls: ComponentClass | undefined = typeof cd.type === 'string' ? getClassByName(cd.type) : cd.type;
    if (!cls) {
      reportError(`instantiate "${ctx.label}"`, new Error(`no component class "${String(cd.type)}" is registered (node "${data.name}")`));
      continue;
    }
    let comp: Component;
    try {
      comp = new cls();
    } catch (e) {
      reportError(`instantiate "${ctx.label}": constructing ${getClassName(cls)}`, e);
      continue;
    }
    n._attach(comp, false);
    if (cd.props) ctx.pending.push({ comp, props: cd.props });
  }
  for (const childData of data.children ?? []) {
    const child = new Node(childData.name);
    buildNode(childData, child, ctx);
    n.addChild(child);
  }
}

function applyNodeFields(n: Node, d: NodeData): void {
  n.name = d.name;
  if (d.active === false) n.active = false;
  if (d.x !== undefined) n.x = d.x;
  if (d.y !== undefined) n.y = d.y;
  if (d.width !== undefined) n.width = d.width;
  if (d.height !== undefined) n.height = d.height;
  if (d.anchorX !== undefined) n.anchorX = d.anchorX;
  if (d.anchorY !== undefined) n.anchorY = d.anchorY;
  if (d.angle !== undefined) n.angle = d.angle;
  if (d.scaleX !== undefined) n.scaleX = d.scaleX;
  if (d.scaleY !== undefined) n.scaleY = d.scaleY;
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.color !== undefined) n.color = Color.fromHex(d.color);
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
}

/**
 * Write one stored value. "_"-prefixed keys become own data properties without passing through
 * any accessor (backing fields); other keys are plain assignments, which run setters.
 */
function assign(comp: Component, key: string, value: unknown): void {
  try {
    if (key.startsWith('_')) {
      Object.defineProperty(comp, key, { value, writable: true, enumerable: true, configurable: true });
    } else {
      (comp as unknown as Record<string, unknown>)[key] = value;
    }
  } catch (e) {
    reportError(`instantiate: setting ${getClassName(comp.constructor)}.${key}`, e);
  }
}

/**
 * A stored value made ready for one instance: copied, references resolved, shaped by the
 * default it replaces. `owner` is the object the value goes into (for the entry class of a
 * list), `entryClass` the class of the record it stands for (a list entry).
 */
function resolveValue(stored: unknown, current: unknown, ctx: BuildContext, owner?: unknown, key?: string, entryClass?: RecordClass): unknown {
  if (typeof stored === 'string' && current instanceof Color) return Color.fromHex(stored);
  if (Array.isArray(stored)) {
    const entries = key === undefined ? undefined : listTypeOf(owner, key);
    return stored.map((e) => resolveValue(e, undefined, ctx, undefined, undefined, entries));
  }
  if (isRefData(stored)) return resolveRef(stored, ctx);
  if (isPlainObject(stored)) {
    // A record: start from its default and write the stored members over it.
    const out = recordBase(current, entryClass);
    for (const k of Object.keys(stored)) out[k] = resolveValue(stored[k], out[k], ctx, out, k);
    return out;
  }
  return stored;
}

function resolveRef(r: RefData, ctx: BuildContext): unknown {
  switch (r.$ref) {
    case 'node':
      return findNode(r.path, ctx);
    case 'comp': {
      const n = findNode(r.path, ctx);
      if (!n) return null;
      const list = n.getComponents(r.type as ComponentClass);
      const c = list[r.index ?? 0] ?? null;
      if (!c) missing(ctx, `no component ${typeof r.type === 'string' ? r.type : getClassName(r.type)} on "${r.path}"`);
      return c;
    }
    case 'handler':
      return new EventHandler(findNode(r.target, ctx), r.component, r.handler, r.customEventData);
    case 'art':
      return new SpriteFrame(artTexture(r.descriptor, ctx.source?.name ?? ''));
    case 'asset': {
      const source = r.pkg ? loadedBundles.get(r.pkg) ?? null : ctx.source;
      if (!source) {
        missing(ctx, r.pkg ? `package "${r.pkg}" is not loaded (asset "${r.path}")` : `no package to take asset "${r.path}" from`);
        return null;
      }
      const a = source.resolveAsset(r.path, r.type);
      if (a == null) missing(ctx, `no ${r.type} "${r.path}" in package "${source.name}"`);
      return a ?? null;
    }
  }
}

function findNode(path: string, ctx: BuildContext): Node | null {
  const n = ctx.root.getChildByPath(path);
  if (!n) missing(ctx, `no node at "${path}"`);
  return n;
}

function missing(ctx: BuildContext, what: string): void {
  reportError(`instantiate "${ctx.label}"`, new Error(`unresolved reference: ${what}`));
}

const artTextures = new WeakMap<TextureDescriptor, Texture2D>();

/** One texture per inline descriptor, shared by every frame drawn from it; it belongs to the package that first shows it. */
function artTexture(d: TextureDescriptor, owner: string): Texture2D {
  let t = artTextures.get(d);
  if (!t) {
    t = Texture2D.fromDescriptor(d);
    t.owner = owner;
    artTextures.set(d, t);
  }
  return t;
}
