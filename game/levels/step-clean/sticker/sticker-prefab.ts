import { comp, node, ref } from '../../../../engine/assets/prefab-builders';
import type { NodeData } from '../../../../engine/assets/prefab-data';
import type { TextureDescriptor } from '../../../../engine/assets/texture-descriptor';
import { PolygonCollider } from '../../../../engine/physics/polygon-collider';
import { picture } from '../../../art/builders';
import { toStepSpace } from '../layer-art';
import { LAYOUT, stepNames } from '../step-clean-prefab';
import { StickerNodeName } from './sticker-phase-level';

/**
 * Prefab pieces of the sticker phase: the sticker steps ("sticker_1"...), each holding its target
 * "di"/"mask" (a polygon collider over the target area, the target's looks as children, and an
 * optional hint "sp"), its tool "gongju" and its marker "rect"; the phase-two view "picture_2";
 * and the controller values that name them.
 */

/** A picture placed in a step's space. */
export interface Placed {
  art: TextureDescriptor;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One sticker step. */
export interface StickerDef {
  title: string;
  /** The tool the player touches; it waits at x `startX` (`LAYOUT.TOOL_START_X` when left out). */
  tool: Placed & { startX?: number; children?: NodeData[] };
  /** The marker that follows the finger (its size makes the test rectangle). */
  marker: { art: TextureDescriptor; w: number; h: number };
  /** The target area as a flat point list in picture space. */
  outline: readonly number[];
  /** The target's looks, children of "mask" in order (the first shown, the others off, unless a look says). */
  looks: NodeData[];
  /** A hint beside the target, hidden while the finger is down. */
  hint?: NodeData;
}

/** The names of the sticker step nodes, in order. */
export function stickerNames(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `sticker_${i + 1}`);
}

/** A sticker step node (switched off; the controller shows each in turn). */
export function stickerStepNode(name: string, def: StickerDef, areaW: number, areaH: number): NodeData {
  const { tool, marker } = def;
  return node(name, { active: false }, [], [
    node(StickerNodeName.TARGET_BASE, {}, [], [
      node(StickerNodeName.TARGET, { w: areaW, h: areaH }, [
        comp(PolygonCollider, { points: toStepSpace(def.outline, areaW, areaH) }),
      ], def.looks.map((look, i) => ({ ...look, active: look.active ?? i === 0 }))),
      ...(def.hint ? [{ ...def.hint, name: 'sp' }] : []),
    ]),
    picture(StickerNodeName.TOOL, { x: tool.startX ?? LAYOUT.TOOL_START_X, y: tool.y, w: tool.w, h: tool.h }, tool.art, [], tool.children ?? []),
    picture(StickerNodeName.MARKER, { active: false, w: marker.w, h: marker.h }, marker.art),
  ]);
}

/** The controller values of a sticker phase: its steps, their titles and the phase-two view. */
export function stickerControllerProps(stickers: readonly StickerDef[]): Record<string, unknown> {
  return {
    process_2: stickerNames(stickers.length).map((n) => ref.node(n)),
    title_2: stickers.map((s) => s.title),
    sizenode_2: ref.node('picture_2'),
  };
}

/**
 * The level with its sticker phase: the phase-two view (one child per sticker step) and the
 * sticker steps come right after the cleaning steps, under the bar, the title and the end.
 */
export function withStickerPhase(level: NodeData, cleaningSteps: number, view: NodeData[], stickers: readonly StickerDef[], areaW: number, areaH: number): NodeData {
  const children = level.children ?? [];
  const last = stepNames(cleaningSteps).at(-1);
  const at = children.findIndex((c) => c.name === last);
  if (at < 0) throw new Error(`withStickerPhase: the level has no step node "${last}"`);
  const names = stickerNames(stickers.length);
  const added: NodeData[] = [
    node('picture_2', { active: false, w: areaW, h: areaH }, [], view),
    ...stickers.map((s, i) => stickerStepNode(names[i], s, areaW, areaH)),
  ];
  return { ...level, children: [...children.slice(0, at + 1), ...added, ...children.slice(at + 1)] };
}
