import { comp, node, ref } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { InputBlocker } from '../../engine/input/input-blocker';
import { SettleGuard } from '../../engine/input/settle-guard';
import { Label } from '../../engine/render/label';
import { Mask } from '../../engine/render/mask';
import { FillType, SizeMode, Sprite, SpriteType } from '../../engine/render/sprite';
import { PageView } from '../../engine/ui/page-view';
import { Widget } from '../../engine/ui/widget';
import { LevelModeName } from '../shell/level-config';
import { YszcOrGd } from '../shell/host/yszc-or-gd';
import { FloatManager } from '../shell/services/float-manager';
import { WaitingLayer } from '../shell/services/waiting-layer';
import { Game } from '../shell/screens/game';
import { GameModeBtn } from '../shell/screens/game-mode-btn';
import { Level } from '../shell/screens/level';
import { LevelButton } from '../shell/screens/level-button';
import { Main } from '../shell/screens/main';
import { PreStartUI } from '../shell/screens/pre-start-ui';
import { MAIN_SCENE } from '../shell/screens/loading';
import { EnergyBar } from '../meta/energy-bar';
import { GoldBar } from '../meta/gold-bar';
import { baoXianViewNode, corridorNode, hintOfferNode } from '../meta/meta-scene-nodes';
import { GAME_TITLE } from './loading-scene';
import { artRef, also, button, picture, pinBottom, pinTop, stretch, text, type Art } from '../art/builders';
import { FloatPrefab, MODE_CARD, ShellArt, modeCardArt } from '../art/shell-art-paths';

export { MAIN_SCENE };

/** A picture of "localRes". */
const local = (path: string): Art => ({ path, pkg: 'localRes' });
/** A prefab of "uiRes". */
const uiPrefab = (path: string) => ref.asset(path, 'prefab', 'uiRes');

const DARK_TEXT = '#5b3a1e';
const W = 720;
const H = 1280;

/** A round button with its caption beneath. */
function roundButton(name: string, x: number, y: number, art: string, caption: string, children: NodeData[] = []): NodeData {
  return picture(name, { x, y, w: 130, h: 130 }, local(art), [], [
    text('label', caption, { y: -88, size: 32, bold: true, outline: ['#6b3a1a', 3] }),
    ...children,
  ]);
}

/** The title screen: name, the start and category buttons, sign-in, settings and the page buttons. */
function titleScreen(): NodeData {
  const p = 'Canvas/PreStartUI';
  return node('PreStartUI', { w: W, h: H }, [
    stretch(),
    comp(PreStartUI, {
      sign_tips: ref.node(`${p}/bottom/btn_sign/sign_tips`),
      btn_setting: ref.node(`${p}/bottom/btn_setting`),
      btn_sign: ref.node(`${p}/bottom/btn_sign`),
      btn_start: ref.node(`${p}/btn_start`),
    }),
  ], [
    picture('bg', { w: W, h: H }, local(ShellArt.BG_TITLE), [stretch()]),
    picture('logo', { y: 330, w: 420, h: 300 }, local(ShellArt.LOGO)),
    text('title', GAME_TITLE, { y: 130, size: 96, bold: true, outline: ['#b4562a', 6] }),
    text('subtitle', '整理 · 清洁 · 解压', { y: 40, size: 38, color: '#7a3b1a' }),
    button('btn_start', { y: -140, w: 440, h: 130 }, local(ShellArt.BTN_START), '开始游戏', { size: 54, y: 6 }),
    also(button('btn_level', { y: -290, w: 440, h: 110 }, local(ShellArt.BTN_WIDE), '选择分类', { size: 46, y: 6, outline: ['#2a7d27', 3] }), comp(LevelButton)),
    node('bottom', { y: -500, w: W, h: 260 }, [pinBottom(40)], [
      roundButton('btn_sign', -220, 40, ShellArt.ROUND_SIGN, '签到', [
        picture('sign_tips', { active: false, x: 48, y: 48, w: 34, h: 34 }, local(ShellArt.RED_DOT)),
      ]),
      roundButton('btn_setting', 220, 40, ShellArt.ROUND_SETTING, '设置'),
      button('yszc', { x: -120, y: -105, w: 220, h: 60 }, local(ShellArt.BTN_SMALL), '隐私政策', { size: 28, bold: false, outline: undefined, color: DARK_TEXT }),
      button('gd', { x: 120, y: -105, w: 220, h: 60 }, local(ShellArt.BTN_SMALL), '更多精彩', { size: 28, bold: false, outline: undefined, color: DARK_TEXT }),
    ].map((n) => (n.name === 'yszc' || n.name === 'gd' ? also(n, comp(YszcOrGd)) : n))),
  ]);
}

/** One counter of the chooser's top row; its component comes with the meta-game. */
function counter(name: string, x: number, icon: string, iconName: string, withPlus: boolean): NodeData {
  return picture(name, { x, w: 230, h: 64 }, local(ShellArt.COUNTER_PILL), [], [
    picture(iconName, { x: -100, w: 72, h: 72 }, local(icon)),
    text('lbl_count', '', { x: 10, size: 32, bold: true }),
    ...(withPlus ? [text('lbl_recovery', '', { x: 10, y: -16, size: 20, bold: true, color: '#ffe58a', outline: ['#3a2a5a', 3] }) as NodeData,
      picture('jia', { x: 100, w: 52, h: 52 }, local(ShellArt.PLUS))] : []),
  ]);
}

