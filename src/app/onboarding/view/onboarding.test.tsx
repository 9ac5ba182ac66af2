/*
 * Drives the rendered onboarding through its buttons and checks the dots, the texts, the route,
 * the blocs and the store. openOnboarding builds a registry, initializes the permissions and
 * onboarding blocs and only then renders the page beside a plain home route. The permission
 * platform is either the in-memory port or the browser port on a stubbed Notification global,
 * which has to be in place before the page is opened. The tests press buttons through tap, which
 * also moves the faked clock on.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEvent } from '../../../framework/bloc-event';
import { sendAndWait } from '../../../framework/wait-for-state';
import { MemoryNotificationPermission } from '../../../platform/memory/memory-notification-permission';
import { BrowserNotificationPermission } from '../../../platform/web/browser-notification-permission';
import { testRegistries } from '../../../registry/testing/test-registries';
import { AppRegistryProvider } from '../../../registry/view/registry-context';
import { FaultyStoreEngine } from '../../../store/testing/faulty-store-engine';
import { renderRoutes, testLocalization } from '../../../ui/view/testing/kit-fixture';
import type { ZelNotificationPermissionPort } from '../../permissions/notification-permission-port';
import { ZelAppPermission } from '../../permissions/app-permission';
import { ZelAppPermissionsBlocEventType } from '../../permissions/permissions-bloc';
import { ZelAppSettingsBlocEventType } from '../../settings/app-settings-bloc';
import { ZelAppOnboardingBlocEventType } from '../onboarding-bloc';
import { onboardingBuilder } from './onboarding-builder';

const registryOn = testRegistries();
afterEach(cleanup);
// Undoes the Notification stubs and the faked clock, so that neither reaches the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});
// The next/done button drops taps for a second after each one: the throttle's clock is faked and
// moved on after every tap, while timeouts (frames, waits) keep running for real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] }));

/**
 * The click comes first and the clock moves after it, so the second that this click blocks is over
 * before the next tap. Two bare clicks in a row would count as one.
 */
async function tap(button: HTMLElement) {
  await userEvent.click(button);
  vi.advanceTimersByTime(1000);
}

/**
 * The texts are loaded before any test is declared, so t can be called synchronously in test
 * bodies and helpers.
 */
const localization = await testLocalization();
await localization.init();
const t = (key: string) => localization.translate(key);

/**
 * A test that needs to make the store fail or to read it passes its own engine or takes the
 * returned one. The default port leads to three pages, the notifications step being the last.
 */
async function openOnboarding(
  notificationPermission: ZelNotificationPermissionPort = new MemoryNotificationPermission(),
  engine = new FaultyStoreEngine(),
) {
  const registry = registryOn(engine, { notificationPermission });
  // The permissions bloc drops notification updates until it is initialized. Without this wait an
  // answer to the request could be lost and the step would keep its first variant.
  await sendAndWait(
    registry.permissionsBloc,
    blocEvent(ZelAppPermissionsBlocEventType.init),
    (state) => state.isInitialized,
  );
  await sendAndWait(
    registry.onboardingBloc,
    blocEvent(ZelAppOnboardingBlocEventType.init),
    (state) => state.isInitialized,
  );
  const provided = (element: React.ReactNode) => (
    <AppRegistryProvider registry={registry}>{element}</AppRegistryProvider>
  );
  // The home route gives the completed onboarding somewhere to land, so that a test can read the
  // new location.
  const view = renderRoutes(
    localization,
    [
      { path: '/onboarding', element: provided(onboardingBuilder()) },
      { path: '/', element: <p>home</p> },
    ],
    ['/onboarding'],
  );
  return { ...view, registry, engine };
}

/**
 * Accepts either label, so the same helper finds the button on each page. The anchors keep out
 * buttons that merely contain one of the words, and getByRole throws if none or several match.
 */
