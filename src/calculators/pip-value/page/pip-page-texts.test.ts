/*
 * Checks the wording and the small conversions behind the pip value page. The wording tests load
 * texts through shippedTexts and compare whole strings, so a changed translation fails here just
 * as changed code does. The lot captions are tested on the initial calculator state with metadata
 * put in by hand, so no calculation has to run first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { ZelLocalization } from '../../../app/i18n/localization';
import { CorvanLotMetadata } from '../../../market/records/lot-metadata';
import { CorvanLotUnit } from '../../../market/records/lot-unit';
import { initialPipCalculatorState } from '../forex-pip-value-calculator-bloc';
import { CorvanPositionSizeType } from '../position-size-type';
import { sharedPairs } from '../testing/pip-calculator-harness';
import { lotUnitCaption } from './lot-unit-caption';
import { ordinalKey, ordinalLabel } from './ordinal-label';
import { parseFieldInt } from './parse-field-int';
import { pipDecimalPlacesField } from './pip-decimal-places-field';
import { pipPositionSizeField, positionSizeCaptionKey } from './pip-position-size-field';
import { shippedTexts } from './testing/pip-page-fixture';

/**
 * Fourteen entries, 0 to 13, so that the list reaches 11, 12 and 13, where English uses "th" in
 * spite of the last digit.
 */
const upTo13 = Array.from({ length: 14 }, (_, n) => n);

describe('ordinal labels of the decimal places', () => {
  let texts: Record<string, ZelLocalization>;
  // The tables of it.each are built before this hook runs, which is why their rows name a locale
  // and the texts are looked up inside the test.
  beforeAll(async () => {
    texts = { en: await shippedTexts('en'), fr: await shippedTexts('fr') };
  });

  it.each([
    [
      'en',
      ['0th', '1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th', '10th', '11th', '12th', '13th'],
    ],
    // The feminine: a decimal place is "la 1re décimale", never "1er".
    ['fr', ['0e', '1re', '2e', '3e', '4e', '5e', '6e', '7e', '8e', '9e', '10e', '11e', '12e', '13e']],
  ])('in %s from 0 to 13', (locale, expected) => {
    expect(upTo13.map((n) => ordinalLabel(n, texts[locale]!))).toEqual(expected);
  });

  // The tens digit decides first: 111 gives floor(111 / 10) % 10 = 1 and so "others", while 121
  // gives 2 and its last digit 1 picks "first".
  it.each([
    [21, 'first'],
    [22, 'second'],
    [23, 'third'],
    [111, 'others'],
    [112, 'others'],
    [121, 'first'],
  ])('gives %i the key of the %s', (n, name) => {
    expect(ordinalKey(n)).toBe(`number.ordinal.short.${name}`);
  });

  it('offers the places 0 to 10 in order', () => {
    const items = pipDecimalPlacesField.items(texts['en']!);
    // The expected labels come from ordinalLabel itself, so this checks the values and their
    // order; the wording is pinned by the table above.
    expect(items.map((item) => [item.value, item.labelText])).toEqual(
      upTo13.slice(0, 11).map((n) => [n, ordinalLabel(n, texts['en']!)]),
    );
  });
});

describe('parseFieldInt', () => {
  // toBe tells -0 from 0, so the "-0.5" row fails if parseFieldInt stops adding 0 to its result.
  // "1e400" is a readable decimal but becomes Infinity as a number, which the safe integer check
  // turns into undefined.
  it.each([
    ['4', 4],
    ['2.9', 2],
    ['-2.9', -2],
    ['-0.5', 0],
    [' 7 ', 7],
    ['1e1', 10],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['1,5', undefined],
    ['1e400', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (text, expected) => {
    expect(parseFieldInt(text)).toBe(expected);
  });
});

describe('the position size types', () => {
  it('offers unit, standard, mini and micro, never nano', () => {
    // Comparing whole objects also shows that no offered type fell back to an empty label key.
    expect(pipPositionSizeField.typeChoices).toEqual([
      { type: 'unit', labelKey: 'units.label.unit' },
      { type: 'standard', labelKey: 'forex.label.lot.standard' },
      { type: 'mini', labelKey: 'forex.label.lot.mini' },
      { type: 'micro', labelKey: 'forex.label.lot.micro' },
    ]);
    expect(positionSizeCaptionKey(CorvanPositionSizeType.nano)).toBeUndefined();
  });
});

describe('lot captions', () => {
  // Puts barrels on the EURUSD pair, so the caption can be tested without an oil instrument. Only
  // the standard size is set, and the mini case further down relies on that.
  async function oilState(locale: string) {
    const pair = (await sharedPairs.getAll()).get('EURUSD')!;
    const lots = new CorvanLotMetadata({ unit: CorvanLotUnit.barrel, standard: 1000 });
    return initialPipCalculatorState().copyWith({
      metadata: {
        instrumentMetadata: pair.copyWith({ lots }),
        standardLotSize: 1000,
        userLocaleCode: locale,
      },
    });
  }

  // Language and locale are separate inputs: the first picks the translated word, the second,
  // through userLocaleCode, the grouping of the digits.
  it.each([
    ['de', 'de_DE', '1.000 Barrel'],
    // Russian groups with a no-break space.
    ['ru', 'ru_RU', '1\u00a0000 баррелей'],
    ['en', 'en_US', '1,000 barrels'],
  ])('count barrels in %s, grouped in the calculator locale', async (language, locale, caption) => {
    expect(lotUnitCaption('standard', await oilState(locale), await shippedTexts(language))).toBe(caption);
  });

  it('has no caption without the pair or its lot size', async () => {
    const texts = await shippedTexts('en');
    const state = await oilState('en_US');
    // The pair is there but miniLotSize is not, so the size check alone has to stop the caption.
    expect(lotUnitCaption('mini', state, texts)).toBeUndefined();
    // The opposite case: a lot size with no pair to say what it counts.
    expect(
      lotUnitCaption('standard', state.copyWith({ metadata: { standardLotSize: 1000 } }), texts),
    ).toBeUndefined();
  });
});
