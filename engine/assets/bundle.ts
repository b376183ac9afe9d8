import { AudioClip } from '../audio/audio-clip';
import { reportError } from '../core/errors';
import { assetNameOf, assetTypeName, isAssetTypeArg, normalizePath, type Asset, type AssetOf, type AssetTypeArg, type AssetTypeName } from './asset-types';
import type { LoadTiming } from './loader';
import { LoadError } from './load-error';
import { runTimeline, type TimelineItem } from './load-timeline';
import type { AssetDecl, PackageDef } from './package-module';
import { Prefab, type AssetSource } from './prefab';
import { isRefData, type AssetRef, type NodeData } from './prefab-data';
import { TextAsset } from './text-asset';
import { SpriteFrame, Texture2D } from './texture';

/** Progress of a load: items finished and items in all. */
export type ProgressCallback = (finished: number, total: number) => void;
/** End of a single load: an error, or the asset. */
export type CompleteCallback<T> = (err: Error | null, asset: T | null) => void;
/** End of a folder load: an error (and no assets), or the assets. */
export type CompleteDirCallback<T> = (err: Error | null, assets: T[]) => void;

/** The kind an asset declaration holds. */
const declKind: Record<AssetDecl['type'], AssetTypeName> = { prefab: 'prefab', texture: 'texture', clip: 'clip', text: 'text' };

/**
 * A loaded package: its assets by path. Loads finish on the director's clock, never within the
 * call; each asset object is made once and shared by every load of it (a 'spriteFrame' load
 * wraps the shared texture in a new frame each time). Every asset's `name` is the last segment
 * of its path.
 */
export class Bundle implements AssetSource {
  readonly name: string;
  private decls = new Map<string, AssetDecl>();
  private made = new Map<string, Prefab | Texture2D | AudioClip | TextAsset>();
  private loaded = new Set<string>();

  /** Engine use: the asset manager makes bundles from package definitions. */
  constructor(name: string, def: PackageDef, private timing: (pkg: string, path: string) => LoadTiming) {
    this.name = name;
    for (const path of Object.keys(def.assets)) this.decls.set(normalizePath(path), def.assets[path]);
  }

  /** Whether the package holds an asset at the path (of the kind, when given). */
  has(path: string, type?: AssetTypeArg): boolean {
    const d = this.decls.get(normalizePath(path));
    return !!d && (type === undefined || fits(d, assetTypeName(type)));
  }

  /** Every asset path of the package, or of a folder (subfolders included), in declaration order. */
  paths(dir = ''): string[] {
    const prefix = normalizePath(dir);
    return [...this.decls.keys()].filter((p) => !prefix || p.startsWith(prefix + '/'));
  }

  /**
   * Load the asset at a path, as a kind (a name such as 'prefab' or a class such as `Prefab`),
   * or as whatever lies there when the kind is left out. A prefab's load also brings the
   * assets its data points to in this package; progress counts them all.
   *
   *   bundle.load('13_lv_Pre', 'prefab', (done, total) => ..., (err, prefab) => ...);
   *   bundle.load('000/AudioClip/button', (err, asset) => ...);
   */
  load(path: string, onComplete: CompleteCallback<Asset>): void;
  load(path: string, onProgress: ProgressCallback | null, onComplete: CompleteCallback<Asset>): void;
  load<K extends AssetTypeArg>(path: string, type: K, onComplete: CompleteCallback<AssetOf<K>>): void;
  load<K extends AssetTypeArg>(path: string, type: K, onProgress: ProgressCallback | null, onComplete: CompleteCallback<AssetOf<K>>): void;
  load(path: string, ...rest: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs<CompleteCallback<Asset>>(rest);
    const p = normalizePath(path);
    const decl = this.decls.get(p);
    const fail = (msg: string) => runTimeline([], () => {}, () => call(() => onComplete?.(new LoadError(msg), null)));
    if (!decl) return fail(`no asset "${p}" in package "${this.name}"`);
    const kind = type ?? declKind[decl.type];
    if (!fits(decl, kind)) return fail(`"${p}" in package "${this.name}" is a ${decl.type}, not a ${kind}`);
    const paths = [...this.dependencies(p), p];
    runTimeline(
      paths.map((q) => this.item(q)),
      (done, total) => call(() => onProgress?.(done, total)),
      (err) => {
        if (!err) for (const q of paths) this.loaded.add(q);
        call(() => onComplete?.(err, err ? null : this.deliver(p, kind)));
      },
    );
  }

