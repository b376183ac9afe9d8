import type { Node } from '../../../engine/core';
import { ScrollView } from '../../../engine/ui/scroll-view';

/**
 * The scrolling bar an entry stands in, as the levels lay their prop bars out: the entry's third
 * ancestor (entry, content, view, scroll view), or null.
 */
export function barScrollNode(entry: Node): Node | null {
  return entry.parent?.parent?.parent ?? null;
}

/** Let the entry's bar scroll, or hold it still while the entry is dragged. */
export function setBarScrolling(entry: Node, on: boolean): void {
  const view = barScrollNode(entry)?.getComponent(ScrollView);
  if (view) view.enabled = on;
}
