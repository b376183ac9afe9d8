import { findChromium } from './lib/browser.mjs';
import { startServer } from './lib/server.mjs';

/**
 * Before any browser test: check that there is a browser, start the Vite dev server once on a
 * free port and hand its address to every worker in E2E_BASE_URL. The returned function stops it.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!findChromium()) {
    throw new Error('no chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
  const server = await startServer();
  process.env.E2E_BASE_URL = server.baseUrl;
  return () => server.close();
}
