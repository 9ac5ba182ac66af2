/**
 * A report font: its name (the PostScript name the PDF embeds) and the files that together make
 * it, in the order a character looks for its glyph. The web font packages cut every face by
 * script (the Japanese file has no Latin digits), and the PDF library has no glyph fallback of its
 * own, so each character takes the first file that holds it.
 */
export interface ReportFontChain {
  readonly name: string;
  /** Package paths of `.woff` (never `.woff2`) or `.ttf` files, as the platform's font source reads them. */
  readonly files: readonly string[];
}

export interface ReportFonts {
  readonly body: ReportFontChain;
  readonly note: ReportFontChain;
}

const fontsource = (family: string, subset: string, face: string) =>
  `@fontsource/${family}/files/${family}-${subset}-${face}.woff`;

// The broad last resort: the currency signs the script cuts leave out (₹, ₽, ₩, ₦, ₱ ...) and
// Cyrillic, Greek and Vietnamese letters. It ships with the PDF library.
const fallback = {
  regular: 'pdfmake/fonts/Roboto/Roboto-Regular.ttf',
  medium: 'pdfmake/fonts/Roboto/Roboto-Medium.ttf',
  mediumItalic: 'pdfmake/fonts/Roboto/Roboto-MediumItalic.ttf',
} as const;

function chain(
  name: string,
  family: string,
  face: string,
  scripts: readonly string[],
  last: string,
): ReportFontChain {
  return {
    name,
    files: [...['latin', 'latin-ext', ...scripts].map((s) => fontsource(family, s, face)), last],
  };
}

const russo = chain('RussoOne-Regular', 'russo-one', '400-normal', ['cyrillic'], fallback.regular);
const shippori = chain(
  'ShipporiMincho-Regular',
  'shippori-mincho',
  '400-normal',
  ['japanese'],
  fallback.regular,
);
const notoSc = chain(
  'NotoSansSC-Medium',
  'noto-sans-sc',
  '500-normal',
  ['chinese-simplified'],
  fallback.medium,
);

/** The body and note fonts of the report in a language (the app settings' language code). */
export function reportFontsFor(languageCode: string): ReportFonts {
  switch (languageCode.trim().toLowerCase()) {
    case 'ru':
      return { body: russo, note: russo };
    case 'ja':
      return { body: shippori, note: shippori };
    case 'zh':
      return { body: notoSc, note: notoSc };
    case 'de':
      return {
        body: chain('OpenSans-Medium', 'open-sans', '500-normal', [], fallback.medium),
        note: chain('OpenSans-MediumItalic', 'open-sans', '500-italic', [], fallback.mediumItalic),
      };
    default:
      return {
        body: chain('BarlowSemiCondensed-Medium', 'barlow-semi-condensed', '500-normal', [], fallback.medium),
        note: chain(
          'BarlowSemiCondensed-MediumItalic',
          'barlow-semi-condensed',
          '500-italic',
          [],
          fallback.mediumItalic,
        ),
      };
  }
}

/** Every file any language's report may read (the web build packs exactly these). */
export function allReportFontFiles(): readonly string[] {
  const files = new Set<string>();
  for (const language of ['ru', 'ja', 'zh', 'de', 'en']) {
    const fonts = reportFontsFor(language);
    for (const file of [...fonts.body.files, ...fonts.note.files]) files.add(file);
  }
  return [...files];
}
