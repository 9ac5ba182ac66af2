import { deleteApp, getApps } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import type { HttpClientPort } from '../../src/framework/http-client-port';
import { FetchHttpClient } from '../../src/platform/web/fetch-http-client';
import { OstrelAuthService } from '../../src/quotes/auth-service';
import { ostrelQuotesConfig, type OstrelQuotesConfig } from '../../src/quotes/quotes-config';
import { OstrelQuotesService } from '../../src/quotes/quotes-service';
import { QuotesAdmin } from './quotes-admin';
import { testServices } from './services';

export interface LiveQuotesOptions {
  /** The quotes database's address; the quotes service's own by default. */
  readonly databaseUrl?: string;
  /** The client the quotes service fetches through; a plain fetch client by default. */
  readonly http?: HttpClientPort;
}

export interface LiveQuotes {
  /** http://host:port of the quotes service */
  readonly quotesUrl: string;
  readonly admin: QuotesAdmin;
  readonly config: OstrelQuotesConfig;
  /** Not signed in yet: a file signs in once, in its beforeAll. */
  readonly auth: OstrelAuthService;
  readonly quotes: OstrelQuotesService;
}

/** The cloud options of the local services, as a build would give them. */
export function liveQuotesConfig(databaseUrl = testServices().quotesUrl): OstrelQuotesConfig {
  return ostrelQuotesConfig({
    VITE_OSTREL_AUTH_EMULATOR_HOST: testServices().authEmulatorHost,
    VITE_OSTREL_DATABASE_URL: databaseUrl,
  });
}

/** The quotes client, its sign-in and the service's admin, over the services the setup started. */
export function liveQuotes({
  databaseUrl,
  http = new FetchHttpClient(),
}: LiveQuotesOptions = {}): LiveQuotes {
  const { quotesUrl } = testServices();
  const config = liveQuotesConfig(databaseUrl);
  const auth = new OstrelAuthService({ config });
  return {
    quotesUrl,
    admin: new QuotesAdmin(quotesUrl),
    config,
    auth,
    quotes: new OstrelQuotesService(http, config.firebase.databaseURL, auth),
  };
}

/**
 * Signs out of and deletes every Firebase app of the process. The memory persistence is one store
 * for the process: an app left signed in hands its user to the next app of the same name.
 */
export async function closeFirebaseApps(): Promise<void> {
  for (const app of getApps()) {
    await getAuth(app).signOut();
    await deleteApp(app);
  }
}
