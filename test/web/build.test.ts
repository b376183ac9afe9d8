/**
 * The built site stays light to start: the script the first screen loads (the page's entry and
 * everything it imports statically) is at most 150 KB gzipped, and every asset package is a
 * chunk of its own, fetched only when the package is first loaded.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';

const FIRST_SCREEN_GZIP_LIMIT = 150 * 1024;

interface Chunk { file: string; src?: string; isEntry?: boolean; isDynamicEntry?: boolean; imports?: string[] }

let out = '';
let manifest: Record<string, Chunk> = {};

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'site-'));
  await build({
    configFile: resolve('vite.config.ts'),
    logLevel: 'silent',
    build: { outDir: out, emptyOutDir: true, manifest: 'manifest.json' },
  });
  manifest = JSON.parse(readFileSync(join(out, 'manifest.json'), 'utf8'));
}, 120_000);

afterAll(() => { if (out) rmSync(out, { recursive: true, force: true }); });

/** The chunks the page loads before its first screen: the entry and its static imports, recursively. */
function firstScreenChunks(): Set<string> {
  const keys = new Set<string>();
  const add = (key: string): void => {
    if (keys.has(key) || !manifest[key]) return;
    keys.add(key);
    for (const k of manifest[key].imports ?? []) add(k);
  };
  for (const [key, c] of Object.entries(manifest)) if (c.isEntry) add(key);
  return new Set([...keys].map((k) => manifest[k].file));
}

const packageNames = readdirSync('packages', { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(join('packages', d.name, 'index.ts')))
  .map((d) => d.name);

describe('the built site', () => {
  it('loads at most 150 KB of gzipped script for its first screen', () => {
    const files = [...firstScreenChunks()].filter((f) => f.endsWith('.js'));
    expect(files.length).toBeGreaterThan(0);
    const gzipped = files.reduce((n, f) => n + gzipSync(readFileSync(join(out, f))).length, 0);
    expect(gzipped).toBeLessThanOrEqual(FIRST_SCREEN_GZIP_LIMIT);
  });

  it('gives every package a chunk of its own, outside the first screen', () => {
    expect(packageNames).toContain('uiRes');
    const first = firstScreenChunks();
    const files = packageNames.map((name) => {
      const chunk = Object.entries(manifest).find(([key, c]) => (c.src ?? key).endsWith(`packages/${name}/index.ts`))?.[1];
      expect(chunk, `package ${name} has a chunk`).toBeDefined();
      expect(chunk!.isDynamicEntry, `package ${name} is fetched when loaded`).toBe(true);
      expect(first.has(chunk!.file), `package ${name} is not part of the first screen`).toBe(false);
      return chunk!.file;
    });
    expect(new Set(files).size).toBe(files.length);
  });
});
