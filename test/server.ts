import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  // A web view reads a local page without a header, so the page's own label names its encoding
  // (the clause documents are GBK).
  '.html': 'text/html',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
};

/** The path of a request address, decoded; undefined when its escapes are malformed (`/%E0%A4%A`). */
export function decodePath(urlPath: string): string | undefined {
  try {
    return decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return undefined;
  }
}

/** The file under one of `roots` that a decoded path names; none for a path that climbs out. */
export function resolveFile(roots: string[], path: string): string | undefined {
  const relative = normalize(path).replace(/^([/\\])+/, '');
  for (const root of roots) {
    const base = resolve(root);
    const file = join(base, relative);
    if (file !== base && !file.startsWith(base + sep)) continue;
    if (existsSync(file) && statSync(file).isFile()) return file;
  }
  return undefined;
}

/** What `extra` answers for a path: a whole body, or a stream it keeps writing (server-sent events). */
export type ExtraAnswer = { type: string; body: string } | { stream: (res: ServerResponse) => void };

/**
 * Serves static folders on 127.0.0.1; `extra` may answer a path first. Fails as `listen` does
 * (a port in use: `EADDRINUSE`).
 */
export function serveStatic(
  roots: string[],
  port = 0,
  extra?: (path: string) => ExtraAnswer | undefined,
): Promise<{ server: Server; origin: string }> {
  const server = createServer((req, res) => {
    const path = req.url ?? '/';
    // Browsers ask for it on their own; a web view does not, and no page names one.
    if (path === '/favicon.ico') {
      res.writeHead(204);
      res.end();
      return;
    }
    const answer = extra?.(path);
    if (answer && 'stream' in answer) {
      answer.stream(res);
      return;
    }
    if (answer) {
      res.writeHead(200, { 'content-type': answer.type, 'cache-control': 'no-store' });
      res.end(answer.body);
      return;
    }
    const decoded = decodePath(path);
    if (decoded === undefined) {
      // A malformed address is the client's fault; it must not bring the server down.
      res.writeHead(400, { 'content-type': 'text/plain' });
      res.end('bad request');
      return;
    }
    const file = resolveFile(roots, decoded);
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      done({ server, origin: `http://127.0.0.1:${actual}` });
    });
  });
}
