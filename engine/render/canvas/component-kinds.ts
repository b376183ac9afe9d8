import type { Component } from '../../core/component';
import { getClassName } from '../../core/registry';
import { Graphics } from '../graphics';
import { Label } from '../label';
import { Mask } from '../mask';
import { Sprite } from '../sprite';
import { TexturedPolygon } from '../textured-polygon';
import { canvasDrawer, drawersVersion, type CanvasDrawer } from './canvas-drawers';
import { spriteCrossfades } from './sprite-drawer';

/** How the renderer treats a component, decided by its class. */
export const enum DrawKind {
  /** Not drawn. */
  Other = 0,
  Sprite = 1,
  Mask = 2,
  Label = 3,
  Graphics = 4,
  TexturedPolygon = 5,
  /** Drawn by a drawer registered for its class name. */
  Drawer = 6,
}

interface KindEntry { kind: DrawKind; drawer: CanvasDrawer | undefined }

/**
 * Kinds per constructor. Working a class out takes a chain of instanceof tests and a name
 * lookup up the prototype chain; every node of every frame asks, so the answer is kept. It is
 * dropped when a drawer is registered, as that may change the answer for a class.
 */
let kinds = new Map<Function, KindEntry>();
let kindsFor = -1;
let lastCtor: Function | null = null;
let lastEntry: KindEntry | null = null;

function entryOf(c: Component): KindEntry {
  const ctor = c.constructor;
  if (kindsFor !== drawersVersion()) {
    kinds = new Map();
    kindsFor = drawersVersion();
    lastCtor = null;
  }
  if (ctor === lastCtor) return lastEntry!;
  let e = kinds.get(ctor);
  if (!e) {
    e = classify(c);
    kinds.set(ctor, e);
  }
  lastCtor = ctor;
  lastEntry = e;
  return e;
}

function classify(c: Component): KindEntry {
  // The order matters for classes that are more than one of these: a mask is a mask first.
  if (c instanceof Mask) return { kind: DrawKind.Mask, drawer: undefined };
  if (c instanceof Sprite) return { kind: DrawKind.Sprite, drawer: undefined };
  if (c instanceof Label) return { kind: DrawKind.Label, drawer: undefined };
  if (c instanceof Graphics) return { kind: DrawKind.Graphics, drawer: undefined };
  if (c instanceof TexturedPolygon) return { kind: DrawKind.TexturedPolygon, drawer: undefined };
  const drawer = canvasDrawer(getClassName(c.constructor));
  return drawer ? { kind: DrawKind.Drawer, drawer } : { kind: DrawKind.Other, drawer: undefined };
}

/** How a component is drawn. */
export function kindOf(c: Component): DrawKind {
  return entryOf(c).kind;
}

/** The registered drawer of a component of kind Drawer. */
export function kindDrawer(c: Component): CanvasDrawer | undefined {
  return entryOf(c).drawer;
}

/** Whether any enabled sprite among the components must draw although its node is transparent. */
export function anyCrossfade(comps: readonly Component[]): boolean {
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (c instanceof Sprite && c.enabledInHierarchy && spriteCrossfades(c)) return true;
  }
  return false;
}
