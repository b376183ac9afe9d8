import { comp, node, ref, type ComponentData, type NodeData } from '../../../engine/assets';
import { Label, Overflow } from '../../../engine/render/label';
import { Mask } from '../../../engine/render/mask';
import { Layout, LayoutResizeMode, LayoutType } from '../../../engine/ui/layout';
import { ScrollView } from '../../../engine/ui/scroll-view';
import { picture, text, type Art } from '../../art/builders';
import { crossArt, tickArt } from '../../art/shapes';
import { _306_Com_Slot } from '../../kits/306/com-slot';
import { Dialog_306 } from '../../kits/306/dialog-306';
import { _306_DialogSys } from '../../kits/306/dialog-sys';
import { Icon_306 } from '../../kits/306/icon-306';
import { _306_IconSys } from '../../kits/306/icon-sys';
import { Adaptive } from '../../kits/layout/adaptive';
import { LevelCtrl_CommonResult } from '../../kits/result/level-ctrl-common-result';
import { ShowTapOnRect } from '../../kits/tap/show-tap-on-rect';
import { floorShadowArt, iconCardArt, iconShelfArt, speechBubbleArt } from './dress-art';

/**
 * The prefab of a dress-up drag level on the 720 x 1280 design:
 * - "bg": the room, stretched over the whole screen;
 * - "drag" (the drag system): "map" with the three characters standing on the floor and their
 *   bubbles ("dialogs", the bubble system) above their heads, and "icons_bar" at the foot:
 *   a shelf, and the masked sideways view "msk" whose "content" row holds the fifteen icons;
 * - whatever the level adds (a finger guide), then "ui" with the tick and the cross.
 *
 * A character is drawn in the figure space of the story persons (200 x 300 pixels, y down) and
 * shown `FIGURE_SCALE` times as large, its node anchored at its feet. Its slots are pictures in
 * that space (a whole-figure overlay by default, or a rectangle of it); each slot's drop area
 * is one of the character's areas (head, body, hand, feet).
 */

/** The figure space and its size on the screen. */
export const FIGURE = { W: 200, H: 300 } as const;
export const FIGURE_SCALE = 1.25;
/** Where the characters' feet stand. */
export const FEET_Y = -290;
/** The x of the three characters, left to right. */
export const PERSON_X = [-235, 0, 235] as const;
/** The bubbles' centre height. */
export const BUBBLE_Y = 250;
const BUBBLE = { w: 226, h: 128 } as const;

/** The icon bar: its height at the foot of the design, and one icon's cell. */
export const BAR = { h: 236, y: -640 + 236 / 2 } as const;
export const ICON_CELL = { w: 146, h: 200, picture: 112 } as const;

/** Paths from the prefab root. */
export const DRAG_PATH = 'drag';
export const MAP_PATH = 'drag/map';
export const DIALOGS_PATH = 'drag/map/dialogs';
export const CONTENT_PATH = 'drag/icons_bar/msk/content';
export const personPath = (name: string): string => `${MAP_PATH}/${name}`;

/** A rectangle of the figure space, in its pixels (top-left corner, y down). */
export interface FigureRect { x: number; y: number; w: number; h: number }

/** The drop areas of a character, in the figure space. */
export const AREAS = {
  head: { x: 40, y: 6, w: 120, h: 120 },
  body: { x: 42, y: 116, w: 116, h: 98 },
  hand: { x: 18, y: 156, w: 164, h: 86 },
  feet: { x: 46, y: 204, w: 108, h: 96 },
} as const satisfies Record<string, FigureRect>;
export type AreaName = keyof typeof AREAS;

/** One slot picture: the icon id it takes, its drop area and where it lies (the whole figure when left out). */
export interface DressSlot {
  id: number;
  name: string;
  area: AreaName;
  art: Art;
  at?: FigureRect;
  angle?: number;
}

/** One character: its node name, place (0 left to 2 right), its plain look and its slots in drawing order. */
export interface DressPerson {
  name: string;
  place: 0 | 1 | 2;
  art: Art;
  slots: DressSlot[];
}

/** One icon of the bar. */
export interface DressIcon {
  id: number;
  art: Art;
  title: string;
}

export interface DressLevelDef {
  prefab: string;
  /** The level controller, referring to the paths above. */
  controller: ComponentData;
  /** The drag system on "drag". */
  dragSys: ComponentData;
  background: Art;
  persons: DressPerson[];
  /** The bubbles: id and the place of the character it sits over. */
  bubbles: { id: number; place: 0 | 1 | 2 }[];
  /** The icons in the order of the bar. */
  icons: DressIcon[];
  /** Nodes put above the scene (a finger guide). */
  extras?: NodeData[];
}

/** A point of the figure space in the space of a character's node (origin at its feet, y up). */
export function figurePoint(fx: number, fy: number): { x: number; y: number } {
  return { x: (fx - FIGURE.W / 2) * FIGURE_SCALE, y: (FIGURE.H - fy) * FIGURE_SCALE };
}

