/*
 * Exercises the market picker fields and the favourite heart as a user would, through roles,
 * accessible names, clicks and keys, and then checks what the callbacks received. The instrument
 * and heart tests build their registry with marketRegistry, which loads the blocs first. The
 * country and currency tests take a bare registry and wait for the field to show its loaded value.
 * The fields are mounted by renderOnPage under a navigator, because tapping one opens a page. The
 * localization object is shared by all tests, so the language is put back after each one.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blocEvent } from '../../framework/bloc-event';
import { sendAndWait } from '../../framework/wait-for-state';
import type { AppRegistry } from '../../registry/app-registry';
import { testRegistries } from '../../registry/testing/test-registries';
import { AppRegistryProvider } from '../../registry/view/registry-context';
import type { ZelItem } from '../../ui/items/item';
import { ZelNavigator } from '../../ui/view/navigator/navigator';
import { renderInKit, testLocalization } from '../../ui/view/testing/kit-fixture';
import { watchRenders } from '../../ui/view/testing/watch-renders';
import { CorvanFinancialInstrumentsBlocEventType as I } from '../blocs/financial-instruments-bloc';
import { CorvanInstrumentFavoriteBlocEventType as F } from '../blocs/instrument-favorite-bloc';
import type { CorvanCountry } from '../records/country';
import { CorvanCurrencyPair } from '../records/currency-pair';
import { CorvanInstrumentFavorite } from '../records/instrument-favorite';
import type { CorvanInstrumentMetadata } from '../records/instrument-metadata';
import { CountryPickerField } from './country-picker-field';
import { CurrencyPickerField } from './currency-picker-field';
import { FavoriteInstrumentToggle, type FavoriteInstrumentToggleProps } from './favorite-instrument-toggle';
import { FinancialInstrumentPickerField } from './financial-instrument-picker-field';
import { createMemoryRoutesRouter, ZelRoutesRouterView } from '../../ui/view/navigator/routes-router';
import { prefetchDeferredCode } from '../../framework/view/lazy-view';

const registryOn = testRegistries();
/**
 * Loaded once for the whole module, so a locale set by one test would carry over to the next
 * without the reset in afterEach.
 */
const localization = await testLocalization();
// The app has prefetched the list by the time it is tapped.
await prefetchDeferredCode(() => Promise.resolve());
// Unmounting comes first, so the locale reset does not redraw a finished test's tree. The reset
// matters after the French test: later lookups such as "Country: Germany" rely on English names.
afterEach(async () => {
  cleanup();
  await localization.setLocale('en');
});

/** A registry whose market blocs are loaded, as the start-up jobs leave them. */
async function marketRegistry(favorites: CorvanInstrumentFavorite[] = []): Promise<AppRegistry> {
  const registry = registryOn();
  // Waiting for isInitialized means a field rendered afterwards finds its instruments on the first
  // draw, without a loading phase to wait out.
  await sendAndWait(registry.financialInstrumentsBloc, blocEvent(I.init), (s) => s.isInitialized);
  const favoriteBloc = registry.instrumentFavoriteBloc;
  await sendAndWait(favoriteBloc, blocEvent(F.init), (s) => s.isInitialized);
  // Favourites go in one at a time, after init, and each wait ends when the state holds that pair.
  // Comparing with isSamePair avoids depending on the bloc keeping the very same object.
  for (const favorite of favorites) {
    await sendAndWait(favoriteBloc, blocEvent(F.add, favorite), (s) =>
      s.favorites.some((f) => f.isSamePair(favorite)),
    );
  }
  return registry;
}

/** The view on a page of the app's navigator, under the registry, in StrictMode. */
function renderOnPage(registry: AppRegistry, view: ReactNode) {
  // The navigator is the parent route and the view its child at "/", so a picker opened from the
  // view has a navigator to put its page on. The router is returned so that a test can go back as
  // the browser would.
  const router = createMemoryRoutesRouter([
    { element: <ZelNavigator />, children: [{ path: '/', element: view }] },
  ]);
  renderInKit(
    localization,
    <AppRegistryProvider registry={registry}>
      <StrictMode>
        <ZelRoutesRouterView router={router} />
      </StrictMode>
    </AppRegistryProvider>,
  );
  return router;
}

