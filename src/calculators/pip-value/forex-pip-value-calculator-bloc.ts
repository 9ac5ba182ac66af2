import { distinctUntilChanged, filter } from 'rxjs';
import type { ZelAppDictBlocState } from '../../app/dict/dict-bloc-state';
import { calculatorInstrumentEntryName } from '../../app/dict/calculator-entry-names';
import { dictEntryValue } from '../../app/dict/dict-entry-value';
import type { BlocReader } from '../../framework/bloc-reader';
import { CorvanCurrencyPair } from '../../market/records/currency-pair';
import type { CorvanPairMetadata } from '../../market/records/pair-metadata';
import { QStoreDocumentClient } from '../../store/document-client';
import type { QStoreManager } from '../../store/store-manager';
import {
  ZelCalculatorBloc,
  type CalculatorSettings,
  type ZelCalculatorExportLauncher,
} from '../calculator/calculator-bloc';
import { ZelCalculatorBlocEventType as E, calculatorEvent } from '../calculator/calculator-bloc-event';
import { ZelCalculatorBlocState, type ZelCalculatorMetadata } from '../calculator/calculator-bloc-state';
import { parseFieldDouble } from '../calculator/field-text';
import { CorvanForexPipValueCalculatorBlocFields } from './forex-pip-value-calculator-fields';
import {
  CorvanForexPipValueCalculatorDocument,
  pipValueCalculatorDocumentType,
} from './forex-pip-value-calculator-document';
import { CorvanForexPipValueCalculatorBlocResults } from './forex-pip-value-calculator-results';
import { CorvanPipValueCalculator } from './pip-value-calculator';
import { CorvanPipValueCalculatorState } from './pip-value-calculator-state';
import {
  instrumentPairOf,
  patchPipValueFields,
  type PipValueFieldPatchContext,
} from './pip-value-field-patch';
import { patchPipValueDocument } from './pip-value-document-patch';
import { CorvanPositionSizeType, positionSizeTypeFromText } from './position-size-type';
import { checkStoredTexts } from './stored-field-texts';
import { settingsLocaleCode } from '../../format/settings-locale-code';
import {
  PipValueComputation,
  type PipCalculatorPairs,
  type PipCalculatorRates,
  type PipValueComputationHost,
} from './pip-value-computation';

export const pipValueCalculatorLabel = 'CorvanForexPipValueCalculatorBloc';
export { calculatorInstrumentEntryName } from '../../app/dict/calculator-entry-names';

/** What the pip value calculator reads of the app settings. */
export interface PipCalculatorSettings extends CalculatorSettings {
  readonly use24HourFormat: boolean;
}

export interface CorvanForexPipValueCalculatorBlocDependencies {
  readonly settingsBloc: BlocReader<PipCalculatorSettings>;
  readonly dictBloc: BlocReader<ZelAppDictBlocState>;
  readonly storeManager: QStoreManager;
  readonly pairMetadataProvider: PipCalculatorPairs;
  readonly exchangeRates: PipCalculatorRates;
  readonly isAppPaused: () => boolean;
  readonly exportLauncher: ZelCalculatorExportLauncher;
  /** The device country, which stands in for an absent settings country. */
  readonly deviceCountryCode?: () => string | null | undefined;
  readonly debounceComputeEvents?: boolean;
  /** The report: makes the file for the export dialog and shares it once made. */
  readonly report?: PipCalculatorReport;
  /** The market data's currency codes, which an account currency must be one of. */
  readonly currencyCodes?: () => Promise<ReadonlySet<string>>;
}

export interface PipCalculatorReport {
  generateReportFile(bloc: CorvanForexPipValueCalculatorBloc): Promise<unknown>;
  shareExportedReport(status: unknown): unknown;
}

type Fields = CorvanForexPipValueCalculatorBlocFields;
type Results = CorvanForexPipValueCalculatorBlocResults;
type Document = CorvanForexPipValueCalculatorDocument;
export type CorvanForexPipValueCalculatorBlocState = ZelCalculatorBlocState<Fields, Results>;

