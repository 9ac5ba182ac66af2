/*
 * Checks the categorized list, with tabs and as one flat list, and the selectable list built on
 * it, through the roles and names they expose. The fixtures are shared and never changed, so each
 * test renders its own view of the same items. Tab tests walk the panels with `tabsWithRows`;
 * selection tests follow `aria-selected`, the tab stop and the calls to `onSelected`.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZelItem, ZelItemCategory, ZelItemGroup } from '../../items/item';
import { renderInKit, testLocalization } from '../testing/kit-fixture';
import { ZelCategorizedListView, type ZelCategorizedListViewProps } from './categorized-list-view';
import { ZelSelectableList } from './selectable-list';

const localization = await testLocalization();
afterEach(() => cleanup());

/**
 * The third argument is the priority that orders the tabs, highest first: favourites at 999,
 * majors at 10, exotics at 5.
 */
const majors = new ZelItemCategory('majors', 'majors', 10);
const exotics = new ZelItemCategory('exotics', 'exotics', 5);
/**
 * The value falls back to the label; the currency tests pass a code instead, so that matching by
 * value and by label can be told apart.
 */
const item = (labelText: string, categories?: ZelItemCategory[], value: string = labelText) =>
  new ZelItem({ labelText, value, categories });
const p = item('P', [majors]);
/**
 * Q belongs to two categories and is expected under both, while R has an empty category list and
 * is expected under no tab.
 */
const q = item('Q', [majors, exotics]);
const r = item('R', []);
const favorites = () => [new ZelItemGroup<string>('Favorites', 'favorites', 999)];

/**
 * The given props are spread last, so a test can replace even the items or the builder.
 */
function renderList(props: Partial<ZelCategorizedListViewProps<string>>) {
  return renderInKit(
    localization,
    <ZelCategorizedListView
      items={[p, q, r]}
      itemBuilder={(listed) => <span>{listed.labelText}</span>}
      {...props}
    />,
  );
}

/** Each tab's title with the rows its panel shows, in order. */
async function tabsWithRows() {
  const table: [string, string[]][] = [];
  for (const tab of screen.getAllByRole('tab')) {
    // Rows are read from the one panel on show, so each tab has to be opened first. The last tab
    // stays selected afterwards.
    await userEvent.click(tab);
    const panel = screen.getByRole('tabpanel');
    const rows = within(panel)
      .queryAllByRole('listitem')
      .map((row) => row.textContent ?? '');
    // A panel without rows is entered as its whole text, which lets one table cover rows, the
    // empty text and custom content alike.
    table.push([tab.textContent ?? '', rows.length > 0 ? rows : [panel.textContent ?? '']]);
  }
  return table;
}