/**
 * A zero timeout fires only after the promise callbacks already queued, and act applies the React
 * updates they cause. Assertions placed right after a click could otherwise read the old screen.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The pattern is anchored only at the start because a row's name goes on after its code: "JPY"
 * also finds a row that continues with "Japanese Yen". The text is not escaped, so a name with
 * regular expression characters would be read as a pattern.
 */
const option = (name: string) => screen.getByRole('option', { name: new RegExp(`^${name}`) });
// The instrument list is a grid: each row a heart's cell beside the choice's cell.
const choice = (name: string) => screen.getByRole('gridcell', { name: new RegExp(`^${name}`) });
/**
 * Both the heart's cell and the choice's cell are gridcells; only the choice carries
 * aria-selected, whatever its value. With queryAll an empty tab gives an empty list instead of
 * throwing.
 */
const choices = () => screen.queryAllByRole('gridcell').filter((cell) => cell.hasAttribute('aria-selected'));
const rowOf = (name: string) => choice(name).closest<HTMLElement>('[role="row"]')!;
/**
 * All hearts share the name "Favorites", so the search has to be confined to one row.
 */
const heartOf = (name: string) => within(rowOf(name)).getByRole('button', { name: 'Favorites' });
const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * Sources come back in document order, so comparing whole arrays also fixes which picture is drawn
 * first.
 */
const imagesIn = (element: HTMLElement) =>
  [...element.querySelectorAll('img')].map((image) => image.getAttribute('data-src'));

/**
 * The counter currency is the first argument and the base the second: ('USD', 'EUR') is shown as
 * EUR/USD. Swapping them makes a different pair.
 */
const eurUsd = new CorvanCurrencyPair('USD', 'EUR');

