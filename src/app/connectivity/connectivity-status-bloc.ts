import { distinctUntilChanged, map } from 'rxjs';
import { Bloc } from '../../framework/bloc';
import type { BlocBase } from '../../framework/bloc-base';
import { blocEvent, eventTypeEnum, type BlocEvent, type EnumValues } from '../../framework/bloc-event';
import { getLogger } from '../../framework/logger';
import { retry } from '../../framework/retry';
import type { ZelAppLifecycleBlocState } from '../lifecycle/app-lifecycle-bloc-state';
import { ZelAppLifecycleState } from '../lifecycle/app-lifecycle-state';
import type { ZelConnectivityService } from './connectivity-service';
import { ZelConnectivityStatusBlocEventPayload } from './connectivity-status-bloc-event-payload';
import { ZelConnectivityStatusBlocState } from './connectivity-status-bloc-state';

export const ZelConnectivityStatusBlocEventType = eventTypeEnum('ZelConnectivityStatusBlocEventType', [
  'init',
  'initialized',
  'checkConnectivity',
  'connectivityStatusChanged',
]);
export type ZelConnectivityStatusBlocEventType = EnumValues<typeof ZelConnectivityStatusBlocEventType>;
export type ZelConnectivityStatusBlocEvent = BlocEvent<
  ZelConnectivityStatusBlocEventType,
  ZelConnectivityStatusBlocEventPayload
>;

const E = ZelConnectivityStatusBlocEventType;
const statusSubscription = 'listenConnectivityStatus';
const lifecycleSubscription = 'pauseChecksWhileAppPaused';

export interface ZelConnectivityCheckResult {
  readonly deviceConnected: boolean;
  readonly serviceAvailable: boolean;
}

/**
 * Whether the device has a network and the service answers: a full check at start and on
 * request, then the service's readings, which stop while the app is paused.
 */
export class ZelConnectivityStatusBloc extends Bloc<
  ZelConnectivityStatusBlocEvent,
  ZelConnectivityStatusBlocState
> {
  readonly label = 'ZelConnectivityStatusBloc';
  protected readonly eventTypes: readonly string[] = Object.values(ZelConnectivityStatusBlocEventType);
  private readonly logger = getLogger('ZelConnectivityStatusBloc');
  private paused = false;
  private checking = false;

  constructor(
    private readonly service: ZelConnectivityService,
    private readonly lifecycle: BlocBase<ZelAppLifecycleBlocState>,
  ) {
    super(new ZelConnectivityStatusBlocState());
  }

  get isPaused(): boolean {
    return this.paused;
  }

  /** The full check: each test gets three attempts, 1 s and 2 s apart; it never fails. */
  async checkConnectivityStatus(): Promise<ZelConnectivityCheckResult> {
    this.checking = true;
    this.logger.debug('Checking the connectivity status...');
    let deviceConnected = false;
    let serviceAvailable = false;
    try {
      deviceConnected = await retry(() => this.service.isDeviceConnected(), { validator: (ok) => ok });
      serviceAvailable = await retry(() => this.service.isServiceReachable(), { validator: (ok) => ok });
    } catch (error) {
      this.logger.error(`Error while checking the connectivity status: ${String(error)}`);
    }
    this.logger.debug(`Device is connected: ${deviceConnected}, service is available: ${serviceAvailable}`);
    this.checking = false;
    return { deviceConnected, serviceAvailable };
  }

  protected async *handleEvent({
    type,
    payload,
  }: ZelConnectivityStatusBlocEvent): AsyncGenerator<ZelConnectivityStatusBlocState> {
    this.logger.debug(`Event type: ${type} received.`);
    switch (type) {
      case E.init: {
        if (this.isInitialized || this.isInitializing) return;
        this.isInitializing = true;
        yield this.currentState.copyWith({ isInitializing: true, isCheckingConnectivity: true });
        let result: ZelConnectivityCheckResult;
        try {
          this.listenConnectivityStatus();
          this.pauseChecksWhileAppPaused();
          result = await this.checkConnectivityStatus();
        } catch (error) {
          // Leaves the bloc able to start again on the next `init`.
          this.isInitializing = false;
          yield this.currentState.copyWith({ isInitializing: false, isCheckingConnectivity: false });
          throw error;
        }
        this.addEvent(blocEvent(E.initialized, this.fullCheckPayload(result)));
        return;
      }
      case E.initialized:
        if (!(payload instanceof ZelConnectivityStatusBlocEventPayload) || !this.completeInit()) return;
        yield this.stateOf(payload).copyWith({ isInitializing: false, isInitialized: true });
        return;
      case E.checkConnectivity:
        // The flag, not the event queue, keeps a second check from starting: the check runs
        // outside the handler, so a second event is handled (and dropped) while it runs.
        if (!this.isInitialized || this.checking) return;
        this.checking = true;
        yield this.currentState.copyWith({ isCheckingConnectivity: true });
        void this.checkConnectivityStatus().then((result) =>
          this.addEvent(blocEvent(E.connectivityStatusChanged, this.fullCheckPayload(result))),
        );
        return;
      case E.connectivityStatusChanged:
        if (!this.isInitialized || !(payload instanceof ZelConnectivityStatusBlocEventPayload)) return;
        yield this.stateOf(payload);
        return;
    }
  }

  /**
   * The checking flag of the state follows the running check: a reading that lands during a full
   * check must not look like that check's result (the restart job waits for the check to end).
   */
  private stateOf(payload: ZelConnectivityStatusBlocEventPayload): ZelConnectivityStatusBlocState {
    return this.currentState.copyWith({
      isConnected: payload.isConnected,
      isServiceAvailable: payload.isServiceAvailable,
      isCheckingConnectivity: this.checking,
    });
  }

  /** The payload of a full check's result, which the stream's next reading is compared against. */
  private fullCheckPayload(result: ZelConnectivityCheckResult): ZelConnectivityStatusBlocEventPayload {
    this.service.forgetLastReading();
    return this.payloadOf(result);
  }

  private payloadOf(result: ZelConnectivityCheckResult): ZelConnectivityStatusBlocEventPayload {
    return new ZelConnectivityStatusBlocEventPayload(
      this.service.checkInterval,
      this.service.checkTimeout,
      this.service.checkUrl,
      result.deviceConnected,
      result.serviceAvailable,
    );
  }

  private listenConnectivityStatus(): void {
    this.namedSubscriptions.putSubscription(
      statusSubscription,
      this.service.connectivityStatusStream.subscribe((reading) => {
        if (!this.isInitialized) return;
        this.addEvent(
          blocEvent(
            E.connectivityStatusChanged,
            this.payloadOf({
              deviceConnected: reading.deviceConnected,
              serviceAvailable: reading.serviceAvailable,
            }),
          ),
        );
      }),
    );
  }

  /** Stopping the subscription stops the timer and the sampled changes: no probe in the background. */
  private pauseChecksWhileAppPaused(): void {
    this.namedSubscriptions.putSubscription(
      lifecycleSubscription,
      this.lifecycle.stateStream
        .pipe(
          map((state) => state.lifecycleState),
          distinctUntilChanged(),
        )
        .subscribe((state) => {
          if (state === ZelAppLifecycleState.paused) {
            if (!this.paused) this.namedSubscriptions.cancelNamedSubscription(statusSubscription);
            this.paused = true;
          } else if (this.paused) {
            this.paused = false;
            this.listenConnectivityStatus();
          }
        }),
    );
  }
}
