/*
 * Serves a tiny made-up build from a temp dir over real HTTP and checks status, encoding, body and
 * policy header of the replies. The setup writes the files first and starts one server on a free
 * port; the tests only read from it, so their order does not matter.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStaticServer, type StaticServer } from './static-server.mjs';

// The page's own policy, and in the header only, that no other site may frame it.
const policy = "default-src 'self'; frame-ancestors 'none'";
/**
 * The quotes around self are written as entities here, so the header equals `policy` only if
 * builtPagePolicy decodes them. Without this meta element startStaticServer rejects and the setup
 * fails.
 */
const page = `<!doctype html><meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;"><div id="root"></div>`;
const script = 'console.log("app");'.repeat(50);

let root: string;
let server: StaticServer;
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'kestrun-static-'));
  await mkdir(join(root, 'assets'));
  await writeFile(join(root, 'index.html'), page);
  await writeFile(join(root, 'assets', 'app.js'), script);
  await writeFile(join(root, 'assets', 'font.woff2'), Buffer.from([1, 2, 3, 4]));
  server = await startStaticServer({ root });
});
afterAll(async () => {
  // `server` is still undefined when the setup failed before the start; the optional call lets the
  // temp dir be removed even then.
  await server?.close();
  await rm(root, { recursive: true, force: true });
});

/** A raw GET (fetch would undo the compression before we could see it). */
function get(path: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; text: string }>(
    (resolve, reject) => {
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      request(`${server.url}${path}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const body = Buffer.concat(chunks);
          const gzipped = response.headers['content-encoding'] === 'gzip';
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text: (gzipped ? gunzipSync(body) : body).toString('utf8'),
          });
        });
      })
        .on('error', reject)
        .end();
    },
  );
}

describe('the static server of the build', () => {
  // No file matches `/settings/language` and it has no extension, so the page is served. The
  // font's type is not compressible, so it comes plain although gzip was offered; its bytes are
  // all below 0x80 and survive the UTF-8 decoding.
  it.each([
    { path: '/assets/app.js', accept: 'gzip, deflate, br', encoding: 'gzip', body: script },
    { path: '/assets/app.js', accept: undefined, encoding: undefined, body: script },
    { path: '/settings/language', accept: 'gzip', encoding: 'gzip', body: page },
    { path: '/assets/font.woff2', accept: 'gzip', encoding: undefined, body: '\u0001\u0002\u0003\u0004' },
  ])('serves $path to a client taking "$accept" as $encoding', async ({ path, accept, encoding, body }) => {
    const reply = await get(path, accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.text).toBe(body);
    expect(reply.headers['content-security-policy']).toBe(policy);
  });

  // URL parsing leaves `%2f` alone, so the dots are not resolved there. Decoding then gives
  // `/../../etc/passwd`, which the join takes above `root`; the server falls back to the page,
  // hence 200 and a check of the body.
  it.each([
    { path: '/assets/missing.js', status: 404 },
    { path: '/..%2f..%2fetc/passwd', status: 200 },
  ])('answers $path with $status and never a file outside the build', async ({ path, status }) => {
    const reply = await get(path, 'gzip');
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.text).toBe(page);
  });
});
