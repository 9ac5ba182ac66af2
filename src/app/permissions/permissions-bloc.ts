import { Bloc } from '../../framework/bloc';
import { blocEvent, eventTypeEnum, type BlocEvent, type EnumValues } from '../../framework/bloc-event';
import { isZelAppPermission, type ZelAppPermission } from './app-permission';
import { ZelAppPermissionsBlocState } from './permissions-bloc-state';
import { readTrackingPermission } from './read-tracking-permission';
import type { ZelTrackingPermissionPort } from './tracking-permission-port';

export const ZelAppPermissionsBlocEventType = eventTypeEnum('ZelAppPermissionsBlocEventType', [
  'init',
  'initialized',
  'updateNotificationPermission',
  'updateTrackingPermission',
]);
export type ZelAppPermissionsBlocEventType = EnumValues<typeof ZelAppPermissionsBlocEventType>;
export type ZelAppPermissionsBlocEvent = BlocEvent<ZelAppPermissionsBlocEventType, ZelAppPermission>;

const E = ZelAppPermissionsBlocEventType;

/**
 * The tracking and notification statuses of this run. Nothing is stored: the user can change
 * either in the system settings between two launches, so each start reads them afresh (tracking
 * here, the notification status by the messaging start-up step).
 */
export class ZelAppPermissionsBloc extends Bloc<ZelAppPermissionsBlocEvent, ZelAppPermissionsBlocState> {
  readonly label = 'ZelAppPermissionsBloc';
  protected readonly eventTypes: readonly string[] = Object.values(ZelAppPermissionsBlocEventType);

  /** Without a tracking port (browsers), tracking counts as an unsupported platform's. */
  constructor(private readonly tracking?: ZelTrackingPermissionPort) {
    super(new ZelAppPermissionsBlocState());
  }

  protected async *handleEvent({
    type,
    payload,
  }: ZelAppPermissionsBlocEvent): AsyncGenerator<ZelAppPermissionsBlocState> {
    if (type === E.init) {
      yield* this.runInit(
        () => readTrackingPermission(this.tracking),
        (tracking) => blocEvent(E.initialized, tracking),
      );
      return;
    }
    if (!isZelAppPermission(payload)) return;
    switch (type) {
      case E.initialized: {
        const initialized = this.initializedState({ tracking: payload });
        if (initialized !== undefined) yield initialized;
        return;
      }
      case E.updateNotificationPermission:
        if (!this.isInitialized) return;
        yield this.currentState.copyWith({ notification: payload });
        return;
      case E.updateTrackingPermission:
        if (!this.isInitialized) return;
        yield this.currentState.copyWith({ tracking: payload });
        return;
    }
  }
}
