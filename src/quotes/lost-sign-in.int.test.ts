import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { closeFirebaseApps, liveQuotesConfig } from '../../tools/test-services/live-quotes';
import { testServices } from '../../tools/test-services/services';
import { startQuotesServer, type QuotesServer } from '../../tools/quotes-server/server.mjs';
import { emulatorTokenVerifier } from '../../tools/quotes-server/token-verifier.mjs';
// eslint-disable-next-line no-restricted-imports -- these tests talk real HTTP through the platform client
import { FetchHttpClient } from '../platform/web/fetch-http-client';
import { OstrelAuthService } from './auth-service';
import { OstrelQuotesService } from './quotes-service';

// A quotes service of this file's own that asks the emulator about every token, so that a user the
// emulator has forgotten is refused at once rather than after the shared service's 30 s of trust.
let server: QuotesServer;

beforeAll(async () => {
  const { authEmulatorHost } = testServices();
  server = await startQuotesServer({ verifyToken: emulatorTokenVerifier({ authEmulatorHost, cacheMs: 0 }) });
});

afterAll(async () => {
  await closeFirebaseApps();
  await server.close();
});

// Each test's sign-in on an app of its own: the memory persistence would hand on the last user.
beforeEach(closeFirebaseApps);

/** The quotes client over a fresh sign-in. */
async function signedInQuotes() {
  const auth = new OstrelAuthService({ config: liveQuotesConfig(server.url) });
  const { user } = await auth.signInAnonymously();
  return { auth, user, quotes: new OstrelQuotesService(new FetchHttpClient(), server.url, auth) };
}

/** What a restarted sign-in emulator knows: no user at all. */
async function forgetEveryUser(): Promise<void> {
  const { authEmulatorHost, projectId } = testServices();
  const reply = await fetch(`http://${authEmulatorHost}/emulator/v1/projects/${projectId}/accounts`, {
    method: 'DELETE',
  });
  if (!reply.ok) throw new Error(`The emulator kept its users (HTTP ${reply.status})`);
}

async function knownToEmulator(token: string | null): Promise<boolean> {
  const { authEmulatorHost } = testServices();
  return emulatorTokenVerifier({ authEmulatorHost, cacheMs: 0 })(token ?? '');
}

describe('a sign-in the services have lost', () => {
  it('is made again when the quotes service refuses the token, and the same attempt gets the quote', async () => {
    const { auth, user, quotes } = await signedInQuotes();
    expect(await quotes.fetchQuoteWithToken('EURUSD')).toMatchObject({ symbol: 'EURUSD' });

    await forgetEveryUser();

    expect(await quotes.fetchQuoteWithToken('EURUSD')).toMatchObject({
      symbol: 'EURUSD',
      price: expect.any(Number) as number,
    });
    expect(auth.auth.currentUser?.uid).not.toBe(user.uid);
  });

  it('is made again when the token refresh finds the user unknown', async () => {
    const { auth, user } = await signedInQuotes();
    await forgetEveryUser();

    const token = await auth.renewQuotesIdToken();

    expect(await knownToEmulator(token)).toBe(true);
    expect(auth.auth.currentUser?.uid).not.toBe(user.uid);
    // The new user's token is the one handed out from now on.
    expect(await auth.quotesIdToken()).toBe(token);
  });
});
