import { comp, node, ref } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { InputBlocker } from '../../engine/input/input-blocker';
import { SettleGuard } from '../../engine/input/settle-guard';
import { Label } from '../../engine/render/label';
import { FillType, SizeMode, Sprite, SpriteType } from '../../engine/render/sprite';
import { Layout, LayoutConstraint, LayoutResizeMode, LayoutType } from '../../engine/ui/layout';
import { Widget } from '../../engine/ui/widget';
import { artRef, also, button, picture, pinTop, stretch, text, type Art } from '../art/builders';
import { ShellArt } from '../art/shell-art-paths';
import { BaoXianView } from './bao-xian-view';
import { Corridor, GALLERY_TITLE, PIECE_GOLD } from './corridor';
import { CorridorConfig, PIECES_PER_PICTURE } from './corridor-config';
import { GoldBar } from './gold-bar';
import { Hint } from './hint';
import { ITEM_CORRIDOR_PREFAB, MetaArt, MetaArtSize } from './meta-art-paths';

/**
 * The meta-game's nodes of the main scene, as data: the gallery "Canvas/corridor", the timed
 * tap box "Canvas/BaoXianView" and the hint offer "Canvas/game/Hint". Each builder takes the
 * node's path in the scene, which its references start from ("" when the node is instantiated
 * on its own, as a prefab).
 */

/** The path of a part below the node at `path`. */
function under(path: string, sub: string): string {
  return path ? `${path}/${sub}` : sub;
}

/** A picture of "localRes". */
const local = (path: string): Art => ({ path, pkg: 'localRes' });
const W = 720;
const H = 1280;
const DARK_TEXT = '#5b3a1e';
/** Distance of the timed box's card from the screen's right and bottom edges. */
const BOX_MARGIN = 10;

/** A gold bar: a counter pill with the coin "jinbi" and the count "lbl_count". */
export function goldBarNode(name: string, x: number, y: number, active = true): NodeData {
  return picture(name, { x, y, w: 230, h: 64, active }, local(ShellArt.COUNTER_PILL), [comp(GoldBar)], [
    picture('jinbi', { x: -100, w: 72, h: 72 }, local(ShellArt.ICON_GOLD)),
    text('lbl_count', '0', { x: 10, size: 34, bold: true }),
  ]);
}

/** One type button of the gallery: its card, name and count of pictures. */
function typeButton(i: number, y: number): NodeData {
  const type = CorridorConfig.config[i];
  const { w, h } = MetaArtSize.GALLERY_TYPE;
  return picture(`type_${i}`, { y, w, h }, local(i === 0 ? MetaArt.GALLERY_TYPE_0 : MetaArt.GALLERY_TYPE_1), [], [
    text('name', type.typeName, { x: -90, y: 30, size: 72, bold: true, outline: ['#5a2a3a', 6] }),
    text('count', `共${type.list.length}幅画作`, { x: -90, y: -50, size: 32, outline: ['#5a2a3a', 3] }),
  ]);
}

/** The nine cover cards, pieces 0 to 8 from the top left, row by row. */
function coverCards(): NodeData[] {
  const { w, h } = MetaArtSize.GALLERY_CARD;
  const cards: NodeData[] = [];
  for (let c = 0; c < PIECES_PER_PICTURE; c++) {
    const col = c % 3, row = Math.floor(c / 3);
    cards.push(picture(`card_${c}`, { x: (col - 1) * w, y: (1 - row) * h, w, h }, local(MetaArt.GALLERY_CARD)));
  }
  return cards;
}

/**
 * The gallery screen: a backdrop that keeps touches off the screens beneath, the header with the
 * title, back and gold bar, and the three views (types, picture list, picture). It takes no
 * touch while it fades in.
 */
