import {
  EMPTY,
  catchError,
  defer,
  exhaustMap,
  filter,
  finalize,
  from,
  interval,
  merge,
  of,
  sampleTime,
  share,
  switchMap,
  tap,
  type Observable,
} from 'rxjs';
import type { HttpClientPort } from '../../framework/http-client-port';
import { retry } from '../../framework/retry';
import { ZelConnectionType } from './connection-type';
import type { ZelConnectivityPort } from './connectivity-port';
import { ZelConnectivityStatus } from './connectivity-status';

export interface ZelConnectivityServiceOptions {
  readonly connectivity: ZelConnectivityPort;
  readonly http: HttpClientPort;
  /** see `connectivityCheckUrl` */
  readonly checkUrl: string;
}

/**
 * Reads whether the device has a network and whether the wider internet answers, and makes the
 * stream of readings the connectivity bloc follows.
 */
export class ZelConnectivityService {
  readonly label = 'ZelConnectivityService';
  readonly checkInterval = 60_000;
  readonly checkTimeout = 10_000;
  /** platform changes are taken at most once per period, the latest of a burst */
  readonly changeSamplingPeriod = 2_500;
  readonly checkUrl: string;
  private readonly connectivity: ZelConnectivityPort;
  private readonly http: HttpClientPort;
  private statusStream: Observable<ZelConnectivityStatus> | undefined;
  private lastReading: ZelConnectivityStatus | undefined;
  private typeWhenStopped: ZelConnectionType | undefined;

  constructor({ connectivity, http, checkUrl }: ZelConnectivityServiceOptions) {
    this.connectivity = connectivity;
    this.http = http;
    this.checkUrl = checkUrl;
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- a failing port must reject, not throw
  async isDeviceConnected(): Promise<boolean> {
    return this.connectivity.currentConnectionType() !== ZelConnectionType.none;
  }

  /**
   * True when any reply arrives within the time limit. The request is aborted at the limit, and
   * the answer is false then even if the client ignores the signal.
   */
  async isServiceReachable(): Promise<boolean> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(false);
      }, this.checkTimeout);
    });
    const request = Promise.resolve()
      .then(() => this.http.get(this.checkUrl, { signal: controller.signal }))
      .then(
        () => true,
        () => false,
      );
    try {
      return await Promise.race([request, limit]);
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Forgets the stream's last reading. A full check publishes outside the stream, so the stream's
   * last reading no longer is what the status shows: a reading equal to it (the service lost
   * again after a check brought it back) must still get through.
   */
  forgetLastReading(): void {
    this.lastReading = undefined;
  }

  /**
   * The readings of the periodic checks and of the platform's changes, minus those equal to the
   * reading before. Made once; while nobody listens (the app is paused) no timer runs and no probe
   * is sent.
   */
  get connectivityStatusStream(): Observable<ZelConnectivityStatus> {
    this.statusStream ??= this.makeStatusStream();
    return this.statusStream;
  }

  private makeStatusStream(): Observable<ZelConnectivityStatus> {
    const periodicConnectivityChecks = interval(this.checkInterval).pipe(
      exhaustMap(() => this.reading(() => this.connectivity.currentConnectionType())),
    );
    const connectivityChangeChecks = defer(() => this.connectionTypeChanges()).pipe(
      sampleTime(this.changeSamplingPeriod),
      // A newer change makes the reading of an older one moot.
      switchMap((type) => this.reading(() => type)),
    );
    return merge(periodicConnectivityChecks, connectivityChangeChecks).pipe(
      filter((reading) => !(this.lastReading?.equals(reading) ?? false)),
      tap((reading) => (this.lastReading = reading)),
      share(),
    );
  }

  /**
   * The platform's changes, preceded, after a pause, by the type now when it differs from the type
   * when listening stopped: a device that went offline in the background shows it soon after it
   * comes back instead of at the next periodic check.
   */
  private connectionTypeChanges(): Observable<ZelConnectionType> {
    const before = this.typeWhenStopped;
    const now = this.connectivity.currentConnectionType();
    const missed = before !== undefined && before !== now ? of(now) : EMPTY;
    return merge(missed, this.connectivity.connectionTypeChanges).pipe(
      finalize(() => (this.typeWhenStopped = this.connectivity.currentConnectionType())),
    );
  }

  /** A reading never fails the stream: a port that throws costs that one reading only. */
  private reading(connectionType: () => ZelConnectionType): Observable<ZelConnectivityStatus> {
    return defer(() => from(this.takeReading(connectionType()))).pipe(catchError(() => EMPTY));
  }

  /**
   * One probe lost on the way (a dropped packet, a slow first request after the network came
   * up) must not publish a lost service: nothing routes back from the status page. So the probe is
   * retried as the full check retries it, and only a service that stays silent counts as gone. A
   * device without network needs no probe, so going offline still shows at the next sample.
   */
  private async takeReading(connectionType: ZelConnectionType): Promise<ZelConnectivityStatus> {
    if (connectionType === ZelConnectionType.none) {
      return new ZelConnectivityStatus(connectionType, false, false);
    }
    const serviceAvailable = await retry(() => this.isServiceReachable(), {
      validator: (reachable) => reachable,
    }).catch(() => false);
    // Read after the probe: a device that went offline meanwhile is why the probe failed.
    const deviceConnected = await this.isDeviceConnected();
    return new ZelConnectivityStatus(connectionType, deviceConnected, serviceAvailable);
  }
}