function rectNode(name: string, r: FigureRect, components: ComponentData[] = [], art?: Art, angle?: number): NodeData {
  const c = figurePoint(r.x + r.w / 2, r.y + r.h / 2);
  const opts = { x: c.x, y: c.y, w: r.w * FIGURE_SCALE, h: r.h * FIGURE_SCALE, angle };
  return art ? picture(name, opts, art, components) : node(name, opts, components);
}

function personNode(p: DressPerson): NodeData {
  const used = [...new Set(p.slots.map((s) => s.area))];
  const whole: FigureRect = { x: 0, y: 0, w: FIGURE.W, h: FIGURE.H };
  return node(p.name, { x: PERSON_X[p.place], y: FEET_Y, w: FIGURE.W * FIGURE_SCALE, h: FIGURE.H * FIGURE_SCALE, anchorY: 0 }, [], [
    rectNode('body', whole, [], p.art),
    ...used.map((a) => rectNode(`area_${a}`, AREAS[a])),
    ...p.slots.map((s) => rectNode(s.name, s.at ?? whole, [
      comp(_306_Com_Slot, { id: s.id, triggerNode: ref.node(`${personPath(p.name)}/area_${s.area}`) }),
    ], s.art, s.angle)),
  ]);
}

function bubbleNode(id: number, place: 0 | 1 | 2): NodeData {
  return picture(`dialog_${id}`, { x: PERSON_X[place], y: BUBBLE_Y, w: BUBBLE.w, h: BUBBLE.h + 26, opacity: 0 }, speechBubbleArt(BUBBLE.w, BUBBLE.h), [
    comp(Dialog_306, { id, showTime: 0.3, hideTime: 0.3, wordTime: 0.2, isAutoHide: true }),
  ], [
    node('text', { y: 14, w: BUBBLE.w - 30, h: BUBBLE.h - 24, color: '#4a2e1c' }, [
      comp(Label, { string: '', fontSize: 24, lineHeight: 30, overflow: Overflow.SHRINK, enableWrapText: true, bold: true }),
    ]),
  ]);
}

function iconNode(icon: DressIcon): NodeData {
  const c = ICON_CELL;
  return node(`icon_${icon.id}`, { w: c.w, h: c.h }, [comp(Icon_306, { id: icon.id })], [
    picture('card', { w: c.w - 8, h: c.h - 10 }, iconCardArt(c.w - 8, c.h - 10)),
    picture('sprite', { y: 22, w: c.picture, h: c.picture }, icon.art),
    text('title', icon.title, { y: -66, size: 24, bold: true, color: '#6a3a14' }),
  ]);
}

function iconBar(icons: DressIcon[]): NodeData {
  return node('icons_bar', { y: BAR.y, w: 720, h: BAR.h }, [], [
    picture('shelf', { w: 720, h: BAR.h }, iconShelfArt(720, BAR.h)),
    node('msk', { x: -360, y: -6, w: 720, h: ICON_CELL.h + 12, anchorX: 0 }, [
      comp(Mask, {}),
      comp(ScrollView, { content: ref.node(CONTENT_PATH), horizontal: true, vertical: false, inertia: false, elastic: false }),
    ], [
      node('content', { w: 0, h: ICON_CELL.h, anchorX: 0 }, [
        comp(Layout, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, paddingLeft: 8, paddingRight: 8, spacingX: 4 }),
      ], icons.map(iconNode)),
    ]),
  ]);
}

/** The level prefab. */
export function dressLevelPrefab(def: DressLevelDef): NodeData {
  const shadows = def.persons.map((p) => picture(`shadow_${p.name}`, { x: PERSON_X[p.place], y: FEET_Y + 4, w: 200, h: 44 }, floorShadowArt(200, 44)));
  return node(def.prefab, { w: 720, h: 1280 }, [
    def.controller,
    comp(LevelCtrl_CommonResult, {}),
    comp(ShowTapOnRect, {}),
    comp(_306_IconSys, { iconList: ref.node('drag/icons_bar') }),
  ], [
    picture('bg', { w: 720, h: 1280 }, def.background, [comp(Adaptive, {})]),
    node(DRAG_PATH, { w: 720, h: 1280 }, [def.dragSys], [
      node('map', { w: 720, h: 1280 }, [], [
        ...shadows,
        ...def.persons.map(personNode),
        node('dialogs', {}, [comp(_306_DialogSys, {})], def.bubbles.map((b) => bubbleNode(b.id, b.place))),
      ]),
      iconBar(def.icons),
    ]),
    ...(def.extras ?? []),
    node('ui', {}, [], [
      picture('dd', { w: 260, h: 260, opacity: 0, scale: 0 }, tickArt(260)),
      picture('xx', { w: 260, h: 260, opacity: 0, scale: 0 }, crossArt(260)),
    ]),
  ]);
}
