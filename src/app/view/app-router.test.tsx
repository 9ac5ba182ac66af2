/*
 * Drives the app's routes through the rendered root and checks where the router ends up after an
 * unknown address, an unfinished onboarding, a lost connection or a retry. Most tests wait for a
 * heading first and then compare the router's location, because navigation happens after a render
 * or a frame. The fixture's routers list grows with each router built, so its length tells a
 * router that was kept from one that was replaced. The last two groups call the browser router and
 * the rating dialog directly.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { blocEvent } from '../../framework/bloc-event';
import { waitForState } from '../../framework/wait-for-state';
import { testRegistries } from '../../registry/testing/test-registries';
import { ZelMediaLayoutBlocEventType } from '../../ui/media/media-layout-bloc';
import { testLocalization } from '../../ui/view/testing/test-localization';
import { ZelConnectivityStatusBlocState } from '../connectivity/connectivity-status-bloc-state';
import { createAppBrowserRouter } from './app-router';
import { navigatorRatingDialog } from './rating-dialog';
import { rootFixture } from './testing/app-root-fixture';

const registryOn = testRegistries();
const renderRoot = rootFixture(await testLocalization(), registryOn);
afterEach(cleanup);

const user = () => userEvent.setup();
const home = () => screen.findByRole('heading', { name: 'Home' });
/**
 * Despite its name it also builds the healthy state: lost(true, true) is what the tests send when
 * the connection returns.
 */
const lost = (isConnected: boolean, isServiceAvailable: boolean) =>
  new ZelConnectivityStatusBlocState({ isInitialized: true, isConnected, isServiceAvailable });

describe('the routes', () => {
  it('replace an unknown location by "/"', async () => {
    const { router } = renderRoot({ initialEntries: ['/nowhere/at/all'] });
    await home();
    expect(router()?.state.location.pathname).toBe('/');
  });

  it.each([
    { builder: true, lands: '/onboarding' },
    { builder: false, lands: '/' },
  ])(
    'with an onboarding builder $builder, an unfinished onboarding lands on $lands',
    async ({ builder, lands }) => {
      // The onboarding is unfinished in both rows, so only the presence of a builder decides
      // whether the redirect happens.
      const { router } = renderRoot(builder ? { onboardingBuilder: () => <h1>Welcome</h1> } : {});
      await screen.findByRole('heading', { name: builder ? 'Welcome' : 'Home' });
      expect(router()?.state.location.pathname).toBe(lands);
    },
  );

  it('open a route added over "/" with the home page kept mounted beneath, inert', async () => {
    renderRoot({
      routeTable: { homeChildren: [{ path: 'settings', element: <h1>Settings</h1> }] },
      initialEntries: ['/settings'],
    });
    await screen.findByRole('heading', { name: 'Settings' });
    // The hidden option lets the query find the covered heading, which an ordinary role query may
    // leave out. Finding it at all proves that the home page is still mounted.
    const homeHeading = screen.getByRole('heading', { name: 'Home', hidden: true });
    expect(homeHeading.closest('[inert]')).not.toBeNull();
  });

  it('keep the router when the width class changes', async () => {
    const { registry, routers } = renderRoot();
    await home();
    const media = registry.mediaLayoutBloc;
    // The shell asks for the routes of the new width class and compares them with the current ones
    // entry by entry; equal lists return early, before the old router is disposed.
    act(() => media.addEvent(blocEvent(ZelMediaLayoutBlocEventType.changed, 'desktop')));
    // The shell took the new state before this later listener did.
    await act(() => waitForState(media, (state) => state.mediaType === 'desktop'));
    expect(routers).toHaveLength(1);
  });
});

