/*
 * Checks the font chains against real font files: whatever a report prints in a shipped language
 * must have a glyph in that language's body and note chains. The files are read once into `fonts`,
 * keyed by the same package paths the chains list. For each language the test gathers sample
 * texts, reduces them to a set of characters and looks each one up through `holds`. Signs in
 * `knownGaps` are excused, and a second test keeps that list honest.
 */
import { readFileSync } from 'node:fs';
import { create, type Font } from 'fontkit';
import { beforeAll, describe, expect, it } from 'vitest';
import { translationLanguages } from '../../app/i18n/translation-languages';
import { NodeReportFontSource } from '../../platform/memory/node-report-font-source';
import { repositoryAssetRoot } from '../../platform/memory/node-asset-loader';
import { formatCurrencyAmount } from '../../format/format-currency-amount';
import { formatDecimalNumber } from '../../format/format-decimal-number';
import { formatLocalizedDate } from '../../format/format-localized-date';
import { allReportFontFiles, reportFontsFor, type ReportFontChain } from './report-font-chains';
import { reportTranslatorFor } from './report-translator';
import { shippedTranslations } from './testing/report-fixture';

// Signs that no shipped font file holds at all (Bengali taka, Ghanaian cedi, Khmer riel, Kazakh
// tenge, Thai baht, hryvnia): they print as the missing-glyph box until a font with them ships.
const knownGaps = new Set(['৳', '₵', '៛', '₸', '฿', '₴']);

/**
 * Kept by hand beside the code that builds the report: a label the report gains must be added here
 * too, or its characters go unchecked.
 */
const labelKeys = [
  'core.label.report.text',
  'forex.label.pip.value',
  'core.label.date',
  'core.label.inputs',
  'core.label.results',
  'settings.label.disclaimer',
  'finance.disclaimer.intervening_markets',
  'finance.label.account.currency',
  'finance.label.financial_instrument',
  'finance.label.rate',
  'finance.label.last_updated_on',
  'finance.label.position.size',
  'forex.label.lot.standard',
  'forex.label.lot.mini',
  'forex.label.lot.micro',
  'forex.label.pips.number',
];

/**
 * The fields are optional because the JSON is only cast to this shape, not validated.
 */
interface Instrument {
  readonly type?: string;
  readonly code?: string;
  readonly symbol?: { readonly long?: string; readonly short?: string };
}
const instruments = Object.values(
  JSON.parse(
    readFileSync(`${repositoryAssetRoot}packages/corvan_data/assets/meta/instruments.json`, 'utf8'),
  ) as Record<string, Instrument>,
).filter((instrument) => instrument.type === 'currency');

const fonts = new Map<string, Font>();
// Covers just the files `allReportFontFiles` lists. If a language gets a chain of its own in
// `reportFontsFor` but is left out of that list, its files are absent here and the characters only
// they hold are reported as missing.
beforeAll(async () => {
  const source = new NodeReportFontSource();
  for (const file of allReportFontFiles()) fonts.set(file, create(await source.load(file)) as Font);
});

/** Everything a report in the language can print: its texts, numbers, dates and currency amounts. */
async function reportCharacters(language: string): Promise<Set<string>> {
  // The counts below reach different plural forms. In Russian, for example, 1 and 21 share one
  // form, 2 and 3 another, 5 and 11 a third, and fractions such as 0.5 have their own.
  const texts = await reportTranslatorFor(await shippedTranslations(), language);
  const printed = [
    ...labelKeys.map((key) => texts.translate(key)),
    texts.translate('core.message.pdf_generated_by', { args: { app_name: 'Kestrun' } }),
    ...[0.5, 1, 2, 3, 5, 11, 12.5, 21, 100000].flatMap((count) => [
      texts.translatePlural('units.label.count.unit', count),
      texts.translatePlural('forex.label.count.pips', count),
    ]),
    formatDecimalNumber(1234567.89, { locale: language }),
    formatLocalizedDate(new Date(2026, 11, 31, 23, 59, 59), { language, country: 'US' }),
    formatLocalizedDate(new Date(2026, 11, 31, 23, 59, 59), { language }),
    '0123456789/',
    ...instruments.flatMap((currency) => [
      currency.symbol?.long ?? '',
      currency.symbol?.short ?? '',
      formatCurrencyAmount(-1234.567, currency.code ?? 'USD', language, 3),
    ]),
  ];
  // Spreading a string splits it by code point, so a character outside the basic plane stays whole
  // and `codePointAt(0)` later reads all of it.
  return new Set(printed.flatMap((text) => [...text]));
}

function holds(chain: ReportFontChain, character: string): boolean {
  const codePoint = character.codePointAt(0) ?? 0;
  // The splitter writes a space that no file holds as a no-break space.
  if (
    /\p{Zs}/u.test(character) &&
    !chain.files.some((file) => fonts.get(file)?.hasGlyphForCodePoint(codePoint))
  )
    return holds(chain, '\u00a0');
  // One file of the chain is enough, since `ReportFontSet` picks a file for each character. A path
  // that was not loaded counts as not holding it.
  return chain.files.some((file) => fonts.get(file)?.hasGlyphForCodePoint(codePoint));
}

describe('report font chains', () => {
  // Runs over the app's own language list, so a newly shipped language is tested at once, against
  // the default chain if it has no case in `reportFontsFor`.
  it.each(translationLanguages)('cover every character a report in "%s" prints', async (language) => {
    const characters = await reportCharacters(language);
    const { body, note } = reportFontsFor(language);
    for (const chain of [body, note]) {
      // Both chains are tested with all the characters, although the note font prints only the
      // date, its label and the closing line. That is stricter than a report needs.
      const missing = [...characters].filter((c) => !holds(chain, c) && !knownGaps.has(c));
      expect(missing, `${chain.name} lacks ${missing.join(' ')}`).toEqual([]);
    }
  });

  // Fails as soon as a listed file gains one of these signs, so the entry has to be removed and
  // the coverage test guards that sign from then on.
  it('list as gaps only signs that no shipped file holds', () => {
    for (const gap of knownGaps) {
      const holders = [...fonts].filter(([, font]) => font.hasGlyphForCodePoint(gap.codePointAt(0) ?? 0));
      expect(
        holders.map(([file]) => file),
        gap,
      ).toEqual([]);
    }
  });

  it('use no .woff2 file', () => {
    expect(allReportFontFiles().filter((file) => file.endsWith('.woff2'))).toEqual([]);
  });
});