  /**
   * Load every asset of a folder, subfolders included (of one kind, when given). A folder that
   * holds nothing completes on the next frame with no assets. Any failure fails the whole load.
   *
   *   bundle.loadDir('sound', 'clip', (done, total) => ..., (err, clips) => ...);
   */
  loadDir(dir: string, onComplete: CompleteDirCallback<Asset>): void;
  loadDir(dir: string, onProgress: ProgressCallback | null, onComplete: CompleteDirCallback<Asset>): void;
  loadDir<K extends AssetTypeArg>(dir: string, type: K, onComplete: CompleteDirCallback<AssetOf<K>>): void;
  loadDir<K extends AssetTypeArg>(dir: string, type: K, onProgress: ProgressCallback | null, onComplete: CompleteDirCallback<AssetOf<K>>): void;
  loadDir(dir: string, ...rest: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs<CompleteDirCallback<Asset>>(rest);
    const targets = this.paths(dir).filter((p) => !type || fits(this.decls.get(p) as AssetDecl, type));
    const all: string[] = [];
    for (const p of targets) for (const q of [...this.dependencies(p), p]) if (!all.includes(q)) all.push(q);
    runTimeline(
      all.map((q) => this.item(q)),
      (done, total) => call(() => onProgress?.(done, total)),
      (err) => {
        if (!err) for (const q of all) this.loaded.add(q);
        call(() => onComplete?.(err, err ? [] : targets.map((p) => this.deliver(p, type ?? declKind[(this.decls.get(p) as AssetDecl).type]))));
      },
    );
  }

  /** An asset already loaded, or null (a 'spriteFrame' gives a new frame over the loaded texture). */
  get<K extends AssetTypeArg>(path: string, type?: K): AssetOf<K> | null {
    const p = normalizePath(path);
    const decl = this.decls.get(p);
    if (!decl || !this.loaded.has(p)) return null;
    const kind = type ? assetTypeName(type) : declKind[decl.type];
    return fits(decl, kind) ? (this.deliver(p, kind) as AssetOf<K>) : null;
  }

  /** Engine use: resolve a prefab's asset reference (no load needed: package data is at hand). */
  resolveAsset(path: string, type: AssetRef['type']): unknown {
    const p = normalizePath(path);
    const decl = this.decls.get(p);
    if (!decl || !fits(decl, type)) return null;
    return this.deliver(p, type);
  }

  /** The asset object at a path, made once. */
  private make(p: string): Prefab | Texture2D | AudioClip | TextAsset {
    let a = this.made.get(p);
    if (a) return a;
    const d = this.decls.get(p) as AssetDecl;
    const name = assetNameOf(p);
    switch (d.type) {
      case 'prefab': a = new Prefab(name, d.data, this); break;
      case 'texture': a = Texture2D.fromDescriptor(d.descriptor, name); a.owner = this.name; break;
      case 'clip': a = new AudioClip(name, d.clip); break;
      case 'text': a = new TextAsset(name, d.text); break;
    }
    this.made.set(p, a);
    return a;
  }

  private deliver(p: string, kind: AssetTypeName): Asset {
    const a = this.make(p);
    return kind === 'spriteFrame' ? new SpriteFrame(a as Texture2D) : a;
  }

  private item(p: string): TimelineItem {
    // An asset loaded before is at hand: it costs one step and no time.
    const timing = this.loaded.has(p) ? {} : this.timing(this.name, p);
    return { timing, label: `"${p}" of package "${this.name}"` };
  }

  /** The assets of this package that a prefab's data points to, nested prefabs' included. */
  private dependencies(p: string): string[] {
    const out: string[] = [];
    const visit = (path: string): void => {
      const d = this.decls.get(path);
      if (!d || d.type !== 'prefab') return;
      collectRefs(d.data, (r) => {
        if (r.pkg && r.pkg !== this.name) return;
        const q = normalizePath(r.path);
        if (q === p || out.includes(q) || !this.decls.has(q)) return;
        out.push(q);
        visit(q);
      });
    };
    visit(p);
    return out;
  }
}

function fits(d: AssetDecl, kind: AssetTypeArg): boolean {
  const k = assetTypeName(kind);
  return k === 'spriteFrame' ? d.type === 'texture' : d.type === k;
}

/** Every asset reference in a node tree's stored values. */
function collectRefs(data: NodeData, fn: (r: AssetRef) => void): void {
  const scan = (v: unknown): void => {
    if (Array.isArray(v)) { v.forEach(scan); return; }
    if (typeof v !== 'object' || v === null) return;
    if (isRefData(v)) { if (v.$ref === 'asset') fn(v); return; }
    if (Object.getPrototypeOf(v) === Object.prototype) for (const k of Object.keys(v)) scan((v as Record<string, unknown>)[k]);
  };
  for (const c of data.components ?? []) if (c.props) scan(c.props);
  for (const child of data.children ?? []) collectRefs(child, fn);
}

function parseArgs<C>(rest: unknown[]): { type: AssetTypeName | null; onProgress: ProgressCallback | null; onComplete: C | null } {
  let type: AssetTypeName | null = null;
  const args = rest.slice();
  if (args.length && (args[0] === null || args[0] === undefined || isAssetTypeArg(args[0])) && args.length > 1) {
    const t = args.shift();
    type = t == null ? null : assetTypeName(t as AssetTypeArg);
  } else if (args.length && isAssetTypeArg(args[0])) {
    type = assetTypeName(args.shift() as AssetTypeArg);
  }
  const fns = args.filter((a) => typeof a === 'function' || a === null);
  if (fns.length >= 2) return { type, onProgress: fns[0] as ProgressCallback | null, onComplete: fns[1] as C | null };
  return { type, onProgress: null, onComplete: (fns[0] as C) ?? null };
}

/** Run a caller's callback so that a throwing one is reported and the load machinery carries on. */
function call(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    reportError('asset load callback', e);
  }
}
