import { ZelConnectivityStatusBlocState } from '../connectivity/connectivity-status-bloc-state';
import { ZelJobError } from './job-error';
import { ZelConnectivityJobError } from './kit-jobs';

/** Which page a failed start shows. */
export type ZelLoaderErrorPageKind = 'noInternet' | 'serviceUnavailable' | 'error';

/** The error a failed start is judged by: the failing job's own, not the runner's record of it. */
export function judgedLoaderError(error: unknown): unknown {
  return error instanceof ZelJobError ? error.error : error;
}

/**
 * A checked connectivity state that found no network gives the no-internet page, one that found the
 * network but no service the service page; any other failure the generic page. The connectivity job
 * fails with an error that carries its state; a bare state counts the same.
 */
export function loaderErrorPageKind(error: unknown): ZelLoaderErrorPageKind {
  const judged = judgedLoaderError(error);
  const state = judged instanceof ZelConnectivityJobError ? judged.state : judged;
  if (!(state instanceof ZelConnectivityStatusBlocState) || !state.isInitialized) return 'error';
  if (!state.isConnected) return 'noInternet';
  if (!state.isServiceAvailable) return 'serviceUnavailable';
  return 'error';
}
