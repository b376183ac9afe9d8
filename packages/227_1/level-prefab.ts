/*
 * Describes the hotel-room level as node data: scenery, loose props, pictures of the tidied state,
 * two pop-up panels, the time bar, the icon bar and the boss layer. The ACTIONS table drives the
 * play: action() turns an entry into a node with a drag or tap component that points at other
 * nodes by path. Those paths, and the child names LC_227_1 looks up while running, tie the pieces
 * together, so a renamed node must be renamed in the refs, the table and the lookups alike.
 * Pictures of a finished action start inactive and appear through the entry's show list.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { InputBlocker } from '../../engine/input';
import { Label } from '../../engine/render/label';
import { Mask } from '../../engine/render/mask';
import { FillType, SizeMode, Sprite, SpriteType } from '../../engine/render/sprite';
import { Layout, LayoutResizeMode, LayoutType } from '../../engine/ui/layout';
import { artRef, picture, text } from '../../game/art/builders';
import { barFrameArt, crossArt, glyphArt, panelArt, shadeArt, tickArt } from '../../game/art/shapes';
import { garmentArt } from '../../game/levels/prop-story/garment-art';
import { Ani_Rock_224_1 } from '../../game/kits/anim/ani-rock-224-1';
import { Ani_Scale_RNB } from '../../game/kits/anim/ani-scale-rnb';
import { MoveLimitNode } from '../../game/kits/layout/move-limit-node';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { ShowTapOnRect } from '../../game/kits/tap/show-tap-on-rect';
import { LC_227_1 } from './lc-227-1';
import { MoveNode_227_1 } from './move-node-227-1';
import { bellboyArt, bossArt, maidArt, manArt, manGamingArt, pillowArt, womanArt, womanSelfieArt } from './people-art';
import { BED, CART, PAINTING_SPOT, RAIL, ROOM_H, ROPE, roomArt, TABLE, TV } from './room-art';
import {
  bottlesArt, CHAT_H, chatArt, closeArt, faceMaskArt, hangingChairArt, hungTowelArt, paintingArt, PHONE_PANEL, phoneArt,
  phonePanelArt, powerButtonArt, towelArt, tvArt, TV_PANEL, tvPanelArt,
} from './things-art';
import { CHAT_LINES } from './tidy-lines';
import { TouchNode_227_1 } from './touch-node-227-1';

/** A person's node size: the figure space at 0.72. */
const PERSON = { w: 144, h: 216 } as const;
/**
 * x is the left end of the fill, not its centre, because the fill node is anchored at 0. The bar
 * runs from -230 to 190, so the frame is centred at -230 + 210 = -20, and its extra 12 leaves a 6
 * margin on either side.
 */
const BAR = { x: -230, w: 420, h: 26 } as const;
/**
 * Ten slots with the layout's spacing of 3 take 10 * 66 + 9 * 3 = 687, which just fits the 704
 * wide bar. A wider slot or an eleventh action would need these numbers worked out again.
 */
const ICON_ITEM = { w: 66, h: 98 } as const;

/**
 * The table must hold as many entries as ACTION_COUNT in lc-227-1: the check there waits for ten
 * reported actions, and the verdict is a win when exactly ten have come in. With fewer entries the
 * room could not be won.
 */
interface ActionBase {
  /**
   * Sent to the root as eventId and used in the node name act_<id>. The ids 1 and 2 have a fixed
   * meaning, since pairPersons in LC_227_1 tests for them to handle the man and the woman.
   */
  id: number;
  /**
   * LC_227_1 shows the bottom bubble just for a non-empty word; without one the slot is still
   * filled and a line already on screen stays as it is.
   */
  word: string;
  icon: TextureDescriptor;
  iconDesc: string;
  sound: string;
  /**
   * Paths from the level's root node, with a slash for a nested node, such as 'tv/on'. Both lists
   * may be left out.
   */
  hide?: string[];
  show?: string[];
}
/**
 * prop must be a key of PROPS, because action() looks for the node under "props/". target is used
 * as a full path without a prefix, so it can be an invisible area such as cart_rect or a visible
 * node such as couple_0.
 */
interface DragAction extends ActionBase { kind: 'drag'; prop: string; target: string }
/**
 * panel and close belong together: an entry with a panel must also name its close node. The type
 * leaves both optional, and action() asserts close with "!", so the compiler does not report a
 * forgotten one.
 */
interface TapAction extends ActionBase { kind: 'tap'; touch: string; panel?: string; close?: string }
type ActionDef = DragAction | TapAction;

