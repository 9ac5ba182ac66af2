// The local quotes service: the quotes database's REST path for the app and its tests, plus a small
// admin interface under /__admin/ for tests. Listens on loopback only.
import { createServer } from 'node:http';
import { FaultList, faultedReply, parseFault } from './faults.mjs';
import { RateBook } from './rate-book.mjs';
import { emulatorTokenVerifier } from './token-verifier.mjs';

export const DEFAULT_ALLOWED_ORIGINS = ['http://localhost:5173', 'http://127.0.0.1:5173'];
/**
 * The symbol is one path segment without a slash; an escaped one passes here and is decoded later,
 * so EUR%2FUSD asks for EUR/USD.
 */
const QUOTE_PATH = /^\/quotes\/([^/]+)\.json$/;
const MAX_LOG = 1000;
const MAX_ADMIN_BODY = 64 * 1024;

function send(res, status, body, headers = {}) {
  if (res.destroyed || res.writableEnded) return; // the client gave up (a timed-out attempt)
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(body);
}

const sendJson = (res, status, value) => send(res, status, JSON.stringify(value));

/**
 * Resolves with either value or error and does not reject, so callers test the result instead of
 * catching.
 */
function readJsonBody(req) {
  return new Promise((resolve) => {
    let text = '';
    // Joins a multi-byte character split between two chunks; text.length below therefore counts
    // UTF-16 units, not bytes.
    req.setEncoding('utf8');
    req.on('data', (chunk) => {
      text += chunk;
      if (text.length > MAX_ADMIN_BODY) req.destroy();
    });
    req.on('end', () => {
      try {
        resolve({ value: JSON.parse(text) });
      } catch {
        resolve({ error: 'body is not JSON' });
      }
    });
    req.on('error', () => resolve({ error: 'body could not be read' }));
  });
}

/**
 * @param {import('./server.d.mts').QuotesServerOptions} [options]
 * @returns {Promise<import('./server.d.mts').QuotesServer>}
 */
