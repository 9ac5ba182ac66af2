/*
 * Drives the picker field and the real selection page together through rendered routes, so a tap,
 * the page's pop and the field's update are tested as one path. The tests share one localization
 * object, set back to English after each test because the queries look up English names. The
 * deferred list is loaded once before the tests run, so that opening the page does not have to
 * wait for its import. The last test pushes the page without the field, to see the raw result.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefetchDeferredCode } from '../../../framework/view/lazy-view';
import { ZelItem, ZelItemCategory, ZelItemGroup } from '../../items/item';
import { ZelTextButton } from '../buttons/text-button';
import { useZelNavigator } from '../navigator/navigator-context';
import { renderRoutes, testLocalization } from '../testing/kit-fixture';
import { ZelPickerField, type ZelPickerFieldProps } from './picker-field';
import { ZelSelectionListPage, type ZelSelectionResult } from './selection-list-page';

const localization = await testLocalization();
// The app has prefetched the list by the time it is tapped.
await prefetchDeferredCode(() => Promise.resolve());
// Unmounting comes first, so no component of the finished test is still on screen when the locale
// changes.
afterEach(async () => {
  cleanup();
  await localization.setLocale('en');
});

const majors = new ZelItemCategory('majors', 'majors', 10);
const exotics = new ZelItemCategory('exotics', 'exotics', 5);
/**
 * The label doubles as the value. Called without categories, it makes an item that belongs to
 * none, as the fuzzy test does.
 */
const pair = (labelText: string, ...categories: ZelItemCategory[]) =>
  new ZelItem({ labelText, value: labelText, categories });
const eurUsd = pair('EUR/USD', majors);
const usdJpy = pair('USD/JPY', majors);
const usdTry = pair('USD/TRY', exotics);
const pairs = [eurUsd, usdJpy, usdTry];

type Props = Partial<ZelPickerFieldProps<string>>;
/**
 * The given props are spread last, so even an explicit `selected: undefined` replaces the default
 * EUR/USD. The helpers are functions because the elements come and go with navigation and must be
 * looked up afresh.
 */
function renderPicker(props: Props = {}) {
  const onChanged = vi.fn<(item: ZelItem<string> | undefined) => void>();
  const view = renderRoutes(localization, [
    {
      path: '/',
      element: (
        <ZelPickerField
          items={pairs}
          selected={eurUsd}
          label="instrument"
          title="Select an instrument"
          onChanged={onChanged}
          {...props}
        />
      ),
    },
  ]);
  // Matches only while the label is "instrument"; a test that removes the label has to find the
  // button by its value instead.
  const field = () => screen.getByRole('button', { name: /^Instrument: / });
  const open = () => userEvent.click(field());
  // Uses a query that returns null rather than throwing, so that a closed page can be asserted.
  const page = () => screen.queryByRole('heading', { level: 1, name: 'Select an instrument' });
  return { ...view, onChanged, field, open, page };
}
/**
 * Lets the field's awaited push continue after the pop, inside `act`, so its state update is
 * applied before the assertions.
 */
const flush = () => act(() => Promise.resolve());