/** The ten actions of the room, by id; 1 and 2 dress the man and the woman. */
const ACTIONS: readonly ActionDef[] = [
  { id: 1, kind: 'drag', prop: 'prop_uniform_man', target: 'couple_0', word: '换上工作服，立马像个服务生！', icon: glyphArt('🧥', 54), iconDesc: '工作服', sound: '227-003', hide: ['couple_0'], show: ['man_1', 'woman_0'] },
  { id: 2, kind: 'drag', prop: 'prop_uniform_woman', target: 'couple_0', word: '穿上保洁服，马上开始打扫！', icon: glyphArt('👗', 54), iconDesc: '保洁服', sound: '227-003', hide: ['couple_0'], show: ['woman_1', 'man_0'] },
  { id: 3, kind: 'tap', touch: 'tn_kouzhao', word: '', icon: faceMaskArt(54, 34), iconDesc: '口罩', sound: '227-004', hide: ['kouzhao'] },
  { id: 4, kind: 'drag', prop: 'prop_bottles', target: 'cart_rect', word: '酒瓶都收到推车上，一个不剩！', icon: glyphArt('🍾', 54), iconDesc: '酒瓶', sound: '227-005', show: ['bottles_cart'] },
  { id: 5, kind: 'drag', prop: 'prop_chair', target: 'rope_rect', word: '吊椅挂回原处，稳稳当当。', icon: hangingChairArt(54, 62), iconDesc: '吊椅', sound: '227-006', show: ['chair_hung'] },
  { id: 6, kind: 'drag', prop: 'prop_pillow', target: 'pillow_rect', word: '枕头摆整齐，床铺焕然一新。', icon: pillowArt(54, 36), iconDesc: '枕头', sound: '227-007', show: ['pillows_bed'] },
  { id: 7, kind: 'drag', prop: 'prop_towel', target: 'rail_rect', word: '毛巾挂好，看着就清爽。', icon: towelArt(54, 34), iconDesc: '毛巾', sound: '227-008', show: ['towel_hung'] },
  { id: 8, kind: 'drag', prop: 'prop_painting', target: 'nail_rect', word: '画挂回墙上，房间有格调了。', icon: paintingArt(54, 40), iconDesc: '挂画', sound: '227-009', show: ['painting_hung'] },
  { id: 9, kind: 'tap', touch: 'tn_tv', panel: 'panel_tv', close: 'panel_tv/power', word: '游戏关掉，不能再玩了！', icon: glyphArt('📺', 54), iconDesc: '电视', sound: '227-010', hide: ['panel_tv', 'tv/on'], show: ['tv/off'] },
  { id: 10, kind: 'tap', touch: 'tn_phone', panel: 'panel_phone', close: 'panel_phone/close', word: '手机收起来，老板马上到！', icon: glyphArt('📱', 54), iconDesc: '手机', sound: '227-004', hide: ['panel_phone', 'phone/lit'] },
];

/** Where each drag's prop lies on the floor. */
const PROPS: Readonly<Record<string, { x: number; y: number; w: number; h: number; art: TextureDescriptor }>> = {
  prop_uniform_man: { x: -265, y: -410, w: 100, h: 110, art: garmentArt('jacket', { light: '#e74c3c', dark: '#a93226', line: '#7a1f16', trim: '#f4c542' }, 100, 110) },
  prop_uniform_woman: { x: -150, y: -418, w: 100, h: 110, art: garmentArt('dress', { light: '#3d4548', dark: '#1e2324', line: '#111111', trim: '#ffffff' }, 100, 110) },
  prop_bottles: { x: -255, y: -285, w: 120, h: 100, art: bottlesArt(120, 100) },
  prop_chair: { x: 150, y: -400, w: 110, h: 128, art: hangingChairArt(110, 128) },
  prop_pillow: { x: -30, y: -300, w: 110, h: 70, art: pillowArt(110, 70, '#ffeaa7') },
  prop_towel: { x: 30, y: -430, w: 110, h: 64, art: towelArt(110, 64) },
  prop_painting: { x: 268, y: -420, w: 120, h: 86, art: paintingArt(120, 86) },
};

/**
 * The node made here has no picture or size; it just carries the component, which works on nodes
 * elsewhere in the tree. Its name matters, as the root's moveNodeTs_man and moveNodeTs_woman refer
 * to actions/act_1 and actions/act_2.
 */
