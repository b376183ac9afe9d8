/**
 * The built site (`npm run build`) as a static host serves it: the page at the folder's root
 * with relative addresses, so it plays from a server's root and from a sub-folder alike; its
 * content policy allows only its own scripts and no inline script, and the page reports no
 * violation of it while it boots and opens a level; a plain page exposes no engine handle.
 */
import { fileURLToPath } from 'node:url';
import { existsSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { test, expect } from './lib/test';
import { canvasStats, waitForEngine } from './lib/game-page';
import { openThroughCell, seedProgress, waitForPlacedLevel } from './lib/open-level';
import { serveFolder, type StaticSite } from './lib/static-site';

/**
 * Ends in a slash, because it is resolved from a folder address. The paths below are joined to it
 * without adding one.
 */
const repo = fileURLToPath(new URL('..', import.meta.url));
/**
 * Empty until the build hook has run, so it may be read inside tests and helpers but not while the
 * file is being loaded.
 */
let siteDir = '';

// Builds once per worker, into a folder named after the worker's index so that parallel workers do
// not overwrite each other. The empty braces are required: Playwright insists on a destructured
// first parameter.
test.beforeAll(async ({}, workerInfo) => {
  siteDir = `${repo}e2e/out/site-${workerInfo.workerIndex}`;
  await build({ configFile: `${repo}vite.config.ts`, logLevel: 'warn', build: { outDir: siteDir } });
});

/** Serve the built folder under `mount` for the test's length. */
async function withSite(mount: string, body: (site: StaticSite) => Promise<void>): Promise<void> {
  const site = await serveFolder(siteDir, mount);
  // Closes the server even when the body throws, and the failure still reaches the test.
  try { await body(site); } finally { await site.close(); }
}

/** Before the page loads: record every content-policy violation it reports. */
async function recordPolicyViolations(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so violations during
  // loading are caught too. The list starts empty again after every navigation.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (globalThis as any).__policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => { seen.push(`${e.violatedDirective} ${e.blockedURI}`); });
  });
}
const policyViolations = (page: Page): Promise<string[]> => page.evaluate(() => (globalThis as any).__policyViolations);

test('the build leaves the page at the folder\'s root with relative addresses', async () => {
  expect(existsSync(`${siteDir}/index.html`)).toBe(true);
  const { readFileSync } = await import('node:fs');
  const html = readFileSync(`${siteDir}/index.html`, 'utf8');
  const addresses = [...html.matchAll(/(?:src|href)="([^"]+)"/g)].map((m) => m[1]);
  // Guards the loop below, which would pass without checking anything if the pattern found no
  // address.
  expect(addresses.length).toBeGreaterThan(1);
  // For example ./assets/a.js passes, while /assets/a.js fails because it would leave a
  // sub-folder.
  for (const a of addresses) expect(a, 'every address of the page is relative to it').toMatch(/^\.\//);
});

// The root alone would not reveal an address that starts with a slash; under the sub-folder such a
// request falls outside the site.
for (const mount of ['/', '/games/tidy/']) {
  test(`the built site plays a level served from ${mount === '/' ? 'a server\'s root' : `the sub-folder ${mount}`}`, async ({ page }) => {
    await withSite(mount, async (site) => {
      const outside: string[] = [];
      // Registered before the navigation so that the first requests count. The base address
      // includes the mount, so a request to the same server but above the sub-folder is recorded
      // as well.
      page.on('request', (r) => { if (!r.url().startsWith(site.baseUrl)) outside.push(r.url()); });
      await recordPolicyViolations(page);
      await seedProgress(page, { category: 0, position: 0 });
      await page.goto(site.baseUrl);
      await openThroughCell(page, { category: 0, position: 0 });
      await waitForPlacedLevel(page, 'the first level');
      expect((await canvasStats(page)).varied, 'the level is drawn').toBeGreaterThan(0.1);
      expect(outside, 'every request stays inside the site\'s folder').toEqual([]);
      expect(await policyViolations(page), 'no content-policy violation').toEqual([]);
    });
  });
}

test('the built page allows only its own scripts: an inline script is refused and reported', async ({ page, watch }) => {
  await withSite('/', async (site) => {
    await recordPolicyViolations(page);
    await page.goto(site.baseUrl);
    await waitForEngine(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
    // Checked before the deliberate breach, so that the one violation expected at the end can only
    // come from the injected script.
    expect(await policyViolations(page), 'the page itself breaks none of it').toEqual([]);
    // Chromium logs an error to the console when it refuses the script, and that message is
    // expected here.
    watch.allow(/Content Security Policy/);
    // An inline script that is allowed runs as soon as it is appended. The 100 ms leave time to
    // spare before the answer is read.
    const ran = await page.evaluate(() => new Promise<boolean>((resolve) => {
      const s = document.createElement('script');
      s.textContent = 'globalThis.__inlineRan = true;';
      document.body.appendChild(s);
      setTimeout(() => resolve((globalThis as any).__inlineRan === true), 100);
    }));
    expect(ran, 'the inline script did not run').toBe(false);
    // The event arrives asynchronously, hence the polling. Exactly one entry must be present, and
    // the pattern also accepts the more specific script-src-elem that a browser may report.
    await expect.poll(() => policyViolations(page)).toEqual([expect.stringMatching(/^script-src/)]);
  });
});

test.describe('a page nobody asked for the handle', () => {
  // Turns off the fixture option that the other tests leave at its default, so that the page
  // decides by its address alone.
  test.use({ exposeEngine: false });
  test('exposes no engine handle unless its address asks with ?debug', async ({ page }) => {
    await withSite('/', async (site) => {
      await page.goto(site.baseUrl);
      // There is no handle to wait for, so the drawn canvas shows that the game has started.
      // Checked any sooner, a missing handle would prove nothing.
      await expect.poll(async () => (await canvasStats(page)).varied, { message: 'the game draws' }).toBeGreaterThan(0.01);
      expect(await page.evaluate(() => typeof globalThis.__engine)).toBe('undefined');
      await page.goto(`${site.baseUrl}?debug`);
      await waitForEngine(page);
    });
  });
});
