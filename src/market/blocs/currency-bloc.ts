/*
 * Loads the instruments through the provider and holds those that are currencies as the bloc's
 * state. An `init` hands `runInit` the load and a function that wraps its result in an
 * `initialized` event. Handling that second event checks the list and yields the state that
 * carries it.
 */
import { Bloc } from '../../framework/bloc';
import { blocEvent, eventTypeEnum, type BlocEvent, type EnumValues } from '../../framework/bloc-event';
import { CorvanCurrencyBlocState } from './currency-bloc-state';
import { CorvanInstrumentMetadata } from '../records/instrument-metadata';
import type { CorvanInstrumentMetadataProvider } from '../providers/instrument-metadata-provider';

export const CorvanCurrencyBlocEventType = eventTypeEnum('CorvanCurrencyBlocEventType', [
  'init',
  'initialized',
]);
export type CorvanCurrencyBlocEventType = EnumValues<typeof CorvanCurrencyBlocEventType>;
export type CorvanCurrencyBlocEvent = BlocEvent<
  CorvanCurrencyBlocEventType,
  readonly CorvanInstrumentMetadata[]
>;

const E = CorvanCurrencyBlocEventType;

/** the `main` of the instrument types that are currencies (compared exactly, case included) */
const currencyMain = 'currency';

/**
 * An empty array passes, while a single item of another class refuses the whole list.
 */
function isInstrumentList(value: unknown): value is readonly CorvanInstrumentMetadata[] {
  return Array.isArray(value) && value.every((item) => item instanceof CorvanInstrumentMetadata);
}

/** The currencies for the currency picker, loaded when the picker first asks for them. */
export class CorvanCurrencyBloc extends Bloc<CorvanCurrencyBlocEvent, CorvanCurrencyBlocState> {
  readonly label = 'CorvanCurrencyBloc';
  protected readonly eventTypes: readonly string[] = Object.values(CorvanCurrencyBlocEventType);

  constructor(private readonly provider: CorvanInstrumentMetadataProvider) {
    super(new CorvanCurrencyBlocState());
  }

  /** The currencies of instruments.json, in file order. */
  async loadCurrencies(): Promise<CorvanInstrumentMetadata[]> {
    const instruments = await this.provider.getAll();
    // The filter keeps the map's order: XAU, USD, ABC, EUR with only USD and EUR of main
    // `currency` gives USD, EUR. The result is a new array, so the provider's map is not touched.
    return [...instruments.values()].filter((instrument) => instrument.type.main === currencyMain);
  }

  protected async *handleEvent({
    type,
    payload,
  }: CorvanCurrencyBlocEvent): AsyncGenerator<CorvanCurrencyBlocState> {
    switch (type) {
      case E.init:
        yield* this.runInit(
          () => this.loadCurrencies(),
          (currencies) => blocEvent(E.initialized, currencies),
        );
        return;
      case E.initialized: {
        // An event without a payload is dropped here too, since undefined is no array; the country
        // bloc keeps its present list in that case.
        if (!isInstrumentList(payload)) return;
        const initialized = this.initializedState({ currencies: payload });
        // `initializedState` can give undefined, and then the event ends without a new state.
        if (initialized !== undefined) yield initialized;
        return;
      }
    }
  }
}