describe('FinancialInstrumentPickerField', () => {
  function renderInstrumentPicker(
    registry: AppRegistry,
    props: { enabled?: boolean; caption?: string } = {},
  ) {
    // The item may be undefined because clearing the selection is reported through the same
    // callback.
    const onSelected = vi.fn<(item: ZelItem<CorvanCurrencyPair> | undefined) => void>();
    const router = renderOnPage(
      registry,
      <FinancialInstrumentPickerField value={eurUsd} onSelected={onSelected} {...props} />,
    );
    // Matches the label and not the value, so the same lookup still works once the field shows
    // another pair. It is a function so that each use finds the element currently on screen.
    const field = () => screen.getByRole('button', { name: /^Financial instrument: / });
    const open = async () => {
      await userEvent.click(field());
      await flush();
    };
    return { onSelected, router, field, open };
  }

  it('shows the pair and caption, lists All, the favourites and one tab per pair type', async () => {
    const { field, open } = renderInstrumentPicker(await marketRegistry(), { caption: '1.10000' });
    expect(field().textContent).toContain('EUR/USD');
    expect(screen.getByText('1.10000')).toBeTruthy();
    await open();
    expect(screen.getByRole('heading', { level: 1, name: 'Select an instrument' })).toBeTruthy();
    expect(tabTitles()).toEqual([
      'All',
      'Favorites',
      'Majors',
      'Minors',
      'Exotics',
      'Commodities',
      'Cryptos',
      'Indices',
    ]);
    // No favourites: it opens on the first category.
    expect(selectedTab()).toBe('Majors');
    expect(choice('EUR/USD').textContent).toContain('Euro / US Dollar');
  });

  it('adds and removes favourites with the heart, and the favourites tab follows at once', async () => {
    const registry = await marketRegistry();
    const { open } = renderInstrumentPicker(registry);
    await open();
    const heart = heartOf('EUR/USD');
    expect(heart.getAttribute('aria-pressed')).toBe('false');
    await userEvent.click(heart);
    await flush();
    // The heart is looked up again instead of reusing the earlier element, so the check holds even
    // if the row was redrawn with a new button.
    expect(heartOf('EUR/USD').getAttribute('aria-pressed')).toBe('true');
    // The tap chose no row: the page is still open.
    expect(screen.getByRole('heading', { level: 1, name: 'Select an instrument' })).toBeTruthy();
    // A favourite takes its codes in the same order as a pair, counter first, so the EUR/USD row
    // is stored as ('USD', 'EUR').
    expect(registry.instrumentFavoriteBloc.currentState.favorites).toEqual([
      new CorvanInstrumentFavorite('USD', 'EUR'),
    ]);

    await userEvent.click(screen.getByRole('tab', { name: 'Favorites' }));
    expect(choices().map((row) => row.textContent)).toEqual([expect.stringContaining('EUR/USD')]);
    await userEvent.click(heartOf('EUR/USD'));
    await flush();
    // Removing the last favourite keeps the user on this tab, where the message takes the place of
    // the rows.
    expect(screen.queryAllByRole('row')).toEqual([]);
    expect(screen.getByText(/^No favorites yet/)).toBeTruthy();
    expect(registry.instrumentFavoriteBloc.currentState.favorites).toEqual([]);
  });

  it('opens on the favourites when there are some, and picks from them', async () => {
    // ('JPY', 'USD') is the pair shown as USD/JPY. One favourite is enough to change the opening
    // tab from Majors to Favorites.
    const registry = await marketRegistry([new CorvanInstrumentFavorite('JPY', 'USD')]);
    const { open, onSelected, field } = renderInstrumentPicker(registry);
    await open();
    expect(selectedTab()).toBe('Favorites');
    await userEvent.click(choice('USD/JPY'));
    await flush();
    expect(onSelected).toHaveBeenCalledWith(
      expect.objectContaining({ value: new CorvanCurrencyPair('JPY', 'USD') }),
    );
    // The value prop is still EUR/USD here, since the caller never passes a new one; the new text
    // comes from the selection the field keeps itself.
    expect(field().textContent).toContain('USD/JPY');
  });

  it('finds a pair by search and hands its item to the caller', async () => {
    const { open, onSelected } = renderInstrumentPicker(await marketRegistry());
    await open();
    // Typed in lower case on purpose: the search has to find GBP/USD regardless of case.
    await userEvent.type(screen.getByRole('searchbox'), 'gbp/usd');
    await userEvent.click(choice('GBP/USD'));
    await flush();
    expect(onSelected.mock.calls[0]?.[0]?.value).toEqual(new CorvanCurrencyPair('USD', 'GBP'));
  });

  it('keeps the pair on the browser back, and clears it only through the clear bar', async () => {
    const { open, onSelected, field, router } = renderInstrumentPicker(await marketRegistry());
    await open();
    // Going back closes the page without a result. That must stay distinct from clearing, which
    // does call onSelected, with undefined.
    await act(() => router.navigate(-1));
    await flush();
    expect(onSelected).not.toHaveBeenCalled();
    expect(field().textContent).toContain('EUR/USD');
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Clear selection' }));
    await flush();
    expect(onSelected).toHaveBeenCalledWith(undefined);
    expect(screen.getByRole('button', { name: 'Financial instrument: None' })).toBeTruthy();
  });

  // The second case shows that a pair is not matched in reverse: ('EUR', 'USD') would read
  // USD/EUR, so the field falls back to "None" instead of showing EUR/USD.
  it.each([
    ['a listed pair', eurUsd, 'EUR/USD'],
    ['the pair turned round', new CorvanCurrencyPair('EUR', 'USD'), 'None'],
    ['no pair', undefined, 'None'],
  ])('shows %s as %s', async (_, value, shown) => {
    renderOnPage(
      await marketRegistry(),
      <FinancialInstrumentPickerField value={value} onSelected={() => {}} />,
    );
    expect(screen.getByRole('button', { name: `Financial instrument: ${shown}` })).toBeTruthy();
  });

  it('toggles the heart from the keyboard without choosing its row', async () => {
    const registry = await marketRegistry();
    const { open, onSelected } = renderInstrumentPicker(registry);
    await open();
    // Focus is set directly because the hearts are not Tab stops. If Enter on the heart also
    // reached the row, the pair would be chosen and the page would close.
    heartOf('GBP/USD').focus();
    await userEvent.keyboard('{Enter}');
    await flush();
    expect(heartOf('GBP/USD').getAttribute('aria-pressed')).toBe('true');
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { level: 1, name: 'Select an instrument' })).toBeTruthy();
  });

  it('keeps the heart beside the choice, not in it, and walks the grid with the arrow keys', async () => {
    const { open, onSelected } = renderInstrumentPicker(await marketRegistry());
    await open();
    expect(screen.getByRole('grid', { name: 'Majors' })).toBeTruthy();
    const [first, second] = choices();
    const heart = within(first!.closest<HTMLElement>('[role="row"]')!).getByRole('button');
    // A choice holds no control of its own; its heart has a cell of its own in the same row.
    expect(choices().flatMap((cell) => within(cell).queryAllByRole('button'))).toEqual([]);
    expect(heart.closest('[role="gridcell"]')?.parentElement).toBe(first!.parentElement);
    // One Tab stop, on the selected pair; no heart is one.
    const stops = [...document.querySelectorAll<HTMLElement>('[role="grid"] [tabindex="0"]')];
    expect(stops).toEqual([choice('EUR/USD')]);
    expect(choice('EUR/USD').getAttribute('aria-selected')).toBe('true');

    // The grid's Tab stop is the selected pair, which need not be in the first row, so the walk
    // starts from a focus set by hand.
    act(() => first!.focus());
    await userEvent.keyboard('{ArrowDown}');
    // Down keeps to the column, going from choice to choice and not by way of a heart. Left then
    // moves from the choice to the heart in its row, and Right moves back.
    expect(document.activeElement).toBe(second);
    await userEvent.keyboard('{ArrowUp}{ArrowLeft}');
    expect(document.activeElement).toBe(heart);
    await userEvent.keyboard('{ArrowRight}');
    expect(document.activeElement).toBe(first);
    await userEvent.keyboard('{Enter}');
    await flush();
    expect(onSelected).toHaveBeenCalledOnce();
    // The first row's pair is not fixed by this test, so the picked item's label is compared with
    // the text of the row that was focused.
    expect(first!.textContent).toContain(onSelected.mock.calls[0]![0]!.labelText);
  });

  it('does not open when the caller disables it', async () => {
    const { field } = renderInstrumentPicker(await marketRegistry(), { enabled: false });
    // A level of 0 turns off user-event's own pointer-events check, which would throw on an
    // element styled to ignore the pointer. The click is then sent anyway, and the field has to
    // ignore it.
    await userEvent.click(field(), { pointerEventsCheck: 0 });
    await flush();
    expect(screen.queryByRole('heading', { level: 1, name: 'Select an instrument' })).toBeNull();
  });

  it('draws pairs with both pictures, an index by its name and ticker with its own', async () => {
    const { open } = renderInstrumentPicker(await marketRegistry());
    await open();
    // The opening tab lists only Majors; All puts currency, commodity and crypto rows in one list.
    await userEvent.click(screen.getByRole('tab', { name: 'All' }));
    // The counter's flag comes first, matching CorvanPairIcon, where the base is drawn later so
    // that it lies on top.
    expect(imagesIn(choice('EUR/USD'))).toEqual([
      'assets/images/flag/usa.svg.vec',
      'assets/images/flag/euro.svg.vec',
    ]);
    expect(imagesIn(choice('XAU/USD'))).toEqual([
      'assets/images/flag/usa.svg.vec',
      'assets/images/commodity/gold.svg.vec',
    ]);
    expect(imagesIn(choice('BTC/USD'))).toContain('assets/images/crypto/bitcoin.svg.vec');
    await userEvent.click(screen.getByRole('tab', { name: 'Indices' }));
    // Any index will do, so the first is taken. The missing slash and the single image tell it
    // apart from a pair, which has two.
    const [index] = choices();
    const texts = index!.textContent ?? '';
    expect(texts).not.toContain('/');
    expect(imagesIn(index!)).toHaveLength(1);
  });

  it('follows the language', async () => {
    renderInstrumentPicker(await marketRegistry());
    // The language changes after the field is mounted, so the field has to redraw itself. The
    // helpers field and open match the English label and cannot be used from here on.
    await act(() => localization.setLocale('fr'));
    expect(screen.getByRole('button', { name: /^Instrument financier: / })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /^Instrument financier: / }));
    await flush();
    expect(tabTitles()[0]).toBe('Tous');
  });
});

