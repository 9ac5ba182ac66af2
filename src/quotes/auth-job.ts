import { blocEvent } from '../framework/bloc-event';
import { sendAndWait } from '../framework/wait-for-state';
import type { OstrelAuthBloc } from './auth-bloc';
import { OstrelAuthBlocEventType } from './auth-bloc-event';
import type { OstrelAuthBlocState } from './auth-bloc-state';
import type { OstrelAuthOptions } from './auth-options';

export const ostrelAuthJobName = 'OstrelAuthJob';

/** The job's two wait conditions: first an initialised bloc, then a signed-in one. */
export const isOstrelAuthInitialized = (state: OstrelAuthBlocState): boolean => state.isInitialized;
export const isOstrelAuthSignedIn = (state: OstrelAuthBlocState): boolean => state.isSignedIn;

/**
 * The sign-in job's run: init, then signIn, each wait raced against the bloc's error stream (the
 * first error fails the job). A bloc already signed in (a restart) lets both waits pass at once.
 */
export async function runOstrelAuthJob(
  bloc: OstrelAuthBloc,
  options: OstrelAuthOptions,
  wait: { timeoutMs?: number } = {},
): Promise<OstrelAuthBlocState> {
  await sendAndWait(
    bloc,
    blocEvent(OstrelAuthBlocEventType.init, { options }),
    isOstrelAuthInitialized,
    wait,
  );
  return sendAndWait(bloc, blocEvent(OstrelAuthBlocEventType.signIn), isOstrelAuthSignedIn, wait);
}
