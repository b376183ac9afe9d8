import { asset, comp, node, ref, type AssetDecl, type NodeData } from '../../../engine/assets';
import type { ComponentClass } from '../../../engine/core';
import type { Shape } from '../../../engine/assets/texture-descriptor';
import { Sprite, SizeMode } from '../../../engine/render/sprite';
import { Layout, LayoutType } from '../../../engine/ui/layout';
import { button, picture, text } from '../../art/builders';
import { fittedArt } from '../../art/shape-fit';
import { buttonArt, crossArt, tickArt } from '../../art/shapes';
import { Adaptive } from '../../kits/layout/adaptive';
import { girlSpaceArt } from '../outfit-picks/girl-art';
import { optionFrameArt, ribbonArt, roomArt, shelfArt, speechFrameArt, verdictArt, type RoomLook } from './dress-up-art';
import type { DressUpItem } from './dress-up-item';
import type { DressUpLevel } from './dress-up-level';
import { faceArt, modelArt } from './model-art';
import { CHOOSE_BTN_ICON_URL, SLOTS, type SlotName } from './outfit-rules';

/** Where things stand on the 720 x 1280 design. */
export const DRESS_LAYOUT = {
  /** The girl's figure space (300 x 600) is centred here. */
  girl: { x: -150, y: 10 },
  frame: { x: 178, y: 262, w: 340, h: 250 },
  ribbon: { y: 448, w: 680, h: 100 },
  sure: { x: 190, y: -190, w: 220, h: 96 },
  verdict: { x: 178, y: 190, d: 300 },
  row: { y: -450, w: 630, button: 190, spacing: 30 },
  shelf: { y: -452, w: 690, h: 250 },
} as const;

/** One option of a slot: what it puts on the girl, and what its button shows when that differs. */
export interface DressOption {
  worn: Shape[];
  icon?: Shape[];
  /**
   * The look this option gives the slot's extra layer, in the packages that have one: the hair
   * ("hair_1") for a head, the accessory ("mouth_1") for a top, the legwear ("foot_1") for legs.
   */
  extra?: Shape[];
}

/** The extra layers a prefab may carry, with the look each shows before any choice. */
export interface ExtraLayers {
  /** Long hair, shown only while the chosen head is the target head. */
  hair?: Shape[];
  /** Plain clothes, gone at the first body choice. */
  body_clothes?: Shape[];
  /** The hair, changed with each head choice. */
  hair_1?: Shape[];
  /** A plain top, gone at the first body choice. */
  body_1?: Shape[];
  /** An accessory under "body", changed with each body choice. */
  mouth_1?: Shape[];
  /** Plain legwear, gone at the first legs choice. */
  body_clothes_1?: Shape[];
  /** Legwear under the shoes, changed with each legs choice. */
  foot_1?: Shape[];
}

export interface DressUpDef {
  /** The prefab's name (the record's `preName`). */
  name: string;
  /** The outfit row of the rule tables. */
  id: number;
  controller: ComponentClass<DressUpLevel>;
  item: ComponentClass<DressUpItem>;
  /** The girl's own hair colour. */
  hair: string;
  room: RoomLook;
  /** What she says in the speech frame. */
  request: string;
  /** The request as the ribbon keeps it. */
  title: string;
  /** Three options per slot, by position. */
  options: Record<SlotName, readonly [DressOption, DressOption, DressOption]>;
  /** What a slot's layer shows before its slot opens (else nothing). */
  startLooks?: Partial<Record<SlotName, Shape[]>>;
  extras?: ExtraLayers;
}

const G = DRESS_LAYOUT.girl;
const FIGURE = { x: G.x, y: G.y, w: 300, h: 600 } as const;

/** A layer over the girl: a picture in her figure space, or an empty one. */
function layer(name: string, shapes: Shape[] | undefined, children: NodeData[] = [], active = true): NodeData {
  if (!shapes) return node(name, { ...FIGURE, active }, [comp(Sprite, { sizeMode: SizeMode.CUSTOM })], children);
  return picture(name, { ...FIGURE, active }, girlSpaceArt(shapes), [], children);
}

/** A layer in the girl's space at her own origin (a child of another layer). */
function childLayer(name: string, shapes: Shape[]): NodeData {
  return picture(name, { w: FIGURE.w, h: FIGURE.h }, girlSpaceArt(shapes));
}

const looks = (def: DressUpDef, slot: SlotName) => def.options[slot].map((o) => ref.art(girlSpaceArt(o.worn)));
const extraLooks = (def: DressUpDef, slot: SlotName) => def.options[slot].map((o) => ref.art(girlSpaceArt(o.extra ?? [])));

/** The option button the level makes three of for each slot. */
export function optionButton(item: ComponentClass<DressUpItem>): NodeData {
  const d = DRESS_LAYOUT.row.button;
  return picture('Item', { w: d, h: d }, optionFrameArt(d, false), [
    comp(item, { icon: ref.node('icon'), choose_btn: [ref.art(optionFrameArt(d, false)), ref.art(optionFrameArt(d, true))] }),
  ], [
    node('icon', { w: d - 40, h: d - 40 }, [comp(Sprite, { sizeMode: SizeMode.CUSTOM })]),
  ]);
}

