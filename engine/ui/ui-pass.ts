import { director } from '../core/director';
import type { Node } from '../core/node';

/** A widget as the end-of-frame pass sees it. */
export interface PassWidget {
  node: Node;
  _alignAtFrameEnd(): void;
}

/** A layout as the end-of-frame pass sees it. */
export interface PassLayout {
  node: Node;
  _layoutIfChanged(): void;
}

const widgets = new Set<PassWidget>();
const layouts = new Set<PassLayout>();
let installed = false;

function depth(n: Node): number {
  let d = 0;
  for (let p = n.parent; p; p = p.parent) d++;
  return d;
}

/**
 * The interface pass, run once per frame after the late updates: widgets first, outer before
 * inner (an inner widget then aligns to its target's new size), then layouts, inner before outer
 * (an outer layout then sees the sizes its inner layouts just gave their nodes).
 */
function runPass(): void {
  if (widgets.size) {
    const list = [...widgets].map((w) => ({ w, d: depth(w.node) })).sort((a, b) => a.d - b.d);
    for (const { w } of list) if (widgets.has(w)) w._alignAtFrameEnd();
  }
  if (layouts.size) {
    const list = [...layouts].map((l) => ({ l, d: depth(l.node) })).sort((a, b) => b.d - a.d);
    for (const { l } of list) if (layouts.has(l)) l._layoutIfChanged();
  }
}

function install(): void {
  if (installed) return;
  installed = true;
  director.addSystem('afterLateUpdate', 'ui-align-and-layout', runPass);
}

/** Live widgets (enabled in an active hierarchy) join the pass while they are live. */
export function trackWidget(w: PassWidget, live: boolean): void {
  install();
  if (live) widgets.add(w);
  else widgets.delete(w);
}

/** Live layouts join the pass while they are live. */
export function trackLayout(l: PassLayout, live: boolean): void {
  install();
  if (live) layouts.add(l);
  else layouts.delete(l);
}