const nextButton = () =>
  screen.getByRole('button', {
    name: new RegExp(`^(${t('core.label.next.text')}|${t('core.label.done')})$`),
  });
const dots = () => document.querySelectorAll('.zel-onboarding-dot');
/**
 * Gives the index of the first marked dot, counted from 0, or -1 if no dot is marked.
 */
const currentDot = () => [...dots()].findIndex((dot) => dot.hasAttribute('data-current'));

/**
 * Taps until the label turns to Done, so the tests need not know the number of pages. Where the
 * DOM does no layout, clientWidth is 0 and the pager switches pages at once, so no scrolling has
 * to be awaited.
 */
async function goToLastPage() {
  while (nextButton().textContent !== t('core.label.done')) await tap(nextButton());
}

describe('the onboarding pager', () => {
  it('without the notifications step has two dots, Next on the first page and Done on the second', async () => {
    const platform = new MemoryNotificationPermission();
    // A platform that cannot ask leaves the notifications step out: two pages remain, and the
    // second is already the last.
    platform.canRequest = false;
    const { registry } = await openOnboarding(platform);
    expect([dots().length, currentDot(), nextButton().textContent]).toEqual([
      2,
      0,
      t('core.label.next.text'),
    ]);
    expect(screen.getByText(t('onboarding.welcome_finance_traders.intro'))).toBeTruthy();
    // The disclaimer names the app's author, so the expected text is built with the same argument.
    const company = registry.applicationInfo.appAuthor;
    expect(
      screen.getByText(localization.translate('finance.disclaimer.trading', { args: { company } })),
    ).toBeTruthy();
    await tap(nextButton());
    expect([currentDot(), nextButton().textContent]).toEqual([1, t('core.label.done')]);
  });

  it('offers the notifications as a third step while the browser has not been asked', async () => {
    // In browsers the permission "default" means that the user has not been asked yet, which is
    // the case in which the step is offered.
    vi.stubGlobal(
      'Notification',
      Object.assign(function Notification() {}, { permission: 'default' }),
    );
    await openOnboarding(new BrowserNotificationPermission());
    expect(dots()).toHaveLength(3);
    await goToLastPage();
    expect(currentDot()).toBe(2);
    expect(screen.getByText(t('onboarding.notifications.intro'))).toBeTruthy();
  });

  it('counts the nearest page as current mid-swipe, for the dots and the label', async () => {
    await openOnboarding();
    const pager = document.querySelector('.zel-onboarding-pager') as HTMLElement;
    // A DOM without layout reports a width of 0, for which the pager ignores the scroll offset. A
    // fixed width of 390 makes it measure.
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    // The event is fired by hand after the offset is set, as the pager recomputes its page only in
    // its scroll handler.
    const swipeTo = (pages: number) => {
      pager.scrollLeft = pages * 390;
      fireEvent.scroll(pager);
    };
    // 1.4 pages is an offset of 546, and 546 / 390 rounds to page 1, still Next. The next swipe,
    // to 624, gives 1.6 and so page 2, the last one, with Done.
    swipeTo(1.4);
    expect([currentDot(), nextButton().textContent]).toEqual([1, t('core.label.next.text')]);
    swipeTo(1.6);
    expect([currentDot(), nextButton().textContent]).toEqual([2, t('core.label.done')]);
  });

  it('stores the completed onboarding on Done and replaces the location with "/"', async () => {
    const { router, engine } = await openOnboarding();
    await goToLastPage();
    await tap(nextButton());
    await waitFor(() => expect(router.state.location.pathname).toBe('/'));
    // Replacing rather than pushing means that going back does not lead into the finished
    // onboarding.
    expect(router.state.historyAction).toBe('REPLACE');
    // Comparing the full list of entries also shows that nothing else was written to this store.
    expect([...(await engine.stored('zelAppOnboarding'))]).toEqual([
      ['isCompleted', true],
      ['version', 0],
    ]);
  });

  it('stays on the pager with Done usable and says so when the completion cannot be stored', async () => {
    const engine = new FaultyStoreEngine();
    const { router, registry } = await openOnboarding(new MemoryNotificationPermission(), engine);
    // The fault is set after opening, so the initialization runs undisturbed and only the write
    // made on Done fails.
    engine.fail('put', 'zelAppOnboarding');
    await goToLastPage();
    await tap(nextButton());
    await waitFor(() =>
      expect(registry.notificationQueue.current?.message).toBe(t('core.label.operation.failed')),
    );
    expect(router.state.location.pathname).toBe('/onboarding');
    // The button has to stay enabled, or the user could not try again after the failure.
    expect(nextButton()).toHaveProperty('disabled', false);
  });
});

