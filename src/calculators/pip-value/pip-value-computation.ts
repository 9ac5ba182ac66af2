import type { Logger } from '../../framework/logger';
import type { CorvanPairMetadata } from '../../market/records/pair-metadata';
import type { TarvixExchangeRate } from '../../quotes/exchange-rate';
import type { ZelCalculatorBlocState, ZelCalculatorMetadata } from '../calculator/calculator-bloc-state';
import { exchangeRateText } from '../../format/exchange-rate-text';
import { currencySymbolFor, formatCurrencyAmount } from '../../format/format-currency-amount';
import { formatDecimalNumber } from '../../format/format-decimal-number';
import { formatRateTimestamp, type RateTimestampOptions } from '../../format/format-localized-date';
import { toSuperscript } from '../../format/superscript';
import { pipValuePerLot } from './compute-pip-value';
import type { CorvanForexPipValueCalculatorBlocFields } from './forex-pip-value-calculator-fields';
import { CorvanForexPipValueCalculatorBlocResults } from './forex-pip-value-calculator-results';
import type { CorvanPipValueCalculator } from './pip-value-calculator';
import { clearedInstrumentKeys } from './pip-value-field-patch';
import {
  conversionPlan,
  convertLotsToUnits,
  fieldReal,
  inverseRate,
  lotUnitsFor,
  pipValueForPips,
} from './pip-value-figures';
import { CorvanPositionSizeType } from './position-size-type';

type Results = CorvanForexPipValueCalculatorBlocResults;
type State = ZelCalculatorBlocState<CorvanForexPipValueCalculatorBlocFields, Results>;

/** The exchange-rate cache as the calculator uses it. */
export interface PipCalculatorRates {
  getExchangeRate(symbol: string): Promise<TarvixExchangeRate | null>;
  disposeExchangeRateCache(): void;
}

export interface PipCalculatorPairs {
  getAll(): Promise<ReadonlyMap<string, CorvanPairMetadata>>;
}

/** What the computation reads of the pip value bloc, and the pair table it hands back. */
export interface PipValueComputationHost {
  readonly engine: CorvanPipValueCalculator;
  readonly logger: Logger;
  readonly pairMetadataProvider: PipCalculatorPairs;
  readonly exchangeRates: PipCalculatorRates;
  state(): State;
  receivePairs(pairs: ReadonlyMap<string, CorvanPairMetadata>): void;
  fieldsPairMetadata(): CorvanPairMetadata | null;
  calculatorLocaleCode(): string;
  accountCurrencyCode(): string;
  rateTimestampLocale(): RateTimestampOptions;
  activeComputation(): number;
  isActiveComputation(run: number): boolean;
  validityAndDirtiness(): { isValid: boolean; isDirty: boolean };
  hasRequiredInputs(): boolean;
}

/**
 * The pip value bloc's computation: the metadata, the rates it fetches before each run, and the
 * results. The generic calculator bloc calls these through the pip value bloc's hooks.
 */
export class PipValueComputation {
  // Set by each computation: whether the account currency can be reached from the counter, and
  // whether the lots could be turned into units. Without either there is no honest result.
  private conversionAvailable = true;
  private lotsConvertible = true;
  // Set by each computation: a rate it needed (the instrument's, or the conversion's) could not
  // be had. Quotes fail for a while and then come back, so this is no reason to stop asking.
  private rateMissing = false;

  constructor(private readonly host: PipValueComputationHost) {}

  private get fields(): CorvanForexPipValueCalculatorBlocFields {
    return this.host.state().fields;
  }

  // Only a rate is missing when everything else a result needs is there: a position size, lots
  // that convert, and an account currency the counter can be brought into.
  lacksOnlyOutsideData(): boolean {
    const { base, counter, accountCurrency } = this.fields;
    return (
      this.rateMissing &&
      this.lotsConvertible &&
      conversionPlan(base, counter, accountCurrency).kind !== 'none' &&
      this.host.engine.isCompleteButForRates()
    );
  }

  metadata(): ZelCalculatorMetadata {
    const locale = this.host.calculatorLocaleCode();
    const currency = this.host.accountCurrencyCode();
    const metadata: Record<string, unknown> = {
      userCurrencySymbol: safeSymbol(currency, locale),
      userCurrencyCode: currency,
      userLocaleCode: locale,
    };
    const { base, counter } = this.fields;
    if (base !== undefined && counter !== undefined) {
      const pair = this.host.fieldsPairMetadata();
      metadata['standardLotSize'] = lotUnitsFor(pair, CorvanPositionSizeType.standard);
      metadata['microLotSize'] = lotUnitsFor(pair, CorvanPositionSizeType.micro);
      metadata['miniLotSize'] = lotUnitsFor(pair, CorvanPositionSizeType.mini);
      metadata['instrumentMetadata'] = pair;
      metadata['counterSymbol'] = safeSymbol(counter, locale);
    }
    return metadata;
  }

