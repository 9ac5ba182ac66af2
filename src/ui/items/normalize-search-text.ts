// Letters that carry no combining mark in Unicode, so decomposition alone leaves them as they are.
const standaloneLetters: Readonly<Record<string, string>> = { ł: 'l', ø: 'o', đ: 'd', ı: 'i', ß: 'ss' };
const standalonePattern = /[łøđıß]/g;
const latinMarks = /[\u0300-\u036f]/g;

/**
 * The text as searches compare it: lower case with the Latin diacritics folded to their base letters
 * ("Émile" → "emile", "Łódź" → "lodz"). Only the combining diacritical marks are stripped, so the
 * voiced kana of Japanese (composed again by the final NFC) keep their marks: "ガ" stays "ガ".
 */
export function normalizeSearchText(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(latinMarks, '')
    .normalize('NFC')
    .replace(standalonePattern, (letter) => standaloneLetters[letter] ?? letter);
}
