/** A piece of a sentence: plain text, or the support address that mails support when tapped. */
export type ZelTextPart =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'mail'; readonly text: string; readonly address: string; readonly subject: string };

/** What a legal page shows: paragraphs, lines of bullets, and sentences that end in a mail link. */
export type ZelLegalBlock =
  | { readonly kind: 'paragraph'; readonly text: string }
  /** Lines of body text, each beginning with "• ", with a small gap above and below the list. */
  | { readonly kind: 'bullets'; readonly lines: readonly string[] }
  | { readonly kind: 'contact'; readonly parts: readonly ZelTextPart[] };

export interface ZelLegalSection {
  readonly kind: 'section';
  readonly heading: string;
  readonly blocks: readonly ZelLegalBlock[];
}

/** A legal text from the top: its leading paragraphs and its titled sections, in order. */
export type ZelLegalContent = readonly (ZelLegalBlock | ZelLegalSection)[];

export const paragraph = (text: string): ZelLegalBlock => ({ kind: 'paragraph', text });

export const section = (heading: string, ...blocks: ZelLegalBlock[]): ZelLegalSection => ({
  kind: 'section',
  heading,
  blocks,
});
