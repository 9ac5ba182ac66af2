/*
 * Checks what the searchable list reports as its box is typed into, pasted into and emptied. Each
 * report pairs the matches with the folded query, and both are undefined once the box is empty.
 * The tests read the latest call of a mock callback, since every input reports again. They share
 * one localization in English, which the language test changes and must put back.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZelItem } from '../../items/item';
import { renderInKit, testLocalization } from '../testing/kit-fixture';
import { ZelSearchableList } from './searchable-list';

const localization = await testLocalization();
afterEach(() => cleanup());

/**
 * Needs both case and accent folding to be found by "ZÜR", which is reported as "zur".
 */
const zurich = new ZelItem({ labelText: 'Zürich', value: 'zh' });
/**
 * Has "Gold" in its description only, so finding it by "gold" shows that descriptions are searched
 * too.
 */
const alpha = new ZelItem({ labelText: 'Alpha', descriptionText: 'Gold', value: 'a' });
const oldGold = new ZelItem({ labelText: 'Old gold', value: 'b' });
const newYork = new ZelItem({ labelText: 'New York', value: 'ny' });
const items = [zurich, alpha, oldGold, newYork];

/**
 * The box is looked up by its English name, so this helper depends on the locale being "en".
 * `labels` gives undefined when the last report had no results, which keeps that apart from an
 * empty match list.
 */
function renderSearch(useFuzzySearch = false) {
  const onResults = vi.fn<(results: ZelItem<string>[] | undefined, query: string | undefined) => void>();
  renderInKit(
    localization,
    <ZelSearchableList items={items} useFuzzySearch={useFuzzySearch} onResults={onResults} />,
  );
  const labels = () => onResults.mock.lastCall?.[0]?.map((found) => found.labelText);
  return { onResults, labels, box: screen.getByRole('searchbox', { name: 'Search' }) };
}

describe('ZelSearchableList', () => {
  // A single space counts as a query and is not trimmed: it finds the two labels that contain one.
  // No match gives an empty array, not undefined.
  it.each([
    ['ZÜR', false, 'zur', ['Zürich']],
    [' ', false, ' ', ['Old gold', 'New York']],
    ['gold', false, 'gold', ['Alpha', 'Old gold']],
    ['gold', true, 'gold', ['Alpha', 'Old gold']],
    ['zzzz', true, 'zzzz', []],
  ])('typing %j (fuzzy: %s) reports the folded query %j and %j', async (typed, fuzzy, query, found) => {
    const { onResults, labels, box } = renderSearch(fuzzy);
    await userEvent.type(box, typed);
    expect(onResults.mock.lastCall?.[1]).toBe(query);
    expect(labels()).toEqual(found);
  });

  it('reports neither results nor query once emptied, by the clear button or by deleting', async () => {
    const { onResults, box } = renderSearch();
    await userEvent.type(box, 'al');
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(onResults).toHaveBeenLastCalledWith(undefined, undefined);
    expect((box as HTMLInputElement).value).toBe('');
    // Clearing by the button must return the focus to the box, so that typing can go on.
    expect(document.activeElement).toBe(box);
    await userEvent.type(box, 'a{Backspace}');
    expect(onResults).toHaveBeenLastCalledWith(undefined, undefined);
  });

  it('searches a pasted megabyte as its first 64 characters, in a box that takes no more', () => {
    const { onResults, box } = renderSearch(true);
    // The attribute limits what a user enters, not a value set by script as below, so the
    // shortened query also shows that the component cuts the text itself.
    expect((box as HTMLInputElement).maxLength).toBe(64);
    // A paste reaches the field as an input event, which is what its change handler follows.
    fireEvent.input(box, { target: { value: `Old gold${' '.repeat(1_000_000)}` } });
    const query = onResults.mock.lastCall?.[1];
    // "old gold" has 8 characters and 56 spaces fill it up to 64; the trailing spaces are kept.
    expect(query).toBe(`old gold${' '.repeat(56)}`);
    expect((box as HTMLInputElement).value).toHaveLength(64);
  });

  it('mutes the clear button exactly while no query is stored', async () => {
    const { box } = renderSearch();
    // Looks at the button and its ancestors, so the mark may sit on a wrapper.
    const muted = () => screen.getByRole('button', { name: 'Clear search' }).closest('[data-muted]') !== null;
    expect(muted()).toBe(true);
    await userEvent.type(box, 'n');
    expect(muted()).toBe(false);
    await userEvent.clear(box);
    expect(muted()).toBe(true);
  });

  it('takes the hint as its name, in the current language', async () => {
    await localization.setLocale('de');
    // The locale is restored even when an expectation fails, because `afterEach` here only
    // unmounts and later tests would otherwise run in German.
    try {
      renderInKit(localization, <ZelSearchableList items={items} onResults={() => undefined} />);
      expect(screen.getByRole('searchbox', { name: 'Suchen' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Suche löschen' })).toBeTruthy();
    } finally {
      await localization.setLocale('en');
    }
  });
});
