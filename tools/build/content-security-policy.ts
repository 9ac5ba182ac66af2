import { zelFirebaseOptionsFromEnv } from '../../src/app/cloud/cloud-options';
import { connectivityCheckUrl } from '../../src/app/connectivity/connectivity-check-url';
import { ostrelQuotesConfig } from '../../src/quotes/quotes-config';

type Env = Readonly<Record<string, string | undefined>>;

/** The build variable of the reachability probe's address (the quotes host when unset). */
export const connectivityCheckUrlVariable = 'VITE_KESTRUN_CONNECTIVITY_CHECK_URL';

// The sign-in service's token endpoints, used once a real quotes project is configured.
const signInOrigins = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];
// What the cloud SDK's remote configuration, performance and messaging talk to, only with a project.
const cloudOrigins = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
  'https://firebaselogging.googleapis.com',
  'https://firebaselogging-pa.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];

/** The origins the built app may connect to besides its own: quotes, sign-in, probe, cloud. */
export function connectOrigins(env: Env): string[] {
  const quotes = ostrelQuotesConfig(env);
  const origins = new Set<string>();
  origins.add(new URL(quotes.firebase.databaseURL).origin);
  if (quotes.authEmulatorHost === null) for (const origin of signInOrigins) origins.add(origin);
  else origins.add(`http://${quotes.authEmulatorHost}`);
  origins.add(
    new URL(connectivityCheckUrl(env[connectivityCheckUrlVariable], quotes.firebase.databaseURL)).origin,
  );
  if (zelFirebaseOptionsFromEnv(env) !== undefined) for (const origin of cloudOrigins) origins.add(origin);
  return [...origins];
}

/**
 * The page's policy: its own scripts only (no inline script, no eval), connections to the
 * configured services, images and workers from the app and its own blob: and data: URLs.
 */
export function contentSecurityPolicy(env: Env): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src 'self' ${connectOrigins(env).join(' ')}`,
    "img-src 'self' data: blob:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}