export function initialPipCalculatorState(): CorvanForexPipValueCalculatorBlocState {
  return new ZelCalculatorBlocState<Fields, Results>({
    fields: new CorvanForexPipValueCalculatorBlocFields(),
    results: new CorvanForexPipValueCalculatorBlocResults(),
  });
}

/**
 * The pip value calculator: its inputs as texts, stored while saving is on, following the
 * remembered instrument and the primary currency, computed from live rates.
 */
export class CorvanForexPipValueCalculatorBloc extends ZelCalculatorBloc<Fields, Results, Document> {
  readonly label = pipValueCalculatorLabel;
  readonly engine = new CorvanPipValueCalculator(new CorvanPipValueCalculatorState());
  private readonly dependencies: CorvanForexPipValueCalculatorBlocDependencies;
  private pairs: ReadonlyMap<string, CorvanPairMetadata> = new Map();
  private readonly computation: PipValueComputation;
  private reportFile: unknown;
  private knownCurrencies: ReadonlySet<string> | undefined;

  constructor(dependencies: CorvanForexPipValueCalculatorBlocDependencies) {
    super(pipValueCalculatorLabel, initialPipCalculatorState(), {
      settingsBloc: dependencies.settingsBloc,
      documentClient: new QStoreDocumentClient(dependencies.storeManager, pipValueCalculatorDocumentType),
      isAppPaused: dependencies.isAppPaused,
      exportLauncher: dependencies.exportLauncher,
      ...(dependencies.debounceComputeEvents === undefined
        ? {}
        : { debounceComputeEvents: dependencies.debounceComputeEvents }),
    });
    this.dependencies = dependencies;
    this.computation = new PipValueComputation(this.computationHost());
    this.subscribeToInstrumentEntry();
    this.subscribeToPrimaryCurrency();
  }

  private computationHost(): PipValueComputationHost {
    return {
      engine: this.engine,
      logger: this.logger,
      pairMetadataProvider: this.dependencies.pairMetadataProvider,
      exchangeRates: this.dependencies.exchangeRates,
      state: () => this.currentState,
      receivePairs: (pairs) => {
        this.pairs = pairs;
      },
      fieldsPairMetadata: () => this.fieldsPairMetadata(),
      calculatorLocaleCode: () => this.calculatorLocaleCode(),
      accountCurrencyCode: () => this.accountCurrencyCode(),
      rateTimestampLocale: () => ({
        language: this.settings.languageCode,
        // The device's country, not the settings': the update time is shown in the
        // device's own date habit whichever country the user picked for the formats.
        country: this.dependencies.deviceCountryCode?.(),
        use24HourFormat: this.settings.use24HourFormat,
      }),
      activeComputation: () => this.activeComputation,
      isActiveComputation: (run) => this.isActiveComputation(run),
      validityAndDirtiness: () => this.validityAndDirtiness(),
      hasRequiredInputs: () => this.hasRequiredInputs(),
    };
  }

  private get settings(): PipCalculatorSettings {
    return this.dependencies.settingsBloc.currentState;
  }

  private get fields(): Fields {
    return this.currentState.fields;
  }

  calculatorLocaleCode(): string {
    return settingsLocaleCode(this.settings, this.dependencies.deviceCountryCode?.());
  }

  // Compared with the instrument the fields hold, not with the previous dictionary state: an
  // instrument patch resets the decimals, so one sent for an unrelated entry would undo the
  // decimals the user set.
  private subscribeToInstrumentEntry(): void {
    this.subscriptions.add(
      this.dependencies.dictBloc.stateStream
        .pipe(
          distinctUntilChanged((a, b) => a.equals(b)),
          filter(() => this.isInitialized),
        )
        .subscribe((state) => {
          const value = dictEntryValue(calculatorInstrumentEntryName, state) ?? null;
          const pair = instrumentPairOf(value);
          const { base, counter } = this.fields;
          if ((pair?.base ?? undefined) === base && (pair?.counter ?? undefined) === counter) return;
          this.addEvent(calculatorEvent(E.retrieveDefaultValues));
          this.addEvent(calculatorEvent(E.patchValue, { key: 'instrument', value }));
        }),
    );
  }

