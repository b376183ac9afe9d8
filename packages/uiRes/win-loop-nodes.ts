import { comp, node } from '../../engine/assets/prefab-builders';
import type { ComponentData, NodeData } from '../../engine/assets/prefab-data';
import { InputBlocker } from '../../engine/input/input-blocker';
import { SettleGuard } from '../../engine/input/settle-guard';
import { FillType, SizeMode, Sprite, SpriteType } from '../../engine/render/sprite';
import { artRef, button, picture, stretch, text, type TextOpts } from '../../game/art/builders';
import { UiArt } from '../../game/art/shell-art-paths';
import type { NodeOpts } from '../../engine/assets/prefab-builders';
import { WinArt, WinArtSize } from './win-loop-art';

/** Text colour on the boards. */
export const BOARD_TEXT = '#5b3a1e';
/** Design size of a pop-up. */
export const POPUP_W = 720;
export const POPUP_H = 1280;

/**
 * A pop-up of the win loop: a full-screen root with the pop-up's component, the full-screen
 * "block" that swallows every touch meant for the level beneath, and the "board" (the node the
 * entrance and exit animate) with the pop-up's contents. While it settles after each showing it
 * takes no touch, so a tap meant for the button that opened it never presses one of its own.
 */
export function popup(name: string, component: ComponentData, boardArt: string, board: { w: number; h: number }, contents: NodeData[], extra: NodeData[] = []): NodeData {
  return node(name, { w: POPUP_W, h: POPUP_H }, [stretch(), component, comp(SettleGuard)], [
    picture('block', { w: POPUP_W, h: POPUP_H }, { path: UiArt.POPUP_SHADE }, [comp(InputBlocker), stretch()]),
    ...extra,
    picture('board', { w: board.w, h: board.h }, { path: boardArt }, [], contents),
  ]);
}

/** The title ribbon across a board's top edge. */
export function ribbon(title: string, y: number, size = 48): NodeData {
  return picture('ribbon', { y, w: 460, h: 110 }, { path: WinArt.RIBBON }, [], [
    text('title', title, { y: 8, size, bold: true, outline: ['#8a2a14', 4] }),
  ]);
}

/** The big button of a rewarded video, with its play badge. */
export function videoButton(name: string, caption: string, opts: NodeOpts): NodeData {
  const { w, h } = WinArtSize.BTN_MAIN;
  return button(name, { w, h, ...opts }, { path: WinArt.BTN_VIDEO }, caption, { x: 24, y: 6, size: 50, outline: ['#b0500a', 4] });
}

/** The big green button of a plain action. */
export function mainButton(name: string, caption: string, opts: NodeOpts): NodeData {
  const { w, h } = WinArtSize.BTN_MAIN;
  return button(name, { w, h, ...opts }, { path: WinArt.BTN_GREEN }, caption, { y: 6, size: 50, outline: ['#2a7d27', 4] });
}

/** A smaller button, orange or blue. */
export function sideButton(name: string, caption: string, colour: 'orange' | 'blue', opts: NodeOpts): NodeData {
  const { w, h } = WinArtSize.BTN_SIDE;
  const art = colour === 'orange' ? WinArt.BTN_ORANGE : WinArt.BTN_BLUE;
  const outline: [string, number] = colour === 'orange' ? ['#b85a10', 3] : ['#275fa6', 3];
  return button(name, { w, h, ...opts }, { path: art }, caption, { y: 5, size: 42, outline });
}

/** A smaller orange button of a rewarded video, with its play badge. */
export function sideVideoButton(name: string, caption: string, opts: NodeOpts): NodeData {
  const { w, h } = WinArtSize.BTN_SIDE;
  return button(name, { w, h, ...opts }, { path: WinArt.BTN_ORANGE_VIDEO }, caption, { x: 26, y: 5, size: 36, outline: ['#b85a10', 3] });
}

/** Dark text on a board. */
export function boardText(name: string, value: string, opts: NodeOpts & TextOpts = {}): NodeData {
  return text(name, value, { color: BOARD_TEXT, ...opts });
}

/** A key slot: the empty socket with the key icon as its first child. */
export function keySlot(name: string, x: number, y: number): NodeData {
  const { w, h } = WinArtSize.KEY;
  return picture(name, { x, y, w, h }, { path: WinArt.KEY_SLOT }, [], [
    picture('key', { w: w - 8, h: h - 8 }, { path: WinArt.KEY }),
  ]);
}

/** A bar: the frame with a horizontal filled sprite "fill" inside it. */
export function fillBar(name: string, y: number): NodeData {
  const { w, h } = WinArtSize.BAR;
  return picture(name, { y, w, h }, { path: WinArt.BAR_FRAME }, [], [
    node('fill', { w: w - 12, h: h - 12 }, [comp(Sprite, {
      sizeMode: SizeMode.CUSTOM, type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillRange: 0,
      spriteFrame: artRef({ path: WinArt.BAR_FILL }),
    })]),
  ]);
}
