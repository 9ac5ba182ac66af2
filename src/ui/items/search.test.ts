/*
 * Checks the folding of text, the two searches built on it and the cap on a query's length. Both
 * searches fold only the item's texts, so the queries here are written already folded.
 */
import { describe, expect, it } from 'vitest';
import { fuzzySearchItems } from './fuzzy-search-items';
import { ZelItem } from './item';
import { itemMatchesQuery } from './item-matches-query';
import { normalizeSearchText } from './normalize-search-text';
import { capSearchQuery } from './search-query-cap';

const item = (labelText: string, descriptionText?: string) =>
  new ZelItem({ labelText, descriptionText, value: labelText });

describe('normalizeSearchText', () => {
  // "Łódź" takes both routes: ó and ź lose their marks by decomposition, while ł needs the letter
  // table. Blanks are kept, not trimmed.
  it.each([
    ['Émile', 'emile'],
    ['ZÜRICH', 'zurich'],
    ['Łódź', 'lodz'],
    ['Øre', 'ore'],
    ['Đà Nẵng', 'da nang'],
    ['Istanbul ı', 'istanbul i'],
    ['Straße', 'strasse'],
    ['São Tomé', 'sao tome'],
    ['ガイド', 'ガイド'],
    ['ぱ', 'ぱ'],
    ['  ', '  '],
  ])('%j → %j', (text, folded) => {
    expect(normalizeSearchText(text)).toBe(folded);
  });
});

describe('itemMatchesQuery', () => {
  // A blank is searched like any other character, so it matches "New Zealand dollar" but not
  // "Yen".
  it.each([
    [item('Zürich'), 'zur', true],
    [item('Swiss franc', 'CHF'), 'chf', true],
    [item('Swiss franc'), 'chf', false],
    [item('New Zealand dollar'), ' ', true],
    [item('Yen'), ' ', false],
  ])('%o with %j: %s', (candidate, query, matches) => {
    expect(itemMatchesQuery(candidate, query)).toBe(matches);
  });
});

describe('fuzzySearchItems', () => {
  const a = item('Alpha', 'Gold');
  const b = item('Old gold');
  const zurich = item('Zürich');

  // The items go in as b, a, zurich, so "gold" shows the ordering by score: it starts Alpha's
  // description but sits at index 4 of "Old gold", and distance from the start costs score.
  it.each([
    ['gold', [a, b]],
    ['zzzz', []],
    ['zur', [zurich]],
    ['', []],
  ])('%j finds %o', (query, found) => {
    expect(fuzzySearchItems([b, a, zurich], query)).toEqual(found);
  });

  // The expected second item is passed first, so input order alone cannot produce this result.
  it('ranks an item matched only by its description by that score', () => {
    const byLabel = item('Euro', 'Europe');
    const byDescription = item('Pound', 'Euro area');
    expect(fuzzySearchItems([byDescription, byLabel], 'euro')).toEqual([byLabel, byDescription]);
  });

  it('keeps the items in their order when they score alike', () => {
    const first = item('EUR/USD');
    const second = item('EUR/USD');
    expect(fuzzySearchItems([first, second], 'eur/usd')).toEqual([first, second]);
  });
});

describe('capSearchQuery', () => {
  // 63 letters and an emoji make 65 code units; cutting at 64 would leave half the emoji, so that
  // half goes too.
  it.each([
    ['a short text as it is', 'gold', 'gold'],
    ['a long text to 64 characters', 'x'.repeat(200), 'x'.repeat(64)],
    ['a pair of surrogates at the cut, whole or not at all', `${'x'.repeat(63)}😀`, 'x'.repeat(63)],
  ])('keeps %s', (_name, text, capped) => {
    expect(capSearchQuery(text)).toBe(capped);
  });
});
