import { Bloc } from '../../framework/bloc';
import { blocEvent, eventTypeEnum, type BlocEvent, type EnumValues } from '../../framework/bloc-event';
import { QStoreDocumentClient } from '../../store/document-client';
import type { QStoreManager } from '../../store/store-manager';
import { ZelAppSettingsBlocState, type ZelAppSettingsBlocStateCopy } from './app-settings-bloc-state';
import { zelAppSettingsDocumentType, type ZelAppSettingsDocument } from './app-settings-document';
import { isThemeModeName, themeModeOf } from '../../ui/theme/theme-mode';

export const ZelAppSettingsBlocEventType = eventTypeEnum('ZelAppSettingsBlocEventType', [
  'init',
  'initialized',
  'languageCodeChanged',
  'countryCodeChanged',
  'primaryCurrencyCodeChanged',
  'secondaryCurrencyCodeChanged',
  'saveEntryChanged',
  'themeChanged',
  'use24HourFormatChanged',
]);
export type ZelAppSettingsBlocEventType = EnumValues<typeof ZelAppSettingsBlocEventType>;

/** Every field is optional; a change event carries only its own. */
export interface ZelAppSettingsBlocEventPayload {
  readonly languageCode?: string | undefined;
  /** Absent (or undefined) in `countryCodeChanged` clears the country. */
  readonly countryCode?: string | undefined;
  readonly theme?: string | undefined;
  readonly primaryCurrencyCode?: string | undefined;
  readonly secondaryCurrencyCode?: string | undefined;
  readonly saveEntry?: boolean | undefined;
  readonly use24HourFormat?: boolean | undefined;
}

export type ZelAppSettingsBlocEvent = BlocEvent<ZelAppSettingsBlocEventType, ZelAppSettingsBlocEventPayload>;

const E = ZelAppSettingsBlocEventType;

type SettingField = keyof ZelAppSettingsBlocEventPayload;

interface ChangeRule {
  readonly field: SettingField;
  readonly kind: 'text' | 'flag';
  readonly upperCase?: boolean;
}

const changeRules: Readonly<Record<string, ChangeRule>> = {
  [E.languageCodeChanged]: { field: 'languageCode', kind: 'text' },
  [E.countryCodeChanged]: { field: 'countryCode', kind: 'text' },
  [E.themeChanged]: { field: 'theme', kind: 'text' },
  [E.primaryCurrencyCodeChanged]: { field: 'primaryCurrencyCode', kind: 'text', upperCase: true },
  [E.secondaryCurrencyCodeChanged]: { field: 'secondaryCurrencyCode', kind: 'text', upperCase: true },
  [E.saveEntryChanged]: { field: 'saveEntry', kind: 'flag' },
  [E.use24HourFormatChanged]: { field: 'use24HourFormat', kind: 'flag' },
};

/**
 * The user's app-wide preferences. A change that differs from the state is written, the document
 * is read back, and the state shows what the box holds; events run one after the other, since
 * senders (the reset, for one) send several changes in a row without waiting.
 */
export class ZelAppSettingsBloc extends Bloc<ZelAppSettingsBlocEvent, ZelAppSettingsBlocState> {
  readonly label = 'ZelAppSettingsBloc';
  protected readonly eventTypes: readonly string[] = Object.values(ZelAppSettingsBlocEventType);
  readonly client: QStoreDocumentClient<ZelAppSettingsDocument>;
  /** The last document read from the box. */
  document: ZelAppSettingsDocument | undefined;

  // The currencies a primary or secondary currency may be; none known until init read them.
  private knownCurrencies: ReadonlySet<string> | undefined;

  /** `currencyCodes` gives the market data's currency codes; without it any code is taken. */
  constructor(
    manager: QStoreManager,
    private readonly currencyCodes?: () => Promise<ReadonlySet<string>>,
  ) {
    super(new ZelAppSettingsBlocState());
    this.client = this.ownStoreClient(new QStoreDocumentClient(manager, zelAppSettingsDocumentType));
  }

  /** Whether the box held a settings document at the last read (false until one was stored). */
  hasStoredDocument = false;
  /**
   * Whether the settings run in memory: the box could not be opened or read at init, so the
   * bloc runs on the defaults until the next start, and stores nothing.
   */
  isStoreUnavailable = false;
  // Failures found at init, published after the initialised state (see below).
  private initProblems: unknown[] = [];

  /** Reads the box (an empty one gives the default document) and keeps the result. */
  async loadDocument(): Promise<ZelAppSettingsDocument> {
    await this.client.connectClientToStore();
    const stored = await this.client.readStored();
    this.hasStoredDocument = stored !== undefined;
    this.document = stored ?? zelAppSettingsDocumentType.defaultDocument();
    return this.document;
  }

  protected async *handleEvent({
    type,
    payload,
  }: ZelAppSettingsBlocEvent): AsyncGenerator<ZelAppSettingsBlocState> {
    switch (type) {
      case E.init:
        yield* this.runInit(
          () => this.initializedPayload(payload),
          (loaded) => blocEvent(E.initialized, loaded),
        );
        return;
      case E.initialized: {
        if (payload === undefined) return;
        const initialized = this.initializedState({
          theme: payload.theme ?? this.currentState.theme,
          languageCode: payload.languageCode ?? this.currentState.languageCode,
          countryCode: () => payload.countryCode,
          primaryCurrencyCode: payload.primaryCurrencyCode ?? this.currentState.primaryCurrencyCode,
          secondaryCurrencyCode: payload.secondaryCurrencyCode ?? this.currentState.secondaryCurrencyCode,
          saveEntry: payload.saveEntry ?? true,
          use24HourFormat: payload.use24HourFormat ?? this.currentState.use24HourFormat,
        });
        if (initialized === undefined) return;
        yield initialized;
        this.reportInitProblems();
        return;
      }
    }
    if (!this.isInitialized) return;
    const rule = changeRules[type];
    if (rule !== undefined) yield* this.applySettingChange(type, rule, payload);
  }