/** A category card of the chooser. */
function modeCard(i: number): NodeData {
  const col = i % 2, row = Math.floor(i / 2);
  const x = col === 0 ? -(MODE_CARD.w / 2 + 12) : MODE_CARD.w / 2 + 12;
  const y = 340 - row * (MODE_CARD.h + 20);
  return picture(`mode_${i}`, { x, y, w: MODE_CARD.w, h: MODE_CARD.h }, local(modeCardArt(i)), [comp(GameModeBtn, { gameModeId: i })], [
    text('name', LevelModeName[i], { x: 50, y: 34, size: LevelModeName[i].length > 4 ? 30 : 40, bold: true, outline: ['#5a3a1a', 4] }),
    picture('bar', { y: -72, w: 240, h: 30 }, local(ShellArt.MODE_BAR_BG), [], [
      node('progress', { w: 232, h: 22 }, [comp(Sprite, {
        sizeMode: SizeMode.CUSTOM, type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillRange: 1,
        spriteFrame: artRef(local(ShellArt.MODE_BAR_FILL)),
      })]),
      text('num', '', { size: 24, bold: true, outline: ['#5a3a1a', 3] }),
    ]),
  ]);
}

/** The category chooser: counters, one card per category, gallery and back. */
function chooserScreen(): NodeData {
  return node('main', { w: W, h: H }, [
    stretch(),
    comp(Main, { btn_fragment: ref.node('Canvas/main/bottom/btn_fragment'), btn_back: ref.node('Canvas/main/bottom/btn_back') }),
  ], [
    picture('bg', { w: W, h: H }, local(ShellArt.BG_MAIN), [stretch()]),
    node('top', { y: 600, w: W, h: 80 }, [pinTop(24)], [
      also(counter('energyBar', -180, ShellArt.ICON_ENERGY, 'icon', true), comp(EnergyBar)),
      also(counter('goldBar', 180, ShellArt.ICON_GOLD, 'jinbi', false), comp(GoldBar)),
    ]),
    also(text('title', '选择分类', { y: 500, size: 60, bold: true, outline: ['#3b5fa6', 5] }), pinTop(105)),
    node('modes', { w: W, h: 900 }, [], LevelModeName.map((_, i) => modeCard(i))),
    node('bottom', { y: -560, w: W, h: 180 }, [pinBottom(30)], [
      roundButton('btn_fragment', -220, 0, ShellArt.ROUND_FRAGMENT, '画廊', [
        picture('guide', { active: false, x: 50, y: -40, w: 90, h: 90 }, local(ShellArt.GUIDE_FINGER)),
      ]),
      roundButton('btn_back', 220, 0, ShellArt.ROUND_BACK, '返回'),
    ]),
  ]);
}

/**
 * The level list: a shade over the opener, the header, the page view and the back button. It
 * takes no touch while it fades in, so a double tap on the button that opened it starts nothing.
 */
function listScreen(): NodeData {
  const b = 'Canvas/level/board';
  return node('level', { w: W, h: H }, [
    stretch(),
    comp(SettleGuard),
    comp(Level, {
      animationState: 'fadeTo',
      animationNode: ref.node(b),
      content: ref.node(`${b}/pageView/content`),
      backbtn: ref.node(`${b}/bottom/backbtn`),
      tempUnlockBtn: ref.node(`${b}/bottom/tempUnlockBtn`),
      pageViewCom: ref.comp(`${b}/pageView`, PageView),
    }),
  ], [
    picture('shade', { w: W, h: H }, local(ShellArt.SHADE), [comp(InputBlocker), stretch()]),
    node('board', { w: W, h: H }, [stretch()], [
      also(picture('header', { y: 560, w: 520, h: 100 }, local(ShellArt.LIST_HEADER), [], [
        text('label', '关卡列表', { y: 4, size: 50, bold: true, outline: ['#b4562a', 4] }),
      ]), pinTop(36)),
      node('pageView', { w: W, h: 950 }, [
        comp(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, top: 160, bottom: 170, left: 0, right: 0 }),
        comp(Mask),
        comp(PageView, { content: ref.node(`${b}/pageView/content`) }),
      ], [node('content', { w: W, h: 950 })]),
      node('bottom', { y: -560, w: W, h: 110 }, [pinBottom(40)], [
        button('backbtn', { w: 240, h: 90 }, local(ShellArt.BTN_PILL), '返回', { size: 42, y: 4, outline: ['#275fa6', 3] }),
        button('tempUnlockBtn', { active: false, x: 240, w: 200, h: 90 }, local(ShellArt.BTN_PILL), '24小时解锁', { size: 26, y: 4, outline: ['#275fa6', 2] }),
      ]),
    ]),
  ]);
}

/** Where the level's title stands in the game bar: the middle of the gap between its buttons. */
const TITLE_X = -55;
const TITLE_TOP = 32;