export async function startQuotesServer(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const allowedOrigins = new Set(options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS);
  // A verifier passed in wins over the emulator; with neither, every token is refused and quote
  // requests get 401.
  const verifyToken =
    options.verifyToken ??
    (options.authEmulatorHost
      ? emulatorTokenVerifier({ authEmulatorHost: options.authEmulatorHost })
      : async () => false);
  const book = new RateBook({ pairsFile: options.pairsFile, ...options.rates });
  const faults = new FaultList();
  let log = [];
  // Replies now held back by a fault's delayMs, kept so that close() can wake them early.
  const delays = new Set();

  const sleep = (ms) =>
    new Promise((resolve) => {
      // The callback names entry before its declaration, which works because a timer fires only
      // after this function has run to its end, even for 0 ms.
      const timer = setTimeout(() => {
        delays.delete(entry);
        resolve();
      }, ms);
      const entry = { timer, resolve };
      delays.add(entry);
    });

  async function handleQuote(req, res, url, symbol) {
    // The log keeps the path only: the query carries the caller's ID token.
    const entry = {
      at: Date.now(),
      method: req.method,
      path: url.pathname,
      symbol,
      auth: 'missing',
      status: 0,
    };
    // Logged before the outcome is known and filled in afterwards: a request still waiting on its
    // token or a delay is listed with status 0.
    log.push(entry);
    if (log.length > MAX_LOG) log = log.slice(-MAX_LOG);
    // The close event also follows a completed reply; only a connection that went before the reply
    // was ended counts as aborted.
    res.on('close', () => {
      if (!res.writableEnded) entry.aborted = true;
    });
    // Records the status even when the client has left and send() drops the reply.
    const reply = (status, body) => {
      entry.status = status;
      send(res, status, body);
    };

    const token = url.searchParams.get('auth');
    if (token) entry.auth = (await verifyToken(token)) ? 'valid' : 'invalid';
    // Refused before faults.take(), so a request without a valid token uses up none of a fault's
    // times.
    if (entry.auth !== 'valid') return reply(401, JSON.stringify({ error: 'Permission denied' }));

    const fault = faults.take(symbol);
    if (fault?.delayMs) await sleep(fault.delayMs);
    // Quoted after the delay, so price and timestamp, and any pin set meanwhile, are those of the
    // moment of answering. The fault's use was already counted before the wait.
    const quote = book.quote(symbol);
    // An unknown symbol is no error here: the quote is null, and the reply is 200 with the body
    // null.
    if (!fault) return reply(200, JSON.stringify(quote));
    const faulted = faultedReply(fault, quote);
    return reply(faulted.status, faulted.body);
  }

  async function handleAdmin(req, res, path) {
    const route = `${req.method} ${path}`;
    switch (route) {
      case 'GET /__admin/requests':
        return sendJson(res, 200, { requests: log });
      case 'DELETE /__admin/requests':
        log = [];
        return send(res, 204, '');
      case 'GET /__admin/symbols':
        return sendJson(res, 200, { symbols: book.symbols });
      case 'DELETE /__admin/rates':
        book.unpinAll();
        return send(res, 204, '');
      case 'DELETE /__admin/faults':
        faults.clear();
        return send(res, 204, '');
      case 'POST /__admin/reset':
        log = [];
        faults.clear();
        book.unpinAll();
        return send(res, 204, '');
      case 'PUT /__admin/rates': {
        const { value, error } = await readJsonBody(req);
        const entries =
          value && typeof value === 'object' && !Array.isArray(value) ? Object.entries(value) : null;
        if (error || !entries) return sendJson(res, 400, { error: error ?? 'rates must be an object' });
        // All rates are checked before any is pinned: { EURUSD: 1.1, GBPUSD: -1 } gets 400 and
        // leaves EURUSD as it was. An empty object passes and pins nothing.
        if (!entries.every(([, price]) => typeof price === 'number' && Number.isFinite(price) && price > 0)) {
          return sendJson(res, 400, { error: 'every rate must be a positive number' });
        }
        for (const [symbol, price] of entries) book.pin(symbol, price);
        return send(res, 204, '');
      }
      case 'POST /__admin/faults': {
        const { value, error } = await readJsonBody(req);
        // A body that could not be read takes the same shape as a refused fault, so one check
        // answers both.
        const parsed = error ? { error } : parseFault(value);
        if ('error' in parsed) return sendJson(res, 400, { error: parsed.error });
        faults.add(parsed.fault);
        return send(res, 204, '');
      }
      default:
        return sendJson(res, 404, { error: 'Not found' });
    }
  }

  async function handle(req, res) {
    // req.url is normally just a path, which URL cannot parse without a base; the host given here
    // is not used for anything.
    const url = new URL(req.url ?? '/', 'http://quotes.local');
    const origin = req.headers.origin;
    // Set before routing, so that error replies carry the headers too: writeHead() in send()
    // merges them in. Other origins still get an answer, but a browser keeps it from their
    // scripts.
    if (origin && allowedOrigins.has(origin)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'Origin');
    }
    if (req.method === 'OPTIONS') {
      return send(res, 204, '', { 'access-control-allow-methods': 'GET', 'access-control-max-age': '600' });
    }
    if (url.pathname.startsWith('/__admin/')) return handleAdmin(req, res, url.pathname);
    // The app's reachability probe asks the host's root, which a healthy web host answers with
    // success; a 404 there would put an error in the console of every start.
    if (url.pathname === '/' && (req.method === 'GET' || req.method === 'HEAD')) {
      return send(res, 200, '', { 'content-type': 'text/plain; charset=utf-8' });
    }
    const match = QUOTE_PATH.exec(url.pathname);
    // Path before method: a POST to an unknown path gets 404, a POST to a quote path 405.
    if (!match) return sendJson(res, 404, { error: 'Not found' });
    if (req.method !== 'GET') return sendJson(res, 405, { error: 'Method not allowed' });
    let symbol;
    try {
      // Throws on a broken escape such as %ZZ, which is the caller's mistake and so answers 400
      // instead of falling through to the 500 below.
      symbol = decodeURIComponent(match[1]);
    } catch {
      return sendJson(res, 400, { error: 'Bad path' });
    }
    return handleQuote(req, res, url, symbol);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => send(res, 500, JSON.stringify({ error: 'Internal error' })));
  });
  await new Promise((resolve, reject) => {
    // listen() reports a failure such as a port in use through this event, not by throwing;
    // without the handler the caller's await would not reject.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve(undefined));
  });
  const address = server.address();
  // With port 0 the system picks the port, so the real number is known only from the bound
  // address.
  const port = typeof address === 'object' && address ? address.port : 0;

  return {
    url: `http://${host}:${port}`,
    port,
    async close() {
      // A cleared timer no longer fires, so its promise is resolved by hand; otherwise the waiting
      // handler would stay suspended.
      for (const { timer, resolve } of delays) {
        clearTimeout(timer);
        resolve();
      }
      delays.clear();
      await new Promise((resolve) => {
        // The callback runs only once every connection has ended. Refusing new ones first and then
        // cutting the open ones keeps a lingering keep-alive client from holding up the shutdown.
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      });
    },
  };
}
