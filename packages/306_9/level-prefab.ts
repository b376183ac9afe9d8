/*
 * Builds the node tree of the magnifier level as plain data, which the package index registers as
 * a prefab. Small helpers make the rings, issues and shared room pictures; the scene functions
 * combine them, and the exported root joins everything to the controller through node paths. Node
 * names are a contract: the controller reads issue numbers from their digits and looks up children
 * such as "mark", "tap_range", "open" and "close" by name. Sizes and positions matter to it as
 * well, because it takes the lens radius, the icons' resting places and the panel's travel from
 * these nodes.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { HorizontalAlign, Label, Overflow } from '../../engine/render/label';
import { LabelOutline } from '../../engine/render/label-outline';
import { Mask, MaskType } from '../../engine/render/mask';
import { FillType, SpriteType } from '../../engine/render/sprite';
import { Layout, LayoutType } from '../../engine/ui/layout';
import { picture, spriteComp, text } from '../../game/art/builders';
import { crossArt, tickArt } from '../../game/art/shapes';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { ShowTapOnRect } from '../../game/kits/tap/show-tap-on-rect';
import { _306_9_LvCtrl } from './lv-ctrl';
import * as art from './stream-art';
import { BARRAGE_CONTENT, ICON_DIALOG, ICON_TITLES } from './texts';

/**
 * The live-stream room on the 720 x 1280 design. "scenes" holds the fake room (its stencil
 * inverted: shown everywhere but in the lens) and the real room (shown only in the lens), laid
 * out alike; "contents" the price tag in front (issue 1); then the lens, the beauty switch (its
 * "close" holding issue 10, the face the filter hid), the reply bubble, the icon bar and "ui".
 */

const STREAMER_AT = { x: -60, y: 70 } as const;
/**
 * Also subtracted from the streamer's position in beautySwitch(), so the switch can be moved
 * without shifting the face off the streamer.
 */
const SWITCH_AT = { x: 200, y: 420 } as const;
/**
 * The panels start at x = 360 + 1.5 * 210 = 675, the same value the controller works out from the
 * panel's width. It slides them to 255.5, where they span about 150 to 360 and cover issues 1 and
 * 6. A change of size or height has to be matched by PANEL_IN_X and UNDER_PANEL there.
 */
const PANEL = { w: 210, h: 380, y: 30 } as const;

/** The ring round an issue, drawn round when the issue is found. */
function mark(d: number, x = 0, y = 0): NodeData {
  // The ring starts hidden and unfilled, and markNode() shows it and sweeps it to full. Even while
  // hidden it serves as the target: the lens test measures from the ring's centre and box, not
  // from the picture, so an issue without a ring cannot be found by the lens.
  return node('mark', { x, y, w: d, h: d, active: false }, [
    spriteComp(art.ringArt(d), { type: SpriteType.FILLED, fillType: FillType.RADIAL, fillRange: 0 }),
  ]);
}

/** An issue: a picture with its ring. */
function issue(k: number, at: { x: number; y: number; w: number; h: number; scale?: number }, a: TextureDescriptor, ring = Math.max(at.w, at.h) + 24): NodeData {
  // By default the ring is the longer side plus 24, so a 110 x 60 issue gets 134. It is a child
  // and scales with the picture. The small resting scales of issues 7 and 8 are repeated in
  // itemOutMagnifier(), which returns them to that size, so both places must agree.
  return picture(String(k), { x: at.x, y: at.y, w: at.w, h: at.h, scale: at.scale }, a, [], [mark(ring)]);
}

/** What both rooms share the places of. */
function room(real: boolean): NodeData[] {
  // Equal positions in both rooms make the picture continue across the lens edge. None of these
  // names holds a digit, which keeps initItems() from taking them for issues.
  return [
    picture('room', { y: -65, w: 720, h: 1150 }, real ? art.storeroomArt(720, 1150) : art.studioArt(720, 1150)),
    picture('header', { y: 455, w: 720, h: 70 }, art.headerArt(720, 70, real)),
    picture('orchard', { x: -170, y: 330, w: 260, h: 150 }, art.orchardArt(real)),
    picture('sold', { x: 200, y: 340, w: 220, h: 70 }, art.soldArt),
    picture('streamer', { x: STREAMER_AT.x, y: STREAMER_AT.y, w: art.STREAMER.w, h: art.STREAMER.h }, real ? art.realStreamerArt : art.prettyStreamerArt),
    picture('jar', { x: -60, y: 0, w: 120, h: 140 }, art.jarArt(real ? '糖浆' : '土蜂蜜', real)),
    picture('table', { y: -215, w: 720, h: 130 }, art.tableArt(720, 130, real)),
  ];
}

