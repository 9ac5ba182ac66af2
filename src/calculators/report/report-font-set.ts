import { create, type Font } from 'fontkit';
import type { ReportFontChain } from './report-font-chains';
import type { ReportFontSource } from './report-font-source';

/** A piece of text in one file of a chain (the file's family name in the PDF definition). */
export interface ReportTextRun {
  readonly text: string;
  readonly font: string;
}

interface LoadedFile {
  readonly family: string;
  readonly bytes: Uint8Array;
  readonly font: Font;
}

const NO_BREAK_SPACE = 0xa0;
const SPACE = /\p{Zs}/u;

/**
 * One report font over its chain of files. `prepare` loads, in chain order, only the files the
 * texts need; `runs` then cuts a text into runs that each name the first file holding their
 * characters. A character no file holds stays in the first file (it prints as the missing-glyph
 * box) unless it is a space, which becomes a no-break space: French groups digits with U+202F,
 * which none of the files carries.
 */
export class ReportFontSet {
  private readonly loaded: LoadedFile[] = [];
  private readonly owner = new Map<number, number>();

  constructor(
    readonly role: string,
    readonly chain: ReportFontChain,
    private readonly source: ReportFontSource,
  ) {}

  /** The family name of the chain's first file, which the PDF styles name. */
  get primaryFamily(): string {
    return `${this.role}-0`;
  }

  async prepare(texts: readonly string[]): Promise<void> {
    const wanted = new Set<number>([NO_BREAK_SPACE]);
    for (const text of texts) for (const c of text) wanted.add(c.codePointAt(0) ?? 0);
    for (const codePoint of this.owner.keys()) wanted.delete(codePoint);
    for (let index = 0; index < this.chain.files.length; index++) {
      // The first file is always loaded: the styles and the missing glyphs need it.
      if (wanted.size === 0 && index > 0) break;
      const file = await this.file(index);
      for (const codePoint of [...wanted]) {
        if (file.font.hasGlyphForCodePoint(codePoint)) {
          this.owner.set(codePoint, index);
          wanted.delete(codePoint);
        }
      }
    }
  }

  /** The text in runs of one file each; `prepare` must have seen the text. */
  runs(text: string): ReportTextRun[] {
    const runs: { text: string; index: number }[] = [];
    for (const character of text) {
      const { c, index } = this.place(character);
      const last = runs.at(-1);
      if (last?.index === index) last.text += c;
      else runs.push({ text: c, index });
    }
    return runs.map((run) => ({ text: run.text, font: `${this.role}-${run.index}` }));
  }

  /** The loaded files by family name, as the PDF library's font table takes them. */
  fontTable(): Record<
    string,
    { normal: Uint8Array; italics: Uint8Array; bold: Uint8Array; bolditalics: Uint8Array }
  > {
    return Object.fromEntries(
      this.loaded.map((file) => [
        file.family,
        { normal: file.bytes, italics: file.bytes, bold: file.bytes, bolditalics: file.bytes },
      ]),
    );
  }

  private place(character: string): { c: string; index: number } {
    const codePoint = character.codePointAt(0) ?? 0;
    const index = this.owner.get(codePoint);
    if (index !== undefined) return { c: character, index };
    if (SPACE.test(character)) {
      const space = this.owner.get(NO_BREAK_SPACE);
      return space === undefined ? { c: ' ', index: 0 } : { c: '\u00a0', index: space };
    }
    return { c: character, index: 0 };
  }

  private async file(index: number): Promise<LoadedFile> {
    const existing = this.loaded[index];
    if (existing !== undefined) return existing;
    const path = this.chain.files[index] ?? '';
    const bytes = await this.source.load(path);
    const font = create(bytes);
    if (!('hasGlyphForCodePoint' in font)) throw new Error(`The report font "${path}" is a collection`);
    const file = { family: `${this.role}-${index}`, bytes, font };
    // Files load in chain order, so the index is the next slot.
    this.loaded[index] = file;
    return file;
  }
}
