import type { User, UserCredential } from 'firebase/auth';
import { describe, expect, it } from 'vitest';
import { settle } from '../framework/settle';
import { blocEvent } from '../framework/bloc-event';
import { waitForState } from '../framework/wait-for-state';
import { OstrelAuthBloc, type OstrelAuthBlocService } from './auth-bloc';
import { OstrelAuthBlocEventType as E } from './auth-bloc-event';
import type { OstrelAuthBlocState } from './auth-bloc-state';
import { runOstrelAuthJob } from './auth-job';
import { OstrelAuthOptions } from './auth-options';

const options = OstrelAuthOptions.forWeb('key', 'app');
const credential = (uid: string) =>
  ({ user: { uid } as User, operationType: 'signIn', providerId: null }) as UserCredential;

/** An auth service whose init and sign-in fail the first times (counted). */
function fakeService({ initFailures = 0, signInFailures = 0 } = {}) {
  const counts = { inits: 0, signIns: 0 };
  const service: OstrelAuthBlocService = {
    initOstrelAuthService: () =>
      ++counts.inits <= initFailures ? Promise.reject(new Error('no app')) : Promise.resolve(true),
    signInAnonymously: () =>
      ++counts.signIns <= signInFailures
        ? Promise.reject(new Error('auth/network-request-failed'))
        : Promise.resolve(credential(`user-${counts.signIns}`)),
    onAuthStateChanged: (listener: (user: User | null) => void) => {
      listener(null);
      return () => undefined;
    },
  };
  return Object.assign(service, { counts });
}

const states = (bloc: OstrelAuthBloc) => {
  const seen: OstrelAuthBlocState[] = [];
  bloc.stateStream.subscribe((state) => seen.push(state));
  return seen;
};

describe('OstrelAuthBloc', () => {
  it('ignores signIn before it is initialised and a second signIn after success', async () => {
    const service = fakeService();
    const bloc = new OstrelAuthBloc(service, () => undefined);
    bloc.addEvent(blocEvent(E.signIn));
    await settle(bloc);
    expect(service.counts.signIns).toBe(0);

    await runOstrelAuthJob(bloc, options);
    const seen = states(bloc);
    bloc.addEvent(blocEvent(E.signIn));
    await settle(bloc);

    expect(service.counts.signIns).toBe(1);
    expect(seen).toHaveLength(1);
    expect(bloc.currentState.userCredential?.user.uid).toBe('user-1');
  });

  it('ignores an init without options', async () => {
    const service = fakeService();
    const bloc = new OstrelAuthBloc(service, () => undefined);
    bloc.addEvent(blocEvent(E.init, {}));
    bloc.addEvent(blocEvent(E.init, { options: null }));
    await settle(bloc);
    expect(service.counts.inits).toBe(0);
    expect(bloc.currentState.isInitializing).toBe(false);
  });

  it.each([
    ['init', { initFailures: 1 }, 'no app'],
    ['sign-in', { signInFailures: 1 }, 'auth/network-request-failed'],
  ])('reports a failed %s and runs it again on the next start', async (_, failures, message) => {
    const bloc = new OstrelAuthBloc(fakeService(failures), () => undefined);

    await expect(runOstrelAuthJob(bloc, options)).rejects.toThrow(message);
    expect(bloc.currentState).toMatchObject({ isInitializing: false, isSigningIn: false, isSignedIn: false });

    const state = await runOstrelAuthJob(bloc, options);
    expect(state).toMatchObject({ isInitialized: true, isSignedIn: true });
  });

  it('prints the auth-state line of the secondary app', async () => {
    const lines: string[] = [];
    const bloc = new OstrelAuthBloc(fakeService(), (line) => lines.push(line));
    bloc.addEvent(blocEvent(E.init, { options }));
    await waitForState(bloc, (s) => s.isInitialized);
    expect(lines).toEqual(['User is currently signed out!']);
  });
});
