import type { ComponentClass } from '../core/registry';
import type { ClipDescriptor } from '../audio/audio-clip';
import type { NodeData } from './prefab-data';
import type { TextureDescriptor } from './texture-descriptor';

/** One asset a package declares: its kind and the data it is made from. */
export type AssetDecl =
  | { type: 'prefab'; data: NodeData }
  | { type: 'texture'; descriptor: TextureDescriptor }
  | { type: 'clip'; clip: ClipDescriptor }
  | { type: 'text'; text: string };

/**
 * What a package module describes: the component classes it registers (by their exact
 * registered names, done when the package loads) and its assets by package-relative path
 * without extension ("sound/001", "sf/answer_13_1", "13_lv_Pre"). Folders are simply the
 * path prefixes. One asset per path.
 */
export interface PackageDef {
  classes?: Record<string, ComponentClass<any>>;
  assets: Record<string, AssetDecl>;
}

/**
 * The value a package source yields: the module itself (`import()` gives `{ default: def }`)
 * or the definition.
 */
export type PackageModule = { default: PackageDef } | PackageDef;

/** Typed identity for `export default definePackage({...})` in packages/<name>/index.ts. */
export function definePackage(def: PackageDef): PackageDef {
  return def;
}

/** Builders for asset declarations. */
export const asset = {
  prefab(data: NodeData): AssetDecl { return { type: 'prefab', data }; },
  texture(descriptor: TextureDescriptor): AssetDecl { return { type: 'texture', descriptor }; },
  clip(clip: ClipDescriptor): AssetDecl { return { type: 'clip', clip }; },
  text(text: string): AssetDecl { return { type: 'text', text }; },
};

/** The definition inside a loaded module. */
export function packageDefOf(m: PackageModule): PackageDef {
  const d = (m as { default?: PackageDef }).default;
  return d && typeof d === 'object' && 'assets' in d ? d : (m as PackageDef);
}
