import type { Subscription } from 'rxjs';
import { blocEvent } from '../../framework/bloc-event';
import { ZelAppLifecycleBlocEventType, type ZelAppLifecycleBloc } from './app-lifecycle-bloc';
import type { ZelLifecyclePort } from './lifecycle-port';

/**
 * Feeds the lifecycle bloc from the platform: the state now, then every change. The state now
 * matters: an app opened in a background tab starts paused and reports no change until it is shown.
 */
export function followAppLifecycle(port: ZelLifecyclePort, bloc: ZelAppLifecycleBloc): Subscription {
  bloc.addEvent(blocEvent(ZelAppLifecycleBlocEventType.lifecycleChanged, port.currentLifecycleState()));
  return port.lifecycleChanges.subscribe((state) =>
    bloc.addEvent(blocEvent(ZelAppLifecycleBlocEventType.lifecycleChanged, state)),
  );
}
