import type { ParticleSystem } from '../../anim/particle-system';
import type { Trail } from '../../anim/trail';
import type { SkeletonBase } from '../../anim/skeleton-base';
import { loadedBundles } from '../../assets/loaded-bundles';
import type { Texture2D } from '../../assets/texture';
import type { Component } from '../../core/component';
import { Color } from '../../core/math/color';
import { Mat23 } from '../../core/math/mat23';
import type { Node } from '../../core/node';
import { forgetState, setAlpha, setImageSpace, setNodeSpace, type DrawContext } from './draw-context';
import { registerCanvasDrawer } from './canvas-drawers';
import type { Ctx2D } from './texture-painter';

/**
 * Drawers for the animation components, which keep their state headless: particles, motion
 * trails and the skeleton and puppet stand-ins. They read only the components' documented
 * state, so the animation code does not depend on the renderer.
 */

/** What a skeleton drawing callback gets: the animation shown, its time and frame, the skin. */
export interface SkeletonPose {
  animation: string;
  time: number;
  frameIndex: number;
  skin: string;
  tint: string | null;
}

/**
 * Draws a skeleton's look by key (the `draw` of its animation, skin or rest pose). It draws in
 * the node's own space, y up, origin at the anchor, opacity already set on the context.
 */
export type SkeletonDrawing = (ctx: Ctx2D, node: Node, pose: SkeletonPose) => void;

const drawings = new Map<string, SkeletonDrawing>();

/** Register a drawing callback under a key that skeleton tables name in `draw` or `pose`. */
export function registerSkeletonDrawing(key: string, drawing: SkeletonDrawing): void {
  drawings.set(key, drawing);
}

/** Finds the texture a skeleton frame name stands for. */
export type FrameResolver = (name: string, node: Node) => Texture2D | null;

const resolved = new Map<string, Texture2D | null>();

/** By default a frame name is a texture path in any loaded package. */
let resolveFrame: FrameResolver = (name) => {
  if (resolved.has(name)) return resolved.get(name)!;
  for (const b of loadedBundles.values()) {
    const t = b.resolveAsset(name, 'texture') as Texture2D | null;
    if (t) { resolved.set(name, t); return t; }
  }
  return null; // not cached: the package may load later
};

/** Replace how skeleton frame names find their textures. */
export function setSkeletonFrameResolver(r: FrameResolver): void {
  resolveFrame = r;
  resolved.clear();
}

/** World space to target pixels, from a node's matrix. */
function worldToTarget(node: Node, m: Mat23): Mat23 {
  return m.multiply(node._worldInverse());
}

function drawParticles(dc: DrawContext, comp: Component, node: Node, m: Mat23, alpha: number): void {
  const ps = comp as ParticleSystem;
  if (ps.particles.length === 0) return;
  const ctx = dc.ctx;
  const space = ps.particlesInWorldSpace ? worldToTarget(node, m) : m;
  const tex = ps.spriteFrame?.texture ?? null;
  const src = tex ? dc.textures.get(tex) : null;
  for (const p of ps.particles) {
    const a = alpha * (p.color.a / 255);
    if (a <= 0 || p.size <= 0) continue;
    setAlpha(ctx, a);
    if (src && ps.spriteFrame) {
      // Particle pictures keep their own colours; the particle's colour gives their opacity.
      setImageSpace(ctx, space.multiply(Mat23.fromTRS(p.x, p.y, p.rotation, 1, 1)));
      const r = ps.spriteFrame.rect, k = src.scale;
      if (r.width > 0 && r.height > 0) ctx.drawImage(src.image, r.x * k, r.y * k, r.width * k, r.height * k, -p.size / 2, -p.size / 2, p.size, p.size);
    } else {
      setNodeSpace(ctx, space);
      ctx.fillStyle = `rgb(${p.color.r | 0},${p.color.g | 0},${p.color.b | 0})`;
      ctx.beginPath();
      ctx.arc(p.x, p.y, p.size / 2, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

function drawTrail(dc: DrawContext, comp: Component, node: Node, m: Mat23, alpha: number): void {
  const ms = comp as Trail;
  const pts = ms.points;
  if (pts.length < 2 || ms.stroke <= 0) return;
  const ctx = dc.ctx;
  setNodeSpace(ctx, worldToTarget(node, m));
  ctx.lineWidth = ms.stroke;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  const c = ms.color;
  ctx.strokeStyle = `rgb(${c.r | 0},${c.g | 0},${c.b | 0})`;
  for (let i = 1; i < pts.length; i++) {
    const a = alpha * (c.a / 255) * ms.alphaOf(pts[i]);
    if (a <= 0) continue;
    setAlpha(ctx, a);
    ctx.beginPath();
    ctx.moveTo(pts[i - 1].x, pts[i - 1].y);
    ctx.lineTo(pts[i].x, pts[i].y);
    ctx.stroke();
  }
}

function drawSkeleton(dc: DrawContext, comp: Component, node: Node, m: Mat23, alpha: number): void {
  const sk = comp as SkeletonBase;
  const ctx = dc.ctx;
  const tint = sk.skinData?.tint ?? null;
  const key = sk.currentDraw ?? (sk.currentAnimation ? null : sk.currentFrameName);
  const drawing = key ? drawings.get(key) : undefined;
  setAlpha(ctx, alpha);
  if (drawing) {
    setNodeSpace(ctx, m);
    ctx.save();
    try {
      drawing(ctx, node, { animation: sk.currentAnimation, time: sk.currentTime, frameIndex: sk.currentFrameIndex, skin: sk.skin, tint });
    } finally {
      ctx.restore();
      forgetState(ctx);
    }
    return;
  }
  const name = sk.currentFrameName;
  const tex = name ? resolveFrame(name, node) : null;
  let src = tex ? dc.textures.get(tex) : null;
  if (!tex || !src) return;
  if (tint) src = dc.textures.tinted(tex, src, Color.fromHex(tint));
  const w = node.width || tex.width, h = node.height || tex.height;
  setImageSpace(ctx, m);
  ctx.drawImage(src.image, 0, 0, src.width, src.height, -node.anchorX * w, -(1 - node.anchorY) * h, w, h);
}

registerCanvasDrawer('ParticleSystem', drawParticles);
registerCanvasDrawer('Trail', drawTrail);
registerCanvasDrawer('Skeleton', drawSkeleton);
registerCanvasDrawer('Puppet', drawSkeleton);
