import { AudioClip } from '../audio/audio-clip';
import { Prefab } from './prefab';
import { SpriteFrame, Texture2D } from './texture';
import { TextAsset } from './text-asset';

/**
 * The kinds of asset a package holds, and the objects a load hands out for each:
 * a prefab, a texture (a picture), a sprite frame (a new frame over a texture, for callers that
 * show it at once), a clip and a text.
 */
export interface AssetTypeMap {
  prefab: Prefab;
  texture: Texture2D;
  spriteFrame: SpriteFrame;
  clip: AudioClip;
  text: TextAsset;
}

/** An asset kind by name. */
export type AssetTypeName = keyof AssetTypeMap;

/** The asset classes a load accepts in place of a kind name (`bundle.load(path, Prefab, cb)`). */
export type AssetClass = typeof Prefab | typeof Texture2D | typeof SpriteFrame | typeof AudioClip | typeof TextAsset;

/** A kind as a name or as its class. */
export type AssetTypeArg = AssetTypeName | AssetClass;

/** Any asset a package hands out. */
export type Asset = AssetTypeMap[AssetTypeName];

/** The object a load of kind `K` delivers. */
export type AssetOf<K> = K extends AssetTypeName ? AssetTypeMap[K] : K extends abstract new (...args: any) => infer I ? I : Asset;

const classNames = new Map<unknown, AssetTypeName>([
  [Prefab, 'prefab'],
  [Texture2D, 'texture'],
  [SpriteFrame, 'spriteFrame'],
  [AudioClip, 'clip'],
  [TextAsset, 'text'],
]);

const typeNames = new Set<string>(['prefab', 'texture', 'spriteFrame', 'clip', 'text']);

/** Whether a value names an asset kind (a kind name or one of the asset classes). */
export function isAssetTypeArg(v: unknown): v is AssetTypeArg {
  return (typeof v === 'string' && typeNames.has(v)) || classNames.has(v);
}

/** The kind name for a kind given as a name or a class. */
export function assetTypeName(t: AssetTypeArg): AssetTypeName {
  return typeof t === 'string' ? t : (classNames.get(t) as AssetTypeName);
}

/** Path without leading, trailing or doubled slashes. */
export function normalizePath(path: string): string {
  return path.split('/').filter((s) => s !== '').join('/');
}

/** An asset's own name: the last non-empty segment of its path ("000/AudioClip/button" -> "button"). */
export function assetNameOf(path: string): string {
  const parts = path.split('/').filter((s) => s !== '');
  return parts.length ? parts[parts.length - 1] : '';
}