/** A dress-up level's prefab: the room, the girl with her layers, the request, the option row and the marks. */
export function dressUpPrefab(def: DressUpDef): NodeData {
  const L = DRESS_LAYOUT;
  const x = def.extras ?? {};
  const start = def.startLooks ?? {};
  const lists: Record<string, unknown> = {};
  if (x.hair_1) lists.hair_sprite = extraLooks(def, 'head');
  if (x.mouth_1) lists.mouth_sprite = extraLooks(def, 'body');
  if (x.foot_1) lists.clothes_sprite = extraLooks(def, 'teg');
  const optional = (name: keyof ExtraLayers, children: NodeData[] = []) => (x[name] ? [layer(name, x[name], children)] : []);
  return node(def.name, { w: 720, h: 1280 }, [
    comp(def.controller, {
      id: def.id,
      head: ref.node('head'), body: ref.node('body'), teg: ref.node('teg'), foot: ref.node('foot'),
      face: ref.node('face'),
      face_sprite: [ref.art(faceArt('happy')), ref.art(faceArt('sad'))],
      itemPre: ref.asset('Item', 'prefab'),
      iconparent: ref.node('iconparent'),
      result: ref.node('result'),
      result_sprite: [ref.art(verdictArt(L.verdict.d, true, '完美搭配')), ref.art(verdictArt(L.verdict.d, false, '不合要求'))],
      surebtn: ref.node('surebtn'),
      duihuak: ref.node('duihuak'),
      head_sprite: looks(def, 'head'), body_sprite: looks(def, 'body'), teg_sprite: looks(def, 'teg'), foot_sprite: looks(def, 'foot'),
      ...lists,
    }),
  ], [
    picture('bg', { w: 720, h: 1280 }, roomArt(def.room), [comp(Adaptive)]),
    picture('tip', { y: L.ribbon.y, w: L.ribbon.w, h: L.ribbon.h }, ribbonArt(L.ribbon.w, L.ribbon.h), [], [
      text('label', def.title, { y: 6, size: 26, bold: true, color: '#ffffff', outline: ['#a02a5a', 3], wrapWidth: L.ribbon.w - 120 }),
    ]),
    picture('model', FIGURE, modelArt(def.hair)),
    ...optional('foot_1'),
    layer('foot', start.foot),
    ...optional('body_clothes_1'),
    layer('teg', start.teg),
    ...optional('body_1'),
    layer('body', start.body, x.mouth_1 ? [childLayer('mouth_1', x.mouth_1)] : []),
    ...optional('body_clothes'),
    picture('face', FIGURE, faceArt('calm')),
    ...optional('hair_1'),
    ...optional('hair'),
    layer('head', start.head),
    picture('duihuak', { x: L.frame.x, y: L.frame.y, w: L.frame.w, h: L.frame.h }, speechFrameArt(L.frame.w, L.frame.h), [], [
      text('label', def.request, { x: 14, y: 10, size: 28, bold: true, color: '#5a2a40', wrapWidth: L.frame.w - 70 }),
    ]),
    node('result', { active: false, x: L.verdict.x, y: L.verdict.y, w: L.verdict.d, h: L.verdict.d }, [comp(Sprite, { sizeMode: SizeMode.CUSTOM })]),
    picture('shelf', { y: L.shelf.y, w: L.shelf.w, h: L.shelf.h }, shelfArt(L.shelf.w, L.shelf.h)),
    node('iconparent', { y: L.row.y, w: L.row.w, h: L.row.button }, [comp(Layout, { type: LayoutType.HORIZONTAL, spacingX: L.row.spacing })]),
    button('surebtn', { x: L.sure.x, y: L.sure.y, w: L.sure.w, h: L.sure.h }, buttonArt(L.sure.w, L.sure.h, '#8ce89a', '#2fa84a', '#1f7a34'), '确定'),
    picture('dd', { w: 300, h: 300, opacity: 0, scale: 0.2 }, tickArt(300)),
    picture('xx', { w: 300, h: 300, opacity: 0, scale: 0.2 }, crossArt(300)),
  ]);
}

/** The option icons of an outfit, under the names the rule table gives them ("sf/<outfit + 1>/<k>"). */
export function optionIcons(def: DressUpDef): Record<string, AssetDecl> {
  const out: Record<string, AssetDecl> = {};
  SLOTS.forEach((slot, s) => {
    def.options[slot].forEach((o, i) => {
      const name = CHOOSE_BTN_ICON_URL[def.id][s][i];
      out[`sf/${name}`] = asset.texture(fittedArt(o.icon ?? o.worn, 150, 150, 10));
    });
  });
  return out;
}

/** Every asset of a dress-up package but its "配置": the level, its option button and the icons. */
export function dressUpAssets(def: DressUpDef): Record<string, AssetDecl> {
  return {
    [def.name]: asset.prefab(dressUpPrefab(def)),
    'Item': asset.prefab(optionButton(def.item)),
    ...optionIcons(def),
  };
}
