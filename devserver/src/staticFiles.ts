// Serves the exported web build. A page load (the browser asks for HTML) of a path that names no
// file falls back to index.html, so the app's own links ("/article/12", "/reset-password?...") and
// its route URLs ("/MainTabNavigator/Home.HomeIndex", dots included) load the single page.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer as createHttpServer, type Server } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

/**
 * Keys are lower case and keep the dot, as the lookup below forms them. An extension not listed is
 * sent as `application/octet-stream`.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.vtt': 'text/vtt; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

/**
 * A folder gives false just like a missing path, so `/` ends up at `index.html`.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The file under root that a URL path names, or null when the path would leave root. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // Throws on a malformed escape such as `%zz`, which then counts as a bad path.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // `join` treats the leading slash of the URL path as part of the path below root; `resolve(root,
  // '/a')` would drop root altogether.
  const target = resolve(join(root, decoded));
  const rel = relative(root, target);
  // For `/../secret.txt` the relative path is `../secret.txt`, whose first segment gives it away.
  // Comparing the whole segment still admits a file named `..notes`. An absolute result arises on
  // Windows when the target is on another drive.
  return rel.split(sep)[0] === '..' || isAbsolute(rel) ? null : target;
}

export function createStaticServer(rootDir: string, log: (line: string) => void = () => undefined): Server {
  const root = resolve(rootDir);
  return createHttpServer((req, res) => {
    void (async () => {
      const method = req.method ?? 'GET';
      const pathname = new URL(req.url ?? '/', 'http://devserver.invalid').pathname;
      const reply = (status: number, text: string) => {
        res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(text);
        log(`web ${method} ${pathname} ${status}`);
      };
      if (method !== 'GET' && method !== 'HEAD') return reply(405, 'Method Not Allowed');
      const target = resolveInside(root, pathname);
      if (target === null) return reply(400, 'Bad Request');

      let file = target;
      if (!(await isFile(file))) {
        const wantsPage = (req.headers.accept ?? '').includes('text/html');
        // A missing `/_expo/missing.js` must fail as 404, since HTML in place of a script would
        // only cause a confusing syntax error. A path without an extension, such as `/article/12`,
        // goes on to the page.
        if (!wantsPage && extname(pathname) !== '') return reply(404, 'Not Found');
        file = join(root, 'index.html');
        if (!(await isFile(file))) return reply(404, 'Not Found');
      }
      // The type follows the file actually sent, so `/article/12` is labelled as HTML. With
      // `no-cache` the browser may keep a copy but must ask again before using it.
      res.writeHead(200, {
        'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      // HEAD gets the status and headers of the matching GET, without the content.
      if (method === 'HEAD') {
        res.end();
      } else {
        // The 200 is already written when reading starts, so a read error can only be shown by
        // breaking the connection.
        createReadStream(file)
          .on('error', () => res.destroy())
          .pipe(res);
      }
      log(`web ${method} ${pathname} 200`);
    })();
  });
}
