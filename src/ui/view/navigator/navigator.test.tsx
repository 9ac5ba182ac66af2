/*
 * Drives the navigator through its buttons and the router's history, and checks that the two stay
 * in step: which page is on top, which history entry is current, and what a push resolved with.
 * Route pages and pushed pages share one set of push options, so a test picks opaque, translucent
 * or full-screen behaviour by what it hands to `routes`. Results gather in `settled` in the order
 * the pushes resolve, and are emptied after a test along with the rendered tree.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useNavigate, type RouteObject } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZelTextButton } from '../buttons/text-button';
import { ZelPage } from '../page/page';
import { renderRoutes, testLocalization } from '../testing/kit-fixture';
import { useZelNavigator, type ZelPushOptions } from './navigator-context';
import { layerFadeOutMs } from './navigator-layer';

const localization = await testLocalization();

/** Every result a push resolved with, also of pages whose opener is gone. */
let settled: string[] = [];
afterEach(() => {
  cleanup();
  settled = [];
});

/**
 * The page is built when the navigator draws it, so a pushed page can hold this button without
 * endless recursion: "Pushed" offers "Pushed 2". `String` turns a push closed without a result
 * into the text 'undefined', so it still leaves an entry in `settled`.
 */
function usePushButton(title: string, options: ZelPushOptions, labelText: string) {
  const { push } = useZelNavigator();
  const open = () =>
    void push<string>(() => <PushedPage title={title} options={options} />, options).then((result) => {
      settled.push(String(result));
    });
  return <ZelTextButton labelText={labelText} onTap={open} />;
}

function PushedPage({ title, options }: { title: string; options: ZelPushOptions }) {
  const { pop } = useZelNavigator();
  const navigate = useNavigate();
  const another = usePushButton(`${title} 2`, options, 'Push another');
  return (
    <ZelPage title={title}>
      <ZelTextButton labelText={`Pick in ${title}`} onTap={() => pop(`picked in ${title}`)} />
      <ZelTextButton labelText="Go to A" onTap={() => void navigate('/a')} />
      {another}
    </ZelPage>
  );
}

function RoutePage({ title, options }: { title: string; options: ZelPushOptions }) {
  const navigate = useNavigate();
  const open = usePushButton('Pushed', options, 'Open');
  return (
    <ZelPage title={title}>
      {open}
      <ZelTextButton labelText="Visit A" onTap={() => void navigate('/a')} />
    </ZelPage>
  );
}

/**
 * The paths form a parent chain for the leading button to climb. The key makes a route change
 * mount a new page instead of reusing the last one's instance.
 */
function routes(options: ZelPushOptions = {}): RouteObject[] {
  return ['/', '/a', '/a/b'].map((path) => ({
    path,
    element: <RoutePage key={path} title={`Page ${path}`} options={options} />,
  }));
}

const user = () => userEvent.setup();
/**
 * Covered pages stay in the document, the route first and pushed pages after it in stack order, so
 * the last h1 is the top page's.
 */
const topHeading = () => screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent;
const tap = (name: string) => user().click(screen.getByRole('button', { name }));
const markOf = (state: unknown) => (state as Record<string, unknown> | null)?.zelNavigatorPage;