/**
 * Honeycomb and plant sit exactly where the real room has issues 3 and 6. The single "line" must
 * stay the first child of "barrage": the controller hides it and clones it for the comments of
 * both rooms.
 */
function fakeScene(): NodeData {
  return node('fake', { w: 720, h: 1280 }, [comp(Mask, { _type: MaskType.DRAWN, _inverted: true })], [
    ...room(false),
    picture('honeycomb', { x: -270, y: -60, w: 150, h: 200 }, art.honeycombArt),
    picture('plant', { x: 250, y: 80, w: 170, h: 240 }, art.plantArt),
    node('barrage', { x: -330, y: -385 }, [], [
      node('line', { anchorX: 0, color: '#ffffff' }, [
        comp(Label, { string: '', fontSize: 24, lineHeight: 34, horizontalAlign: HorizontalAlign.LEFT, overflow: Overflow.NONE, bold: true }),
        comp(LabelOutline, { color: '#3a1a2a', width: 3 }),
      ]),
    ]),
    picture('ad_dialog', { x: 360 + 1.5 * PANEL.w, y: PANEL.y, w: PANEL.w, h: PANEL.h, opacity: 0 }, art.panelArt(PANEL.w, PANEL.h, false), [], [
      picture('price', { y: 70, w: 170, h: 50 }, art.fakeOldPriceArt),
      picture('stock', { y: -40, w: 170, h: 50 }, art.fakeStockArt),
    ]),
  ]);
}

/**
 * Issues must be direct children here or of "ad_dialog", the two levels initItems() searches; 4
 * and 5 sit in the panel so that they travel with it. Issue 9 hangs from its lower left corner
 * because comment lines are added to it and rise from there, so its ring is moved to the middle,
 * (200, 80) of 400 x 160. The panel comes last, at index 13, and stays above a resting issue that
 * is raised to index 10.
 */
function realScene(): NodeData {
  return node('real', { w: 720, h: 1280 }, [comp(Mask, { _type: MaskType.DRAWN })], [
    ...room(true),
    issue(2, { x: -60, y: -5, w: 110, h: 60 }, art.syrupLabelArt),
    issue(3, { x: -270, y: -60, w: 150, h: 200 }, art.drumArt),
    issue(6, { x: 250, y: 80, w: 170, h: 240 }, art.shillArt),
    issue(7, { x: 200, y: 300, w: 300, h: 110, scale: 0.24 }, art.noteArt(300, 110, ['全是刷单', '一件没卖'])),
    issue(8, { x: -120, y: 300, w: 240, h: 100, scale: 0.41 }, art.noteArt(240, 100, ['海报贴的', '不是果园'], '#d8f0ff')),
    picture('9', { x: -340, y: -398, w: 400, h: 160, anchorX: 0, anchorY: 0 }, art.commentAreaArt, [], [mark(190, 200, 80)]),
    picture('ad_dialog', { x: 360 + 1.5 * PANEL.w, y: PANEL.y, w: PANEL.w, h: PANEL.h, opacity: 0 }, art.panelArt(PANEL.w, PANEL.h, true), [], [
      issue(4, { x: 0, y: 70, w: 170, h: 60 }, art.noteArt(170, 60, ['从没卖过999'], '#ffffff'), 190),
      issue(5, { x: 0, y: -40, w: 170, h: 60 }, art.noteArt(170, 60, ['库存一万件'], '#ffffff'), 190),
    ]),
  ]);
}

/**
 * Half of the "tap_range" side is the radius of the circle cut into both rooms, so it has to match
 * the drawn rim. The glass is shifted so that its top edge lies 150 above the origin.
 */
