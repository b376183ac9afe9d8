import { comp, node, ref, type NodeData } from '../../../engine/assets';
import type { ComponentClass } from '../../../engine/core';
import type { ClipDescriptor } from '../../../engine/audio/audio-clip';
import type { TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { PolygonCollider } from '../../../engine/physics/polygon-collider';
import { button, picture } from '../../art/builders';
import { buttonArt, panelArt } from '../../art/shapes';
import type { _327_DragSys } from '../../kits/327/drag-sys-327';
import { Adaptive } from '../../kits/layout/adaptive';
import { LevelCtrl_CommonResult } from '../../kits/result/level-ctrl-common-result';
import { resultMarks } from '../../kits/result/result-marks';
import { STICKER_PAD, stickerArt, stickerOutline, type StickerDef } from './sticker-art';
import type { StickerBookLevel } from './sticker-book-level';

/** The page and the tray on the 720 x 1280 design. */
export const PAGE = { y: 118, w: 660, h: 744 } as const;
export const TRAY = { y: -452, w: 700, h: 330 } as const;
/** Stickers lie in the tray a little smaller than on the page. */
export const TRAY_SCALE = 0.88;

export interface StickerBookDef {
  name: string;
  controller: ComponentClass<StickerBookLevel>;
  dragSys: ComponentClass<_327_DragSys>;
  background: TextureDescriptor;
  /** The page's picture, `PAGE.w` x `PAGE.h`. */
  page: TextureDescriptor;
  stickers: StickerDef[];
}

function sticker(def: StickerDef): NodeData {
  const side = def.size + STICKER_PAD * 2;
  return picture(def.name, { x: def.x, y: def.y, w: side, h: side, angle: def.angle ?? 0, scale: TRAY_SCALE }, stickerArt(def), [
    comp(PolygonCollider, { points: stickerOutline(def.shape, def.size) }),
  ]);
}

/** The tray the stickers lie in: a pale sheet of backing paper. */
function trayArt(): TextureDescriptor {
  const art = panelArt(TRAY.w, TRAY.h, '#fff9ef', '#f3e6cf', 34, '#d8b98a', undefined, false);
  for (let x = 40; x < TRAY.w; x += 60) art.shapes.push({ kind: 'rect', x, y: 14, w: 2, h: TRAY.h - 28, fill: 'rgba(200,170,130,0.25)' });
  return art;
}

/** A sticker-book level: the page, the tray with its stickers, the finish button and the drag layer. */
export function stickerBookPrefab(def: StickerBookDef): NodeData {
  return node(def.name, { w: 720, h: 1280 }, [
    comp(def.controller, { putPos: ref.node('board'), dragItems: ref.node('tray'), dragSys: ref.node('dragLayer'), btnFinish: ref.node('btnFinish') }),
    comp(LevelCtrl_CommonResult),
  ], [
    picture('bg', { w: 720, h: 1280 }, def.background, [comp(Adaptive)]),
    picture('board', { y: PAGE.y, w: PAGE.w, h: PAGE.h }, def.page),
    picture('tray', { y: TRAY.y, w: TRAY.w, h: TRAY.h }, trayArt(), [], def.stickers.map(sticker)),
    button('btnFinish', { y: TRAY.y, w: 280, h: 110 }, buttonArt(280, 110, '#8fe08a', '#3fae4a', '#2a7a32'), '✔ 完成', { size: 46, outline: ['#1f6a28', 4] }),
    node('dragLayer', {}, [comp(def.dragSys, { dragLayer: ref.node('dragLayer') })]),
    resultMarks(),
  ]);
}

/** A sticker pressed onto the page: a soft peel-and-press pop. */
export const releaseClip: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.08, gain: 0.16, attack: 0.002, release: 0.06, lowpass: 3000 },
    { wave: 'sine', freq: 520, freqEnd: 260, at: 0.02, dur: 0.14, gain: 0.22, attack: 0.005, release: 0.1 },
  ],
};