describe('pushed pages', () => {
  it('hand back what they pop with and take their history entry back', async () => {
    const { router } = renderRoutes(localization, routes());
    // Keys tell entries apart where addresses cannot: the pushed page's entry is also at "/", and
    // the pop must land on this very entry, not on a new one at the same address.
    const home = router.state.location;
    await tap('Open');
    expect(topHeading()).toBe('Pushed');
    expect(router.state.location).toMatchObject({ pathname: '/' });
    expect(router.state.location.key).not.toBe(home.key);

    await tap('Pick in Pushed');
    expect(settled).toEqual(['picked in Pushed']);
    expect(topHeading()).toBe('Page /');
    expect(router.state.location.key).toBe(home.key);
  });

  it('settle with undefined on browser back, one entry at a time', async () => {
    const { router } = renderRoutes(localization, routes());
    await tap('Open');
    await tap('Push another');
    expect(topHeading()).toBe('Pushed 2');

    // History is now home, Pushed, Pushed 2. One step back lands on the entry marked for Pushed,
    // so the navigator closes what lies above it and keeps Pushed open.
    await act(() => router.navigate(-1));
    expect(settled).toEqual(['undefined']);
    expect(topHeading()).toBe('Pushed');

    await tap('Pick in Pushed');
    expect(settled).toEqual(['undefined', 'picked in Pushed']);
    expect(topHeading()).toBe('Page /');
  });

  it('settle with undefined when the route changes or the navigator goes', async () => {
    const { unmount } = renderRoutes(localization, routes());
    await tap('Open');
    await tap('Go to A');
    expect(settled).toEqual(['undefined']);
    expect(topHeading()).toBe('Page /a');

    await tap('Open');
    expect(topHeading()).toBe('Pushed');
    unmount();
    // Unmounting resolves the promise, but the `then` that fills `settled` runs in a microtask, so
    // the test yields once before looking.
    await Promise.resolve();
    expect(settled).toEqual(['undefined', 'undefined']);
  });

  it('take focus, leave the page under them inert, and hand focus back to the opener', async () => {
    renderRoutes(localization, routes());
    const opener = screen.getByRole('button', { name: 'Open' });
    await user().click(opener);
    const route = opener.closest('.zel-navigator-route');
    const page = screen.getByRole('heading', { name: 'Pushed' }).closest('.zel-navigator-page');
    expect(route?.hasAttribute('inert')).toBe(true);
    expect(page?.hasAttribute('inert')).toBe(false);
    expect(page?.contains(document.activeElement)).toBe(true);

    await tap('Pick in Pushed');
    expect(route?.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  // The navigator looks for the topmost opaque page to decide what is covered; with just a
  // translucent one open the index is -1 and the route stays uncovered.
  it.each([
    [{}, true],
    [{ translucent: true }, false],
  ])('with options %j hide the page under them: %s', async (options, hidden) => {
    renderRoutes(localization, routes(options));
    await tap('Open');
    const route = screen.getByRole('heading', { name: 'Page /' }).closest('.zel-navigator-route');
    expect(route?.hasAttribute('data-covered')).toBe(hidden);
  });
});

describe('a closed translucent page', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  const fading = () => document.querySelectorAll('.zel-navigator-page[data-leaving]');

  function motion(reduced: boolean) {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduced && query.includes('reduce') }));
  }

  it('is gone at once, leaving a copy out of reach that fades out and then goes too', async () => {
    motion(false);
    renderRoutes(localization, routes({ translucent: true }));
    await tap('Open');
    // Faked after the opening tap and for `setTimeout` alone: user-event waits on timers between
    // its steps and would hang, which is also why the closing click below is the element's own.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The copy is put in once the commit has taken the page away.
    await act(async () => {
      screen.getByRole('button', { name: 'Pick in Pushed' }).click();
      await Promise.resolve();
    });
    expect(settled.at(-1)).toBe('picked in Pushed');
    // The copy holds the same heading, but role queries skip `aria-hidden` content, so null here
    // means the real page is gone.
    expect(screen.queryByRole('heading', { name: 'Pushed' })).toBeNull();
    const [copy, ...more] = fading();
    expect(more).toEqual([]);
    expect(copy?.textContent).toContain('Pushed');
    expect([copy?.getAttribute('aria-hidden'), (copy as HTMLElement).inert]).toEqual(['true', true]);
    expect(copy?.querySelector('[id]')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(layerFadeOutMs);
    });
    expect(fading()).toHaveLength(0);
  });

  it.each([
    { what: 'with reduced motion', reduced: true, options: { translucent: true } },
    { what: 'of an opaque page', reduced: false, options: {} },
  ])('leaves no copy $what', async ({ reduced, options }) => {
    motion(reduced);
    renderRoutes(localization, routes(options));
    await tap('Open');
    await tap('Pick in Pushed');
    expect(fading()).toHaveLength(0);
  });
});

describe('entries left without their page', () => {
  it('return to their route on a reload', async () => {
    const { router } = renderRoutes(localization, routes(), [
      { pathname: '/a', state: { zelNavigatorPage: 'from the last page load' } },
    ]);
    // The stack starts empty, so the mark matches no page and the entry is replaced at its own
    // address. The mark was the state's sole field, so dropping it leaves null. The empty `act`
    // lets this finish.
    await act(async () => {});
    expect(router.state.location).toMatchObject({ pathname: '/a', state: null });
    expect(topHeading()).toBe('Page /a');
  });

  it('return to their route when forward lands on a closed page', async () => {
    const { router } = renderRoutes(localization, routes());
    await tap('Open');
    await act(() => router.navigate(-1));
    // Forward reaches the entry still marked for the closed page; with nothing open it is replaced
    // by an unmarked one, and the earlier push does not settle twice.
    await act(() => router.navigate(1));
    expect(markOf(router.state.location.state)).toBeUndefined();
    expect(topHeading()).toBe('Page /');
    expect(settled).toEqual(['undefined']);
  });

  it('go back to the open page under a closed one', async () => {
    const { router } = renderRoutes(localization, routes());
    await tap('Open');
    await tap('Push another');
    await act(() => router.navigate(-1));
    // Forward lands on the entry of Pushed 2, which the step back has closed. Since Pushed is
    // still open, the navigator steps back once more, onto the entry that Pushed owns.
    await act(() => router.navigate(1));
    expect(topHeading()).toBe('Pushed');
    await tap('Pick in Pushed');
    expect(settled).toEqual(['undefined', 'picked in Pushed']);
  });
});

describe('the leading button', () => {
  it('is absent on "/", the route every other pops to in the end', async () => {
    // Starting at /a/b there is no earlier entry to go back to, so the parent replaces the current
    // one: /a/b becomes /a, then /.
    const { router } = renderRoutes(localization, routes(), ['/a/b']);
    await tap('Back');
    expect(topHeading()).toBe('Page /a');
    expect(router.state.historyAction).toBe('REPLACE');

    await tap('Back');
    expect(topHeading()).toBe('Page /');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('goes back when the entry before is the parent route', async () => {
    const { router } = renderRoutes(localization, routes());
    const home = router.state.location.key;
    // Visiting from "/" makes the entry before /a its parent route, so Back steps through the
    // history and gets the old entry, key included, instead of replacing.
    await tap('Visit A');
    await tap('Back');
    expect(router.state.historyAction).toBe('POP');
    expect(router.state.location.key).toBe(home);
  });

  it.each([
    [{}, 'Back', 'Close'],
    [{ fullscreenDialog: true }, 'Close', 'Back'],
  ])('of a page pushed with %j is %s and pops with nothing', async (options, shown, absent) => {
    renderRoutes(localization, routes(options));
    await tap('Open');
    expect(screen.queryByRole('button', { name: absent })).toBeNull();
    await tap(shown);
    expect(settled).toEqual(['undefined']);
    expect(topHeading()).toBe('Page /');
  });
});