describe('a loss of connectivity in the app', () => {
  it.each([
    {
      loss: 'the network',
      state: lost(false, false),
      path: '/no-connection-available',
      title: 'Internet connection',
    },
    {
      loss: 'the service',
      state: lost(true, false),
      path: '/no-service-available',
      title: 'Service unavailable',
    },
  ])('of $loss replaces the page by $path, which stays when it returns', async ({ state, path, title }) => {
    const { connectivity, router, frame } = renderRoot();
    await home();
    // The shell tests the network before the service, so lost(false, false) goes to the
    // no-connection page although the service is gone too, and only lost(true, false) reaches the
    // other page.
    act(() => connectivity.next(state));
    await screen.findByRole('heading', { name: title });
    expect(router()?.state.location.pathname).toBe(path);
    // Replacing means the history keeps no entry for the page that was left, so going back does
    // not lead to it.
    expect(router()?.state.historyAction).toBe('REPLACE');
    // With both flags true the shell returns without navigating. Only a retry leads away from the
    // status page.
    act(() => connectivity.next(lost(true, true)));
    // A route change waits for the next frame: one frame later it would have come.
    await act(() => frame.afterNextFrame());
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(router()?.state.location.pathname).toBe(path);
  });

  it('retries with every job again and a new router at "/"', async () => {
    const { connectivity, router, routers, started } = renderRoot();
    await home();
    act(() => connectivity.next(lost(false, false)));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The network is back by the time the user retries.
    act(() => connectivity.next(lost(true, true)));
    await user().click(retry);
    await home();
    // The restart disposes the first router and forgets it; the finalize job of the second run
    // then builds another.
    expect(routers).toHaveLength(2);
    // The disposed router keeps its last location, which shows that the retry did not navigate it
    // back to "/" but started afresh.
    expect(routers[0]?.state.location.pathname).toBe('/no-connection-available');
    expect(router()?.state.location.pathname).toBe('/');
    expect(started.filter((name) => name === 'ZelAppInfoJob')).toHaveLength(2);
  });

  it('always labels the contact button, which mails only when there is an address', async () => {
    const { connectivity, urlLauncher } = renderRoot({ config: { supportEmail: '' } });
    await home();
    act(() => connectivity.next(lost(false, false)));
    await user().click(await screen.findByRole('button', { name: 'Contact support' }));
    // Here the button stays on the page without an address, unlike on the loader's error page, so
    // the test presses it and checks that nothing was launched.
    expect(urlLauncher.launched).toEqual([]);
  });
});

describe('the browser router', () => {
  it('starts at "/" when the address is a status page', () => {
    // The address has to be set before the router is made, since the status page check happens
    // once, as the router is created.
    window.history.replaceState(null, '', '/no-service-available');
    const router = createAppBrowserRouter([{ path: '*', element: null }]);
    expect(router.state.location.pathname).toBe('/');
    // Ends the router's listening to the window's history, which the other tests in this file
    // share.
    router.dispose();
  });
});

describe('the rate prompt', () => {
  it.each([
    {
      ending: 'its button',
      // Kept as a function because the button does not exist until the dialog is open.
      act: () => user().click(screen.getByRole('button', { name: 'OK' })),
      outcome: 'rate',
    },
    { ending: 'Escape', act: () => user().keyboard('{Escape}'), outcome: 'dismissed' },
  ])('ends by $ending as $outcome', async ({ act: end, outcome }) => {
    const { shell } = renderRoot();
    await home();
    let pressed = 0;
    // Not awaited here: the promise settles only when the dialog ends, so waiting now would block
    // the step that ends it. The navigator is asked for through the shell, which gives it once the
    // routes are on screen.
    const opened = navigatorRatingDialog(() => shell.whenNavigator()).open(() => (pressed += 1));
    const dialog = await screen.findByRole('dialog', { name: 'Do you like our app?' });
    // Keys reach the dialog once it holds the focus, which it takes after it has been drawn.
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    await end();
    expect(await opened).toBe(outcome);
    // The callback belongs to the OK button alone: one call for rate, none when Escape dismisses
    // the dialog.
    expect(pressed).toBe(outcome === 'rate' ? 1 : 0);
    // The outcome may arrive before the dialog has left the page, so its removal is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
