// A static server of the built app on loopback: the files as built, the page for every other
// location (the app routes in the browser), and the page's content policy as a header too.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createGzip } from 'node:zlib';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

// Text is sent gzipped to a browser that takes it, as any web host would; fonts and images are
// compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

function takesGzip(request) {
  return /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
}

/** The policy of the built page's meta element, so that header and meta can never differ. */
export async function builtPagePolicy(root) {
  const html = await readFile(join(root, 'index.html'), 'utf8');
  const match = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html);
  if (match === null) throw new Error(`${root}/index.html carries no Content-Security-Policy`);
  return match[1]
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
}

function listen(server, host, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

/**
 * @param {{ root: string, host?: string, port?: number }} options port 0 picks a free one; a port
 *   that is taken falls back to a free one as well.
 */
export async function startStaticServer({ root, host = '127.0.0.1', port = 0 }) {
  // No other site may frame the app. Only a header can say so: a meta element ignores
  // frame-ancestors (and the browser logs an error for it), so the page leaves it out.
  const policy = `${await builtPagePolicy(root)}; frame-ancestors 'none'`;
  const page = join(root, 'index.html');
  const server = createServer(async (request, response) => {
    try {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      let file = normalize(join(root, path));
      // Nothing outside the build is served, whatever the path says.
      if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) file = page;
      const info = await stat(file).catch(() => undefined);
      if (info === undefined || info.isDirectory()) {
        // A missing file with an extension is a real 404; any other location is an app route.
        if (extname(path) !== '') {
          response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
          return;
        }
        file = page;
      }
      const headers = {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Content-Security-Policy': policy,
        'X-Content-Type-Options': 'nosniff',
        // The page and the service worker must be revalidated, or an update would never arrive.
        'Cache-Control': /[\\/]assets[\\/]/.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      };
      const gzip = COMPRESSIBLE.has(extname(file)) && takesGzip(request);
      if (gzip) Object.assign(headers, { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      response.writeHead(200, headers);
      if (request.method === 'HEAD') response.end();
      else if (gzip) createReadStream(file).pipe(createGzip()).pipe(response);
      else createReadStream(file).pipe(response);
    } catch {
      response.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad request');
    }
  });
  try {
    await listen(server, host, port);
  } catch (error) {
    if (error?.code !== 'EADDRINUSE' || port === 0) throw error;
    await listen(server, host, 0);
  }
  const address = server.address();
  const url = `http://${host}:${typeof address === 'object' && address ? address.port : port}`;
  return {
    url,
    policy,
    close: () => new Promise((resolve) => server.close(() => resolve())).then(() => undefined),
    /** Stops answering at once (the journeys' "the site is down"), keeping open sockets closed too. */
    closeAllConnections: () => server.closeAllConnections(),
  };
}
