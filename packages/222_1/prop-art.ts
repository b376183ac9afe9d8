import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';

/** The props of the street, each drawn at the size its node shows it. */

/** A toy helicopter: red cabin with a window, tail, skids and the rotor on top. */
export function copterArt(w = 120, h = 80): TextureDescriptor {
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'rect', x: 6, y: 6, w: w - 12, h: 6, r: 3, fill: '#555555' },
      { kind: 'rect', x: w / 2 - 3, y: 10, w: 6, h: 12, fill: '#555555' },
      { kind: 'rect', x: w * 0.55, y: h * 0.42, w: w * 0.4, h: 10, r: 5, fill: '#e74c3c', stroke: '#a93226', lineWidth: 2 },
      { kind: 'rect', x: w - 14, y: h * 0.3, w: 8, h: 22, r: 3, fill: '#a93226' },
      { kind: 'ellipse', x: w * 0.4, y: h * 0.5, rx: w * 0.26, ry: h * 0.24, fill: vgrad('#ff6b5b', '#c0392b', h), stroke: '#a93226', lineWidth: 2 },
      { kind: 'ellipse', x: w * 0.32, y: h * 0.46, rx: w * 0.12, ry: h * 0.13, fill: '#cfeaff', stroke: '#6a8aa8', lineWidth: 2 },
      { kind: 'rect', x: w * 0.16, y: h * 0.86, w: w * 0.5, h: 5, r: 2, fill: '#555555' },
      { kind: 'rect', x: w * 0.24, y: h * 0.72, w: 4, h: 12, fill: '#555555' },
      { kind: 'rect', x: w * 0.52, y: h * 0.72, w: 4, h: 12, fill: '#555555' },
    ],
  };
}

/** A firework rocket standing on its fins (the flame is its own picture). */
export function rocketArt(w = 60, h = 130): TextureDescriptor {
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'poly', points: [4, h - 8, w * 0.3, h * 0.62, w * 0.3, h - 24], fill: '#3498db', stroke: '#21618c', lineWidth: 2 },
      { kind: 'poly', points: [w - 4, h - 8, w * 0.7, h * 0.62, w * 0.7, h - 24], fill: '#3498db', stroke: '#21618c', lineWidth: 2 },
      { kind: 'path', d: `M ${w / 2} 2 Q ${w * 0.86} ${h * 0.2} ${w * 0.76} ${h - 16} L ${w * 0.24} ${h - 16} Q ${w * 0.14} ${h * 0.2} ${w / 2} 2 Z`, fill: vgrad('#ffffff', '#d8dde3', h), stroke: '#8a96a3', lineWidth: 2 },
      { kind: 'path', d: `M ${w / 2} 2 Q ${w * 0.74} ${h * 0.12} ${w * 0.8} ${h * 0.26} L ${w * 0.2} ${h * 0.26} Q ${w * 0.26} ${h * 0.12} ${w / 2} 2 Z`, fill: '#e74c3c' },
      { kind: 'circle', x: w / 2, y: h * 0.45, r: w * 0.16, fill: '#8fd3ff', stroke: '#21618c', lineWidth: 3 },
      { kind: 'rect', x: w * 0.26, y: h - 20, w: w * 0.48, h: 8, r: 2, fill: '#e74c3c' },
    ],
  };
}

/** The rocket's flame. */
export function flameArt(w = 40, h = 60): TextureDescriptor {
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'path', d: `M 2 0 Q ${w / 2} ${h * 1.2} ${w - 2} 0 Z`, fill: vgrad('#ffe066', '#ff6b1a', h) },
      { kind: 'path', d: `M ${w * 0.25} 0 Q ${w / 2} ${h * 0.7} ${w * 0.75} 0 Z`, fill: '#fff8c0' },
    ],
  };
}

/** A garden spade: a wooden handle with its grip and an iron blade. */
export function spadeArt(w = 50, h = 130): TextureDescriptor {
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'rect', x: w * 0.2, y: 2, w: w * 0.6, h: 10, r: 5, fill: '#a0522d', stroke: '#6b3a1e', lineWidth: 2 },
      { kind: 'rect', x: w / 2 - 4, y: 8, w: 8, h: h * 0.6, fill: '#c68642', stroke: '#8a5a2a', lineWidth: 2 },
      { kind: 'path', d: `M ${w * 0.12} ${h * 0.62} L ${w * 0.88} ${h * 0.62} L ${w * 0.86} ${h * 0.88} Q ${w / 2} ${h + 2} ${w * 0.14} ${h * 0.88} Z`, fill: vgrad('#d5dbe0', '#8d99a6', h * 0.4), stroke: '#5d6d7e', lineWidth: 2 },
    ],
  };
}

