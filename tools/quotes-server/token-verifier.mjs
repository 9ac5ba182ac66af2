// Checks ID tokens against the sign-in emulator. The emulator's tokens are unsigned, so decoding one
// proves nothing: only the emulator's own account lookup says whether the user exists.
import { createHash } from 'node:crypto';

const LOOKUP_PATH = '/identitytoolkit.googleapis.com/v1/accounts:lookup';

/** The token's expiry (seconds since the epoch) from its payload, or undefined when unreadable. */
function tokenExpiry(token) {
  try {
    const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
    return typeof payload?.exp === 'number' ? payload.exp : undefined;
  } catch {
    return undefined;
  }
}

/**
 * @param {{ authEmulatorHost: string, apiKey?: string, cacheMs?: number, now?: () => number }} options
 * @returns {(token: string) => Promise<boolean>}
 */
export function emulatorTokenVerifier({ authEmulatorHost, apiKey = 'demo-api-key', cacheMs = 30_000, now }) {
  const clock = now ?? Date.now;
  // Keyed by a digest so the service holds no usable token in memory longer than a request.
  const valid = new Map();

  return async function verifyToken(token) {
    const key = createHash('sha256').update(token).digest('hex');
    const cachedUntil = valid.get(key);
    if (cachedUntil !== undefined && cachedUntil > clock()) return true;
    valid.delete(key);

    let ok = false;
    try {
      const reply = await fetch(
        `http://${authEmulatorHost}${LOOKUP_PATH}?key=${encodeURIComponent(apiKey)}`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ idToken: token }),
        },
      );
      const body = /** @type {{ users?: unknown[] }} */ (await reply.json());
      ok = reply.ok && Array.isArray(body.users) && body.users.length > 0;
    } catch {
      ok = false; // an emulator that cannot be reached grants nothing
    }
    if (ok) {
      const exp = tokenExpiry(token);
      const until = clock() + cacheMs;
      valid.set(key, exp === undefined ? until : Math.min(until, exp * 1000));
      if (valid.size > 1000) valid.delete(valid.keys().next().value);
    }
    return ok;
  };
}