function action(a: ActionDef): NodeData {
  // A missing list becomes an empty array, so both component fields are set whatever the entry
  // says.
  const nodes = (paths: string[] | undefined) => (paths ?? []).map((p) => ref.node(p));
  const common = {
    compHideNodeArr: nodes(a.hide), compShowNodeArr: nodes(a.show), eventId: a.id, word: a.word,
    iconDesc: a.iconDesc, sf_icon: ref.art(a.icon), playSoundName: a.sound,
  };
  // For action 4 this makes props/prop_bottles the thing to drag and cart_rect the place to drop
  // it. touchNode and moveNode are the same node, since the picture is grabbed and moved directly.
  // Actions 1 and 2 both begin with couple_0 as target and both hide it, so after the first one
  // LC_227_1 points the other at woman_0 or man_0.
  if (a.kind === 'drag') {
    return node(`act_${a.id}`, {}, [comp(MoveNode_227_1, {
      ...common, sizeNode: ref.node(''), touchNode: ref.node(`props/${a.prop}`), moveNode: ref.node(`props/${a.prop}`), targetNode: ref.node(a.target),
    })]);
  }
  // The panel fields are spread in just when the entry has a panel. Action 9 gets panel_tv and its
  // power button, while action 3 has no panel and leaves both fields at the component's own
  // defaults.
  return node(`act_${a.id}`, {}, [comp(TouchNode_227_1, {
    ...common, touchNode: ref.node(a.touch),
    ...(a.panel ? { showNode: ref.node(a.panel), showNodeCloseNode: ref.node(a.close!) } : {}),
  })]);
}

/**
 * active defaults to true for the pair inside couple_0. The four single figures pass false,
 * because they must stay hidden until action 1 or 2 shows them.
 */
function person(name: string, x: number, y: number, art: TextureDescriptor, active = true): NodeData {
  return picture(name, { active, x, y, w: PERSON.w, h: PERSON.h }, art);
}

/**
 * The child must be called 'lbl', as LC_227_1 finds the label by that name and sets its text
 * before fading the bubble in. Text wraps 20 short of either edge: a 600 wide bubble gives lines
 * of up to 560.
 */
function bubble(name: string, y: number, w: number, h: number, opts: { fill?: string; size?: number } = {}): NodeData {
  return picture(name, { y, w, h }, panelArt(w, h, opts.fill ?? '#ffffff', '#fff1d6', 28, '#7a4a2a', undefined, false), [], [
    text('lbl', '', { size: opts.size ?? 28, bold: true, color: '#5a3418', wrapWidth: w - 40 }),
  ]);
}

/**
 * LC_227_1 finds node_jdt by name among the root's children to fade the whole bar when the tenth
 * action is done. headIcon sits inside the fill, whose origin is its left end, so its x is simply
 * the filled length: after 30 of 60 seconds, 0.5 * 420 = 210.
 */
function timeBar(): NodeData {
  return node('node_jdt', { y: 405 }, [], [
    picture('clock', { x: -300, w: 64, h: 64 }, glyphArt('⏰', 64)),
    picture('frame', { x: BAR.x + BAR.w / 2, w: BAR.w + 12, h: BAR.h + 12 }, barFrameArt(BAR.w + 12, BAR.h + 12)),
    node('fill', { x: BAR.x, w: BAR.w, h: BAR.h, anchorX: 0 }, [
      comp(Sprite, {
        sizeMode: SizeMode.CUSTOM, type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillRange: 0,
        spriteFrame: artRef({ width: BAR.w, height: BAR.h, shapes: [{ kind: 'rect', x: 0, y: 0, w: BAR.w, h: BAR.h, r: BAR.h / 2, fill: { linear: [0, 0, BAR.w, 0], stops: [[0, '#55efc4'], [0.6, '#fdcb6e'], [1, '#d63031']] } }] }),
      }),
    ], [
      picture('headIcon', { w: 62, h: 62 }, glyphArt('👨‍💼', 62)),
    ]),
    text('lbl_countDownTime', '60s', { x: 280, size: 40, bold: true, color: '#ffffff', outline: ['#c0392b', 4] }),
  ]);
}

/**
 * The row starts empty; initFindIcon in LC_227_1 adds slots from iconItemPrefab until there are
 * ten, and clears them.
 */
function iconBar(): NodeData {
  return picture('iconsBg', { y: -585, w: 704, h: 108 }, panelArt(704, 108, '#fff7e6', '#f6d8a8', 24, '#b07a3a'), [], [
    node('iconLayout', { h: ICON_ITEM.h }, [comp(Layout, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, spacingX: 3 })]),
  ]);
}