/** A button of the game bar: a round picture with its caption beneath. */
function barButton(name: string, x: number, art: string, caption: string): NodeData {
  return picture(name, { x, y: 14, w: 84, h: 84 }, local(art), [], [
    text('label', caption, { y: -58, size: 24, bold: true, color: DARK_TEXT }),
  ]);
}

/**
 * The level host: backdrop, the level's content node, the game bar, the title and the marks.
 * The backdrop blocks input, so a touch on an empty part of the level never reaches the screen
 * that stays shown beneath the host (the title, when the level was started from it).
 */
function hostScreen(): NodeData {
  const g = 'Canvas/game';
  return node('game', { w: W, h: H }, [
    stretch(),
    comp(Game, {
      levelContent: ref.node(`${g}/levelContent`),
      btn_exit: ref.node(`${g}/top/btn_exit`),
      btn_restart: ref.node(`${g}/top/btn_restart`),
      btn_hint: ref.node(`${g}/top/btn_hint`),
      blockEventNode: ref.node(`${g}/blockEvent`),
      titleLabel: ref.comp(`${g}/titleLabel`, Label),
    }),
  ], [
    picture('bg', { w: W, h: H }, local(ShellArt.BG_GAME), [comp(InputBlocker), stretch()]),
    node('levelContent', { w: W, h: H }),
    picture('top', { y: 575, w: W, h: 130 }, local(ShellArt.TOP_BAR), [pinTop(0)], [
      barButton('btn_exit', -300, ShellArt.GAME_EXIT, '退出'),
      barButton('btn_restart', 190, ShellArt.GAME_RESTART, '重玩'),
      barButton('btn_hint', 300, ShellArt.GAME_HINT, '提示'),
    ]),
    // The level's title stands in the game bar, between the exit button and the restart and hint
    // buttons, so that it never covers the top of the level beneath the bar.
    also(text('titleLabel', '', { x: TITLE_X, y: 585, size: 36, bold: true, color: DARK_TEXT }), pinTop(TITLE_TOP)),
    hintOfferNode(),
    picture('crrect', { active: false, w: 300, h: 300 }, local(ShellArt.TICK)),
    picture('wrong', { active: false, w: 300, h: 300 }, local(ShellArt.CROSS)),
    node('blockEvent', { active: false, w: W, h: H }, [comp(InputBlocker), stretch()]),
  ]);
}

/** The loading veil: a shade over everything with a bar and its text. */
function veil(): NodeData {
  const v = 'Canvas/WaitingUI';
  return node('WaitingUI', { active: false, w: W, h: H }, [
    stretch(),
    comp(InputBlocker),
    comp(WaitingLayer, { fillSprite: ref.comp(`${v}/bar/fill`, Sprite), lbl_tips: ref.comp(`${v}/lbl_tips`, Label) }),
  ], [
    picture('bg', { w: W, h: H }, local(ShellArt.SHADE), [stretch()]),
    picture('spinner', { y: 120, w: 160, h: 160 }, local(ShellArt.LOGO)),
    picture('bar', { y: -40, w: 520, h: 40 }, local(ShellArt.VEIL_BAR), [], [
      node('fill', { w: 508, h: 28 }, [comp(Sprite, {
        sizeMode: SizeMode.CUSTOM, type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillRange: 0,
        spriteFrame: artRef(local(ShellArt.VEIL_FILL)),
      })]),
    ]),
    text('lbl_tips', '资源加载中...', { y: -110, size: 36, outline: ['#3a2a5a', 3] }),
  ]);
}

/**
 * The scene "main": every screen of the shell under "Canvas", in drawing order. The screens are
 * all active when the scene opens (so each registers its handlers) and the title's start step
 * hides all but the title. The meta-game's nodes "Canvas/corridor", "Canvas/BaoXianView" and
 * "Canvas/game/Hint" and the bars' components come from the meta-game; its pop-ups are "uiRes"
 * prefabs.
 */
export function mainScene(): NodeData {
  return node(MAIN_SCENE, {}, [], [
    node('Canvas', { x: W / 2, y: H / 2, w: W, h: H }, [], [
      titleScreen(),
      chooserScreen(),
      listScreen(),
      hostScreen(),
      corridorNode(),
      baoXianViewNode(),
      node('FloatManager', { w: W, h: H }, [comp(FloatManager, {
        tipsNode: ref.node('Canvas/FloatManager'),
        iconNode: ref.node('Canvas/FloatManager'),
        targetNode_gold: ref.node('Canvas/main/top/goldBar/jinbi'),
        targetNode_energy: ref.node('Canvas/main/top/energyBar/icon'),
        pre_tips: uiPrefab(FloatPrefab.TIPS),
        pre_gold: uiPrefab(FloatPrefab.GOLD),
        pre_energy: uiPrefab(FloatPrefab.ENERGY),
      })]),
      node('TapLayer', {}, [comp('TapLayer', { tapSf: artRef(local(ShellArt.TAP_RIPPLE)) })]),
      veil(),
      text('Prompt', '', { active: false, size: 44, bold: true, outline: ['#2a1a40', 4] }),
    ]),
  ]);
}
