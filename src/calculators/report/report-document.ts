/*
 * Turns the report's finished texts into the plain object from which pdfmake lays out the pages.
 * `reportTextsByFont` must run first: the caller prepares both font sets with its two lists, and
 * only then can `reportDocumentDefinition` cut the same texts into runs. The two functions
 * therefore have to agree. A text added to the layout but not to the matching list may hold
 * characters the font set never looked up, and those fall to the chain's first file even where a
 * later file has the glyph.
 */
import type { ReportFontSet } from './report-font-set';
import type { ZelPdfReportRow } from './report-rows';

/** Every text of the report, translated and formatted. */
export interface ReportTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly dateLabel: string;
  readonly date: string;
  readonly inputsTitle: string;
  readonly resultsTitle: string;
  readonly inputs: readonly ZelPdfReportRow[];
  readonly results: readonly ZelPdfReportRow[];
  readonly disclaimerTitle: string;
  readonly disclaimer: string;
  readonly closing: string;
}

/** A4 in points, and margins of 1 cm (top, bottom) and 1.75 cm (left, right). */
export const reportPage = { width: 595.28, height: 841.89, vertical: 28.35, horizontal: 49.61 } as const;

// Greys of the kit's grey swatch by HSL lightness (it has no saturation): 0.24, 0.33 and 0.42.
export const reportGreys = { body: '#3d3d3d', label: '#545454', disclaimer: '#6b6b6b' } as const;
const ruleColor = '#e0e0e0';

/** The body texts and the note texts, which the two fonts must be prepared for. */
export function reportTextsByFont(texts: ReportTexts): { body: string[]; note: string[] } {
  // Labels and values go to the body font only, because `rowsTable` prints both through the `body`
  // helper.
  const cells = [...texts.inputs, ...texts.results].flatMap((row) => [row.label, row.value]);
  return {
    body: [
      texts.title,
      texts.subtitle,
      texts.inputsTitle,
      texts.resultsTitle,
      texts.disclaimerTitle,
      texts.disclaimer,
      // The footer's page numbers.
      '0123456789/',
      ...cells,
    ],
    note: [texts.dateLabel, texts.date, texts.closing],
  };
}

type Content = Record<string, unknown>;

/** The report's document definition for the PDF library (fonts and their tables added by the caller). */
export function reportDocumentDefinition(
  texts: ReportTexts,
  fonts: { readonly body: ReportFontSet; readonly note: ReportFontSet },
): Content {
  // `runs` gives one piece per font file, each naming its own family, so a text with mixed scripts
  // needs no further handling here. The overrides are spread last and win over the named style's
  // size and colour.
  const body = (text: string, style: Content = {}): Content => ({
    text: fonts.body.runs(text),
    style: 'body',
    ...style,
  });
  const note = (text: string, style: Content = {}): Content => ({
    text: fonts.note.runs(text),
    style: 'note',
    ...style,
  });
  // Two blocks for one titled part: a one-cell table across the full width that carries the title,
  // then the rows. `spaceAfter` goes below the rows, not below the title.
  const section = (title: string, rows: readonly ZelPdfReportRow[], spaceAfter: number): Content[] => [
    {
      table: { widths: ['*'], body: [[body(title, { fontSize: 8, alignment: 'center' })]] },
      layout: {
        // The width applies to the lines above and below the single title row, so the title stands
        // between two rules with no sides.
        hLineWidth: () => 1,
        vLineWidth: () => 0,
        hLineColor: () => ruleColor,
        paddingLeft: () => 0,
        paddingRight: () => 0,
        paddingTop: () => 4,
        paddingBottom: () => 4,
      },
      margin: [0, 0, 0, 12],
    },
    rowsTable(rows, body, spaceAfter),
  ];
  return {
    pageSize: { width: reportPage.width, height: reportPage.height },
    pageMargins: [reportPage.horizontal, reportPage.vertical, reportPage.horizontal, reportPage.vertical],
    styles: {
      body: { font: fonts.body.primaryFamily, fontSize: 11, color: reportGreys.body },
      note: { font: fonts.note.primaryFamily, fontSize: 10, color: reportGreys.label },
    },
    defaultStyle: { font: fonts.body.primaryFamily },
    content: [
      body(texts.title, { fontSize: 20, alignment: 'center', margin: [0, 0, 0, 48] }),
      body(texts.subtitle, { fontSize: 14, margin: [0, 0, 0, 24] }),
      {
        columns: [
          note(texts.dateLabel, { fontSize: 7, width: 'auto' }),
          note(texts.date, { fontSize: 7, width: 'auto' }),
        ],
        columnGap: 2,
        margin: [0, 0, 0, 24],
      },
      ...section(texts.inputsTitle, texts.inputs, 24),
      ...section(texts.resultsTitle, texts.results, 12),
      body(texts.disclaimerTitle, { fontSize: 8, alignment: 'left', margin: [0, 24, 0, 12] }),
      body(texts.disclaimer, { fontSize: 10, color: reportGreys.disclaimer }),
      note(texts.closing, { fontSize: 7, alignment: 'center', margin: [0, 24, 0, 0] }),
    ],
    // pdfmake calls this for each page once the page count is known, which is after this function
    // has returned, so the body font set must stay usable until the PDF is made. The footer lies
    // outside the page margins and repeats the horizontal ones to line up with the content.
    footer: (currentPage: number, pageCount: number) =>
      body(`${currentPage}/${pageCount}`, {
        fontSize: 10,
        color: reportGreys.label,
        alignment: 'right',
        margin: [reportPage.horizontal, 0, reportPage.horizontal, 0],
      }),
  };
}

// Three cells to a table row; the last row is filled up with empty cells.
function rowsTable(
  rows: readonly ZelPdfReportRow[],
  body: (text: string, style?: Content) => Content,
  spaceAfter: number,
): Content {
  const cells = rows.map((row) => ({
    stack: [
      body(row.label, { fontSize: 10, color: reportGreys.label }),
      body(row.value, { alignment: 'right', margin: [0, 4, 0, 0] }),
    ],
  }));
  const tableRows: Content[][] = [];
  for (let i = 0; i < cells.length; i += 3) {
    // Typed as `Content[]` so that the filler cell, which has no `stack`, can be pushed. Seven
    // rows give slices of 3, 3 and 1, and the last gets two empty cells, as pdfmake needs a cell
    // for each of the three columns.
    const slice: Content[] = cells.slice(i, i + 3);
    while (slice.length < 3) slice.push({ text: '' });
    tableRows.push(slice);
  }
  // Without rows there is no table, only an empty text that carries the same bottom margin.
  if (tableRows.length === 0) return { text: '', margin: [0, 0, 0, spaceAfter] };
  return {
    table: { widths: ['*', '*', '*'], body: tableRows },
    layout: {
      hLineWidth: () => 0,
      vLineWidth: () => 0,
      paddingTop: () => 6,
      paddingBottom: () => 6,
    },
    margin: [0, 0, 0, spaceAfter],
  };
}