/** One slot of the icon bar: the action's picture and its caption. */
export const iconItemPrefab: NodeData = picture('iconItem', { w: ICON_ITEM.w, h: ICON_ITEM.h }, panelArt(ICON_ITEM.w, ICON_ITEM.h, '#ffffff', '#f1e3c8', 14, '#d8b880', undefined, false), [], [
  node('icon', { y: 14, w: 54, h: 54 }, [comp(Sprite, { sizeMode: SizeMode.CUSTOM })]),
  text('lbl', '', { y: -32, size: 17, bold: true, color: '#ffffff', outline: ['#8a4a1a', 3] }),
]);

/**
 * Starts hidden and is opened by action 9 through showNode. The power button is that action's
 * close node, and panel_tv is in its hide list. The InputBlocker is there to keep touches on the
 * panel from reaching the room behind it.
 */
function tvPanel(): NodeData {
  return picture('panel_tv', { active: false, y: 80, w: TV_PANEL.w, h: TV_PANEL.h }, tvPanelArt(), [comp(InputBlocker)], [
    picture('power', { x: 200, y: -156, w: 76, h: 76 }, powerButtonArt()),
  ]);
}

/**
 * The chat is a long picture seen through the masked window, with MoveLimitNode given both nodes.
 * Its y of screenH / 2 - CHAT_H / 2 lines up its top edge with the window's, so the first messages
 * show at the start. The shade's y of -40 cancels the panel's own 40 and keeps it centred on the
 * room.
 */
function phonePanel(): NodeData {
  const { screenW, screenH, w, h } = PHONE_PANEL;
  return node('panel_phone', { active: false, y: 40 }, [], [
    picture('shade', { y: -40, w: 720, h: ROOM_H }, shadeArt(64, 64, 'rgba(20,12,40,0.45)'), [comp(InputBlocker)]),
    picture('frame', { w, h }, phonePanelArt()),
    node('window', { w: screenW, h: screenH }, [
      comp(Mask),
      comp(MoveLimitNode, { sizeNode: ref.node(''), maskNode: ref.node('panel_phone/window'), limitNode: ref.node('panel_phone/window/chat') }),
    ], [
      picture('chat', { y: screenH / 2 - CHAT_H / 2, w: screenW, h: CHAT_H }, chatArt(CHAT_LINES)),
    ]),
    picture('close', { x: w / 2 - 10, y: h / 2 - 10, w: 64, h: 64 }, closeArt()),
  ]);
}

/**
 * Both outcomes are laid out in the same spot: onResult in LC_227_1 shows boss-1 for a win or
 * boss-2 for a loss and switches the other off. It finds these two, black and dia by name, so the
 * names must stay. The black sheet is opaque art; the dimming comes from fading its opacity to
 * 168.
 */
function boss(): NodeData {
  return node('node_boss', { active: false, w: 720, h: ROOM_H }, [comp(InputBlocker)], [
    picture('black', { w: 720, h: ROOM_H }, shadeArt(64, 64, '#000000')),
    picture('boss-1', { y: -80, w: 300, h: 450 }, bossArt(true)),
    picture('boss-2', { y: -80, w: 300, h: 450 }, bossArt(false)),
    bubble('dia', 260, 580, 120, { size: 30 }),
  ]);
}

