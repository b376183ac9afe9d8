import { defineConfig } from 'vitest/config';
import type { BuildEnvironmentOptions, Plugin } from 'vite';
import { fileURLToPath } from 'node:url';

/** The game's page lives at /web/ on the dev server; the bare address leads there. */
function openWebPage(): Plugin {
  const redirect = (req: { url?: string }, res: { statusCode: number; setHeader(k: string, v: string): void; end(): void }, next: () => void): void => {
    const url = req.url ?? '/';
    if (url === '/' || url.startsWith('/?')) {
      res.statusCode = 302;
      res.setHeader('Location', '/web/' + url.slice(1));
      res.end();
      return;
    }
    next();
  };
  return {
    name: 'open-web-page',
    configureServer(server) { server.middlewares.use(redirect); },
  };
}

/**
 * The built site: the page of web/ becomes dist/index.html, and every address in it and in the
 * scripts is relative (base "./"), so the site serves from a server's root or any sub-folder.
 */
const site: BuildEnvironmentOptions = {
  outDir: fileURLToPath(new URL('./dist', import.meta.url)),
  emptyOutDir: true,
  target: 'es2022',
};

export default defineConfig(({ command, isPreview }) => ({
  root: command === 'build' ? 'web' : '.',
  base: command === 'build' || isPreview ? './' : '/',
  plugins: [openWebPage()],
  build: site,
  test: {
    root: '.',
    include: ['test/**/*.test.ts'],
    environment: 'node',
    globals: false,
    // Level tests play whole levels frame by frame; on a busy machine one can take several
    // seconds, which is no fault of the game.
    testTimeout: 30_000,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
}));
