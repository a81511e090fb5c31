import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Serves the exported web build. Paths that name no file fall back to
 * index.html, so a reload on any route of the single-page app works.
 * Returns false when the build folder is missing.
 */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): boolean {
  const index = path.join(root, 'index.html');
  if (!existsSync(index)) return false;
  let pathname = '/';
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    pathname = '/';
  }
  const resolved = path.resolve(root, '.' + path.posix.normalize(pathname));
  // Never leave the build folder, whatever the path says.
  const inside = resolved === root || resolved.startsWith(root + path.sep);
  const file = inside && existsSync(resolved) && statSync(resolved).isFile() ? resolved : index;
  res.writeHead(200, {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  createReadStream(file).pipe(res);
  return true;
}
