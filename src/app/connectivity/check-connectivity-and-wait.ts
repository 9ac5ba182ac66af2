import { blocEvent } from '../../framework/bloc-event';
import { waitForState, type WaitOptions } from '../../framework/wait-for-state';
import {
  ZelConnectivityStatusBlocEventType,
  type ZelConnectivityStatusBloc,
} from './connectivity-status-bloc';
import type { ZelConnectivityStatusBlocState } from './connectivity-status-bloc-state';

/**
 * Runs a full check on an initialised bloc and resolves with the state that holds its result:
 * the first state that is no longer checking after one that was (a check already running counts
 * as this one, since a second is not started). The replayed state before the check is never taken.
 */
export function checkConnectivityAndWait(
  bloc: ZelConnectivityStatusBloc,
  options: WaitOptions = {},
): Promise<ZelConnectivityStatusBlocState> {
  let sawCheck = false;
  return waitForState(
    bloc,
    (state) => {
      if (state.isCheckingConnectivity) sawCheck = true;
      return sawCheck && !state.isCheckingConnectivity;
    },
    options,
    () => bloc.addEvent(blocEvent(ZelConnectivityStatusBlocEventType.checkConnectivity)),
  );
}