  private subscribeToPrimaryCurrency(): void {
    let previous: string | undefined;
    this.subscriptions.add(
      this.dependencies.settingsBloc.stateStream
        .pipe(
          distinctUntilChanged((a, b) => a.equals(b)),
          filter(() => this.isInitialized),
        )
        .subscribe((state) => {
          if (previous !== undefined && state.primaryCurrencyCode === previous) return;
          previous = state.primaryCurrencyCode;
          this.addEvent(calculatorEvent(E.retrieveDefaultValues));
          this.addEvent(
            calculatorEvent(E.patchValue, { key: 'accountCurrency', value: this.accountCurrencyCode() }),
          );
        }),
    );
  }

  /** The account currency, upper-cased: the field's own, or else the primary currency. */
  accountCurrencyCode(): string {
    return (this.fields.accountCurrency ?? this.settings.primaryCurrencyCode).toUpperCase();
  }

  pairMetadataFor(base: string | undefined, counter: string | undefined): CorvanPairMetadata | null {
    if (base === undefined || counter === undefined) return null;
    return this.pairs.get(`${base}${counter}`) ?? null;
  }

  pipDecimalPlacesForPair(base: string | undefined, counter: string | undefined): number {
    return this.pairMetadataFor(base, counter)?.pip.precision ?? 4;
  }

  fieldsPairMetadata(): CorvanPairMetadata | null {
    return this.pairMetadataFor(this.fields.base, this.fields.counter);
  }

  private rememberedInstrument(): CorvanCurrencyPair | undefined {
    const value = dictEntryValue(calculatorInstrumentEntryName, this.dependencies.dictBloc.currentState);
    if (value === undefined || value === null) return undefined;
    const pair = CorvanCurrencyPair.fromJson(value);
    return pair.base === null || pair.counter === null ? undefined : pair;
  }

  // The calculator's operations.

  protected defaultDocument(): Document {
    return this.defaultDocumentFor(this.accountCurrencyCode());
  }

  // Clearing the inputs clears the account currency too: it is the primary currency again.
  protected override clearedDocument(): Document {
    return this.defaultDocumentFor(this.settings.primaryCurrencyCode.toUpperCase());
  }

  private defaultDocumentFor(accountCurrency: string): Document {
    const pair = this.rememberedInstrument();
    const base = pair?.base ?? undefined;
    const counter = pair?.counter ?? undefined;
    return new CorvanForexPipValueCalculatorDocument({
      base,
      counter,
      accountCurrency,
      pipDecimalPlaces: String(this.pipDecimalPlacesForPair(base, counter)),
      positionSizeFieldType: CorvanPositionSizeType.unit,
    });
  }

  protected override async loadCalculatorData(): Promise<void> {
    // The pair table decides the default decimals, so it is read before the default document
    // is made: a default document made without it carries "4" for a JPY pair, and `clear`
    // would then hand the engine 4 decimals while the field shows 2.
    this.pairs = await this.dependencies.pairMetadataProvider.getAll();
    // Without the codes nothing can be checked, which must not keep the calculator from starting.
    this.knownCurrencies = await this.dependencies.currencyCodes?.().catch(() => undefined);
  }

  /** Whether a code may be an account currency: a currency of the market data. */
  isKnownCurrency(code: string): boolean {
    return this.knownCurrencies === undefined || this.knownCurrencies.has(code.trim().toUpperCase());
  }

  // A stored value that the inputs would refuse when typed (a currency that is no currency, "NaN",
  // decimals of "-300") reads as absent, so the defaults apply, and each is reported.
  protected async loadStoredDocument(): Promise<Document> {
    const stored = await this.documentClient.read();
    const { values, refused } = checkStoredTexts(stored.values, {
      isKnownCurrency: (code) => this.isKnownCurrency(code),
      isKnownPair: (base, counter) => this.pairs.size === 0 || this.pairs.has(`${base}${counter}`),
    });
    for (const { key, text } of refused) {
      this.reportAfterInit(
        key === 'accountCurrency'
          ? unknownCurrencyError('stored account currency', text)
          : new RangeError(`The stored ${key} ${JSON.stringify(text)} is no value its input takes.`),
      );
    }
    return new CorvanForexPipValueCalculatorDocument(values);
  }

