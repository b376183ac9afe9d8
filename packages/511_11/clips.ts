import { asset, type AssetDecl } from '../../engine/assets';
import { AnimationClip } from '../../engine/anim/animation-clip';
import type { SkeletonData } from '../../engine/anim/skeleton-data';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { RUN } from './level-ctrl';

/** The running figure turns from eerie green to grandma's warm light once the window is down. */
export const colorClip = new AnimationClip('lv511_11_color', {
  duration: 1.2,
  tracks: [
    { path: 'aura', prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.2, value: 60 }, { time: 0.35, value: 255 }, { time: 1.2, value: 0 }] },
    { path: 'halo', prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.6, value: 0 }, { time: 1.2, value: 255 }] },
  ],
});

/** The girl opens her eyes: the lids part, close once more, and open for good. */
export const eyeClip = new AnimationClip('lv511_11_eye', {
  duration: 2,
  tracks: [
    { path: 'top', prop: 'y', keys: [{ time: 0, value: 290 }, { time: 0.6, value: 470 }, { time: 0.9, value: 300 }, { time: 2, value: 1000 }] },
    { path: 'bottom', prop: 'y', keys: [{ time: 0, value: -290 }, { time: 0.6, value: -470 }, { time: 0.9, value: -300 }, { time: 2, value: -1000 }] },
  ],
});

const FW = 220, FH = 300;

/** A frame of the running figure: an old woman in a grey jacket, hair streaming, legs apart. */
function runFrame(stride: number): TextureDescriptor {
  return {
    width: FW, height: FH, shapes: [
      { kind: 'path', d: `M ${FW / 2} ${FH * 0.62} L ${FW / 2 - stride} ${FH - 8}`, stroke: '#3a3a44', lineWidth: 18 },
      { kind: 'path', d: `M ${FW / 2} ${FH * 0.62} L ${FW / 2 + stride} ${FH - 8}`, stroke: '#3a3a44', lineWidth: 18 },
      { kind: 'rect', x: FW * 0.3, y: FH * 0.3, w: FW * 0.4, h: FH * 0.36, r: 24, fill: '#6a6a78', stroke: '#2a2a30', lineWidth: 3 },
      { kind: 'path', d: `M ${FW * 0.34} ${FH * 0.38} L ${FW * 0.14} ${FH * (0.5 - stride / 400)}`, stroke: '#6a6a78', lineWidth: 14 },
      { kind: 'path', d: `M ${FW * 0.66} ${FH * 0.38} L ${FW * 0.86} ${FH * (0.5 + stride / 400)}`, stroke: '#6a6a78', lineWidth: 14 },
      { kind: 'path', d: `M ${FW * 0.5} ${FH * 0.12} Q ${FW * 0.1} ${FH * 0.1} ${FW * 0.02} ${FH * (0.2 + stride / 600)}`, stroke: '#d8d8d8', lineWidth: 10 },
      { kind: 'glyph', text: '👵', x: FW / 2, y: FH * 0.2, size: 84 },
    ],
  };
}

/** The figure's frames, as package pictures. */
export const skeletonTextures: Record<string, AssetDecl> = {
  'sk/grandma_run_0': asset.texture(runFrame(34)),
  'sk/grandma_run_1': asset.texture(runFrame(12)),
};

export const grandmaSkeleton: SkeletonData = {
  name: 'grandma',
  animations: { [RUN]: { duration: 0.36, frames: ['sk/grandma_run_0', 'sk/grandma_run_1'] } },
  pose: 'sk/grandma_run_0',
};
