import { registerPackageGlob } from '../engine/assets/package-table';

/**
 * The game's package table: every folder here with an index.ts is an asset package, named by its
 * folder. Each one is a dynamic import, so the bundler gives it a chunk of its own, fetched the
 * first time the package is loaded.
 */
export function registerGamePackages(): void {
  registerPackageGlob(import.meta.glob('./*/index.ts'));
}
