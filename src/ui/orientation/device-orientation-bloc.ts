/*
 * Turns orientation events into states for whoever listens to the bloc. The bloc starts in
 * portrait and counts as initialised at once, so there is no init event to send first. An event
 * carries the new orientation as its payload, and the handler compares it with the current state
 * before it yields a copy.
 */
import { Bloc } from '../../framework/bloc';
import { eventTypeEnum, type BlocEvent, type EnumValues } from '../../framework/bloc-event';
import { getLogger, type Logger } from '../../framework/logger';
import type { ZelDeviceOrientation } from './device-orientation';
import { ZelDeviceOrientationBlocState } from './device-orientation-bloc-state';

export const ZelDeviceOrientationBlocEventType = eventTypeEnum('ZelDeviceOrientationBlocEventType', [
  'changed',
]);
export type ZelDeviceOrientationBlocEventType = EnumValues<typeof ZelDeviceOrientationBlocEventType>;
export type ZelDeviceOrientationBlocEvent = BlocEvent<
  ZelDeviceOrientationBlocEventType,
  ZelDeviceOrientation
>;

/** Whether the window is held in portrait or landscape; repeats of the same orientation are dropped. */
export class ZelDeviceOrientationBloc extends Bloc<
  ZelDeviceOrientationBlocEvent,
  ZelDeviceOrientationBlocState
> {
  readonly label = 'ZelDeviceOrientationBloc';
  protected readonly eventTypes: readonly string[] = Object.values(ZelDeviceOrientationBlocEventType);
  private readonly logger: Logger;

  constructor() {
    const logger = getLogger('ZelDeviceOrientationListener');
    // Nothing may touch `this` before this call returns, so the logger is held in a local until
    // then.
    super(new ZelDeviceOrientationBlocState({ orientation: 'portrait' }));
    this.logger = logger;
    this.isInitialized = true;
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the base class wants an async sequence
  protected async *handleEvent({
    payload,
  }: ZelDeviceOrientationBlocEvent): AsyncGenerator<ZelDeviceOrientationBlocState> {
    // The payload is checked at run time too: an event with none, or with another value, changes
    // nothing.
    if (payload !== 'portrait' && payload !== 'landscape') return;
    // In landscape, a second 'landscape' ends here, with neither a log line nor a new state.
    if (payload === this.currentState.orientation) return;
    this.logger.debug(`Device orientation changed to ${payload}`);
    yield this.currentState.copyWith({ orientation: payload });
  }
}
