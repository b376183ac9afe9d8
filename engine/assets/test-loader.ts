import type { LoadTiming, Loader } from './loader';
import { normalizePath } from './asset-types';

/**
 * A loader for tests: latency, progress steps, silence and failure per package and per asset,
 * with a default for everything else. Install it with `assetManager.useLoader(loader)`.
 *
 *   const loader = new TestLoader({ latencyMs: 100 });
 *   loader.setPackage('13_11', { latencyMs: 500 });
 *   loader.setAsset('13_11', '13_lv_Pre', { latencyMs: 20000, steps: 5 }); // progress every 4 s
 *   loader.setAsset('13_11', 'sound/001', { fail: 'broken clip' });
 *   loader.setAsset('14_2', '14_lv_Pre', { silent: true });
 */
export class TestLoader implements Loader {
  private packages = new Map<string, LoadTiming>();
  private assets = new Map<string, LoadTiming>();

  /** `defaults` applies to every package and asset without its own timing. */
  constructor(public defaults: LoadTiming = {}) {}

  setPackage(name: string, timing: LoadTiming): this {
    this.packages.set(name, timing);
    return this;
  }

  setAsset(pkg: string, path: string, timing: LoadTiming): this {
    this.assets.set(`${pkg}\u0000${normalizePath(path)}`, timing);
    return this;
  }

  packageTiming(name: string): LoadTiming {
    return this.packages.get(name) ?? this.defaults;
  }

  assetTiming(pkg: string, path: string): LoadTiming {
    return this.assets.get(`${pkg}\u0000${normalizePath(path)}`) ?? this.defaults;
  }
}
