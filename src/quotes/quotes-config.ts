/** The cloud options of the quotes project: what the named secondary app is initialised with. */
export interface OstrelFirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  /** The quotes database's address; its origin is also the endpoint of the quote requests. */
  readonly databaseURL: string;
}

export interface OstrelQuotesConfig {
  readonly firebase: OstrelFirebaseOptions;
  /** host:port of a sign-in emulator to talk to instead of the real service, or null. */
  readonly authEmulatorHost: string | null;
}

/** The build variables the options come from. */
export const ostrelConfigVariables = {
  apiKey: 'VITE_OSTREL_API_KEY',
  appId: 'VITE_OSTREL_APP_ID',
  messagingSenderId: 'VITE_OSTREL_MESSAGING_SENDER_ID',
  projectId: 'VITE_OSTREL_PROJECT_ID',
  databaseURL: 'VITE_OSTREL_DATABASE_URL',
  authEmulatorHost: 'VITE_OSTREL_AUTH_EMULATOR_HOST',
} as const;

/**
 * The local dev services (`npm run services`). A demo project id is one the sign-in emulator accepts
 * without any real project behind it; the key is a placeholder the emulator does not check.
 */
export const ostrelLocalDefaults: OstrelQuotesConfig = {
  firebase: {
    apiKey: 'demo-api-key',
    appId: '1:000000000000:web:0000000000000000',
    messagingSenderId: '000000000000',
    projectId: 'demo-kestrun',
    databaseURL: 'http://127.0.0.1:9400',
  },
  authEmulatorHost: '127.0.0.1:9099',
};

/** A quotes database address the build gave that requests must not go to. */
export class OstrelConfigError extends Error {
  override readonly name = 'OstrelConfigError';
}

const loopbackHosts = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The quotes database's address when requests may go there: https, or http on this machine's
 * loopback (the local dev services). Any other scheme has no origin to send to ("null/quotes/…" on
 * the page's own host), and plain http elsewhere sends the ID token in clear.
 *
 * @throws OstrelConfigError naming the setting, at start, rather than a request at a time.
 */
export function checkedQuotesDatabaseUrl(address: string): string {
  const setting = ostrelConfigVariables.databaseURL;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new OstrelConfigError(`${setting} is not an address: ${JSON.stringify(address)}`);
  }
  if (url.protocol === 'https:') return address;
  if (url.protocol === 'http:' && loopbackHosts.test(url.hostname)) return address;
  throw new OstrelConfigError(
    url.protocol === 'http:'
      ? `${setting} must use https outside this machine (http would send the sign-in token in clear): ${url.origin}`
      : `${setting} must be an https address (or http on 127.0.0.1 or localhost), not ${url.protocol}`,
  );
}

/**
 * Reads the options from build variables (passed in: the core does not know how a build exposes
 * them). Unset variables take the local defaults, except the emulator: once a real project id is
 * configured, sign-in goes to the real service unless an emulator host is given explicitly. An empty
 * emulator host turns the emulator off.
 */
export function ostrelQuotesConfig(env: Readonly<Record<string, string | undefined>>): OstrelQuotesConfig {
  const read = (name: string, fallback: string) => {
    const value = env[name]?.trim();
    return value === undefined || value === '' ? fallback : value;
  };
  const defaults = ostrelLocalDefaults.firebase;
  const firebase: OstrelFirebaseOptions = {
    apiKey: read(ostrelConfigVariables.apiKey, defaults.apiKey),
    appId: read(ostrelConfigVariables.appId, defaults.appId),
    messagingSenderId: read(ostrelConfigVariables.messagingSenderId, defaults.messagingSenderId),
    projectId: read(ostrelConfigVariables.projectId, defaults.projectId),
    databaseURL: checkedQuotesDatabaseUrl(read(ostrelConfigVariables.databaseURL, defaults.databaseURL)),
  };
  const emulator = env[ostrelConfigVariables.authEmulatorHost]?.trim();
  const usesRealProject = firebase.projectId !== defaults.projectId;
  const authEmulatorHost =
    emulator === undefined
      ? usesRealProject
        ? null
        : ostrelLocalDefaults.authEmulatorHost
      : emulator || null;
  return { firebase, authEmulatorHost };
}
