import { Bloc } from '../../framework/bloc';
import { blocEvent, eventTypeEnum, type BlocEvent, type EnumValues } from '../../framework/bloc-event';
import type { ZelRemoteConfigPort } from './remote-config-port';
import { ZelFirebaseRemoteConfigBlocState } from './remote-config-bloc-state';

export const ZelFirebaseRemoteConfigBlocEventType = eventTypeEnum('ZelFirebaseRemoteConfigBlocEventType', [
  'init',
  'initialized',
]);
export type ZelFirebaseRemoteConfigBlocEventType = EnumValues<typeof ZelFirebaseRemoteConfigBlocEventType>;
export type ZelFirebaseRemoteConfigBlocEvent = BlocEvent<
  ZelFirebaseRemoteConfigBlocEventType,
  { readonly activated?: boolean }
>;

const E = ZelFirebaseRemoteConfigBlocEventType;

export const remoteConfigFetchTimeoutMs = 60_000;
export const remoteConfigMinimumFetchIntervalMs = 60 * 60 * 1000;

/**
 * The remote configuration, fetched once per process. A fetch that fails never fails the start:
 * the bloc is initialised with activated false. Without a port (no cloud project, or a browser
 * without support) it is initialised the same way and nothing leaves the machine.
 */
export class ZelFirebaseRemoteConfigBloc extends Bloc<
  ZelFirebaseRemoteConfigBlocEvent,
  ZelFirebaseRemoteConfigBlocState
> {
  readonly label = 'ZelFirebaseRemoteConfigBloc';
  protected readonly eventTypes: readonly string[] = Object.values(ZelFirebaseRemoteConfigBlocEventType);

  constructor(private readonly port?: ZelRemoteConfigPort) {
    super(new ZelFirebaseRemoteConfigBlocState());
  }

  protected async *handleEvent({
    type,
    payload,
  }: ZelFirebaseRemoteConfigBlocEvent): AsyncGenerator<ZelFirebaseRemoteConfigBlocState> {
    switch (type) {
      case E.init:
        yield* this.runInit(
          () => this.fetchAndActivate(),
          (activated) => blocEvent(E.initialized, { activated }),
        );
        return;
      case E.initialized: {
        const initialized = this.initializedState({
          activated: payload?.activated ?? false,
          remoteConfig: this.port?.config,
        });
        if (initialized !== undefined) yield initialized;
        return;
      }
    }
  }

  private async fetchAndActivate(): Promise<boolean> {
    const port = this.port;
    if (port === undefined) return false;
    // Settings that cannot be applied are an error of the start, as the job waits on them.
    await port.setConfigSettings({
      fetchTimeoutMillis: remoteConfigFetchTimeoutMs,
      minimumFetchIntervalMillis: remoteConfigMinimumFetchIntervalMs,
    });
    try {
      return await port.fetchAndActivate();
    } catch {
      return false;
    }
  }
}
