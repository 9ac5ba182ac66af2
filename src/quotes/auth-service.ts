import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  initializeAuth,
  inMemoryPersistence,
  onAuthStateChanged,
  signInAnonymously,
  signOut,
  type Auth,
  type Persistence,
  type Unsubscribe,
  type User,
  type UserCredential,
} from 'firebase/auth';
import type { OstrelQuotesConfig } from './quotes-config';
import type { OstrelIdTokenSource } from './quotes-service';

export const ostrelLiveAppName = 'OstrelLiveApp';

export interface OstrelAuthServiceOptions {
  readonly config: OstrelQuotesConfig;
  /**
   * Where the signed-in user is kept. The browser composition passes a persistent one so the anonymous
   * user survives reloads; memory (the default) suits Node and tests.
   */
  readonly persistence?: Persistence;
}

/** The named secondary app of the quotes project: the one already in the process, or a new one. */
export function ostrelLiveAppInstance(config: OstrelQuotesConfig): FirebaseApp {
  return (
    getApps().find((app) => app.name === ostrelLiveAppName) ??
    initializeApp(config.firebase, ostrelLiveAppName)
  );
}

// The instances bound here, by app: a second service over the same app shares the first one's,
// whatever persistence it asks for. (`getAuth` would find it too, but it carries the popup and
// redirect sign-in code and every browser persistence into the first load.)
const boundAuths = new WeakMap<FirebaseApp, Auth>();

function bindAuth(app: FirebaseApp, options: OstrelAuthServiceOptions): Auth {
  const bound = boundAuths.get(app);
  if (bound !== undefined) return bound;
  const auth = initializeAuth(app, { persistence: options.persistence ?? inMemoryPersistence });
  // Before any other call on the instance: the emulator can only be chosen while it is unused.
  const host = options.config.authEmulatorHost;
  if (host !== null) connectAuthEmulator(auth, `http://${host}`, { disableWarnings: true });
  boundAuths.set(app, auth);
  return auth;
}

/** Anonymous sign-in on the quotes project and the ID token its requests carry. */
export class OstrelAuthService implements OstrelIdTokenSource {
  readonly label = 'OstrelAuthService';
  isInitialized = false;
  isInitializing = false;
  private ready: Promise<boolean> | undefined;
  private app: FirebaseApp | undefined;
  private authHolder: Auth | undefined;
  // Once a user has been signed in, none is a lost sign-in (the service forgot the user), and a
  // new anonymous sign-in is the way back; before that, signing in is the start-up job's.
  private hasSignedIn = false;
  private signingInAgain: Promise<string | null> | undefined;

  constructor(private readonly options: OstrelAuthServiceOptions) {}

  get liveApp(): FirebaseApp | undefined {
    return this.app;
  }

  /** The bound auth instance; only after `initOstrelAuthService` has completed. */
  get auth(): Auth {
    if (this.authHolder === undefined) throw new Error('OstrelAuthService is not initialized');
    return this.authHolder;
  }

  /**
   * Gets the secondary app and binds its auth instance, once; later calls get the same result. A
   * failure leaves the service uninitialised, so a later call tries again instead of waiting on a
   * ready signal that would never come. (Both steps are synchronous in the platform, so no call can
   * arrive while another is half-way.)
   */
  initOstrelAuthService(): Promise<boolean> {
    if (this.ready !== undefined) return this.ready;
    this.isInitializing = true;
    try {
      const app = ostrelLiveAppInstance(this.options.config);
      this.authHolder = bindAuth(app, this.options);
      this.app = app;
      this.isInitialized = true;
      this.ready = Promise.resolve(true);
      return this.ready;
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    } finally {
      this.isInitializing = false;
    }
  }

  async signInAnonymously(): Promise<UserCredential> {
    await this.initOstrelAuthService();
    const credential = await signInAnonymously(this.auth);
    this.hasSignedIn = true;
    return credential;
  }

  /**
   * The current user's ID token (refreshed by the platform when it is near expiry), or null before
   * the first sign-in. A user the sign-in service no longer knows is replaced by a new one.
   */
  async quotesIdToken(): Promise<string | null> {
    return this.idToken(false);
  }

  /**
   * A token fresh from the sign-in service, for when the quotes service refused the current one: a
   * user it has forgotten (a restarted or reset service) fails the refresh and is signed in anew.
   */
  async renewQuotesIdToken(): Promise<string | null> {
    return this.idToken(true);
  }

  private async idToken(forceRefresh: boolean): Promise<string | null> {
    if (!this.isInitialized) return null;
    const user = this.auth.currentUser;
    if (user === null) return this.hasSignedIn ? this.signInAgain() : null;
    this.hasSignedIn = true;
    try {
      return (await user.getIdToken(forceRefresh)) || null;
    } catch (error) {
      if (isLostUser(error)) return this.signInAgain();
      throw error;
    }
  }

  /** One new anonymous sign-in for every request that found the user lost at the same time. */
  private signInAgain(): Promise<string | null> {
    this.signingInAgain ??= (async () => {
      try {
        // The platform drops some lost users itself; one it kept would be handed back by the sign-in.
        if (this.auth.currentUser !== null) await signOut(this.auth);
        const { user } = await signInAnonymously(this.auth);
        return (await user.getIdToken()) || null;
      } finally {
        this.signingInAgain = undefined;
      }
    })();
    return this.signingInAgain;
  }

  onAuthStateChanged(listener: (user: User | null) => void): Unsubscribe {
    return onAuthStateChanged(this.auth, listener);
  }
}

// What the sign-in service answers for a user it does not know (any more): deleted, disabled, or
// gone with a restarted service, whose refresh tokens it no longer knows either. Other failures (no
// network) are no reason for a new user.
const lostUserCodes = new Set([
  'auth/invalid-refresh-token',
  'auth/user-token-expired',
  'auth/user-not-found',
  'auth/user-disabled',
  'auth/invalid-user-token',
]);

function isLostUser(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && lostUserCodes.has(code);
}