export function corridorNode(path = 'Canvas/corridor'): NodeData {
  const b = under(path, 'board');
  const show = `${b}/node_show`;
  const pic = MetaArtSize.GALLERY_PICTURE;
  const btn = MetaArtSize.GALLERY_BTN;
  const icon = MetaArtSize.ICON;
  return node('corridor', { w: W, h: H }, [
    stretch(),
    comp(SettleGuard),
    comp(Corridor, {
      animationState: 'fadeTo',
      animationNode: ref.node(b),
      lbl_title: ref.comp(`${b}/top/header/lbl_title`, Label),
      node_type: ref.node(`${b}/node_type`),
      node_corridor: ref.node(`${b}/node_corridor`),
      node_show: ref.node(show),
      btn_back: ref.node(`${b}/top/btn_back`),
      nodeArr_type: CorridorConfig.config.map((_, i) => ref.node(`${b}/node_type/type_${i}`)),
      pre_item_corridor: ref.asset(ITEM_CORRIDOR_PREFAB, 'prefab', 'uiRes'),
      node_itemParent: ref.node(`${b}/node_corridor/node_itemParent`),
      sp_show: ref.comp(`${show}/sp_show`, Sprite),
      cardParent: ref.node(`${show}/cardParent`),
      btn_unlock: ref.node(`${show}/btn_unlock`),
      btn_video: ref.node(`${show}/btn_video`),
      goldBar: ref.node(`${b}/top/goldBar`),
    }),
  ], [
    picture('bg', { w: W, h: H }, local(MetaArt.GALLERY_BG), [comp(InputBlocker), stretch()]),
    node('board', { w: W, h: H }, [stretch()], [
      node('top', { y: 560, w: W, h: 120 }, [pinTop(30)], [
        picture('header', { w: MetaArtSize.GALLERY_HEADER.w, h: MetaArtSize.GALLERY_HEADER.h }, local(MetaArt.GALLERY_HEADER), [], [
          text('lbl_title', GALLERY_TITLE, { y: 4, size: 50, bold: true, outline: ['#b4562a', 4] }),
        ]),
        picture('btn_back', { x: -290, w: MetaArtSize.GALLERY_BACK.w, h: MetaArtSize.GALLERY_BACK.h }, local(MetaArt.GALLERY_BACK)),
        goldBarNode('goldBar', 230, -100, false),
      ]),
      node('node_type', { w: W, h: 800 }, [], [
        typeButton(0, 180),
        typeButton(1, -170),
        text('tips', '集齐碎片，点亮每一幅画作吧！', { y: -400, size: 32, color: DARK_TEXT }),
      ]),
      node('node_corridor', { active: false, w: W, h: 900 }, [], [
        node('node_itemParent', { y: 20, w: 680, h: 540 }, [comp(Layout, {
          type: LayoutType.GRID,
          resizeMode: LayoutResizeMode.NONE,
          constraint: LayoutConstraint.FIXED_COL,
          constraintNum: 3,
          paddingLeft: 20,
          paddingTop: 10,
          spacingX: 20,
          spacingY: 30,
        })]),
        text('tips', '点击画作查看，解锁拼图碎片', { y: -330, size: 32, color: DARK_TEXT }),
      ]),
      node('node_show', { active: false, w: W, h: 1000 }, [], [
        picture('frame', { y: 90, w: pic.w + 40, h: pic.h + 40 }, local(MetaArt.GALLERY_FRAME)),
        node('sp_show', { y: 90, w: pic.w, h: pic.h }, [comp(Sprite, { sizeMode: SizeMode.CUSTOM })]),
        node('cardParent', { y: 90, w: pic.w, h: pic.h }, [], coverCards()),
        button('btn_unlock', { x: -160, y: -340, w: btn.w, h: btn.h }, local(MetaArt.GALLERY_BTN_UNLOCK), '解锁', { x: 50, y: 6, size: 44, outline: ['#b85a10', 3] }, [
          node('node_fragment', { x: -70, y: 4 }, [], [
            picture('icon', { x: -16, w: icon.w, h: icon.h }, local(MetaArt.ICON_FRAGMENT)),
            text('lbl_count', '1/1', { x: 0, y: -34, size: 24, bold: true, outline: ['#275fa6', 3] }),
          ]),
          node('node_gold', { active: false, x: -70, y: 4 }, [], [
            picture('icon', { x: -16, w: icon.w, h: icon.h }, local(MetaArt.ICON_COIN)),
            text('lbl_price', String(PIECE_GOLD), { x: 0, y: -34, size: 24, bold: true, outline: ['#8a4a0a', 3] }),
          ]),
        ]),
        button('btn_video', { x: 160, y: -340, w: btn.w, h: btn.h }, local(MetaArt.GALLERY_BTN_VIDEO), '免费解锁', { x: 30, y: 6, size: 40, outline: ['#2a7d27', 3] }),
        text('tips', '每次随机揭开一块：碎片或200金币，看视频免费', { y: -440, size: 28, color: DARK_TEXT }),
      ]),
    ]),
  ]);
}

/**
 * The timed tap box: a panel in the middle of the screen (touches on it stay on it) with the
 * chest "kbx" to tap, its video badge, the bar "progress_d" and the instructions.
 */
