/*
 * Picks what the report shows from the calculator's state and words it as two lists of label and
 * value. Field texts are parsed to numbers first, and those numbers decide whether a row appears
 * and which plural form it takes. The order of the pushes is the printed order, three cells to a
 * table line. Labels follow the translator's language while numbers follow `locale`, and the two
 * may differ.
 */
import type { ZelCalculatorMetadata } from '../calculator/calculator-bloc-state';
import { decimalNumberFormat, formatDecimalNumber } from '../../format/format-decimal-number';
import { fromSuperscript } from '../../format/superscript';
import type { CorvanForexPipValueCalculatorBlocFields } from '../pip-value/forex-pip-value-calculator-fields';
import type { CorvanForexPipValueCalculatorBlocResults } from '../pip-value/forex-pip-value-calculator-results';
import { fieldReal } from '../pip-value/pip-value-figures';
import { CorvanPositionSizeType } from '../pip-value/position-size-type';
import type { ReportTranslator } from './report-translator';

/** One cell of a report table: a label over its value. */
export interface ZelPdfReportRow {
  readonly label: string;
  readonly value: string;
}

export interface ReportRowsInput {
  readonly fields: CorvanForexPipValueCalculatorBlocFields;
  readonly metadata: ZelCalculatorMetadata;
  readonly results: CorvanForexPipValueCalculatorBlocResults;
  /** The calculator's locale code ("de_DE"), for the number texts. */
  readonly locale: string;
  readonly texts: ReportTranslator;
}

/**
 * Unit and nano have no entry, so their lookup gives undefined and no lot row is printed, even
 * when a lot size is filled in.
 */
const lotLabels: Partial<Record<CorvanPositionSizeType, string>> = {
  [CorvanPositionSizeType.standard]: 'forex.label.lot.standard',
  [CorvanPositionSizeType.mini]: 'forex.label.lot.mini',
  [CorvanPositionSizeType.micro]: 'forex.label.lot.micro',
};

/** The inputs and results tables of the report; a number row appears only when above 0. */
export function buildReportRows(input: ReportRowsInput): {
  inputs: ZelPdfReportRow[];
  results: ZelPdfReportRow[];
} {
  const { fields, metadata, results, locale, texts } = input;
  const row = (key: string, value: string) => ({ label: texts.translate(key), value });
  const number = (value: number) => formatDecimalNumber(value, { locale });
  // The count goes in twice: as a number to choose the plural form, and through its format to be
  // written in the text. In English, 12.5 becomes "12.50 pips".
  const plural = (key: string, count: number) =>
    texts.translatePlural(key, count, decimalNumberFormat(locale, count));

  // These two rows appear in every report, with an empty value when the currency or half of the
  // pair is missing.
  const inputs: ZelPdfReportRow[] = [
    row('finance.label.account.currency', fields.accountCurrency ?? ''),
    row('finance.label.financial_instrument', pairText(fields)),
  ];
  // Metadata values are checked at run time: an absent rate, or one that is not a string, just
  // leaves its row out. The update time is tested separately, so either can appear alone.
  const rate = metadata['formattedInstrumentExchangeRate'];
  if (typeof rate === 'string') inputs.push(row('finance.label.rate', fromSuperscript(rate)));
  const updatedOn = metadata['rateUpdatedOn'];
  if (typeof updatedOn === 'string') inputs.push(row('finance.label.last_updated_on', updatedOn));
  // A text that is no number, such as "abc", reads as 0 and so fails the test below like an empty
  // amount.
  const positionSize = fieldReal(fields.positionSize);
  if (positionSize > 0) {
    inputs.push(row('finance.label.position.size', plural('units.label.count.unit', positionSize)));
  }
  const lots = fieldReal(fields.lotSize);
  const lotLabel = lotLabels[fields.positionSizeFieldType];
  if (lots > 0 && lotLabel !== undefined) inputs.push(row(lotLabel, number(lots)));
  // Also used for the label of the pips result further down, so it is needed even when this row is
  // left out.
  const pips = fieldReal(fields.numberOfPips);
  if (pips > 0) inputs.push(row('forex.label.pips.number', number(pips)));

  const resultRows: ZelPdfReportRow[] = [];
  // The number decides and the text is printed. An undefined, zero, negative or NaN value adds no
  // row, whatever its text says; a positive value without a text gives an empty cell.
  const amount = (label: string, value: number | undefined, text: string | undefined) => {
    if (value !== undefined && value > 0) resultRows.push({ label, value: text ?? '' });
  };
  amount(texts.translate('forex.label.pip.value'), results.pipValue, results.pipValueText);
  // This row depends on its own amount, not on `pips`: with zero pips it disappears only because
  // the amount is then not above 0.
  amount(plural('forex.label.count.pips', pips), results.pipValueForPips, results.pipValueForPipsText);
  amount(
    texts.translate('forex.label.lot.standard'),
    results.standardLotPipValue,
    results.standardLotPipValueText,
  );
  amount(texts.translate('forex.label.lot.mini'), results.miniLotPipValue, results.miniLotPipValueText);
  amount(texts.translate('forex.label.lot.micro'), results.microLotPipValue, results.microLotPipValueText);
  return { inputs, results: resultRows };
}

/**
 * Half a pair is never shown: with only "EUR" set the result is empty, and "eur" with "usd" gives
 * "EUR/USD".
 */
function pairText(fields: CorvanForexPipValueCalculatorBlocFields): string {
  const { base, counter } = fields;
  return base === undefined || counter === undefined ? '' : `${base.toUpperCase()}/${counter.toUpperCase()}`;
}
