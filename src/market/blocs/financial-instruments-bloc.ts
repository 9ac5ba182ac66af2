/*
 * Joins pair metadata with the metadata of each pair's two instruments and publishes the joined
 * list as bloc state. An init event hands the load to runInit, together with a function that wraps
 * the result in an initialized event. Handling that second event is what puts the list into the
 * state. The load uses nothing but the providers given to the constructor, so it can also be
 * called directly, with no event.
 */
import { Bloc } from '../../framework/bloc';
import { blocEvent, eventTypeEnum, type BlocEvent, type EnumValues } from '../../framework/bloc-event';
import { CorvanFinancialInstrumentsBlocState } from './financial-instruments-bloc-state';
import type { CorvanInstrumentMetadataProvider } from '../providers/instrument-metadata-provider';
import { CorvanPairMetadata } from '../records/pair-metadata';
import type { CorvanPairMetadataProvider } from '../providers/pair-metadata-provider';

export const CorvanFinancialInstrumentsBlocEventType = eventTypeEnum(
  'CorvanFinancialInstrumentsBlocEventType',
  ['init', 'initialized'],
);
export type CorvanFinancialInstrumentsBlocEventType = EnumValues<
  typeof CorvanFinancialInstrumentsBlocEventType
>;
export type CorvanFinancialInstrumentsBlocEvent = BlocEvent<
  CorvanFinancialInstrumentsBlocEventType,
  readonly CorvanPairMetadata[]
>;

/** the job that loads the bloc at start-up */
export const corvanFinancialInstrumentsJobName = 'CorvanFinancialInstrumentsJob';

const E = CorvanFinancialInstrumentsBlocEventType;

/**
 * An empty array passes, because every holds when there is nothing to check. One plain object
 * among the items, even with the same fields, makes the whole list fail.
 */
function isPairList(value: unknown): value is readonly CorvanPairMetadata[] {
  return Array.isArray(value) && value.every((item) => item instanceof CorvanPairMetadata);
}

export interface CorvanFinancialInstrumentsProviders {
  readonly instruments: CorvanInstrumentMetadataProvider;
  readonly pairs: CorvanPairMetadataProvider;
}

/** The tradable pairs with their two instruments, loaded by a start-up job. */
export class CorvanFinancialInstrumentsBloc extends Bloc<
  CorvanFinancialInstrumentsBlocEvent,
  CorvanFinancialInstrumentsBlocState
> {
  readonly label = 'CorvanFinancialInstrumentsBloc';
  protected readonly eventTypes: readonly string[] = Object.values(CorvanFinancialInstrumentsBlocEventType);

  constructor(private readonly providers: CorvanFinancialInstrumentsProviders) {
    super(new CorvanFinancialInstrumentsBlocState());
  }

  /**
   * Every pair in file order, each a copy with the instruments of its base and counter codes; a
   * code that instruments.json lacks leaves that instrument empty and the pair in the list.
   */
  async loadFinancialInstruments(): Promise<CorvanPairMetadata[]> {
    const pairs = await this.providers.pairs.getAll();
    const instruments = this.providers.instruments;
    const resolved: CorvanPairMetadata[] = [];
    // Both lookups are awaited before the next pair starts, so the result keeps the order of
    // values(). A rejected lookup rejects the whole load, and no partial list is returned.
    for (const pair of pairs.values()) {
      const baseInstrument = await instruments.getByKey(pair.base);
      const counterInstrument = await instruments.getByKey(pair.counter);
      resolved.push(pair.copyWith({ baseInstrument, counterInstrument }));
    }
    return resolved;
  }

  protected async *handleEvent({
    type,
    payload,
  }: CorvanFinancialInstrumentsBlocEvent): AsyncGenerator<CorvanFinancialInstrumentsBlocState> {
    switch (type) {
      case E.init:
        yield* this.runInit(
          () => this.loadFinancialInstruments(),
          (instruments) => blocEvent(E.initialized, instruments),
        );
        return;
      case E.initialized: {
        // A payload that is not a list of pairs ends the event here, without a state or an error.
        if (!isPairList(payload)) return;
        const initialized = this.initializedState({ instruments: payload });
        // With undefined from initializedState there is nothing to publish.
        if (initialized !== undefined) yield initialized;
        return;
      }
    }
  }
}
