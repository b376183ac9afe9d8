/**
 * A plain static web server for the built site, as any host would serve it: the files of one
 * folder under a mount path ("/" or a sub-folder like "/games/tidy/"), index.html for a folder
 * address, 404 for everything else. No rewriting and no headers beyond the content type, so the
 * page must bring everything it needs (its addresses, its content policy) itself.
 */
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml', '.json': 'application/json', '.png': 'image/png', '.ico': 'image/x-icon',
};

export interface StaticSite { baseUrl: string; close(): Promise<void> }

/** Serve `dir` under `mount` on 127.0.0.1 at a free port; `baseUrl` is the mount's full address. */
export async function serveFolder(dir: string, mount = '/'): Promise<StaticSite> {
  const root = normalize(dir + sep);
  const server: Server = createServer((req, res) => {
    void (async () => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      if (!path.startsWith(mount)) { res.writeHead(404).end(); return; }
      let file = normalize(join(root, path.slice(mount.length)));
      if (!file.startsWith(root)) { res.writeHead(404).end(); return; }
      try {
        if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
        const body = await readFile(file);
        res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
      } catch {
        res.writeHead(404).end();
      }
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    baseUrl: `http://127.0.0.1:${port}${mount}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