function lens(): NodeData {
  const { w, h, r } = art.LENS;
  // The rim's middle is the lens's origin; the handle hangs below and to the right.
  return node('lens', { x: 150, y: -300, w, h, anchorY: 0.6, active: false }, [], [
    picture('glass', { y: -(h / 2 - 150), w, h }, art.lensArt),
    node('tap_range', { w: r * 2, h: r * 2 }),
  ]);
}

/**
 * Stays hidden until issues 1 to 9 are found. The face must be the first child of "close", since
 * the controller takes it by position; its offset here is (-260, -350), which puts it back on the
 * streamer. It has no ring and is found by a direct tap, which stops there and so does not flip
 * the switch as well.
 */
function beautySwitch(): NodeData {
  const face = { x: STREAMER_AT.x - SWITCH_AT.x, y: STREAMER_AT.y - SWITCH_AT.y };
  return node('beautySwitch', { x: SWITCH_AT.x, y: SWITCH_AT.y, w: 220, h: 80, active: false }, [], [
    picture('open', { w: 220, h: 80 }, art.switchArt(true)),
    picture('close', { w: 220, h: 80, active: false }, art.switchArt(false), [], [
      picture('10', { x: face.x, y: face.y, w: art.STREAMER.w, h: art.STREAMER.h }, art.unfilteredFaceArt),
    ]),
  ]);
}

/**
 * The controller stores these icon positions as the ends of the flights and hides the icons until
 * their issues are found, so no layout may rearrange them.
 */
function iconBar(): NodeData {
  return node('icons', { y: -520, w: 720, h: 240 }, [comp(Layout, { type: LayoutType.NONE })], [
    picture('board', { w: 720, h: 240 }, art.barArt),
    ...Array.from({ length: 10 }, (_, i) => {
      // Titles are indexed from 1 like the issues, whereas the controller reads the replies with k
      // - 1.
      const k = i + 1;
      // Two rows of five: i = 7 is icon 8, at x = -280 + 2 * 140 = 0 in the lower row.
      return picture(String(k), { x: -280 + (i % 5) * 140, y: i < 5 ? 68 : -50, w: 90, h: 90 }, art.iconArt(k), [], [
        text('title', ICON_TITLES[k], { y: -56, size: 20, bold: true, color: '#ffe0ee' }),
      ]);
    }),
  ]);
}

/**
 * Later children lie on top, so the lens passes over the icon bar and the reply covers both. The
 * root's size limits how far the lens can be dragged, and the result component must share this
 * node because gameSuccess() looks for it here.
 */
export const levelPrefab: NodeData = node('306_lv_9', { w: 720, h: 1280 }, [
  comp(_306_9_LvCtrl, {
    magnifierNode: ref.node('lens'),
    realSceneNode: ref.node('scenes/real'),
    fakeSceneNode: ref.node('scenes/fake'),
    iconParentNode: ref.node('icons'),
    beautySwitch: ref.node('beautySwitch'),
    dialogNode: ref.node('dialog'),
    barrageContent: BARRAGE_CONTENT,
    iconDialog: ICON_DIALOG,
  }),
  comp(LevelCtrl_CommonResult, {}),
  comp(ShowTapOnRect, {}),
], [
  picture('bg', { w: 720, h: 1280 }, art.groundArt, [comp(Adaptive, {})]),
  node('scenes', {}, [], [fakeScene(), realScene()]),
  node('contents', {}, [], [issue(1, { x: 255, y: -110, w: 160, h: 90 }, art.priceTagArt)]),
  iconBar(),
  lens(),
  beautySwitch(),
  picture('dialog', { x: 120, y: 250, w: 380, h: 134, active: false }, art.replyBubbleArt(380, 110), [], [
    text('text', '', { y: 12, size: 26, bold: true, color: '#8a2a4a', wrapWidth: 340 }),
  ]),
  node('ui', {}, [], [
    picture('dd', { w: 260, h: 260, opacity: 0, scale: 0 }, tickArt(260)),
    picture('xx', { w: 260, h: 260, opacity: 0, scale: 0 }, crossArt(260)),
  ]),
]);

