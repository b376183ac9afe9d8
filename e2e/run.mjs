/**
 * Browser tests: `npm run test:e2e [filter]`. Serves the app with the Vite dev server on
 * 127.0.0.1, starts Debian's Chromium through playwright-core, runs every e2e/*.e2e.mjs file
 * (or those whose name contains the filter), prints one line per test and a closing
 * "N passed, N failed" line, and exits non-zero when a test failed.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { join } from 'node:path';
import { startServer } from './lib/server.mjs';
import { launchBrowser } from './lib/browser.mjs';
import { registeredTests, runTest, setCurrentFile } from './lib/harness.mjs';

const dir = fileURLToPath(new URL('.', import.meta.url));
const filter = process.argv[2] ?? '';
const files = readdirSync(dir).filter((f) => f.endsWith('.e2e.mjs') && f.includes(filter)).sort();

for (const f of files) {
  setCurrentFile(f.replace(/\.e2e\.mjs$/, ''));
  await import(pathToFileURL(join(dir, f)).href);
}
const tests = registeredTests();

let passed = 0, failed = 0;
const server = await startServer();
let browser;
try {
  browser = await launchBrowser();
  for (const entry of tests) {
    const started = Date.now();
    const r = await runTest(entry, { browser, baseUrl: server.baseUrl });
    const ms = Date.now() - started;
    if (r.ok) { passed++; console.log(`ok   ${entry.file} > ${entry.name} (${ms} ms)`); }
    else { failed++; console.log(`FAIL ${entry.file} > ${entry.name} (${ms} ms)\n     ${String(r.error?.stack ?? r.error).split('\n').join('\n     ')}`); }
    for (const n of r.notes) console.log(`     note: ${n}`);
  }
} catch (e) {
  failed++;
  console.log(`FAIL the browser tests could not run: ${e?.stack ?? e}`);
} finally {
  await browser?.close().catch(() => {});
  await server.close();
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
