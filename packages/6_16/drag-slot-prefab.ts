import { comp, node, ref, type NodeData } from '../../engine/assets';
import type { XY } from '../../engine/core';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { PolygonCollider } from '../../engine/physics/polygon-collider';
import { Layout, LayoutConstraint, LayoutType } from '../../engine/ui/layout';
import { picture } from '../../game/art/builders';
import { buttonArt, crossArt, panelArt, tickArt } from '../../game/art/shapes';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { Level_6_16 } from './level-6-16';
import { Level_6_16_IconMove } from './level-6-16-icon-move';

/** One missing piece: where it goes, its outline and its three looks. */
export interface SlotPiece {
  /** Its place in the level root's space. */
  at: XY;
  /** The drop outline around `at`, in the root's orientation. */
  outline: XY[];
  /** The finished piece, shown in place once placed (its own node, at `at`). */
  answer: NodeData;
  /** The drag image at the root's origin, drawn at half size (the button doubles it). */
  icon: NodeData;
  /** The picture on the button, fitting a 150 x 96 box around its origin. */
  thumb: NodeData;
}

export interface DragSlotDef {
  name: string;
  /** The full-screen backdrop. */
  background: TextureDescriptor;
  /** The scene with its holes, drawn over the backdrop. */
  scene: NodeData[];
  /** The pieces, in piece order (button i carries piece i). */
  pieces: SlotPiece[];
  /** The order of the buttons in the bar, by piece index. */
  barOrder: number[];
}

/** The bar: two rows of four buttons along the bottom. */
const BAR = { y: -505, w: 716, h: 250, cell: { w: 160, h: 104 }, spacingX: 14, spacingY: 14 } as const;

function button(i: number, thumb: NodeData): NodeData {
  const { w, h } = BAR.cell;
  return picture(`btn_${i + 1}`, { w, h }, buttonArt(w, h, '#fff7e6', '#ffe2ad', '#d9a55a'), [
    comp(Level_6_16_IconMove, { levelparent: ref.node(''), index: i }),
  ], [
    node('pic', { w: w - 10, h: h - 8 }, [], [thumb]),
    picture('dd', { x: w / 2 - 22, y: h / 2 - 22, w: 44, h: 44 }, tickArt(44)),
  ]);
}

/** A picture-completion level: backdrop, scene, outlines, pieces, the bar, drag images and marks. */
export function dragSlotPrefab(def: DragSlotDef): NodeData {
  return node(def.name, { w: 720, h: 1280 }, [
    comp(Level_6_16, { rect: ref.node('rect'), answer: ref.node('answer'), icon: ref.node('icon') }),
  ], [
    picture('bg', { w: 720, h: 1280 }, def.background, [comp(Adaptive)]),
    ...def.scene,
    node('rect', {}, [], def.pieces.map((p, i) => node(`rect_${i + 1}`, { x: p.at.x, y: p.at.y }, [comp(PolygonCollider, { points: p.outline })]))),
    node('answer', {}, [], def.pieces.map((p) => p.answer)),
    picture('barBg', { y: BAR.y, w: BAR.w, h: BAR.h }, panelArt(BAR.w, BAR.h, '#c98b52', '#9c6434', 30, '#7a4a22', undefined, false)),
    node('bar', { y: BAR.y, w: BAR.w, h: BAR.h }, [
      comp(Layout, {
        type: LayoutType.GRID, constraint: LayoutConstraint.FIXED_COL, constraintNum: 4,
        paddingLeft: 12, paddingRight: 12, paddingTop: 14, paddingBottom: 14, spacingX: BAR.spacingX, spacingY: BAR.spacingY,
      }),
    ], def.barOrder.map((i) => button(i, def.pieces[i].thumb))),
    node('icon', {}, [], def.pieces.map((p) => p.icon)),
    picture('dd', { w: 260, h: 260, opacity: 0, scale: 0.2 }, tickArt(260)),
    picture('xx', { w: 260, h: 260, opacity: 0, scale: 0.2 }, crossArt(260)),
  ]);
}

/** An outline: an n-gon on the ellipse of radii rx, ry around the origin. */
export function ellipseOutline(rx: number, ry: number, n = 14): XY[] {
  return Array.from({ length: n }, (_, k) => {
    const a = (k / n) * Math.PI * 2;
    return { x: Math.round(Math.cos(a) * rx), y: Math.round(Math.sin(a) * ry) };
  });
}
