import { comp, node, ref, type NodeData } from '../../../engine/assets';
import type { ComponentData } from '../../../engine/assets/prefab-data';
import type { TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import type { ComponentClass, XY } from '../../../engine/core';
import { ScrollView } from '../../../engine/ui/scroll-view';
import { picture, text } from '../../art/builders';
import { crossArt, glyphArt, tickArt } from '../../art/shapes';
import { Adaptive } from '../../kits/layout/adaptive';
import { LevelCtrl_CommonResult } from '../../kits/result/level-ctrl-common-result';
import type { GuideForm } from '../story/story-level';
import { bubbleArt, fingerArt, hintArt, trayArt } from './money-art';
import type { MoneyDragItem } from './money-drag-item';
import type { MoneyDragLevel } from './money-drag-level';

/**
 * The prefab of a money-drag level on the 720 x 1280 design. Root children, back to front:
 * - "bg": the colour behind everything, over the whole screen however tall;
 * - "tray": the wooden tray at the foot of the screen with the stack "target" on it;
 * - "map": the scene window above the tray (720 x 860), a sideways scroll view whose "content"
 *   holds the backdrop, the hotspots "1" to "10" and the level's own scene nodes, and whose last
 *   child "Movetarget" is the overlay under the finger (its first child "box" the hit box);
 * - the level's overlays, the speech bubble(s), the guide "gudie" and "ui" with the marks.
 */

/** The scene window. */
export const SCENE = { w: 720, h: 860, y: 30 } as const;
/** The tray at the foot of the screen, on the root. */
export const TRAY = { y: -520, h: 240 } as const;
/** Where the stack lies, on the root. */
export const STACK = { y: -525 } as const;

/** The path of a scene node from the root. */
export function scenePath(name: string): string {
  return `map/content/${name}`;
}

/** A hotspot: its place and hit area in the scene content (around the content's centre) and its stages. */
export interface HotspotDef {
  x: number;
  y: number;
  w: number;
  h: number;
  /** The stages of its picture, in order. */
  stages: NodeData[];
  active?: boolean;
  /** The hotspot component's stored values (`interactable`, `isbreathe`). */
  props?: Record<string, unknown>;
  components?: ComponentData[];
}

/** A speech bubble on the screen, with its speaker beside it. */
export interface BubbleDef {
  x: number;
  y: number;
  speaker: string;
  /** The bubble's width; 560 when absent. */
  w?: number;
}

export interface MoneyDragPrefabDef {
  name: string;
  controller: ComponentClass<MoneyDragLevel>;
  /** Stored values of the controller beyond the standard references. */
  controllerProps?: Record<string, unknown>;
  /** How the controller holds the scene: `map` (node), `scrollView` as a node, or as the scroll view component. */
  sceneRef?: 'map' | 'scrollViewNode' | 'scrollViewComp';
  item: ComponentClass<MoneyDragItem>;
  sceneWidth: number;
  /** Offset of the content at start, units to the left of its middle (0: the middle shows). */
  startScroll?: number;
  /** The scroll view keeps sliding after a quick release. */
  inertia?: boolean;
  backdrop: TextureDescriptor;
  /** Scene nodes under the hotspots. */
  behind?: NodeData[];
  hotspots: HotspotDef[];
  /** Scene nodes over the hotspots (objects, the level's own scenes). */
  front?: NodeData[];
  /** The notes of the stack. */
  note: { art: TextureDescriptor; w: number; h: number };
  /** The overlay's own picture, where it keeps one (the note's when absent). */
  overlayArt?: TextureDescriptor;
  /** One bubble makes `dialog1`; several make `dialogs`. */
  bubbles: BubbleDef[];
  /** The guide: its form, and its ends on the root (from the stack to a hotspot). */
  guide: { form: GuideForm; from: XY; to: XY; hint: string };
  /** Nodes over the scene, under the bubbles. */
  overlays?: NodeData[];
  /** The colour behind everything. */
  ground?: string;
}

const NOTES = 10;
const BUBBLE_H = 150;

function bubble(name: string, b: BubbleDef, active: boolean): NodeData {
  const w = b.w ?? 560;
  return picture(name, { x: b.x, y: b.y, w, h: BUBBLE_H + 24, active }, bubbleArt(w, BUBBLE_H), [], [
    text('text', '', { x: 40, y: 12, size: 34, lineHeight: 42, wrapWidth: w - 130, color: '#3a2418', bold: true }),
    picture('speaker', { x: -w / 2 + 20, y: -BUBBLE_H / 2 - 10, w: 96, h: 96 }, glyphArt(b.speaker, 96)),
  ]);
}

function guide(def: MoneyDragPrefabDef['guide']): NodeData {
  return node('gudie', { active: def.form === 'A' }, [], [
    picture('gudiehint', { x: def.from.x, y: def.from.y + 120, w: 260, h: 64 }, hintArt(def.hint)),
    picture('gudiefinger', { x: def.from.x, y: def.from.y, w: 110, h: 110, anchorY: 0.92 }, fingerArt(110)),
    node('staNode', { x: def.from.x, y: def.from.y }),
    node('endNode', { x: def.to.x, y: def.to.y }),
  ]);
}

/** The stack, at `y` in its parent's space; the last note is on top. */
function stack(note: MoneyDragPrefabDef['note'], y: number): NodeData {
  return node('target', { y, w: note.w + 60, h: note.h + 60 }, [], Array.from({ length: NOTES }, (_, i) =>
    picture(`note_${i + 1}`, { x: ((i * 7) % 11) - 5, y: i * 3 - 14, angle: ((i * 5) % 9) - 4, w: note.w, h: note.h }, note.art)));
}

/** The whole prefab. */
export function moneyDragPrefab(def: MoneyDragPrefabDef): NodeData {
  const single = def.bubbles.length === 1;
  const sceneRef = def.sceneRef ?? 'map';
  const sceneProp = sceneRef === 'map'
    ? { map: ref.node('map') }
    : { scrollView: sceneRef === 'scrollViewNode' ? ref.node('map') : ref.comp('map', ScrollView) };
  const overlayArt = def.overlayArt ?? def.note.art;
  const controller = comp(def.controller, {
    ...(single ? { dialog1: ref.node('dialog1') } : { dialogs: ref.node('dialogs') }),
    gudie: ref.node('gudie'),
    target: ref.node('tray/target'),
    Movetarget: ref.node('map/Movetarget'),
    ...sceneProp,
    Items: def.hotspots.map((_, i) => ref.node(scenePath(`${i + 1}`))),
    ...(def.guide.form === 'A' ? { gudiestartPos: def.guide.from, gudieendPos: def.guide.to } : {}),
    ...def.controllerProps,
  });
  const hotspots = def.hotspots.map((h, i) => node(`${i + 1}`, { x: h.x, y: h.y, w: h.w, h: h.h, active: h.active ?? true }, [
    comp(def.item, h.props ?? {}), ...(h.components ?? []),
  ], h.stages));
  return node(def.name, { w: 720, h: 1280 }, [controller, comp(LevelCtrl_CommonResult, {})], [
    picture('bg', { w: 720, h: 1280 }, { width: 8, height: 8, shapes: [{ kind: 'rect', x: 0, y: 0, w: 8, h: 8, fill: def.ground ?? '#3a2a22' }] }, [comp(Adaptive)]),
    picture('tray', { y: TRAY.y, w: 720, h: TRAY.h }, trayArt(720, TRAY.h), [], [stack(def.note, STACK.y - TRAY.y)]),
    node('map', { y: SCENE.y, w: SCENE.w, h: SCENE.h }, [
      comp(ScrollView, { content: ref.node('map/content'), horizontal: true, vertical: false, elastic: false, inertia: def.inertia ?? true }),
    ], [
      node('content', { x: def.startScroll ?? 0, w: def.sceneWidth, h: SCENE.h }, [], [
        picture('bg', { w: def.sceneWidth, h: SCENE.h }, def.backdrop),
        ...(def.behind ?? []),
        ...hotspots,
        ...(def.front ?? []),
      ]),
      picture('Movetarget', { active: false, w: def.note.w, h: def.note.h }, overlayArt, [], [node('box', { w: 70, h: 40 })]),
    ]),
    ...(def.overlays ?? []),
    single
      ? bubble('dialog1', def.bubbles[0], false)
      : node('dialogs', {}, [], def.bubbles.map((b, i) => bubble(`dialog_${i + 1}`, b, false))),
    guide(def.guide),
    node('ui', {}, [], [
      picture('dd', { w: 240, h: 240, opacity: 0, scale: 0 }, tickArt(240)),
      picture('xx', { w: 240, h: 240, opacity: 0, scale: 0 }, crossArt(240)),
    ]),
  ]);
}