  protected defaultState(document: Document): CorvanForexPipValueCalculatorBlocState {
    return initialPipCalculatorState().copyWith({
      fields: new CorvanForexPipValueCalculatorBlocFields({
        base: document.base,
        counter: document.counter,
        accountCurrency: document.accountCurrency,
        pipDecimalPlaces: String(this.pipDecimalPlacesForPair(document.base, document.counter)),
      }),
      results: this.emptyResults(),
    });
  }

  protected applyDocumentToCalculator(document: Document): void {
    const decimals = parseFieldDouble(document.pipDecimalPlaces);
    this.engine.setCalculatorState(
      new CorvanPipValueCalculatorState({
        positionSize: parseFieldDouble(document.positionSize),
        pipDecimalPlaces: decimals === undefined ? 4 : Math.trunc(decimals),
        isAccountCurrencyCounter: false,
        counterToAccountCurrencyRate: 0,
        instrumentExchangeRate: 0,
      }),
    );
  }

  protected fieldsFromDocument(document: Document): Fields {
    return new CorvanForexPipValueCalculatorBlocFields({
      ...document.values,
      positionSizeFieldType: positionSizeTypeOf(document.positionSizeFieldType),
    });
  }

  protected hasRequiredInputs(): boolean {
    return this.fields.base !== undefined && this.fields.counter !== undefined;
  }

  protected get isEngineValid(): boolean {
    return this.engine.isValid;
  }

  // Only a rate is missing when everything else a result needs is there.
  protected override lacksOnlyOutsideData(): boolean {
    return this.computation.lacksOnlyOutsideData();
  }

  protected shareCalculatorState(): void {
    throw new Error('`shareCalculatorState` function is not implemented');
  }

  protected async exportOperation(): Promise<unknown> {
    if (this.dependencies.report === undefined) throw new Error('No report is available');
    this.reportFile = await this.dependencies.report.generateReportFile(this);
    return this.reportFile;
  }

  protected exportStatusChanged(status: unknown): unknown {
    return this.dependencies.report?.shareExportedReport(status);
  }

  get exportedReportFile(): unknown {
    return this.reportFile;
  }

  protected override disposeCalculator(): void {
    this.dependencies.exchangeRates.disposeExchangeRateCache();
  }

  // Patches: the tables live in their own modules, over what they need of this bloc.

  protected patchFields(key: string, value: unknown): CorvanForexPipValueCalculatorBlocState | undefined {
    return patchPipValueFields(this.patchContext(), key, value);
  }

  protected patchDocument(key: string, value: unknown): Document | undefined {
    return patchPipValueDocument({ document: this.currentDocument, ...this.patchContext() }, key, value);
  }

  private patchContext(): PipValueFieldPatchContext {
    return {
      state: this.currentState,
      engine: this.engine,
      isKnownCurrency: (code) => this.isKnownCurrency(code),
      reportUnknownCurrency: (code) => this.addError(unknownCurrencyError('account currency', code)),
      pipDecimalPlacesForPair: (base, counter) => this.pipDecimalPlacesForPair(base, counter),
    };
  }

  // The computation: the hooks the generic bloc calls, carried out by the collaborator.

  protected loadCalculatorMetadata(): ZelCalculatorMetadata {
    return this.computation.metadata();
  }

  protected willCompute(): AsyncGenerator<CorvanForexPipValueCalculatorBlocState, void, undefined> {
    return this.computation.willCompute();
  }

  protected computeResults(): Promise<Results> {
    return Promise.resolve(this.computePipValueResults());
  }

  computePipValueResults(): Results {
    return this.computation.results();
  }

  formatCalculatorCurrency(value: number, currencyCode?: string, requested?: number): string {
    return this.computation.formatCurrency(value, currencyCode, requested);
  }

  protected emptyResults(): Results {
    return this.emptyPipResults();
  }

  emptyPipResults(): Results {
    return this.computation.emptyResults();
  }
}

function positionSizeTypeOf(text: string | undefined): CorvanPositionSizeType {
  return positionSizeTypeFromText(text) ?? CorvanPositionSizeType.unit;
}

function unknownCurrencyError(what: string, code: string): RangeError {
  return new RangeError(`The ${what} ${JSON.stringify(code)} is no currency of the market data.`);
}