describe('ZelCategorizedListView with tabs', () => {
  it('leads with all, orders the tabs by priority, lists an uncategorised item nowhere', async () => {
    renderList({ showCategoryTabs: true, extraGroups: favorites });
    expect(await tabsWithRows()).toEqual([
      ['All', ['P', 'Q']],
      ['Favorites', ['No items']],
      ['Majors', ['P', 'Q']],
      ['Exotics', ['Q']],
    ]);
  });

  // The tabs are All, Favorites, Majors and Exotics, at 0 to 3, so index 2 is Majors and the
  // out-of-range 9 ends on the last tab.
  it.each([
    [0, 'All'],
    [2, 'Majors'],
    [9, 'Exotics'],
  ])('asked to open tab %i opens %s', (initialTabIndex, title) => {
    renderList({ showCategoryTabs: true, extraGroups: favorites, initialTabIndex });
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(title);
    expect(screen.getByRole('tabpanel', { name: title })).toBeTruthy();
  });

  it('moves between tabs by arrow keys, wrapping at both ends, with one tab stop', async () => {
    renderList({ showCategoryTabs: true });
    const selectedTitle = () => screen.getByRole('tab', { selected: true }).textContent;
    // Focus starts on the first of three tabs, so one step left has to wrap to Exotics and one
    // step right from there has to wrap back to All.
    screen.getByRole('tab', { name: 'All' }).focus();
    await userEvent.keyboard('{ArrowLeft}');
    expect(selectedTitle()).toBe('Exotics');
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'Exotics' }));
    await userEvent.keyboard('{ArrowRight}');
    expect(selectedTitle()).toBe('All');
    await userEvent.keyboard('{End}');
    expect(selectedTitle()).toBe('Exotics');
    // End has left Exotics selected, so only the third tab can be reached with Tab.
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([-1, -1, 0]);
  });

  it('shows the favourites source as the favourites tab and the empty builder for empty tabs', async () => {
    // Priority 1 is below both categories, which puts this tab last.
    const empty = new ZelItemGroup<string>('empty', 'empty', 1);
    renderList({
      showCategoryTabs: true,
      extraGroups: () => [...favorites(), empty],
      // The favourites group itself holds no items, yet its tab shows this content and not the
      // empty builder's.
      favoritesSource: () => <p>Hearts here</p>,
      emptyBuilder: (group) => <p>Nothing in {group.valueText}</p>,
    });
    expect(await tabsWithRows()).toEqual([
      ['All', ['P', 'Q']],
      ['Favorites', ['Hearts here']],
      ['Majors', ['P', 'Q']],
      ['Exotics', ['Q']],
      ['Empty', ['Nothing in empty']],
    ]);
  });
});

describe('ZelCategorizedListView as one list', () => {
  it('keeps uncategorised items and, sorting by label, hands the rows copies with a sort key', () => {
    // Filled as the rows are built, so it records their order as well; a second pass through the
    // builder would add entries and fail the exact comparison below.
    const keys: (string | undefined)[] = [];
    renderInKit(
      localization,
      <ZelCategorizedListView
        items={[item('zloty'), item('Émile'), item('euro')]}
        sortByLabel
        itemBuilder={(listed, index) => {
          keys.push(listed.sortKey);
          return <span>{`${index}:${listed.labelText}`}</span>;
        }}
      />,
    );
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      '0:Émile',
      '1:euro',
      '2:zloty',
    ]);
    // The keys are lower case and without accents, which puts Émile before euro. Compared by raw
    // character codes, É would come after z and Émile would be last.
    expect(keys).toEqual(['emile', 'euro', 'zloty']);
  });

  it('says so when it has no items', () => {
    // With no `emptyBuilder` given, the translated default text appears.
    renderInKit(localization, <ZelCategorizedListView items={[]} itemBuilder={() => null} />);
    expect(screen.getByText('No items')).toBeTruthy();
  });
});

