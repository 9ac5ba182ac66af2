/*
 * Checks how a flat list becomes ordered tabs, how items sort by label, when two items count as
 * equal and which tab a list opens on. Item equality carries over into the grouping, because the
 * "all" tab drops repeats by `equals`.
 */
import { describe, expect, it } from 'vitest';
import { ZelItem, ZelItemCategory, ZelItemGroup, copyItemWith } from './item';
import { buildItemGroups, clampTabIndex, sortItemsByLabel } from './item-groups';

const majors = new ZelItemCategory('Majors', 'majors', 10);
const exotics = new ZelItemCategory('Exotics', 'exotics', 5);
const item = (labelText: string, categories?: ZelItemCategory[]) =>
  new ZelItem({ labelText, value: labelText, categories });

describe('buildItemGroups', () => {
  it('leads with all, then the categories and extra groups by priority; uncategorised items in no tab', () => {
    const p = item('P', [majors]);
    const q = item('Q', [majors, exotics]);
    // The empty category list gives the inner loop nothing to visit, so R reaches neither "all"
    // nor a tab.
    const r = item('R', []);
    // Extra groups are appended last, but 999 sorts this one right behind the 1000 of "all" and
    // ahead of Majors at 10.
    const favorites = new ZelItemGroup<string>('Favorites', 'favorites', 999);
    const groups = buildItemGroups([p, q, r], 'All', [favorites]);
    expect(groups.map((group) => [group.labelText, group.items.map((listed) => listed.labelText)])).toEqual([
      ['All', ['P', 'Q']],
      ['Favorites', []],
      ['Majors', ['P', 'Q']],
      ['Exotics', ['Q']],
    ]);
  });

  it('keeps the order of first sight between equal priorities', () => {
    const first = new ZelItemCategory('B', 'b', 1);
    const second = new ZelItemCategory('A', 'a', 1);
    const groups = buildItemGroups([item('x', [first]), item('y', [second])], 'All');
    expect(groups.map((group) => group.valueText)).toEqual(['all', 'b', 'a']);
  });

  it('lists an item once in all even when an equal item comes again', () => {
    // Two separate objects with equal fields: "all" filters by `equals` and keeps one, while a
    // category's own list takes both.
    const groups = buildItemGroups([item('P', [majors]), item('P', [majors])], 'All');
    expect(groups[0]!.items).toHaveLength(1);
    expect(groups[1]!.items).toHaveLength(2);
  });
});

describe('sortItemsByLabel', () => {
  it('sorts copies by their folded label, É among the e', () => {
    const sorted = sortItemsByLabel([item('zloty'), item('Émile'), item('euro'), item('dollar')]);
    expect(sorted.map((listed) => listed.labelText)).toEqual(['dollar', 'Émile', 'euro', 'zloty']);
    expect(sorted[1]!.sortKey).toBe('emile');
  });
});

describe('item equality', () => {
  it('compares the leading element by identity and the rest by value', () => {
    const flag = { type: 'img' };
    const withFlag = (leading: unknown) =>
      new ZelItem({ labelText: 'EUR', value: 'EUR', descriptor: { leading } });
    expect(withFlag(flag).equals(withFlag(flag))).toBe(true);
    // The second literal looks the same but is another object, and the leading element is compared
    // by reference.
    expect(withFlag(flag).equals(withFlag({ type: 'img' }))).toBe(false);
    expect(copyItemWith(item('a'), { sortKey: 'a' }).equals(item('a'))).toBe(false);
  });
});

describe('clampTabIndex', () => {
  // Two tabs have indexes 0 and 1, so asking for 2 opens 1; with no tabs, or a negative index, the
  // answer is 0.
  it.each([
    [2, 5, 2],
    [2, 2, 1],
    [0, 0, 0],
    [-1, 3, 0],
  ])('index %i of %i tabs opens %i', (index, count, opened) => {
    expect(clampTabIndex(index, count)).toBe(opened);
  });
});
