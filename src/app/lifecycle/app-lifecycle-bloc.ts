import { Bloc } from '../../framework/bloc';
import { eventTypeEnum, type BlocEvent, type EnumValues } from '../../framework/bloc-event';
import { ZelAppLifecycleBlocState } from './app-lifecycle-bloc-state';
import { isZelAppLifecycleState, type ZelAppLifecycleState } from './app-lifecycle-state';

export const ZelAppLifecycleBlocEventType = eventTypeEnum('ZelAppLifecycleBlocEventType', [
  'lifecycleChanged',
]);
export type ZelAppLifecycleBlocEventType = EnumValues<typeof ZelAppLifecycleBlocEventType>;
export type ZelAppLifecycleBlocEvent = BlocEvent<ZelAppLifecycleBlocEventType, ZelAppLifecycleState>;

/**
 * The platform's lifecycle state, fed by the root (see `followAppLifecycle`). Every change is
 * emitted as it comes, equal or not: readers filter with distinct states.
 */
export class ZelAppLifecycleBloc extends Bloc<ZelAppLifecycleBlocEvent, ZelAppLifecycleBlocState> {
  readonly label = 'ZelAppLifecycleBloc';
  protected readonly eventTypes: readonly string[] = Object.values(ZelAppLifecycleBlocEventType);

  constructor() {
    super(new ZelAppLifecycleBlocState());
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the base class wants an async sequence
  protected async *handleEvent({
    type,
    payload,
  }: ZelAppLifecycleBlocEvent): AsyncGenerator<ZelAppLifecycleBlocState> {
    if (type !== ZelAppLifecycleBlocEventType.lifecycleChanged || !isZelAppLifecycleState(payload)) return;
    yield this.currentState.copyWith({ lifecycleState: payload });
  }
}
