import { comp, node, ref } from '../../../engine/assets/prefab-builders';
import type { NodeData } from '../../../engine/assets/prefab-data';
import { asset, type AssetDecl } from '../../../engine/assets/package-module';
import type { TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import type { SkeletonData } from '../../../engine/anim/skeleton-data';
import { Skeleton } from '../../../engine/anim/skeleton';
import { Mask, MaskType } from '../../../engine/render/mask';
import { Sprite } from '../../../engine/render/sprite';
import { picture } from '../../art/builders';
import { Common_OpacityForever } from '../../kits/anim/common-opacity-forever';
import { glintArt, splashFrameArt, type ToolArt } from './wash-tool-art';

/**
 * Node data the wash levels share: the stamp prefab, the tools in their holders, the dirt
 * layers, the glint and the splash.
 */

/** The name of the stamp prefab in every wash package. */
export const STAMP_PREFAB = '13_lv_Pre';

/** A stamp: its picture is set when it is made; it runs one opacity pulse when it starts. */
export function stampPrefab(): NodeData {
  return node(STAMP_PREFAB, {}, [
    comp(Sprite, {}),
    comp(Common_OpacityForever, { opacitymin: 190, opacitymax: 255 }),
  ]);
}

/** A tool: its picture anchored on its grip, its child "rect" and its effects. */
export interface WashToolDef {
  tool: ToolArt;
  /** The child "rect", placed from the grip: stamp offset and spray size; drawn when it has a picture. */
  rect: { x: number; y: number; w: number; h: number; art?: TextureDescriptor; active?: boolean };
  /** Children before "rect": the first one is the tool's working effect where it has one. */
  effects?: NodeData[];
}

/** Tool `clean_k` resting at (0, restY) in its holder. */
export function washToolNode(k: number, def: WashToolDef, restY: number): NodeData {
  const { art, grip } = def.tool;
  const r = def.rect;
  const rect = r.art
    ? picture('rect', { active: r.active, x: r.x, y: r.y, w: r.w, h: r.h }, r.art)
    : node('rect', { active: r.active, x: r.x, y: r.y, w: r.w, h: r.h });
  return picture(`clean_${k}`, { y: restY, w: art.width, h: art.height, anchorX: grip.x / art.width, anchorY: 1 - grip.y / art.height }, art, [], [
    ...(def.effects ?? []),
    rect,
  ]);
}

/** "process": six holders, all switched off until their step; holder k-1 holds tool k. */
export function toolHolders(tools: readonly WashToolDef[], restY: number): NodeData {
  return node('process', {}, [], tools.map((t, i) => node(`holder_${i + 1}`, { active: false }, [], [washToolNode(i + 1, t, restY)])));
}

/** A dirt layer: its picture, drawn only outside what is painted into its inverted stencil. */
export function dirtLayer(name: string, art: TextureDescriptor, active: boolean): NodeData {
  return node(name, { active, w: art.width, h: art.height }, [comp(Mask, { _type: MaskType.DRAWN, _inverted: true })], [
    picture('dirt', { w: art.width, h: art.height }, art),
  ]);
}

/** A mask of the given shape with a slanted band of light in it, waiting at x. */
export function glintNode(maskName: string, glintName: string, shape: MaskType, w: number, h: number, x: number): NodeData {
  const bandW = Math.round(w * 0.3), bandH = Math.round(h * 1.5);
  return node(maskName, { w, h }, [comp(Mask, { _type: shape })], [
    picture(glintName, { x, w: bandW, h: bandH, angle: -20 }, glintArt(bandW, bandH)),
  ]);
}

/** Frames of the splash. */
export const SPLASH_FRAMES = 5;
/** Seconds of one splash. */
export const SPLASH_TIME = 0.5;
const splashPath = (k: number): string => `spine/splash_${k}`;

/** The splash's pictures, as package assets. */
export function splashAssets(): Record<string, AssetDecl> {
  const out: Record<string, AssetDecl> = {};
  for (let k = 0; k < SPLASH_FRAMES; k++) out[splashPath(k)] = asset.texture(splashFrameArt(k, SPLASH_FRAMES));
  return out;
}

const splashData: SkeletonData = {
  name: 'splash',
  animations: { animation: { duration: SPLASH_TIME, frames: Array.from({ length: SPLASH_FRAMES }, (_, k) => splashPath(k)) } },
  pose: splashPath(SPLASH_FRAMES - 1),
};

/** The splash effect "spine", anchored on its lower-left corner. */
export function splashNode(size = 150): NodeData {
  return node('spine', { active: false, w: size, h: size, anchorX: 0.2, anchorY: 0 }, [
    comp(Skeleton, { skeletonData: splashData, loop: false }),
  ]);
}

/** The sprite-frame references of the stamp pictures. */
export function stampPictures(arts: readonly TextureDescriptor[]): ReturnType<typeof ref.art>[] {
  return arts.map((a) => ref.art(a));
}
