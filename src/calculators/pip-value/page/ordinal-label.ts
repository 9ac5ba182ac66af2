import type { PipTexts } from './pip-texts';

/** The key of n's short ordinal: 11, 12 and 13 (and 111...) end like any other number. */
export function ordinalKey(n: number): string {
  const tens = Math.floor(n / 10) % 10;
  if (tens === 1) return 'number.ordinal.short.others';
  switch (n % 10) {
    case 1:
      return 'number.ordinal.short.first';
    case 2:
      return 'number.ordinal.short.second';
    case 3:
      return 'number.ordinal.short.third';
    default:
      return 'number.ordinal.short.others';
  }
}

/** The short ordinal of a whole number in the feminine ("4.ª" in Spanish): the decimal place. */
export function ordinalLabel(n: number, texts: PipTexts): string {
  return texts.translate(ordinalKey(n), { gender: 'female', args: { num: String(n) } });
}
