/**
 * The app for browser tests: the Vite dev server on 127.0.0.1 at a free port, serving the game
 * page (/web/), the test fixtures (/e2e/fixtures/) and the benchmark pages (/bench/).
 */
import { createServer } from 'vite';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Start the server; resolves to its base address (ending in "/") and a close function. */
export async function startServer() {
  const server = await createServer({
    root,
    configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, watch: null },
    logLevel: 'error',
    clearScreen: false,
  });
  await server.listen();
  const addr = server.httpServer.address();
  const baseUrl = `http://127.0.0.1:${addr.port}/`;
  return { baseUrl, close: () => server.close() };
}
