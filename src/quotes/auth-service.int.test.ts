import { getApps } from 'firebase/app';
import { afterEach, describe, expect, it } from 'vitest';
import { closeFirebaseApps, liveQuotesConfig } from '../../tools/test-services/live-quotes';
import { testServices } from '../../tools/test-services/services';
import { OstrelAuthBloc } from './auth-bloc';
import { runOstrelAuthJob } from './auth-job';
import { OstrelAuthOptions } from './auth-options';
import { OstrelAuthService, ostrelLiveAppName } from './auth-service';

const emulatorAccount = async (idToken: string) => {
  const { authEmulatorHost } = testServices();
  const reply = await fetch(
    `http://${authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=demo-api-key`,
    { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ idToken }) },
  );
  return (await reply.json()) as { users?: { localId: string }[] };
};

// The memory persistence is one store for the process: sign out, or the next app restores the user.
afterEach(closeFirebaseApps);

describe('OstrelAuthService against the sign-in emulator', () => {
  it('signs in anonymously on the named app and gives a token the emulator knows', async () => {
    const service = new OstrelAuthService({ config: liveQuotesConfig() });
    expect(await service.quotesIdToken()).toBeNull();

    const credential = await service.signInAnonymously();
    const token = await service.quotesIdToken();

    expect(service.liveApp?.name).toBe(ostrelLiveAppName);
    expect(credential.user.isAnonymous).toBe(true);
    expect(token).toMatch(/^[\w-]+\.[\w-]+\./);
    expect((await emulatorAccount(token ?? '')).users?.[0]?.localId).toBe(credential.user.uid);
  });

  it('shares an already initialised app instead of making a second one', async () => {
    const first = new OstrelAuthService({ config: liveQuotesConfig() });
    const second = new OstrelAuthService({ config: liveQuotesConfig() });
    await Promise.all([first.initOstrelAuthService(), second.initOstrelAuthService()]);

    expect(getApps().filter((app) => app.name === ostrelLiveAppName)).toHaveLength(1);
    expect(second.liveApp).toBe(first.liveApp);
    const { user } = await first.signInAnonymously();
    expect(second.auth.currentUser?.uid).toBe(user.uid);
  });
});

describe('OstrelAuthJob run', () => {
  it('initialises and signs in, printing the auth-state lines', async () => {
    const lines: string[] = [];
    const bloc = new OstrelAuthBloc(new OstrelAuthService({ config: liveQuotesConfig() }), (line) =>
      lines.push(line),
    );

    const state = await runOstrelAuthJob(bloc, OstrelAuthOptions.forWeb('demo-api-key', 'web-app'), {
      timeoutMs: 20_000,
    });

    expect(state).toMatchObject({ isInitialized: true, isSignedIn: true, isSigningIn: false });
    expect(state.userCredential?.user.isAnonymous).toBe(true);
    expect(lines[0]).toBe('User is currently signed out!');
    expect(lines.at(-1)).toBe('User is signed in!');
    bloc.closeBloc();
  });

  it('fails with the sign-in error when the emulator is not there, and can run again', async () => {
    // A port nobody listens on: the emulator setting points the client there.
    const config = { ...liveQuotesConfig(), authEmulatorHost: '127.0.0.1:9' };
    const bloc = new OstrelAuthBloc(new OstrelAuthService({ config }), () => undefined);
    const options = OstrelAuthOptions.forWeb('demo-api-key', 'web-app');

    await expect(runOstrelAuthJob(bloc, options, { timeoutMs: 20_000 })).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
    expect(bloc.currentState).toMatchObject({ isInitialized: true, isSigningIn: false, isSignedIn: false });
    bloc.closeBloc();
  });
});