  async *willCompute(): AsyncGenerator<State, void, undefined> {
    const { host } = this;
    host.logger.debug('willCompute');
    yield host.state().copyWith({ isComputing: true, ...host.validityAndDirtiness() });
    host.receivePairs(await host.pairMetadataProvider.getAll());
    yield host.state().copyWith({ metadata: this.metadata() });
    const { base, counter } = this.fields;
    if (base === undefined || counter === undefined) {
      yield host.state().withMetadata(clearedInstrumentKeys);
    } else {
      yield host.state().withMetadata({ isFetchingInstrumentExchangeRate: true });
      const rate = await host.exchangeRates.getExchangeRate(`${base}${counter}`);
      const found: Record<string, unknown> = {};
      if (rate !== null) {
        const locale = host.calculatorLocaleCode();
        found['formattedInstrumentExchangeRate'] = toSuperscript(
          exchangeRateText(host.fieldsPairMetadata(), rate.rate, locale),
        );
        found['rateUpdatedOn'] = formatRateTimestamp(rate.timestamp, host.rateTimestampLocale());
        found['instrumentExchangeRate'] = rate.rate;
      }
      yield host.state().withMetadata({ ...found, isFetchingInstrumentExchangeRate: false });
    }
    const run = host.activeComputation();
    await this.updateConversionRates(run);
    if (host.isActiveComputation(run)) this.convertLots();
  }

  private async updateConversionRates(run: number): Promise<void> {
    const { engine, exchangeRates } = this.host;
    const rate = this.host.state().metadata['instrumentExchangeRate'];
    const { base, counter, accountCurrency } = this.fields;
    const plan = conversionPlan(base, counter, accountCurrency);
    let counterToAccountCurrencyRate = 0;
    let available = plan.kind !== 'none';
    let rateMissing = false;
    // Without the instrument's rate the results are empty whatever the conversion would give,
    // so no conversion is fetched: on a hanging host each fetch costs its two full attempts.
    if (typeof rate !== 'number') {
      available = false;
      rateMissing = true;
    } else if (plan.kind === 'quote') {
      const direct = await exchangeRates.getExchangeRate(plan.symbol);
      const inverse = direct === null ? await exchangeRates.getExchangeRate(plan.inverseSymbol) : null;
      if (direct !== null) counterToAccountCurrencyRate = direct.rate;
      else if (inverse !== null) counterToAccountCurrencyRate = inverseRate(inverse.rate);
      else {
        available = false;
        rateMissing = true;
      }
    }
    // The rates are fetched first and set together: a computation that gave way during a fetch
    // would otherwise write its old conversion into the engine of the one that replaced it.
    if (!this.host.isActiveComputation(run)) return;
    engine.setCalculatorState(
      engine.state.copyWith({
        instrumentExchangeRate: typeof rate === 'number' ? rate : 0,
        counterToAccountCurrencyRate,
        isAccountCurrencyCounter: plan.kind === 'counter',
      }),
    );
    this.conversionAvailable = available;
    this.rateMissing = rateMissing;
  }

  private convertLots(): void {
    const type = this.fields.positionSizeFieldType;
    this.lotsConvertible = true;
    if (type === CorvanPositionSizeType.unit) return;
    const units = convertLotsToUnits(this.host.fieldsPairMetadata(), type, fieldReal(this.fields.lotSize));
    this.lotsConvertible = units !== undefined;
    this.host.engine.setPositionSize(units ?? 0);
  }

  results(): Results {
    const { engine } = this.host;
    if (!this.host.hasRequiredInputs()) return this.emptyResults();
    // No amount at all rather than a zero: a zero for a missing rate reads as a result.
    if (this.lacksOnlyOutsideData())
      return new CorvanForexPipValueCalculatorBlocResults({ isRateUnavailable: true });
    if (!engine.isValid || !this.conversionAvailable || !this.lotsConvertible) return this.emptyResults();
    const currency = this.fields.accountCurrency;
    if (currency === undefined) return this.emptyResults();
    const pipValue = engine.pipValueResult().value;
    const positionSize = engine.positionSize;
    const pair = this.host.fieldsPairMetadata();
    const perLot = (type: CorvanPositionSizeType) =>
      pipValuePerLot(lotUnitsFor(pair, type), pipValue, positionSize);
    const values = {
      pipValue,
      pipValueForPips: pipValueForPips(pipValue, this.fields.numberOfPips),
      standardLotPipValue: perLot(CorvanPositionSizeType.standard),
      miniLotPipValue: perLot(CorvanPositionSizeType.mini),
      microLotPipValue: perLot(CorvanPositionSizeType.micro),
    };
    // A figure beyond the reals (a huge size, rate or count) would be formatted as "∞".
    if (!Object.values(values).every(Number.isFinite)) return this.emptyResults();
    const text = (value: number) => this.formatCurrency(value, currency, 3);
    return new CorvanForexPipValueCalculatorBlocResults({
      ...values,
      pipValueText: text(values.pipValue),
      pipValueForPipsText: text(values.pipValueForPips),
      standardLotPipValueText: text(values.standardLotPipValue),
      miniLotPipValueText: text(values.miniLotPipValue),
      microLotPipValueText: text(values.microLotPipValue),
    });
  }

  formatCurrency(value: number, currencyCode?: string, requested?: number): string {
    return formatCurrencyAmount(
      value,
      currencyCode ?? this.host.accountCurrencyCode(),
      this.host.calculatorLocaleCode(),
      requested,
    );
  }

  emptyResults(): Results {
    let pipValueText: string;
    try {
      pipValueText = this.formatCurrency(0);
    } catch {
      // An account currency that no format knows still shows a plain zero, never an error.
      pipValueText = formatDecimalNumber(0, { locale: this.host.calculatorLocaleCode() });
    }
    return new CorvanForexPipValueCalculatorBlocResults({ pipValue: 0, pipValueText });
  }
}

function safeSymbol(code: string, locale: string): string {
  try {
    return currencySymbolFor(code, locale);
  } catch {
    return code.toUpperCase();
  }
}
