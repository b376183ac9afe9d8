import type { XY } from '../../../engine/core';

/** A circle as a polygon of `segments` points (the outline a round dish's scratch grid keeps inside). */
export function circlePolygon(c: XY, r: number, segments = 32): XY[] {
  const out: XY[] = [];
  for (let i = 0; i < segments; i++) {
    const a = (i / segments) * Math.PI * 2;
    out.push({ x: Math.round((c.x + Math.cos(a) * r) * 10) / 10, y: Math.round((c.y + Math.sin(a) * r) * 10) / 10 });
  }
  return out;
}

/** An ellipse as a polygon. */
export function ellipsePolygon(c: XY, rx: number, ry: number, segments = 32): XY[] {
  return circlePolygon({ x: 0, y: 0 }, 1, segments).map((p) => ({ x: Math.round((c.x + p.x * rx) * 10) / 10, y: Math.round((c.y + p.y * ry) * 10) / 10 }));
}