describe('FavoriteInstrumentToggle', () => {
  it('redraws only the heart whose pair changed', async () => {
    const registry = await marketRegistry();
    const bloc = registry.instrumentFavoriteBloc;
    const renders: Record<string, number> = { EUR: 0, GBP: 0 };
    const stop = watchRenders((type, props) => {
      // The watcher reports other components too, so only the toggle is counted, keyed by the code
      // of its base.
      if (type !== FavoriteInstrumentToggle) return;
      const code = (props as unknown as FavoriteInstrumentToggleProps).base.code ?? '';
      renders[code] = (renders[code] ?? 0) + 1;
    });
    const heart = (base: string) => (
      <FavoriteInstrumentToggle bloc={bloc} base={{ code: base }} counter={{ code: 'USD' }} />
    );
    // The bloc is handed over as a prop, so the hearts need neither a registry provider nor a
    // page.
    renderInKit(
      localization,
      <>
        {heart('EUR')}
        {heart('GBP')}
      </>,
    );
    // A copy, because the watcher goes on changing renders. Taking it after mounting leaves the
    // first draws out of the comparison.
    const before = { ...renders };
    const [eur] = screen.getAllByRole('button', { name: 'Favorites' });
    await userEvent.click(eur!);
    await flush();
    expect(eur!.getAttribute('aria-pressed')).toBe('true');
    stop();
    // The changed heart may redraw more than once, so any increase passes; the other must not
    // redraw at all, so its count has to be equal.
    expect(renders.EUR).toBeGreaterThan(before.EUR!);
    expect(renders.GBP).toBe(before.GBP);
  });
});

