import { defineConfig, type Plugin } from 'vitest/config';

/** The game's page lives at /web/; the bare address leads there (dev server and preview). */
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
    configurePreviewServer(server) { server.middlewares.use(redirect); },
  };
}

export default defineConfig({
  root: '.',
  plugins: [openWebPage()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    rolldownOptions: { input: { web: 'web/index.html' } },
  },
  test: {
    include: ['test/**/*.test.ts'],
    environment: 'node',
    globals: false,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
