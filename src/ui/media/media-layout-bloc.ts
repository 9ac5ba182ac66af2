import { Bloc } from '../../framework/bloc';
import { eventTypeEnum, type BlocEvent, type EnumValues } from '../../framework/bloc-event';
import { ZelMediaLayoutBlocState } from './media-layout-bloc-state';
import { zelMediaTypes, type ZelMediaType } from './media-type';

export const ZelMediaLayoutBlocEventType = eventTypeEnum('ZelMediaLayoutBlocEventType', ['changed']);
export type ZelMediaLayoutBlocEventType = EnumValues<typeof ZelMediaLayoutBlocEventType>;
export type ZelMediaLayoutBlocEvent = BlocEvent<ZelMediaLayoutBlocEventType, ZelMediaType>;

/**
 * The window-width class. Every `changed` emits a state, equal or not: the observer that feeds it
 * sends a class only when it differs from the last one it sent.
 */
export class ZelMediaLayoutBloc extends Bloc<ZelMediaLayoutBlocEvent, ZelMediaLayoutBlocState> {
  readonly label = 'ZelMediaLayoutBloc';
  protected readonly eventTypes: readonly string[] = Object.values(ZelMediaLayoutBlocEventType);

  /** Handset until the host measures the window; tests may start from another class. */
  constructor(initialMediaType: ZelMediaType = 'handset') {
    super(new ZelMediaLayoutBlocState({ mediaType: initialMediaType }));
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the base class wants an async sequence
  protected async *handleEvent({
    payload,
  }: ZelMediaLayoutBlocEvent): AsyncGenerator<ZelMediaLayoutBlocState> {
    if (payload === undefined || !zelMediaTypes.includes(payload)) return;
    yield this.currentState.copyWith({ mediaType: payload });
  }
}