/** A four-rotor drone's body with its camera, `top` pixels below the picture's top (the rotors are drawn apart). */
export function droneBodyArt(w = 120, h = 56, top = 0): TextureDescriptor {
  const y = (v: number) => v + top;
  return {
    width: w,
    height: h + top,
    shapes: [
      { kind: 'rect', x: 8, y: y(16), w: w - 16, h: 6, r: 3, fill: '#4a4a4a' },
      { kind: 'rect', x: 10, y: y(10), w: 6, h: 12, fill: '#4a4a4a' },
      { kind: 'rect', x: w - 16, y: y(10), w: 6, h: 12, fill: '#4a4a4a' },
      { kind: 'rect', x: w * 0.3, y: y(18), w: w * 0.4, h: 20, r: 8, fill: vgrad('#f5f5f5', '#bdc3c7', 20), stroke: '#7f8c8d', lineWidth: 2 },
      { kind: 'circle', x: w / 2, y: y(44), r: 8, fill: '#2c3e50', stroke: '#7f8c8d', lineWidth: 2 },
      { kind: 'circle', x: w / 2, y: y(44), r: 3, fill: '#5dade2' },
      { kind: 'rect', x: w * 0.34, y: y(40), w: 4, h: 14, fill: '#7f8c8d' },
      { kind: 'rect', x: w * 0.62, y: y(40), w: 4, h: 14, fill: '#7f8c8d' },
    ],
  };
}

export function rotorArt(w = 46, h = 8): TextureDescriptor {
  return { width: w, height: h, shapes: [{ kind: 'ellipse', x: w / 2, y: h / 2, rx: w / 2 - 1, ry: h / 2 - 1, fill: 'rgba(60,60,60,0.75)' }] };
}

/** The drone as the prop lying on the lawn: one picture with its rotors. */
export function dronePropArt(w = 120, h = 64): TextureDescriptor {
  const body = droneBodyArt(w, h - 8, 8);
  const rotor = (x: number): Shape => ({ kind: 'ellipse', x, y: 6, rx: 22, ry: 4, fill: 'rgba(60,60,60,0.75)' });
  return { width: w, height: h, shapes: [...body.shapes, rotor(13), rotor(w - 13)] };
}

/** The dinosaur costume on its hanger. */
export function costumePropArt(w = 120, h = 120): TextureDescriptor {
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'path', d: `M ${w / 2} 4 q 8 0 8 8 q 0 6 -8 10 L ${w * 0.12} ${h * 0.3} L ${w * 0.88} ${h * 0.3} L ${w / 2} 22`, stroke: '#7f8c8d', lineWidth: 4 },
      { kind: 'rect', x: w * 0.18, y: h * 0.3, w: w * 0.64, h: h * 0.62, r: 18, fill: vgrad('#6cd46c', '#3a8a3a', h), stroke: '#2e6e2e', lineWidth: 3 },
      { kind: 'ellipse', x: w / 2, y: h * 0.66, rx: w * 0.18, ry: h * 0.2, fill: '#c8f0a0' },
      { kind: 'glyph', text: '🦖', x: w / 2, y: h * 0.5, size: w * 0.5 },
    ],
  };
}

/** A camera's shapes, `left` pixels in from the picture's left edge. */
function cameraShapes(w: number, h: number, left = 0): Shape[] {
  const x = (v: number) => v + left;
  return [
    { kind: 'rect', x: x(w * 0.2), y: 4, w: w * 0.3, h: 12, r: 3, fill: '#34495e' },
    { kind: 'rect', x: x(4), y: 12, w: w - 8, h: h - 16, r: 10, fill: vgrad('#5d6d7e', '#2c3e50', h), stroke: '#1b2631', lineWidth: 2 },
    { kind: 'circle', x: x(w / 2), y: h * 0.56, r: h * 0.26, fill: '#1b2631', stroke: '#aab7b8', lineWidth: 4 },
    { kind: 'circle', x: x(w / 2), y: h * 0.56, r: h * 0.13, fill: '#5dade2' },
    { kind: 'circle', x: x(w / 2 - 4), y: h * 0.5, r: 3, fill: '#ffffff' },
    { kind: 'circle', x: x(w - 16), y: 22, r: 5, fill: '#e74c3c' },
  ];
}

/** A camera: the prop on the lawn. */
export function cameraArt(w = 96, h = 72): TextureDescriptor {
  return { width: w, height: h, shapes: cameraShapes(w, h) };
}

/** The camera clamped onto the light's housing, on its arm. */
export function mountedCameraArt(w = 80, h = 56): TextureDescriptor {
  return {
    width: w,
    height: h,
    shapes: [{ kind: 'rect', x: 0, y: h / 2 - 3, w: 20, h: 6, fill: '#4b5563' }, ...cameraShapes(w - 16, h - 8, 16)],
  };
}

/** A soft shadow a prop casts on the lawn. */
export function shadowArt(w: number): TextureDescriptor {
  return { width: w, height: 20, shapes: [{ kind: 'ellipse', x: w / 2, y: 10, rx: w / 2 - 2, ry: 8, fill: 'rgba(40,80,30,0.3)' }] };
}