export function baoXianViewNode(path = 'Canvas/BaoXianView'): NodeData {
  const p = under(path, 'panel');
  const bar = MetaArtSize.BOX_BAR;
  const chest = MetaArtSize.BOX_CHEST;
  const video = MetaArtSize.BOX_VIDEO;
  // The root covers the screen but takes no touch: only the card swallows the touches on it, so
  // play goes on around the box. The card keeps to the bottom right corner, below every pop-up's
  // buttons and beside the levels' tools.
  return node('BaoXianView', { active: false, w: W, h: H }, [
    stretch(),
    comp(BaoXianView, {
      bxBtn: ref.node(`${p}/kbx`),
      pro: ref.comp(`${p}/progress_d/fill`, Sprite),
      video: ref.node(`${p}/kbx/video`),
    }),
  ], [
    picture('panel', { x: W / 2 - BOX_MARGIN - MetaArtSize.BOX_PANEL.w / 2, y: -H / 2 + BOX_MARGIN + MetaArtSize.BOX_PANEL.h / 2, w: MetaArtSize.BOX_PANEL.w, h: MetaArtSize.BOX_PANEL.h }, local(MetaArt.BOX_PANEL), [
      comp(InputBlocker),
      comp(Widget, { isAlignRight: true, right: BOX_MARGIN, isAlignBottom: true, bottom: BOX_MARGIN }),
    ], [
      text('title', '限时宝箱', { y: 70, size: 22, bold: true, outline: ['#b4562a', 3] }),
      picture('kbx', { y: 12, w: chest.w, h: chest.h }, local(MetaArt.BOX_CHEST), [], [
        picture('video', { active: false, x: 40, y: 36, w: video.w, h: video.h }, local(MetaArt.BOX_VIDEO)),
      ]),
      picture('progress_d', { y: -48, w: bar.w, h: bar.h }, local(MetaArt.BOX_BAR), [], [
        node('fill', { w: bar.w - 8, h: bar.h - 8 }, [comp(Sprite, {
          sizeMode: SizeMode.CUSTOM, type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillRange: 0,
          spriteFrame: artRef(local(MetaArt.BOX_BAR_FILL)),
        })]),
      ]),
      text('lbl_reward', '点满得 体力+1', { y: -66, size: 16, bold: true, color: '#e8590c' }),
    ]),
  ]);
}

/**
 * The hint offer: a bubble near the bottom with the prompt, the two accept buttons and close.
 * It comes up by itself during play, so the bubble takes no touch while it settles: a tap meant
 * for the level buys nothing.
 */
export function hintOfferNode(path = 'Canvas/game/Hint'): NodeData {
  const bg = under(path, 'bg');
  const yes1 = MetaArtSize.HINT_YES1;
  const yes2 = MetaArtSize.HINT_YES2;
  const close = MetaArtSize.HINT_CLOSE;
  return node('Hint', { active: false, w: W, h: H }, [
    comp(Hint, {
      yes1: ref.node(`${bg}/yes1`),
      yes2: ref.node(`${bg}/yes2`),
      close: ref.node(`${bg}/close`),
      yes1_sprite: artRef(local(MetaArt.HINT_YES1)),
      yes2_sprite: artRef(local(MetaArt.HINT_YES2)),
      yes1_sprite_origin: artRef(local(MetaArt.HINT_YES1_ORIGIN)),
      yes2_sprite_origin: artRef(local(MetaArt.HINT_YES2_ORIGIN)),
    }),
  ], [
    also(picture('bg', { y: -330, w: MetaArtSize.HINT_PANEL.w, h: MetaArtSize.HINT_PANEL.h }, local(MetaArt.HINT_PANEL), [], [
      picture('yes2', { x: -220, y: 60, w: yes2.w, h: yes2.h }, local(MetaArt.HINT_YES2_ORIGIN)),
      text('prompt', '遇到了难题了？使用提示快速通关吧！', { x: 70, y: 60, size: 34, wrapWidth: 380, color: DARK_TEXT }),
      button('yes1', { y: -95, w: yes1.w, h: yes1.h }, local(MetaArt.HINT_YES1_ORIGIN), '查看提示', { x: 30, y: 6, size: 42, outline: ['#2a7d27', 3] }),
      picture('close', { x: 290, y: 160, w: close.w, h: close.h }, local(MetaArt.HINT_CLOSE)),
    ]), comp(InputBlocker), comp(SettleGuard)),
  ]);
}
