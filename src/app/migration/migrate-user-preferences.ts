/*
 * Carries the values of a legacy box over to the settings and dictionary blocs, then empties the
 * box. A reader bound to the box unwraps a value and checks its type; the steps normalise or
 * combine what it returns, send it as a bloc event and await the state that shows it. The steps
 * run in sequence and the clear comes last, so a failed write rejects the run and leaves the old
 * values for another one. Values that are missing or unusable do not stop the run, and go with the
 * box.
 */
import { blocEvent } from '../../framework/bloc-event';
import { deepEquals } from '../../framework/value-model';
import { CorvanCurrencyPair } from '../../market/records/currency-pair';
import { QStoreEntry } from '../../store/entry';
import { asStoredMap } from '../../store/stored-map';
import { calculatorInstrumentEntryName, calculatorLeverageEntryName } from '../dict/calculator-entry-names';
import { ZelAppDictBlocEventType } from '../dict/dict-bloc';
import { dictEntryValue } from '../dict/dict-entry-value';
import { ZelAppSettingsBlocEventType } from '../settings/app-settings-bloc';
import { clearStoreIfOutdated, holdsCurrentDocument } from './clear-store-if-outdated';
import type { TarvixMigrationContext } from './migration-context';
import { describeLegacyValue, reportSkipped, sendToBlocAndWait } from './migration-support';

export { calculatorInstrumentEntryName, calculatorLeverageEntryName } from '../dict/calculator-entry-names';

/**
 * Tested after trimming and upper-casing: "eur" passes as "EUR", while "euro" becomes "EURO" and
 * fails on its fourth letter. Only the shape is checked, not whether such a currency exists.
 */
const currencyCodePattern = /^[A-Z]{3}$/;

type Legacy = ReadonlyMap<string, unknown>;

/**
 * The old "userPreferences" box, each of whose keys held {"value": ...}: the account currency and
 * the saving of entries go to the app settings, the instrument and the leverage to the
 * dictionary; each step is waited for before the next, then the box is emptied.
 */
export async function migrateUserPreferences(
  context: TarvixMigrationContext,
  storeName: string,
): Promise<void> {
  const legacy = await context.storeManager.readStoreAsMap(storeName);
  if (holdsCurrentDocument(legacy)) return;
  const read = legacyReader(context, storeName, legacy);
  await migrateAccountCurrency(context, read);
  await migrateSaveEntry(context, read);
  await migrateFinancialInstrument(context, read);
  await migrateLeverage(context, read);
  // Must stay last: a rejection above skips it, and the values not yet carried over survive.
  await clearStoreIfOutdated(context.storeManager, storeName);
}

/** Reads the "value" of a legacy key when it has the expected kind; anything else is reported. */
type LegacyRead = <T>(key: string, kind: string, accept: (value: unknown) => value is T) => T | undefined;

/**
 * The result is undefined both for a missing value and for a refused one, which has been reported
 * by then, so callers just skip.
 */
function legacyReader(context: TarvixMigrationContext, storeName: string, legacy: Legacy): LegacyRead {
  return <T>(key: string, kind: string, accept: (value: unknown) => value is T): T | undefined => {
    const held = legacy.get(key);
    // A key that was never stored is normal and goes unreported.
    if (held === undefined || held === null) return undefined;
    const map = asStoredMap(held);
    // A bare value such as 'eur', without its {"value": ...} wrapper, is reported and not used.
    if (map === undefined || !map.has('value')) {
      reportSkipped(
        context,
        `"${storeName}" ${key} holds ${describeLegacyValue(held)}; it is not carried over.`,
      );
      return undefined;
    }
    const value = map.get('value');
    if (accept(value)) return value;
    reportSkipped(
      context,
      `"${storeName}" ${key} holds ${describeLegacyValue(value)} where ${kind} is expected; it is not carried over.`,
    );
    return undefined;
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * NaN and the infinities are numbers to typeof, so they are refused separately.
 */
const isReal = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

async function migrateAccountCurrency(context: TarvixMigrationContext, read: LegacyRead): Promise<void> {
  const raw = read('userAccountCode', 'a currency code', isText);
  if (raw === undefined) return;
  // The settings store currency codes upper-cased: a wait for the legacy "eur" would never see it.
  const code = raw.trim().toUpperCase();
  if (!currencyCodePattern.test(code)) {
    reportSkipped(
      context,
      `The legacy account currency "${raw}" is not a currency code; it is not carried over.`,
    );
    return;
  }
  const bloc = context.settingsBloc;
  if (code === bloc.currentState.primaryCurrencyCode) return;
  await sendToBlocAndWait(
    context,
    bloc,
    blocEvent(ZelAppSettingsBlocEventType.primaryCurrencyCodeChanged, { primaryCurrencyCode: code }),
    (state) => state.primaryCurrencyCode === code,
  );
}

async function migrateSaveEntry(context: TarvixMigrationContext, read: LegacyRead): Promise<void> {
  const saveEntry = read('saveUserEntry', 'true or false', isFlag);
  const bloc = context.settingsBloc;
  // Compared with undefined, not tested for truth: false is a choice to carry over.
  if (saveEntry === undefined || saveEntry === bloc.currentState.saveEntry) return;
  await sendToBlocAndWait(
    context,
    bloc,
    blocEvent(ZelAppSettingsBlocEventType.saveEntryChanged, { saveEntry }),
    (state) => state.saveEntry === saveEntry,
  );
}

async function migrateFinancialInstrument(context: TarvixMigrationContext, read: LegacyRead): Promise<void> {
  // Both codes are read before either is tested, so a malformed one is reported even when the
  // other is missing. A pair needs both.
  const base = read('userBaseCode', 'a currency code', isText);
  const counter = read('userCounterCode', 'a currency code', isText);
  if (base === undefined || counter === undefined) return;
  // The counter currency is the first argument. The plain form from toJson is both what is stored
  // and what the wait compares with.
  await patchDictEntry(
    context,
    calculatorInstrumentEntryName,
    new CorvanCurrencyPair(counter, base).toJson(),
  );
}

async function migrateLeverage(context: TarvixMigrationContext, read: LegacyRead): Promise<void> {
  const leverage = read('userLeverage', 'a number', isReal);
  if (leverage === undefined) return;
  await patchDictEntry(context, calculatorLeverageEntryName, leverage);
}

/** Written even when the dictionary holds the value already; the replayed state then ends the wait. */
async function patchDictEntry(context: TarvixMigrationContext, name: string, value: unknown): Promise<void> {
  // Compared by content, since the instrument is an object and the state need not hold the same
  // instance.
  await sendToBlocAndWait(
    context,
    context.dictBloc,
    blocEvent(ZelAppDictBlocEventType.patchEnties, [new QStoreEntry(name, value)]),
    (state) => deepEquals(dictEntryValue(name, state), value),
  );
}
