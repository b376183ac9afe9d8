import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { GIRL, girlBodyShapes, girlFaceShapes, girlSpaceArt } from '../outfit-picks/girl-art';
import { armsShapes } from './wardrobe-art';

/**
 * The girl the dress-up levels dress, in the figure space of the outfit picks: her body in a
 * plain slip with her arms at her sides and a blank face, and the faces laid over it (calm at
 * first, beaming on a win, in tears on a loss).
 */

const { head: H } = GIRL;
const INK = '#3a2a20';

/** Her body, slip, arms and hair without the face. */
export function modelArt(hair: string): TextureDescriptor {
  return girlSpaceArt([...girlBodyShapes(hair, false), ...armsShapes()]);
}

export type Mood = 'calm' | 'happy' | 'sad';

/** Her face in a mood, over the blank face of `modelArt`. */
export function faceArt(mood: Mood): TextureDescriptor {
  return girlSpaceArt(faceShapes(mood));
}

function faceShapes(mood: Mood): Shape[] {
  if (mood === 'calm') return girlFaceShapes();
  const cheeks: Shape[] = [
    { kind: 'circle', x: H.x - 38, y: H.y + 24, r: 11, fill: 'rgba(255,110,130,0.5)' },
    { kind: 'circle', x: H.x + 38, y: H.y + 24, r: 11, fill: 'rgba(255,110,130,0.5)' },
  ];
  if (mood === 'happy') {
    return [
      ...cheeks,
      { kind: 'path', d: `M ${H.x - 32} ${H.y + 8} Q ${H.x - 22} ${H.y - 6} ${H.x - 12} ${H.y + 8}`, stroke: INK, lineWidth: 4 },
      { kind: 'path', d: `M ${H.x + 12} ${H.y + 8} Q ${H.x + 22} ${H.y - 6} ${H.x + 32} ${H.y + 8}`, stroke: INK, lineWidth: 4 },
      { kind: 'path', d: `M ${H.x - 18} ${H.y + 24} Q ${H.x} ${H.y + 52} ${H.x + 18} ${H.y + 24} Z`, fill: '#d8405a', stroke: '#a02a40', lineWidth: 2 },
      { kind: 'path', d: `M ${H.x - 10} ${H.y + 38} Q ${H.x} ${H.y + 46} ${H.x + 10} ${H.y + 38} Z`, fill: '#ff9aa8' },
      { kind: 'text', text: '✦', x: H.x - 74, y: H.y - 30, size: 26, color: '#ffc83a' },
      { kind: 'text', text: '✦', x: H.x + 76, y: H.y - 14, size: 20, color: '#ffc83a' },
    ];
  }
  return [
    ...cheeks,
    { kind: 'path', d: `M ${H.x - 34} ${H.y - 8} L ${H.x - 14} ${H.y - 2}`, stroke: INK, lineWidth: 3 },
    { kind: 'path', d: `M ${H.x + 34} ${H.y - 8} L ${H.x + 14} ${H.y - 2}`, stroke: INK, lineWidth: 3 },
    { kind: 'ellipse', x: H.x - 22, y: H.y + 8, rx: 6, ry: 7, fill: INK },
    { kind: 'ellipse', x: H.x + 22, y: H.y + 8, rx: 6, ry: 7, fill: INK },
    { kind: 'path', d: `M ${H.x - 14} ${H.y + 40} Q ${H.x} ${H.y + 26} ${H.x + 14} ${H.y + 40}`, stroke: '#a02a40', lineWidth: 4 },
    { kind: 'path', d: `M ${H.x - 26} ${H.y + 16} Q ${H.x - 34} ${H.y + 34} ${H.x - 26} ${H.y + 40} Q ${H.x - 18} ${H.y + 34} ${H.x - 26} ${H.y + 16} Z`, fill: '#7cc8ff', stroke: '#3a8ad0', lineWidth: 1 },
    { kind: 'path', d: `M ${H.x + 26} ${H.y + 16} Q ${H.x + 18} ${H.y + 34} ${H.x + 26} ${H.y + 40} Q ${H.x + 34} ${H.y + 34} ${H.x + 26} ${H.y + 16} Z`, fill: '#7cc8ff', stroke: '#3a8ad0', lineWidth: 1 },
  ];
}
