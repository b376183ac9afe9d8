/** Assets: prefab data and instancing, packages and their loaders, textures, render textures and cameras. */
export { Texture2D, SpriteFrame } from './texture';
export { glyphTexture, boxTexture, type TextureDescriptor, type Shape, type ShapeStyle, type Paint } from './texture-descriptor';
export { TextAsset } from './text-asset';
export { Prefab, type AssetSource } from './prefab';
export {
  isRefData,
  type NodeData, type ComponentData, type NodeRef, type CompRef, type AssetRef, type ArtRef, type HandlerRef,
  type RefData, type RefFor, type Stored, type StoredProps,
} from './prefab-data';
export { node, comp, ref, type NodeOpts } from './prefab-builders';
export { EventHandler } from './event-handler';
export { instantiate } from './instantiate';
export { listTypeOf, type ListTypes, type RecordClass } from './stored-records';
export { sceneFactory } from './scene-factory';
export {
  assetNameOf, normalizePath,
  type AssetTypeMap, type AssetTypeName, type AssetClass, type AssetTypeArg, type Asset, type AssetOf,
} from './asset-types';
export { definePackage, asset, type AssetDecl, type PackageDef, type PackageModule } from './package-module';
export {
  registerPackageSource, registerPackageSources, registerPackage, registerPackageGlob,
  packageNameFromModulePath, getPackageSource, packageNames, unregisterPackage, type PackageSource,
} from './package-table';
export { Bundle, type ProgressCallback, type CompleteCallback, type CompleteDirCallback } from './bundle';
export { AssetManager, assetManager, type BundleCallback } from './asset-manager';
export { instantLoader, type Loader, type LoadTiming } from './loader';
export { LoadError } from './load-error';
export { TestLoader } from './test-loader';
export { RenderTexture } from './render-texture';
export { Camera } from './camera';