  /**
   * Published after the initialised state: a start that waits for that state goes on (the user
   * can still compute), and the problems still reach the error stream.
   */
  private reportInitProblems(): void {
    for (const problem of this.initProblems.splice(0)) this.addError(problem);
  }

  /** The stored document, or the defaults in memory when the box cannot be opened or read. */
  private async loadDocumentOrDefaults(): Promise<ZelAppSettingsDocument> {
    try {
      this.isStoreUnavailable = false;
      return await this.loadDocument();
    } catch (error) {
      this.isStoreUnavailable = true;
      this.initProblems.push(error);
      this.document = zelAppSettingsDocumentType.defaultDocument();
      return this.document;
    }
  }

  private async initializedPayload(
    given: ZelAppSettingsBlocEventPayload | undefined,
  ): Promise<ZelAppSettingsBlocEventPayload> {
    this.initProblems = [];
    // Unknown codes cannot be checked; a market file that does not load must not stop the start.
    this.knownCurrencies = await this.currencyCodes?.().catch(() => undefined);
    const document = await this.loadDocumentOrDefaults();
    return {
      // A theme the app does not know (or none) is the system's.
      theme: themeModeOf(document.theme),
      languageCode: given?.languageCode ?? document.languageCode,
      countryCode: given?.countryCode ?? document.countryCode,
      primaryCurrencyCode: this.storedCurrency(document, 'primaryCurrencyCode'),
      secondaryCurrencyCode: this.storedCurrency(document, 'secondaryCurrencyCode'),
      saveEntry: document.saveEntry,
      use24HourFormat: document.use24HourFormat,
    };
  }

  private isKnownCurrency(code: string): boolean {
    return this.knownCurrencies === undefined || this.knownCurrencies.has(code.toUpperCase());
  }

  /**
   * A stored currency code that is no currency of the market data ("US$", a cut-off text) reads as
   * absent, so the default applies, and is reported: kept, it would make every amount a bare 0.
   */
  private storedCurrency(
    document: ZelAppSettingsDocument,
    field: 'primaryCurrencyCode' | 'secondaryCurrencyCode',
  ): string | undefined {
    const code = document[field];
    if (code === undefined || code === null || this.isKnownCurrency(code)) return code ?? undefined;
    this.initProblems.push(
      new RangeError(`The stored ${field} ${JSON.stringify(code)} is no currency of the market data.`),
    );
    return undefined;
  }

  private async *applySettingChange(
    type: string,
    rule: ChangeRule,
    payload: ZelAppSettingsBlocEventPayload | undefined,
  ): AsyncGenerator<ZelAppSettingsBlocState> {
    const clearsCountry = rule.field === 'countryCode';
    if (payload === undefined) {
      // Only the country may be cleared, and only by a payload that says so.
      if (clearsCountry) throw new Error(`${type} needs a payload; one without a country clears it.`);
      return;
    }
    const value = this.checkedValue(type, rule, payload[rule.field]);
    if (value === undefined && !clearsCountry) return;
    if (value !== this.currentState[rule.field]) {
      const current = this.document ?? (await this.loadDocument());
      const changed = documentWith(current, rule.field, value);
      if (this.isStoreUnavailable) this.document = changed;
      else {
        await this.client.persistDocument(changed);
        await this.loadDocument();
      }
    }
    const stored = this.document;
    if (stored === undefined) return;
    yield this.currentState.copyWith(stateFieldOf(stored, rule.field, this.currentState));
  }

  /** The value to store, or undefined for none; a value of the wrong kind fails the handler. */
  private checkedValue(type: string, rule: ChangeRule, raw: unknown): string | boolean | undefined {
    if (raw === undefined) return undefined;
    if (rule.kind === 'flag') {
      if (typeof raw !== 'boolean') throw new TypeError(`${type}: ${rule.field} must be true or false.`);
      return raw;
    }
    if (typeof raw !== 'string') throw new TypeError(`${type}: ${rule.field} must be a text.`);
    if (rule.field === 'theme' && !isThemeModeName(raw)) {
      throw new RangeError(`${type}: "${raw}" is not one of "system", "light" or "dark".`);
    }
    if (rule.upperCase === true && !this.isKnownCurrency(raw)) {
      throw new RangeError(`${type}: ${JSON.stringify(raw)} is no currency of the market data.`);
    }
    return rule.upperCase === true ? raw.toUpperCase() : raw;
  }
}

function documentWith(
  document: ZelAppSettingsDocument,
  field: SettingField,
  value: string | boolean | undefined,
): ZelAppSettingsDocument {
  if (field === 'countryCode') return document.copyWith({ countryCode: () => value as string | undefined });
  return document.copyWith({ [field]: value });
}

/** The state's field as the stored document holds it. */
function stateFieldOf(
  document: ZelAppSettingsDocument,
  field: SettingField,
  state: ZelAppSettingsBlocState,
): ZelAppSettingsBlocStateCopy {
  switch (field) {
    case 'countryCode':
      return { countryCode: () => document.countryCode };
    case 'languageCode':
      return { languageCode: document.languageCode ?? state.languageCode };
    case 'theme':
      return { theme: themeModeOf(document.theme) };
    default:
      return { [field]: document[field] };
  }
}
