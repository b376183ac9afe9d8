import type { Shape } from '../../../engine/assets/texture-descriptor';
import type { Art } from '../../art/builders';
import { fittedArt } from '../../art/shape-fit';
import { FIGURE, ICON_CELL, type AreaName, type DressIcon, type DressPerson } from './dress-prefab';

/**
 * An item a character wears or holds, drawn in the figure space (no SVG paths, so the same
 * drawing also makes the item's icon). Each piece is one slot picture: a pair of shoes is two
 * pieces that one drop puts on together.
 */
export interface WornItem {
  id: number;
  title: string;
  area: AreaName;
  pieces: Shape[][];
  /** The icon's drawing when it should differ from the pieces together. */
  icon?: Shape[];
}

/** A whole-figure picture holding one piece. */
function piece(shapes: Shape[]): Art {
  return { width: FIGURE.W, height: FIGURE.H, shapes };
}

/** A character with one slot per piece of each of its items, in the items' order. */
export function dressPerson(name: string, place: 0 | 1 | 2, art: Art, items: readonly WornItem[]): DressPerson {
  return {
    name, place, art,
    slots: items.flatMap((it) => it.pieces.map((p, k) => ({
      id: it.id,
      name: it.pieces.length > 1 ? `slot_${it.id}_${k + 1}` : `slot_${it.id}`,
      area: it.area,
      art: piece(p),
    }))),
  };
}

/** The icons of the items, in the order of `barOrder` (ids). */
export function dressIcons(items: readonly WornItem[], barOrder: readonly number[]): DressIcon[] {
  return barOrder.map((id) => {
    const it = items.find((i) => i.id === id);
    if (!it) throw new Error(`no item ${id} for the icon bar`);
    return { id, title: it.title, art: fittedArt(it.icon ?? it.pieces.flat(), ICON_CELL.picture, ICON_CELL.picture, 6) };
  });
}
