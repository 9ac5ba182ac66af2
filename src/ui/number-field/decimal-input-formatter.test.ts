/*
 * Checks the formatter that receives a field's old and newly typed values and returns the one to
 * show. The table compares texts only; the later cases cover the caret and which object comes
 * back.
 */
import { describe, expect, it } from 'vitest';
import type { ZelTextEditingValue } from './decimal-input-formatter';
import { formatDecimalInput } from './decimal-input-formatter';

const value = (text: string, caret = text.length): ZelTextEditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

describe('formatDecimalInput', () => {
  // A refused edit shows the old text, so after an empty field a refusal appears as ''. Commas and
  // full-width digits are converted, while the Arabic-Indic digit is refused.
  it.each([
    ['', ',', '0.'],
    ['', '.', '0.'],
    ['1', '1,5', '1.5'],
    ['1.2', '1.2.3', '1.2'],
    ['12', '12a', '12'],
    ['', '007', '7'],
    ['', '00.50', '0.50'],
    ['', '12.', '12.'],
    ['', '000', '0'],
    ['', '9007199254740992', '9007199254740992'],
    ['', '9999999999999999', ''],
    ['', '9007199254740993', ''],
    ['', '9007199254740992.1', ''],
    ['', '9007199254740992.0', ''],
    ['1234567890123456', '12345678901234567', '1234567890123456'],
    ['1234567890123456', '1234567890123456.', '1234567890123456'],
    ['', '123456789012345.6', '123456789012345.6'],
    ['', '9999999999999.999', '9999999999999.999'],
    ['', '１,５', '1.5'],
    ['', '１２．０', '12.0'],
    ['5', '-5', '5'],
    ['5', '5e3', '5'],
    ['5', '٥', '5'],
  ])('after %j, %j shows %j', (before, typed, shown) => {
    expect(formatDecimalInput(value(before), value(typed)).text).toBe(shown);
  });

  it('puts the caret after the point of "0." and at the end of a rebuilt text', () => {
    // The added zero pushes the point one place right, so the caret moves from 1 to 2.
    expect(formatDecimalInput(value(''), value('.', 1))).toEqual(value('0.', 2));
    // "0" typed before "07" in the middle: the rebuilt "7" has its caret at its end.
    expect(formatDecimalInput(value('07', 0), value('007', 1))).toEqual(value('7', 1));
  });

  it('lets the whole text be deleted without putting a zero back', () => {
    expect(formatDecimalInput(value('12'), value(''))).toEqual(value(''));
  });

  it('hands back the old value itself when it refuses, selection included', () => {
    const old = value('12', 1);
    // `toBe` demands the same object; an equal copy would not pass.
    expect(formatDecimalInput(old, value('1x2'))).toBe(old);
  });
});