/** The room tidy. */
export const levelPrefab: NodeData = node('227_lv_1', { w: 720, h: 1280 }, [
  comp(LC_227_1, {
    dia_bottom: ref.node('dia_bottom'),
    node_boss: ref.node('node_boss'),
    dia_start: ref.node('dia_start'),
    fillSprite: ref.comp('node_jdt/fill', Sprite),
    headIcon: ref.node('node_jdt/fill/headIcon'),
    lbl_countDownTime: ref.comp('node_jdt/lbl_countDownTime', Label),
    iconsBg: ref.node('iconsBg'),
    iconLayout: ref.node('iconsBg/iconLayout'),
    iconItemPre: ref.asset('iconItem', 'prefab'),
    kouzhao: ref.node('kouzhao'),
    tn_kouzhao: ref.node('tn_kouzhao'),
    man_0: ref.node('man_0'),
    woman_0: ref.node('woman_0'),
    moveNodeTs_man: ref.comp('actions/act_1', MoveNode_227_1),
    moveNodeTs_woman: ref.comp('actions/act_2', MoveNode_227_1),
  }),
  comp(LevelCtrl_CommonResult),
], [
  picture('room', { w: 720, h: ROOM_H }, roomArt(), [comp(ShowTapOnRect)]),
  node('tv', { x: TV.x, y: TV.y, w: TV.w, h: TV.h }, [comp(Ani_Rock_224_1, { value: 1.5 })], [
    picture('on', { w: TV.w, h: TV.h }, tvArt(true, TV.w, TV.h)),
    picture('off', { active: false, w: TV.w, h: TV.h }, tvArt(false, TV.w, TV.h)),
  ]),
  picture('painting_hung', { active: false, x: PAINTING_SPOT.x, y: PAINTING_SPOT.y, w: 140, h: 100 }, paintingArt()),
  picture('chair_hung', { active: false, x: ROPE.x, y: ROPE.end - 70, w: 130, h: 150 }, hangingChairArt()),
  picture('towel_hung', { active: false, x: RAIL.x, y: RAIL.y - 52, w: 100, h: 120 }, hungTowelArt()),
  picture('bottles_cart', { active: false, x: CART.x, y: CART.y + 80, w: 120, h: 100 }, bottlesArt(120, 100)),
  node('phone', { x: TABLE.x, y: TABLE.y + TABLE.h / 2 + 38 }, [], [
    picture('dark', { w: 50, h: 80 }, phoneArt(false)),
    picture('lit', { w: 50, h: 80 }, phoneArt(true)),
  ]),
  picture('pillows_bed', { active: false, x: BED.x, y: BED.y + 70, w: 240, h: 60 }, pillowArt(240, 60)),
  picture('kouzhao', { active: false, x: BED.x + 40, y: BED.y + 20, w: 90, h: 56 }, faceMaskArt()),
  node('couple_0', { x: BED.x, y: BED.y + 130, w: 300, h: PERSON.h }, [comp(Ani_Scale_RNB, { scaleX: 1.02, scaleY: 0.95, speed: 0.3 })], [
    person('man', -70, 0, manArt()),
    person('woman', 70, 0, womanArt()),
    picture('pillow_a', { x: -20, y: 6, w: 80, h: 52, angle: 20 }, pillowArt(80, 52)),
    picture('pillow_b', { x: 124, y: 20, w: 80, h: 52, angle: -25 }, pillowArt(80, 52, '#ffeaa7')),
  ]),
  person('man_0', BED.x - 70, BED.y + 130, manGamingArt(), false),
  person('woman_0', BED.x + 70, BED.y + 130, womanSelfieArt(), false),
  person('man_1', -170, -215, bellboyArt(), false),
  person('woman_1', 80, -215, maidArt(), false),
  node('cart_rect', { x: CART.x, y: CART.y, w: CART.w + 20, h: CART.h + 40 }),
  node('rope_rect', { x: ROPE.x, y: ROPE.end - 50, w: 170, h: 180 }),
  node('pillow_rect', { x: BED.x, y: BED.y + 60, w: 300, h: 110 }),
  node('rail_rect', { x: RAIL.x, y: RAIL.y - 20, w: 160, h: 120 }),
  node('nail_rect', { x: PAINTING_SPOT.x, y: PAINTING_SPOT.y, w: PAINTING_SPOT.w + 30, h: PAINTING_SPOT.h + 30 }),
  node('props', {}, [], Object.entries(PROPS).map(([name, p]) => picture(name, { x: p.x, y: p.y, w: p.w, h: p.h }, p.art))),
  node('tn_tv', { x: TV.x, y: TV.y, w: TV.w, h: TV.h }),
  node('tn_phone', { x: TABLE.x, y: TABLE.y + TABLE.h / 2 + 38, w: 80, h: 100 }),
  node('tn_kouzhao', { active: false, x: BED.x + 40, y: BED.y + 20, w: 110, h: 80 }),
  node('actions', {}, [], ACTIONS.map(action)),
  tvPanel(),
  phonePanel(),
  bubble('dia_bottom', -498, 600, 76, { size: 26 }),
  bubble('dia_start', 300, 600, 96, { fill: '#fff4c2', size: 30 }),
  timeBar(),
  iconBar(),
  boss(),
  node('ui', {}, [], [
    picture('dd', { w: 240, h: 240, opacity: 0 }, tickArt(240)),
    picture('xx', { w: 240, h: 240, opacity: 0 }, crossArt(240)),
  ]),
]);