describe('ZelSelectableList', () => {
  const eur = item('Euro', undefined, 'EUR');
  const usd = item('Dollar', undefined, 'USD');
  const option = (name: string) => screen.getByRole('option', { name });

  it('marks the option whose value equals the selection and reports a tap on another', async () => {
    const onSelected = vi.fn();
    // Another item of the same value counts as the selection.
    renderInKit(
      localization,
      <ZelSelectableList
        items={[eur, usd]}
        selected={item('EUR label', undefined, 'EUR')}
        onSelected={onSelected}
        listLabel="Currencies"
      />,
    );
    expect(screen.getByRole('listbox', { name: 'Currencies' })).toBeTruthy();
    expect(option('Euro').getAttribute('aria-selected')).toBe('true');
    await userEvent.click(option('Dollar'));
    expect(onSelected).toHaveBeenCalledWith(usd);
    // The owner never passes a new `selected` here: the list moves the mark by its own state.
    expect(option('Dollar').getAttribute('aria-selected')).toBe('true');
    expect(option('Euro').getAttribute('aria-selected')).toBe('false');
  });

  it('ignores a tap on the selected item itself', async () => {
    const onSelected = vi.fn();
    renderInKit(
      localization,
      <ZelSelectableList items={[eur, usd]} selected={eur} onSelected={onSelected} />,
    );
    // Without sorting, the row holds the very item that is selected, so `select` returns before it
    // reports anything.
    await userEvent.click(option('Euro'));
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('selects the sorted copy of the selected item, which is no longer equal to it', async () => {
    const onSelected = vi.fn();
    renderInKit(
      localization,
      <ZelSelectableList items={[usd, eur]} selected={eur} onSelected={onSelected} sortByLabel />,
    );
    // The option is already marked, because marking compares values only; the tap is still
    // reported, because `select` compares whole items and the copy has a sort key.
    await userEvent.click(option('Euro'));
    expect(onSelected).toHaveBeenCalledOnce();
    expect(onSelected.mock.calls[0]?.[0]).toMatchObject({ value: 'EUR', sortKey: 'euro' });
  });

  it('follows a new selection from its owner', () => {
    const view = (selected: ZelItem<string>) => (
      <ZelSelectableList items={[eur, usd]} selected={selected} onSelected={() => undefined} />
    );
    const { rerender } = renderInKit(localization, view(eur));
    // The new `selected` differs from the one last given, so it replaces the kept selection during
    // the render.
    rerender(view(usd));
    expect(option('Dollar').getAttribute('aria-selected')).toBe('true');
  });

  it('is one tab stop, on the selection; arrows move and Enter selects', async () => {
    const onSelected = vi.fn();
    const gbp = item('Pound', undefined, 'GBP');
    renderInKit(
      localization,
      <ZelSelectableList items={[eur, usd, gbp]} selected={usd} onSelected={onSelected} />,
    );
    // Dollar is the second of three rows and selected, so it alone gets `tabIndex` 0.
    expect(screen.getAllByRole('option').map((listed) => listed.tabIndex)).toEqual([-1, 0, -1]);
    await userEvent.tab();
    expect(document.activeElement).toBe(option('Dollar'));
    // The arrow moves only the focus, from row 1 to row 2; it is Enter, handled by the tile, that
    // selects Pound.
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(onSelected).toHaveBeenCalledWith(gbp);
    // Focusing Euro selects nothing, so Pound is still the selection and the space key reports a
    // change.
    act(() => option('Euro').focus());
    fireEvent.keyDown(option('Euro'), { key: ' ' });
    expect(onSelected).toHaveBeenLastCalledWith(eur);
  });

  it('makes rows of a grid of items with an action: the action beside the choice chooses nothing', async () => {
    const onSelected = vi.fn();
    const onAction = vi.fn();
    // One item with an action is enough to turn the list into a grid. These are new items, so
    // `usd` marks its row by the equal value, not by being the same object.
    const withAction = (listed: ZelItem<string>) =>
      new ZelItem({
        labelText: listed.labelText,
        value: listed.value,
        descriptor: { action: <button onClick={onAction}>Star</button> },
      });
    renderInKit(
      localization,
      <ZelSelectableList
        items={[eur, usd].map(withAction)}
        selected={usd}
        onSelected={onSelected}
        listLabel="Currencies"
      />,
    );
    const grid = screen.getByRole('grid', { name: 'Currencies' });
    const rows = within(grid).getAllByRole('row');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByRole('gridcell')
          .map((cell) => cell.textContent),
      ),
    ).toEqual([
      ['Star', 'Euro'],
      // The selected one with its check.
      ['Star', expect.stringMatching(/^Dollar/)],
    ]);
    // The name matches exactly although the selected cell also holds the check, so the icon adds
    // nothing to the accessible name.
    const dollar = screen.getByRole('gridcell', { name: 'Dollar' });
    expect(dollar.getAttribute('aria-selected')).toBe('true');
    // The action sits in a sibling cell, so its click does not bubble through the choice's
    // handler.
    await userEvent.click(within(rows[0]!).getByRole('button', { name: 'Star' }));
    expect(onAction).toHaveBeenCalledOnce();
    expect(onSelected).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('gridcell', { name: 'Euro' }));
    // Compared by value, since the row's item is the copy made by `withAction`.
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ value: 'EUR' }));
  });
});
