/*
 * Runs `buildReportRows` on real field and result objects with the shipped English texts, so the
 * expected lines pin wording, plural forms and number format as well as which rows appear. The
 * `rows` helper fills in a complete currency pair and fixed amounts, then flattens each row to
 * "label: value". A test states only the fields it is about.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CorvanForexPipValueCalculatorBlocFields } from '../pip-value/forex-pip-value-calculator-fields';
import { CorvanForexPipValueCalculatorBlocResults } from '../pip-value/forex-pip-value-calculator-results';
import { CorvanPositionSizeType } from '../pip-value/position-size-type';
import { buildReportRows } from './report-rows';
import type { ReportTranslator } from './report-translator';
import { reportTranslatorFor } from './report-translator';
import { shippedTranslations } from './testing/report-fixture';

/**
 * Set in `beforeAll`, so it may be read inside a test but not while the tests are being declared.
 */
let english: ReportTranslator;
beforeAll(async () => {
  english = await reportTranslatorFor(await shippedTranslations(), 'en');
});

const pair = { base: 'EUR', counter: 'USD', accountCurrency: 'USD' };
/**
 * Fixed amounts, not computed from the fields: the amount for the pips stays $10 whatever number
 * of pips a test enters.
 */
const results = new CorvanForexPipValueCalculatorBlocResults({
  pipValue: 1,
  pipValueText: '$1',
  pipValueForPips: 10,
  pipValueForPipsText: '$10',
  standardLotPipValue: 10,
  standardLotPipValueText: '$10',
  miniLotPipValue: 1,
  miniLotPipValueText: '$1',
  microLotPipValue: 0.1,
  microLotPipValueText: '$0.100',
});
/**
 * The rate ends in a superscript zero, which the report must print as a plain digit: 1.1000⁰
 * becomes 1.10000.
 */
const rate = { formattedInstrumentExchangeRate: '1.1000⁰', rateUpdatedOn: '3/5/2026 1:07:09 PM' };

function rows(
  fields: ConstructorParameters<typeof CorvanForexPipValueCalculatorBlocFields>[0],
  metadata = {},
) {
  // A test's fields are spread after `pair` and can replace it. Since the amounts are fixed, zero
  // pips need their amount set to 0 here, or the pips result row would still appear.
  const built = buildReportRows({
    fields: new CorvanForexPipValueCalculatorBlocFields({ ...pair, ...fields }),
    metadata,
    results: results.copyWith(fields?.numberOfPips === '0' ? { pipValueForPips: 0 } : {}),
    locale: 'en_US',
    texts: english,
  });
  const text = (list: { label: string; value: string }[]) => list.map((row) => `${row.label}: ${row.value}`);
  return { inputs: text(built.inputs), results: text(built.results) };
}

describe('report rows', () => {
  it('without a rate has no rate and no update rows; with one, both, the rate digit made plain', () => {
    const fields = { positionSize: '1000', numberOfPips: '10' };
    expect(rows(fields).inputs).toEqual([
      'Account currency: USD',
      'Financial instrument: EUR/USD',
      'Position size: 1,000 units',
      'Number of pips: 10',
    ]);
    // The rate and its time follow the account currency and the pair, hence positions 2 and 3.
    expect(rows(fields, rate).inputs.slice(2, 4)).toEqual([
      'Rate: 1.10000',
      'Last updated: 3/5/2026 1:07:09 PM',
    ]);
  });

  it.each([
    ['standard lots list the standard lot row', CorvanPositionSizeType.standard, 'Standard lot: 2.50'],
    ['mini lots list the mini lot row', CorvanPositionSizeType.mini, 'Mini lot: 2.50'],
    ['micro lots list the micro lot row', CorvanPositionSizeType.micro, 'Micro lot: 2.50'],
  ])('%s and no position size', (_name, type, row) => {
    // No position size is given, so its text reads as 0 and the row is left out.
    const { inputs } = rows({ positionSizeFieldType: type, lotSize: '2.5', numberOfPips: '10' });
    expect(inputs).toContain(row);
    expect(inputs.some((line) => line.startsWith('Position size'))).toBe(false);
  });

  it.each([CorvanPositionSizeType.unit, CorvanPositionSizeType.nano])(
    'in %s mode lists no lot row',
    (type) => {
      // The lot size of 3 is above 0, so only the position size type can be what keeps the lot row
      // away.
      const { inputs } = rows({ positionSizeFieldType: type, positionSize: '1000', lotSize: '3' });
      expect(inputs.filter((line) => / lot:/.test(line))).toEqual([]);
    },
  );

  it('drops both pip rows for zero pips, and a zero amount', () => {
    const { inputs, results: amounts } = rows({ positionSize: '1000', numberOfPips: '0' });
    expect(inputs.some((line) => line.startsWith('Number of pips'))).toBe(false);
    expect(amounts).toEqual(['Pip value: $1', 'Standard lot: $10', 'Mini lot: $1', 'Micro lot: $0.100']);
  });

  // The pips row is second, after the value of one pip. The count picks the word and is formatted
  // too: 1 gives "1 pip", 12.5 gives "12.50 pips".
  it('names the pips row by its plural count', () => {
    expect(rows({ numberOfPips: '1' }).results[1]).toBe('1 pip: $10');
    expect(rows({ numberOfPips: '12.5' }).results[1]).toBe('12.50 pips: $10');
  });

  // Calls the builder directly because `rows` would complete the pair. "abc" adds no position size
  // row, which leaves the account currency and the instrument, both empty. The pip value of 0 and
  // the amounts not given add no result rows.
  it('reads a text that is no number as 0, and an incomplete pair as the empty text', () => {
    const built = buildReportRows({
      fields: new CorvanForexPipValueCalculatorBlocFields({ base: 'EUR', positionSize: 'abc' }),
      metadata: {},
      results: new CorvanForexPipValueCalculatorBlocResults({ pipValue: 0, pipValueText: '$0' }),
      locale: 'en_US',
      texts: english,
    });
    expect(built.inputs.map((row) => row.value)).toEqual(['', '']);
    expect(built.results).toEqual([]);
  });
});
