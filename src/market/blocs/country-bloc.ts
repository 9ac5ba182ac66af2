import { Bloc } from '../../framework/bloc';
import { blocEvent, eventTypeEnum, type BlocEvent, type EnumValues } from '../../framework/bloc-event';
import { CorvanCountry } from '../records/country';
import { CorvanCountryBlocState } from './country-bloc-state';
import type { CorvanDataProvider } from '../providers/data-provider';

export const CorvanCountryBlocEventType = eventTypeEnum('CorvanCountryBlocEventType', [
  'init',
  'initialized',
]);
export type CorvanCountryBlocEventType = EnumValues<typeof CorvanCountryBlocEventType>;

/** The `initialized` payload; without `countries` the bloc keeps the list it has. */
export interface CorvanCountryBlocPayload {
  readonly countries?: readonly CorvanCountry[];
}

export type CorvanCountryBlocEvent = BlocEvent<CorvanCountryBlocEventType, CorvanCountryBlocPayload>;

const E = CorvanCountryBlocEventType;

function isCountryList(value: unknown): value is readonly CorvanCountry[] {
  return Array.isArray(value) && value.every((item) => item instanceof CorvanCountry);
}

/** The countries for the country picker, loaded when the picker first asks for them. */
export class CorvanCountryBloc extends Bloc<CorvanCountryBlocEvent, CorvanCountryBlocState> {
  readonly label = 'CorvanCountryBloc';
  protected readonly eventTypes: readonly string[] = Object.values(CorvanCountryBlocEventType);
  private provider: CorvanDataProvider | undefined;

  /** `createProvider` makes the country data provider at the first `init`. */
  constructor(private readonly createProvider: () => CorvanDataProvider) {
    super(new CorvanCountryBlocState());
  }

  /** the provider made by the first `init`, kept (with its caches) for every later load */
  get dataProvider(): CorvanDataProvider | undefined {
    return this.provider;
  }

  protected async *handleEvent({
    type,
    payload,
  }: CorvanCountryBlocEvent): AsyncGenerator<CorvanCountryBlocState> {
    switch (type) {
      case E.init:
        yield* this.runInit(
          () => this.loadCountries(),
          (countries) => blocEvent(E.initialized, { countries }),
        );
        return;
      case E.initialized: {
        const countries = payload?.countries;
        if (countries !== undefined && !isCountryList(countries)) return;
        const initialized = this.initializedState({ countries: countries ?? this.currentState.countries });
        if (initialized !== undefined) yield initialized;
        return;
      }
    }
  }

  private loadCountries(): Promise<CorvanCountry[]> {
    // Made once and kept: a load retried after a failure reuses it and its caches.
    this.provider ??= this.createProvider();
    return this.provider.loadCountries();
  }
}