describe('CountryPickerField', () => {
  function renderCountryPicker(registry: AppRegistry, value: string | undefined) {
    const onSelected = vi.fn<(item: ZelItem<CorvanCountry> | undefined) => void>();
    renderOnPage(
      registry,
      <CountryPickerField
        value={value}
        labelText="Country"
        titleText="Select a country"
        onSelected={onSelected}
      />,
    );
    return onSelected;
  }

  // A country can be given by two-letter code in either case, or by id, as "germany" is.
  it.each([
    ['DE', 'Germany'],
    ['germany', 'Germany'],
    ['us', 'United States'],
    // Four letters are an id, and no id is "deut".
    ['deut', 'None'],
    [undefined, 'None'],
  ])('loads the countries and reads %j as %s', async (value, shown) => {
    renderCountryPicker(registryOn(), value);
    // The registry has had no init event sent by the test, so findByRole keeps retrying until the
    // field has its countries.
    expect(await screen.findByRole('button', { name: `Country: ${shown}` })).toBeTruthy();
  });

  it('shows the chosen flag bare, lists the flags on cards, and hands over the pick', async () => {
    const onSelected = renderCountryPicker(registryOn(), 'de');
    const field = await screen.findByRole('button', { name: 'Country: Germany' });
    expect(imagesIn(field)).toEqual(['assets/images/flag/germany.svg.vec']);
    // The field uses the bare picture, while a list row puts the same kind of picture inside a
    // card; the selector ".zel-card img" below checks that nesting.
    expect(field.querySelector('.zel-card')).toBeNull();
    await userEvent.click(field);
    await flush();
    expect(option('France').querySelector('.zel-card img')?.getAttribute('data-src')).toBe(
      'assets/images/flag/france.svg.vec',
    );
    await userEvent.click(option('France'));
    await flush();
    expect(onSelected.mock.calls[0]?.[0]?.value.id).toBe('france');
  });
});

describe('CurrencyPickerField', () => {
  function renderCurrencyPicker(registry: AppRegistry, props: { value?: string; enabled?: boolean }) {
    // Unlike the other two pickers, the item is never undefined: a currency can be changed but not
    // cleared, which is why the page must have no "Clear selection" button.
    const onSelected = vi.fn<(item: ZelItem<CorvanInstrumentMetadata>) => void>();
    renderOnPage(
      registry,
      <CurrencyPickerField
        labelText="Account currency"
        titleText="Select a currency"
        onSelected={onSelected}
        {...props}
      />,
    );
    return onSelected;
  }

  it('selects by code ignoring case, with its flag, and hands over the pick', async () => {
    const onSelected = renderCurrencyPicker(registryOn(), { value: 'usd' });
    const field = await screen.findByRole('button', { name: 'Account currency: USD' });
    expect(imagesIn(field)).toEqual(['assets/images/flag/usa.svg.vec']);
    await userEvent.click(field);
    await flush();
    expect(screen.queryByRole('button', { name: 'Clear selection' })).toBeNull();
    expect(option('JPY').textContent).toContain('Japanese Yen');
    await userEvent.click(option('JPY'));
    await flush();
    expect(onSelected.mock.calls[0]?.[0]?.value.code).toBe('JPY');
  });

  it('does not open when the caller disables it', async () => {
    renderCurrencyPicker(registryOn(), { value: 'EUR', enabled: false });
    // Waiting for the loaded value first makes sure the page stays shut because the field is
    // disabled, not because its data is still on the way.
    const field = await screen.findByRole('button', { name: 'Account currency: EUR' });
    await userEvent.click(field, { pointerEventsCheck: 0 });
    await flush();
    expect(screen.queryByRole('heading', { level: 1, name: 'Select a currency' })).toBeNull();
  });
});
