/*
 * Tests the three status pages, their button row and the three outcome messages as rendered in the
 * DOM. Pages render inside the kit fixture, which takes the width class from `window.innerWidth`
 * at the first render and afterwards from resize events. Tests that depend on the layout therefore
 * set the width before rendering, and the original width is put back after each test.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInKit, testLocalization } from '../testing/kit-fixture';
import { ZelErrorMessage, ZelSuccessMessage, ZelWarningMessage } from './status-message';
import {
  ZelErrorPage,
  ZelNoInternetPage,
  ZelServiceUnavailablePage,
  errorPageKeys,
  noInternetPageKeys,
  serviceUnavailablePageKeys,
  type ZelStatusPageOverrides,
} from './status-pages';

/**
 * Awaited at the top of the module because the tables and helpers below use it synchronously.
 */
const localization = await testLocalization();

/**
 * Read before any test changes the width, so that the cleanup has the real starting value.
 */
const initialWidth = window.innerWidth;
/**
 * Sets the width and then fires the event, since listeners read `innerWidth` when they are called.
 * With nothing mounted yet, only the stored width matters.
 */
function resizeWindow(width: number) {
  act(() => {
    Object.assign(window, { innerWidth: width });
    window.dispatchEvent(new Event('resize'));
  });
}
// Unmounts first, then restores the width without an event, as no view is left to follow it.
afterEach(() => {
  cleanup();
  Object.assign(window, { innerWidth: initialWidth });
});

const t = (key: string) => localization.translate(key);

// The bullet keys are written out again instead of read from the key sets, so dropping or
// reordering a bullet in a page fails here. Title, heading and description are compared through
// the exported sets.
describe.each<[string, ComponentType<ZelStatusPageOverrides>, typeof errorPageKeys, string[]]>([
  [
    'ZelNoInternetPage',
    ZelNoInternetPage,
    noInternetPageKeys,
    [
      'core.help.check_your_modem_and_router',
      'core.help.reconnect_to_your_wifi_network',
      'core.help.issue_persist_contact_support',
    ],
  ],
  [
    'ZelErrorPage',
    ZelErrorPage,
    errorPageKeys,
    [
      'core.help.ensure.app_up_to_date',
      'core.help.restart_device_check_connection',
      'core.help.service.not_available_current_location',
      'core.help.issue_persist_contact_support',
    ],
  ],
  [
    'ZelServiceUnavailablePage',
    ZelServiceUnavailablePage,
    serviceUnavailablePageKeys,
    [
      'core.help.service.not_operational',
      'core.help.service.not_available_current_location',
      'core.help.ensure.internet_restrictions',
      'core.help.issue_persist_contact_support',
    ],
  ],
])('%s', (_, Page, keys, bullets) => {
  it('shows its title, heading, description and bullets in order, and retries', async () => {
    resizeWindow(390);
    const onRetry = vi.fn();
    // All three pages get `onCancel`, though only the error page has a label to draw a cancel
    // button with; the retry button is found by name, so it does not matter here.
    renderInKit(localization, <Page onRetry={onRetry} onCancel={() => undefined} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(t(keys.title));
    const heading = screen.getByRole('heading', { level: 2 });
    expect(heading.textContent).toBe(t(keys.heading));
    expect(heading.classList.contains('zel-status-heading')).toBe(true);
    expect(screen.getByText(t(keys.description))).toBeTruthy();
    // Compares the whole array, which checks the order and the number of bullets as well as their
    // texts.
    expect(
      within(screen.getByRole('list'))
        .getAllByRole('listitem')
        .map((line) => line.querySelector('.zel-bullet-text')?.textContent),
    ).toEqual(bullets.map(t));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  // Proves that overrides are spread after the defaults: title, heading and retry label change,
  // while the bullet count stays that of the page's own set.
  it('takes the caller’s texts over its own, but keeps its bullets', () => {
    renderInKit(localization, <Page title="Offline" heading="No network" retryLabel="Again" />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Offline');
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('No network');
    expect(screen.getByRole('button', { name: 'Again' })).toBeTruthy();
    expect(screen.getAllByRole('listitem')).toHaveLength(bullets.length);
  });
});

describe('status page buttons', () => {
  // Gives the button texts in document order, so the expected arrays also fix cancel before retry.
  const buttons = () => screen.getAllByRole('button').map((shown) => shown.textContent);
  const spacer = () => document.querySelector('.zel-status-spacer') !== null;

  // Each row gives a name, width, page, overrides, expected buttons and whether the spacer
  // appears. The spacer needs both a width above the handset class and an `onCancel`: at 700 the
  // no-internet page shows it with Retry alone, while at 390 the same props give no spacer.
  it.each<[string, number, ComponentType<ZelStatusPageOverrides>, ZelStatusPageOverrides, string[], boolean]>(
    [
      [
        'error page with a cancel action on a handset',
        390,
        ZelErrorPage,
        { onCancel: () => undefined },
        ['Cancel', 'Retry'],
        false,
      ],
      ['error page without a cancel action', 390, ZelErrorPage, {}, ['Retry'], false],
      [
        'no-internet page with a cancel action but no label, on a handset',
        390,
        ZelNoInternetPage,
        { onCancel: () => undefined },
        ['Retry'],
        false,
      ],
      [
        'no-internet page with a cancel action but no label, on a tablet',
        700,
        ZelNoInternetPage,
        { onCancel: () => undefined },
        ['Retry'],
        true,
      ],
      [
        'error page with a cancel action on a tablet',
        700,
        ZelErrorPage,
        { onCancel: () => undefined },
        ['Cancel', 'Retry'],
        true,
      ],
    ],
  )('%s', (_, width, Page, overrides, shown, hasSpacer) => {
    resizeWindow(width);
    renderInKit(localization, <Page {...overrides} />);
    expect(buttons()).toEqual(shown);
    expect(spacer()).toBe(hasSpacer);
  });

  // Resizes a mounted page, unlike the tests above, so it covers the path from the resize event to
  // a new layout.
  it('lays the body at full width on a handset only', async () => {
    resizeWindow(390);
    const { container } = renderInKit(localization, <ZelErrorPage />);
    expect(container.querySelector('[data-handset]')).not.toBeNull();
    resizeWindow(1000);
    // The width class reaches the views through the media-layout bloc, a turn later.
    await waitFor(() => expect(container.querySelector('[data-handset]')).toBeNull());
  });
});

// Each message must reach the avatar of its own outcome; the background variable tells the three
// apart, as their size is the same.
describe('status messages', () => {
  it.each([
    ['error', ZelErrorMessage, 'var(--zel-red-84)'],
    ['success', ZelSuccessMessage, 'var(--zel-green-84)'],
    ['warning', ZelWarningMessage, 'var(--zel-orange-84)'],
  ])('the %s message shows its text under a 48 px avatar of its swatch', (_, Message, background) => {
    const { container } = renderInKit(localization, <Message message="Done" />);
    const avatar = container.querySelector<HTMLElement>('.zel-icon-avatar');
    // The inline width comes from the `size={48}` set on the avatar, not from a style sheet, so it
    // can be read here.
    expect(avatar?.style.width).toBe('48px');
    expect(avatar?.style.getPropertyValue('--zel-icon-avatar-background')).toBe(background);
    expect(screen.getByText('Done')).toBeTruthy();
  });
});