describe('the currency step', () => {
  it('makes the picked currency the primary currency', async () => {
    const { registry } = await openOnboarding();
    const settings = registry.appSettingsBloc;
    // openOnboarding does not initialize the settings bloc, so this test does it before picking a
    // currency.
    await sendAndWait(settings, blocEvent(ZelAppSettingsBlocEventType.init), (s) => s.isInitialized);
    await tap(nextButton());
    const label = t('finance.label.primary_currency');
    await tap(await screen.findByRole('button', { name: `${label}: USD` }));
    expect(await screen.findByRole('heading', { name: t('finance.select.primary_currency') })).toBeTruthy();
    // Only the start of the option's name is fixed; whatever follows the code is left open.
    await tap(await screen.findByRole('option', { name: /^EUR/ }));
    await waitFor(() => expect(settings.currentState.primaryCurrencyCode).toBe('EUR'));
    // The state alone would not show that the picker redrew, so the new code is looked for on its
    // button too.
    expect(await screen.findByRole('button', { name: `${label}: EUR` })).toBeTruthy();
  });
});

describe('the notifications step', () => {
  it.each([
    ['granted', 'onboarding.notifications.granted.intro'],
    ['denied', 'onboarding.notifications.denied.intro'],
  ] as const)('turns into its %s variant in place once the browser answers', async (answer, intro) => {
    const requestPermission = vi.fn(() => Promise.resolve(answer));
    // The stubbed permission property stays "default" even after the answer, so the new variant
    // can only come from what requestPermission resolved to.
    vi.stubGlobal(
      'Notification',
      Object.assign(function Notification() {}, { permission: 'default', requestPermission }),
    );
    const { router } = await openOnboarding(new BrowserNotificationPermission());
    await goToLastPage();
    await tap(screen.getByRole('button', { name: t('onboarding.notifications.action') }));
    await screen.findByText(t(intro));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: t('onboarding.notifications.action') })).toBeNull();
    // The answered step keeps its place: still three dots, the third one current, and no change of
    // route.
    expect([dots().length, currentDot(), router.state.location.pathname]).toEqual([3, 2, '/onboarding']);
  });

  it('disables Done while the request is pending, and frees it after a request that fails', async () => {
    // The executor below stores the promise's reject function here once the request is made. The
    // request therefore stays pending until the test calls it, which gives time to look at the
    // disabled button.
    let reject: (error: Error) => void = () => undefined;
    const platform = new MemoryNotificationPermission();
    platform.requestAuthorization = () => new Promise<never>((_, fail) => (reject = fail));
    const { registry } = await openOnboarding(platform);
    await goToLastPage();
    await tap(screen.getByRole('button', { name: t('onboarding.notifications.action') }));
    expect(nextButton()).toHaveProperty('disabled', true);
    reject(new Error('permission service gone'));
    await waitFor(() => expect(nextButton()).toHaveProperty('disabled', false));
    // A failed request is not taken for a denial: the status stays unknown, and the page still
    // shows its request.
    expect(screen.getByText(t('onboarding.notifications.intro'))).toBeTruthy();
    expect(registry.permissionsBloc.currentState.notification).toBe(ZelAppPermission.unknown);
  });
});
