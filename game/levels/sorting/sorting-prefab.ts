import { comp, node, ref, type NodeData } from '../../../engine/assets';
import { Adaptive } from '../../kits/layout/adaptive';
import type { ComponentClass } from '../../../engine/core';
import type { TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { picture } from '../../art/builders';
import type { SortAccept } from './sort-accept';
import type { SortMoveCtrl } from './sort-move-ctrl';

/** A slot or an item: its place on the 720 x 1280 design (around the centre) and its picture. */
export interface SortPlace {
  x: number;
  y: number;
  w: number;
  h: number;
  art: TextureDescriptor;
}

export interface SortingLevelDef {
  /** The prefab's name. */
  name: string;
  /** The package's root and item components. */
  accept: ComponentClass<SortAccept>;
  move: ComponentClass<SortMoveCtrl>;
  /** The row of the slot table. */
  id: number;
  /** Full-screen backdrop, then anything drawn between it and the slots (furniture, labels). */
  background: TextureDescriptor;
  decorations?: NodeData[];
  /** Slot i holds item i's kind. */
  slots: SortPlace[];
  items: SortPlace[];
  /** When given, a placed item is hidden and its slot shows picture `index` (item i: picture i). */
  placedPictures?: TextureDescriptor[];
}

/**
 * A sorting level: the root (720 x 1280) with the package's root component, a backdrop, the
 * decorations, the slots ("acceptpos") and the items ("acceptnode") on top; both containers sit
 * at the root's origin, unscaled, so item and slot positions are compared as they stand.
 */
export function sortingLevelPrefab(def: SortingLevelDef): NodeData {
  const placed = def.placedPictures;
  return node(def.name, { w: 720, h: 1280 }, [
    comp(def.accept, {
      acceptnode: ref.node('acceptnode'),
      acceptpos: ref.node('acceptpos'),
      ...(def.id !== 0 ? { id: def.id } : {}),
      ...(placed ? { stuff_sprite: placed.map((art) => ref.art(art)) } : {}),
    }),
  ], [
    picture('bg', { w: 720, h: 1280 }, def.background, [comp(Adaptive)]),
    ...(def.decorations ?? []),
    node('acceptpos', {}, [], def.slots.map((s, i) => picture(`pos_${i}`, { x: s.x, y: s.y, w: s.w, h: s.h }, s.art))),
    node('acceptnode', {}, [], def.items.map((s, i) => picture(`item_${i}`, { x: s.x, y: s.y, w: s.w, h: s.h }, s.art, [
      comp(def.move, placed ? { index: i } : {}),
    ]))),
  ]);
}
