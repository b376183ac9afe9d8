import type { PackageModule } from './package-module';

/** Yields a package module: a dynamic import in a browser (its own chunk), or the module itself. */
export type PackageSource = () => PackageModule | Promise<PackageModule>;

const sources = new Map<string, PackageSource>();

/**
 * The table of packages the game can load, by name. The engine never imports a package; the
 * game's package table (packages/index.ts) registers a source for each folder, e.g.
 *
 *   registerPackageSources({ '13_11': () => import('./13_11/index') });
 *
 * or hands every "<name>/index.ts" over at once from the bundler's glob import (`registerPackageGlob`).
 */
export function registerPackageSource(name: string, source: PackageSource): void {
  sources.set(name, source);
}

/** Register several sources at once. */
export function registerPackageSources(table: Record<string, PackageSource>): void {
  for (const name of Object.keys(table)) registerPackageSource(name, table[name]);
}

/** Register an already imported module under a name (tests, or packages bundled with the main code). */
export function registerPackage(name: string, module: PackageModule): void {
  registerPackageSource(name, () => module);
}

/**
 * Register the result of a glob import of "./<name>/index.ts" files: each entry's folder is the
 * package name.
 */
export function registerPackageGlob(glob: Record<string, () => Promise<unknown>>): void {
  for (const path of Object.keys(glob)) {
    const name = packageNameFromModulePath(path);
    if (name) registerPackageSource(name, glob[path] as PackageSource);
  }
}

/** "./13_11/index.ts" -> "13_11": the folder that holds a package's index module. */
export function packageNameFromModulePath(path: string): string {
  const parts = path.split('/').filter((s) => s !== '' && s !== '.');
  return parts.length >= 2 ? parts[parts.length - 2] : '';
}

/** The source registered for a name, if any. */
export function getPackageSource(name: string): PackageSource | undefined {
  return sources.get(name);
}

/** Every registered package name. */
export function packageNames(): string[] {
  return [...sources.keys()];
}

/** Forget a registered source (tests). */
export function unregisterPackage(name: string): void {
  sources.delete(name);
}
