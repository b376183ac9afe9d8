import { registerClass } from '../core/registry';
import { reportError } from '../core/errors';
import { Bundle } from './bundle';
import { instantLoader, type Loader } from './loader';
import { LoadError } from './load-error';
import { loadedBundles } from './loaded-bundles';
import { runTimeline } from './load-timeline';
import { packageDefOf, type PackageDef, type PackageModule } from './package-module';
import { getPackageSource } from './package-table';

/** End of a package load: an error, or the package. */
export type BundleCallback = (err: Error | null, bundle: Bundle | null) => void;

/**
 * Loads asset packages by name from the package table. A package is loaded once: its classes
 * are registered and its bundle kept for the rest of the run; asking again hands out the same
 * bundle. Several loads may run at once (also of one name: each request runs, and all of them
 * receive the one bundle). Every outcome arrives on the director's clock, never within the
 * call; a failure gives an error object and no bundle, and a later request tries again.
 */
export class AssetManager {
  private bundles = new Map<string, Bundle>();
  private imports = new Set<Promise<unknown>>();
  /** Timing of packages and assets; the test loader replaces it. */
  loader: Loader = instantLoader;

  /** Replace the timing source (tests: a `TestLoader`). */
  useLoader(loader: Loader): void {
    this.loader = loader;
  }

  /** Load a package by name; `cb(err, bundle)`. */
  loadBundle(name: string, cb?: BundleCallback): void {
    const done = (err: Error | null, b: Bundle | null) => {
      try {
        cb?.(err, b);
      } catch (e) {
        reportError(`loadBundle "${name}" callback`, e);
      }
    };
    const failLater = (err: Error) => runTimeline([], () => {}, () => done(err, null));
    const source = getPackageSource(name);
    if (!source) return failLater(new LoadError(`no package "${name}"`));
    let got: PackageModule | Promise<PackageModule>;
    try {
      got = source();
    } catch (e) {
      return failLater(asError(e, name));
    }
    const arrive = (m: PackageModule) => {
      const timing = this.bundles.has(name) ? {} : this.loader.packageTiming(name);
      runTimeline([{ timing, label: `package "${name}"` }], () => {}, (err) => {
        if (err) return done(err, null);
        let b: Bundle;
        try {
          b = this.bundles.get(name) ?? this.install(name, packageDefOf(m));
        } catch (e) {
          return done(asError(e, name), null);
        }
        done(null, b);
      });
    };
    if (isPromise(got)) {
      const p = got.then(arrive, (e) => failLater(asError(e, name)));
      this.imports.add(p);
      p.finally(() => this.imports.delete(p));
    } else {
      arrive(got);
    }
  }

  /** A package already loaded, or null. */
  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  /**
   * Wait until every package module being imported has arrived, so that a test can then drive
   * the rest of the load with `director.tick`. Modules registered as objects need no wait.
   */
  async settleImports(): Promise<void> {
    while (this.imports.size) await Promise.all([...this.imports]);
  }

  /** Forget every loaded package and return to the default loader (tests). */
  reset(): void {
    for (const name of this.bundles.keys()) loadedBundles.delete(name);
    this.bundles.clear();
    this.loader = instantLoader;
  }

  private install(name: string, def: PackageDef): Bundle {
    if (!def || typeof def.assets !== 'object') throw new LoadError(`package "${name}" exports no asset table`);
    for (const cls of Object.keys(def.classes ?? {})) registerClass(cls, (def.classes ?? {})[cls]);
    const b = new Bundle(name, def, (pkg, path) => this.loader.assetTiming(pkg, path));
    this.bundles.set(name, b);
    loadedBundles.set(name, b);
    return b;
  }
}

function isPromise<T>(v: T | Promise<T>): v is Promise<T> {
  return typeof (v as Promise<T>)?.then === 'function';
}

function asError(e: unknown, name: string): Error {
  return e instanceof Error ? e : new LoadError(`package "${name}" failed: ${String(e)}`);
}

/** The one asset manager. */
export const assetManager = new AssetManager();
