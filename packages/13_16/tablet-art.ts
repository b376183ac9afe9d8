import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { area, blobs, layerArt } from '../../game/levels/step-clean';
import { backdropArt } from '../../game/art/shapes';

/**
 * A tablet lying upright, in the work area's picture space (600 x 640, y down): a dark rounded
 * body with its camera, and the screen showing a wallpaper with a few app tiles.
 */
export const W = 600;
export const H = 640;

/** The screen. */
export const SCREEN = [118, 84, 482, 84, 482, 556, 118, 556];

export const backdrop = backdropArt(720, 1280, '#cfe6ff', '#7fb2f0', ['📱', '🧽', '✨', '💧']);

const tiles: Shape[] = [];
['#ff6a5a', '#ffc21f', '#4cbf56', '#3f8fe0', '#8f5fe8', '#ff5f9a', '#2fbfae', '#ff8a3d'].forEach((fill, i) => {
  tiles.push({ kind: 'rect', x: 150 + (i % 4) * 80, y: 330 + Math.floor(i / 4) * 90, w: 56, h: 56, r: 14, fill, stroke: 'rgba(255,255,255,0.7)', lineWidth: 2 });
});

/** The tablet with a clean screen. */
export const subject: TextureDescriptor = layerArt(W, H, [
  { kind: 'rect', x: 96, y: 46, w: 424, h: 560, r: 40, fill: 'rgba(0,0,0,0.2)' },
  { kind: 'rect', x: 86, y: 36, w: 428, h: 560, r: 40, fill: '#2f3440', stroke: '#1a1d24', lineWidth: 4 },
  { kind: 'circle', x: 300, y: 60, r: 7, fill: '#55607a' },
  area(SCREEN, { linear: [0, 84, 0, 556], stops: [[0, '#6fd0ff'], [0.6, '#b08cff'], [1, '#ff9fc4']] }),
  { kind: 'circle', x: 380, y: 190, r: 60, fill: 'rgba(255,255,255,0.35)' },
  { kind: 'text', text: '10:08', x: 300, y: 180, size: 64, color: '#ffffff', bold: true, align: 'center' },
  ...tiles,
  { kind: 'rect', x: 260, y: 576, w: 80, h: 8, r: 4, fill: '#55607a' },
]);

/** The old film: grey, scratched and cracked, its corner peeling. */
export const oldFilm = layerArt(W, H, [
  area(SCREEN, 'rgba(150,150,140,0.7)'),
  ...Array.from({ length: 14 }, (_, i): Shape => ({
    kind: 'poly', points: [130 + i * 26, 100 + (i % 4) * 90, 170 + i * 20, 200 + (i % 3) * 110], closed: false, stroke: 'rgba(255,255,255,0.7)', lineWidth: 3,
  })),
  { kind: 'path', d: 'M 300 300 L 250 250 M 300 300 L 360 240 M 300 300 L 330 380 M 300 300 L 220 340 M 250 250 L 200 230 M 360 240 L 420 250', stroke: 'rgba(255,255,255,0.85)', lineWidth: 3 },
  { kind: 'poly', points: [482, 500, 482, 556, 426, 556], fill: 'rgba(220,220,210,0.95)', stroke: '#9a9a90', lineWidth: 2 },
]);

/** Greasy fingerprints and smudges. */
export const smudges = layerArt(W, H, [
  ...blobs(SCREEN, 22, 'rgba(120,90,60,0.35)', 24, 44, 31),
  ...[[200, 200], [410, 320], [260, 470], [360, 140]].flatMap(([x, y]): Shape[] => [0, 1, 2, 3].map((k) => ({
    kind: 'ellipse', x, y, rx: 30 - k * 7, ry: 38 - k * 8, stroke: 'rgba(90,70,50,0.45)', lineWidth: 3,
  }))),
]);

/** Cleaner sprayed on the screen. */
export const cleaner = layerArt(W, H, [
  area(SCREEN, 'rgba(170,225,255,0.25)'),
  ...blobs(SCREEN, 60, 'rgba(200,240,255,0.95)', 6, 14, 32),
]);

/** The new glass film with its shine. */
export const newFilm = layerArt(W, H, [
  area(SCREEN, 'rgba(255,255,255,0.18)', undefined, 'rgba(255,255,255,0.9)', 3),
  { kind: 'poly', points: [118, 250, 260, 84, 320, 84, 118, 320], fill: 'rgba(255,255,255,0.35)' },
  { kind: 'poly', points: [300, 556, 482, 330, 482, 380, 350, 556], fill: 'rgba(255,255,255,0.25)' },
]);

/** Air bubbles under the new film. */
export const bubbles = layerArt(W, H, blobs(SCREEN, 24, 'rgba(255,255,255,0.55)', 12, 26, 33).map((b) => ({ ...b, stroke: 'rgba(255,255,255,0.95)', lineWidth: 3 })));