describe('ZelPickerField', () => {
  it('shows the pick of the page and reports it', async () => {
    const { open, onChanged, field, page } = renderPicker();
    expect(field().textContent).toContain('EUR/USD');
    await open();
    await userEvent.click(screen.getByRole('option', { name: 'USD/TRY' }));
    await flush();
    expect(page()).toBeNull();
    expect(onChanged).toHaveBeenCalledWith(usdTry);
    expect(field().textContent).toContain('USD/TRY');
  });

  it('changes nothing and calls nothing when the browser goes back from the page', async () => {
    // The clear bar is switched on because here an undefined item would be a valid answer; leaving
    // by history must still not be taken for a clear.
    const { open, onChanged, field, page, router } = renderPicker({ showClearSelection: true });
    await open();
    await act(() => router.navigate(-1));
    await flush();
    expect(page()).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(field().textContent).toContain('EUR/USD');
  });

  it('gets its current selection back through the back button', async () => {
    const { open, onChanged, field } = renderPicker();
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await flush();
    // The page's own back button pops `{ item: eurUsd }`, a real result, so the callback runs
    // although the choice is unchanged. Browser back, tested above, pops with no object.
    expect(onChanged).toHaveBeenCalledWith(eurUsd);
    expect(field().textContent).toContain('EUR/USD');
  });

  it('clears only through the clear bar', async () => {
    const { open, onChanged, field } = renderPicker({ showClearSelection: true });
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Clear selection' }));
    await flush();
    // The callback gets undefined because the result object exists and its item is undefined; the
    // field then falls back to the translated "None".
    expect(onChanged).toHaveBeenCalledWith(undefined);
    expect(field().textContent).toContain('None');
  });

  it.each<[string, Props]>([
    ['without items', { items: [] }],
    ['disabled', { isEnabled: false }],
    ['read-only', { isReadOnly: true }],
  ])('does not open %s', async (_, props) => {
    const { field, page } = renderPicker(props);
    // Turns off user-event's pointer-events check, which would throw if a style blocked the
    // pointer, so the click is attempted in all three cases.
    await userEvent.click(field(), { pointerEventsCheck: 0 });
    expect(page()).toBeNull();
  });

  it.each<[string, string | undefined, string]>([
    ['fr', undefined, 'Aucun'],
    ['fr', 'male', 'Aucun'],
    ['fr', 'female', 'Aucune'],
    ['fr', 'neuter', 'Aucune'],
    ['es', 'female', 'Ninguna'],
    // German has one word for every gender: the bare key stands in.
    ['de', 'male', 'Keine'],
  ])('in %s with gender %s reads no selection as %s', async (locale, noneGender, text) => {
    await localization.setLocale(locale);
    // Without a label the accessible name is the value text alone, so the translated word can be
    // matched exactly.
    renderPicker({ selected: undefined, noneGender, label: undefined });
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
  });

  // The group is created without items; it is there to add a tab that can be opened.
  const favoritesTab = () => [new ZelItemGroup<string>('favorites', 'favorites', 999)];
  it.each<[string, boolean, Props, string]>([
    ['with favourites', true, { extraGroups: favoritesTab }, 'Favorites'],
    ['without favourites', false, { extraGroups: favoritesTab }, 'Majors'],
    // Asked for the third tab of two (all, majors), it opens the last.
    ['with two tabs only', false, { items: [eurUsd, usdJpy] }, 'Majors'],
  ])('%s opens on the tab the source picks', async (_, hasFavorites, props, tab) => {
    // `hasFavorites` alone steers the source. The row's props come last, so the third row can swap
    // in a shorter item list.
    const { open } = renderPicker({
      showCategoryTabs: true,
      initialTabSource: { hasFavorites: () => hasFavorites },
      ...props,
    });
    await open();
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(tab);
  });
});

describe('ZelSelectionListPage', () => {
  it('drops its tabs while a query is active and brings them back when cleared', async () => {
    const { open } = renderPicker({ showCategoryTabs: true });
    await open();
    // One tab for all items plus one each for majors and exotics.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    await userEvent.type(screen.getByRole('searchbox'), 'usd/');
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // EUR/USD contains "usd" but not "usd/", so the slash is what drops it. The "x" typed next
    // makes the query "usd/x", which matches nothing.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['USD/JPY', 'USD/TRY']);
    await userEvent.type(screen.getByRole('searchbox'), 'x');
    expect(screen.getByText('No items')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('keeps the ranking of fuzzy results even when the list sorts by label', async () => {
    // Neither sorted nor ranked: sorting by label puts Agold first, while the query "gold" must
    // put the exact match Gold first. The two expectations therefore tell sorting from ranking.
    const items = ['Gold', 'Old gold', 'Agold'].map((label) => pair(label));
    const { open } = renderPicker({ items, selected: undefined, useFuzzySearch: true, sortByLabel: true });
    await open();
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Agold',
      'Gold',
      'Old gold',
    ]);
    await userEvent.type(screen.getByRole('searchbox'), 'gold');
    expect(screen.getAllByRole('option')[0]?.textContent).toBe('Gold');
  });

  it('closes, when pushed as a full-screen dialog, with its selection through the close button', async () => {
    // Gathers what each push resolves with; comparing the whole array also proves that the page
    // closed exactly once.
    const results: unknown[] = [];
    function Opener() {
      const { push } = useZelNavigator();
      const show = () =>
        void push<ZelSelectionResult<string>>(
          () => <ZelSelectionListPage title="Pick" items={pairs} selected={usdJpy} />,
          { fullscreenDialog: true },
        ).then((result) => results.push(result));
      return <ZelTextButton labelText="Open" onTap={show} />;
    }
    renderRoutes(localization, [{ path: '/', element: <Opener /> }]);
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    // Pushed as a full-screen dialog, the page is left by a button named "Close" instead of
    // "Back", yet it returns the current selection in the same way.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await flush();
    expect(results).toEqual([{ item: usdJpy }]);
  });
});
