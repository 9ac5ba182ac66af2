/*
 * Checks how stored fields are read: a value of the right type comes back as it is, a missing or
 * null one gives the default silently, and one of the wrong type gives the default plus an error
 * line. The outcome is judged on two sides, the returned value and the logged errors, so the log
 * history is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearLogHistory, logHistory } from '../framework/logger';
import { QStoreFields } from './json-fields';

/**
 * Both markers must be present, so lines of other loggers or levels do not disturb the counts.
 */
const errorLines = (): string[] =>
  logHistory().filter((line) => line.includes('[QStore]') && line.includes('[ERROR]'));

describe('QStoreFields', () => {
  beforeEach(() => clearLogHistory());

  const stored = {
    text: 'EUR',
    flag: true,
    whole: 3,
    real: 2.5,
    nothing: null,
    list: ['a', 'b'],
    nested: { base: 'eur' },
  };
  const fields = new QStoreFields(stored, 'zelAppSettings');

  it('reads values of the right type, from a record or a map', () => {
    expect([fields.string('text', '-'), fields.bool('flag', false), fields.int('whole', 0)]).toEqual([
      'EUR',
      true,
      3,
    ]);
    // A whole number also passes as a number, so 3 is read by `int` and `number` alike; the
    // reverse fails for 2.5.
    expect([fields.number('real', 0), fields.number('whole', 0)]).toEqual([2.5, 3]);
    expect(fields.list('list', (v) => (typeof v === 'string' ? v : undefined))).toEqual(['a', 'b']);
    expect(fields.fields('nested')?.string('base', '-')).toBe('eur');
    expect(new QStoreFields(new Map(Object.entries(stored)), 'x').stringOrUndefined('text')).toBe('EUR');
    expect(errorLines()).toEqual([]);
  });

  it.each<[string, (f: QStoreFields) => unknown, unknown]>([
    ['string', (f) => f.string('key', 'fallback'), 'fallback'],
    ['stringOrUndefined', (f) => f.stringOrUndefined('key'), undefined],
    ['bool', (f) => f.bool('key', true), true],
    ['int', (f) => f.int('key', 7), 7],
    ['number', (f) => f.number('key', 1.5), 1.5],
    ['list', (f) => f.list('key', (v) => v), undefined],
    ['fields', (f) => f.fields('key'), undefined],
  ])('%s takes the default for a missing key or none, without a report', (_name, read, fallback) => {
    // Both forms end before the type check: an absent key gives undefined, and null is turned into
    // undefined. That is why neither is reported.
    expect(read(new QStoreFields({}, 's'))).toEqual(fallback);
    expect(read(new QStoreFields({ key: null }, 's'))).toEqual(fallback);
    expect(errorLines()).toEqual([]);
  });

  // Nothing is converted: the text "true" is no flag and "2.5" no number. A row's default differs
  // from the stored value, so a value let through by mistake would show.
  it.each<[string, unknown, (f: QStoreFields) => unknown, unknown]>([
    ['a number for a text', 42, (f) => f.string('key', 'fallback'), 'fallback'],
    ['a map for a text', { a: 1 }, (f) => f.stringOrUndefined('key'), undefined],
    ['a text for a flag', 'true', (f) => f.bool('key', false), false],
    ['a text for a whole number', 'three', (f) => f.int('key', 1), 1],
    ['a fraction for a whole number', 2.5, (f) => f.int('key', 1), 1],
    ['a text for a number', '2.5', (f) => f.number('key', 0), 0],
    ['a map for a list', { 0: 'a' }, (f) => f.list('key', (v) => v), undefined],
    ['a list for a map', ['a'], (f) => f.fields('key'), undefined],
  ])('reads %s as absent and reports it', (_name, value, read, fallback) => {
    // The second field is there to show that a read checks its own key and no other.
    expect(read(new QStoreFields({ key: value, other: 'kept' }, 'zelAppInfo'))).toEqual(fallback);
    const lines = errorLines();
    // One read gives one report, since the default is applied after the check and is not checked
    // itself.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('"key" of "zelAppInfo"');
  });

  it('leaves out the list items its reader refuses, and reports each', () => {
    const list = new QStoreFields({ pairs: ['EURUSD', 3, 'GBPUSD', null] }, 'corvanInstrumentFavorite');
    expect(list.list('pairs', (v) => (typeof v === 'string' ? v : undefined))).toEqual(['EURUSD', 'GBPUSD']);
    // The reported index is the place in the stored list, not in the result: 3 and null are
    // refused at 1 and 3, although GBPUSD, stored at 2, ends up at 1 in the result.
    expect(errorLines().map((line) => /"pairs\[\d\]"/.exec(line)?.[0])).toEqual(['"pairs[1]"', '"pairs[3]"']);
  });

  it('has a key only when it holds a value', () => {
    // Zero and the empty text are falsy but still values; a plain truth test in `has` would
    // wrongly call them missing.
    const f = new QStoreFields({ version: 0, empty: '', none: null }, 's');
    expect([f.has('version'), f.has('empty'), f.has('none'), f.has('missing')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
