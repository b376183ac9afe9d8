/**
 * Comparing a frame with a stored picture. A pixel differs when any channel is off by more than
 * `channelTolerance`; the frame matches when at most `maxDiffRatio` of its pixels differ (small
 * anti-aliasing and font hinting changes pass, a moved or missing element does not).
 * A missing golden is written from the frame and the check passes with a notice; a failing
 * frame is kept in e2e/out/ with a picture of the differing pixels.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { decodePng, encodePng } from './png.mjs';

export const GOLDEN_DIR = fileURLToPath(new URL('../golden/', import.meta.url));
export const OUT_DIR = fileURLToPath(new URL('../out/', import.meta.url));

/** Count the differing pixels of two same-sized pictures and draw them in red on a dimmed copy. */
export function diffImages(a, b, channelTolerance = 40) {
  if (a.width !== b.width || a.height !== b.height) return { differing: a.width * a.height, ratio: 1, diff: null };
  const diff = new Uint8Array(a.data.length);
  let differing = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const off = Math.abs(a.data[i] - b.data[i]) > channelTolerance || Math.abs(a.data[i + 1] - b.data[i + 1]) > channelTolerance ||
      Math.abs(a.data[i + 2] - b.data[i + 2]) > channelTolerance || Math.abs(a.data[i + 3] - b.data[i + 3]) > channelTolerance;
    if (off) { differing++; diff[i] = 255; diff[i + 1] = 0; diff[i + 2] = 0; diff[i + 3] = 255; }
    else { diff[i] = a.data[i] >> 2; diff[i + 1] = a.data[i + 1] >> 2; diff[i + 2] = a.data[i + 2] >> 2; diff[i + 3] = 255; }
  }
  return { differing, ratio: differing / (a.width * a.height), diff: { width: a.width, height: a.height, data: diff } };
}

/**
 * Check a frame against e2e/golden/<name>.png. Returns { ok, created, ratio, message }.
 * Set UPDATE_GOLDENS=1 to rewrite the stored pictures from the frames taken.
 */
export function matchGolden(name, image, { channelTolerance = 40, maxDiffRatio = 0.004 } = {}) {
  const file = join(GOLDEN_DIR, `${name}.png`);
  if (!existsSync(file) || process.env.UPDATE_GOLDENS === '1') {
    mkdirSync(GOLDEN_DIR, { recursive: true });
    writeFileSync(file, encodePng(image));
    return { ok: true, created: true, ratio: 0, message: `golden ${name}.png written from this run` };
  }
  const golden = decodePng(readFileSync(file));
  const { ratio, diff } = diffImages(image, golden, channelTolerance);
  if (ratio <= maxDiffRatio) return { ok: true, created: false, ratio, message: '' };
  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(join(OUT_DIR, `${name}.png`), encodePng(image));
  if (diff) writeFileSync(join(OUT_DIR, `${name}.diff.png`), encodePng(diff));
  const size = golden.width === image.width && golden.height === image.height ? '' : ` (size ${image.width}x${image.height}, golden ${golden.width}x${golden.height})`;
  return { ok: false, created: false, ratio, message: `${name}: ${(ratio * 100).toFixed(2)}% of pixels differ${size}; frame kept in e2e/out/${name}.png` };
}
