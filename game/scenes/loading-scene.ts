import { comp, node, ref } from '../../engine/assets/prefab-builders';
import type { NodeData } from '../../engine/assets/prefab-data';
import { FillType, SizeMode, Sprite, SpriteType } from '../../engine/render/sprite';
import { LOAD_FAIL_TEXT, Loading } from '../shell/screens/loading';
import { backdropArt, barFillArt, barFrameArt, buttonArt, glyphArt, panelArt } from '../art/shapes';
import { also, button, picture, pinBottom, stretch, text } from '../art/builders';

/** Name of the boot scene. */
export const LOADING_SCENE = 'loading';
/** The game's title on its boot and title screens. */
export const GAME_TITLE = '欢乐整理屋';
/** The tip under the loading bar. */
export const LOADING_TIP = '资源加载中...';
/** Our advice on playing in moderation, at the foot of the boot screen. */
export const PLAY_ADVICE = '玩一会儿就歇一歇：每隔半小时起身走走、看看远处，\n按时吃饭早点睡，快乐游戏更健康。';

const BAR_W = 560;
const BAR_H = 44;

/**
 * The boot scene "loading": a backdrop, the title, the loading bar with its tip, our advice on
 * playing in moderation, and a hidden panel with a retry button for when the shared packages
 * cannot be loaded. Its art is drawn inline: no package is loaded yet when it shows.
 */
export function loadingScene(): NodeData {
  const canvas = node('Canvas', { x: 360, y: 640, w: 720, h: 1280 }, [
    comp(Loading, {
      fillSprite: ref.comp('Canvas/bar/fill', Sprite),
      lbl_tips: ref.comp('Canvas/lbl_tips', 'Label'),
      loadFailNode: ref.node('Canvas/loadFail'),
      btn_retry: ref.node('Canvas/loadFail/btn_retry'),
    }),
  ], [
    picture('bg', { w: 720, h: 1280 }, backdropArt(720, 1280, '#ffd7a8', '#ff9fb4', ['🧽', '🧺', '✨', '🫧', '🧼']), [stretch()]),
    picture('logo', { y: 260, w: 320, h: 320 }, glyphArt('🧺', 320)),
    text('title', GAME_TITLE, { y: 40, size: 92, bold: true, outline: ['#b4562a', 6] }),
    picture('bar', { y: -300, w: BAR_W, h: BAR_H }, barFrameArt(BAR_W, BAR_H), [], [
      node('fill', { w: BAR_W - 12, h: BAR_H - 12 }, [
        comp(Sprite, {
          sizeMode: SizeMode.CUSTOM,
          type: SpriteType.FILLED,
          fillType: FillType.HORIZONTAL,
          fillStart: 0,
          fillRange: 0,
          spriteFrame: ref.art(barFillArt(BAR_W - 12, BAR_H - 12, '#fff27a', '#ffb02e')),
        }),
      ]),
    ]),
    text('lbl_tips', LOADING_TIP, { y: -370, size: 34, outline: ['#a0522d', 3] }),
    also(text('advice', PLAY_ADVICE, { y: -560, size: 24, lineHeight: 36, wrapWidth: 660, color: '#6b3a2a' }), pinBottom(40)),
    picture('loadFail', { active: false, w: 600, h: 360 }, panelArt(600, 360, '#fffaf2', '#ffe9cf', 32, '#e6a15a'), [], [
      text('msg', LOAD_FAIL_TEXT, { y: 70, size: 36, wrapWidth: 520, color: '#7a3b1a' }),
      button('btn_retry', { y: -80, w: 280, h: 110 }, buttonArt(280, 110, '#ffcf5a', '#ff9d2e', '#c8661a'), '重试'),
    ]),
  ]);
  return node(LOADING_SCENE, {}, [], [canvas]);
}
