/*
 * Tests the settings list as a user meets it: its links and footer, the taps that open a page,
 * mail, a social link or the rating dialog, and the sharing of the app. Each test renders through
 * renderSettings and swaps in memory ports or config values for the part it watches, then checks
 * what those ports recorded. One localization object is shared by all the tests, so a changed
 * locale has to be put back after each of them.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryClipboard } from '../../../platform/memory/memory-clipboard';
import { MemoryCrashReporter } from '../../../platform/memory/memory-crash-reporter';
import { MemoryClock } from '../../../platform/memory/memory-clock';
import { MemoryPreferences } from '../../../platform/memory/memory-preferences';
import { MemoryUrlLauncher } from '../../../platform/memory/memory-url-launcher';
import { BrowserTextShare } from '../../../platform/web/browser-text-share';
import { testRegistries } from '../../../registry/testing/test-registries';
import { testLocalization } from '../../../ui/view/testing/kit-fixture';
import { renderSettings } from './testing/settings-fixture';

const registryOn = testRegistries();
/**
 * Awaited at the top level, so the texts are ready before any test is registered.
 */
const localization = await testLocalization();
// The views are unmounted first, so setting the locale back has no mounted page left to redraw.
// Without the reset, a test that switched to German or Japanese would break later ones that look
// up English names.
afterEach(async () => {
  cleanup();
  await localization.setLocale('en');
});

const user = () => userEvent.setup();
const sectionTitles = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
/**
 * Reads the title element alone, so other text inside a tile cannot disturb the comparison.
 */
const tiles = () =>
  screen.getAllByRole('listitem').map((item) => item.querySelector('.zel-tile-title')?.textContent);
/**
 * Waits one animation frame inside act, which lets settled promises and the state updates they
 * cause finish before the next check.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('the settings page', () => {
  it('lists its fourteen links in five sections, in order, under the page heading', async () => {
    await renderSettings(localization, registryOn);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Settings');
    // The section headings are level 2 and the page heading is level 1, so the page heading does
    // not appear in this list.
    expect(sectionTitles()).toEqual(['App settings', 'Legal', 'Kestrun', 'Customer support', 'Follow us']);
    expect(tiles()).toEqual([
      'Appearance',
      'Language',
      'Calculator',
      'Privacy policy',
      'Terms of service',
      'Disclaimer',
      'Manual',
      'Share the app',
      'Rate us',
      'Help and support',
      'Report a bug',
      'Website',
      'X',
      'Facebook',
    ]);
  });

  it.each(['de', 'ja'])('keeps the app’s own section titled with its name in %s', async (language) => {
    await localization.setLocale(language);
    await renderSettings(localization, registryOn);
    const titles = sectionTitles();
    expect(titles[2]).toBe('Kestrun');
    // Proves that the language really switched; without it, the check on the app's name would also
    // pass on an English page.
    expect(titles[0]).not.toBe('App settings');
    // The last two links carry brand names, which stay the same in both languages.
    expect(tiles().slice(-2)).toEqual(['X', 'Facebook']);
  });

  // The second row has no build number: the brackets go, but the space before them stays, so the
  // expected text ends in a blank.
  it.each([
    ['45', 'Version 1.2.3 (45)'],
    ['', 'Version 1.2.3 '],
  ])('ends with the copyright and, for build %j, the version line', async (buildNumber, version) => {
    await renderSettings(localization, registryOn, {
      ports: { packageInfo: { version: '1.2.3', buildNumber }, clock: new MemoryClock(new Date(2031, 4, 2)) },
    });
    const lines = [...document.querySelectorAll('.zel-settings-footer p')].map((p) => p.textContent);
    expect(lines).toEqual(['© 2031 Kestrun', version]);
  });

  it('opens a settings page through the router, and goes back to the list', async () => {
    const { router } = await renderSettings(localization, registryOn);
    await user().click(screen.getByRole('button', { name: 'Language' }));
    // The path shows that the router moved, and the heading below shows that the page was drawn.
    expect(router.state.location.pathname).toBe('/settings/language');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Language');
    await user().click(screen.getByRole('button', { name: 'Back' }));
    expect(router.state.location.pathname).toBe('/settings');
  });
});

describe('the support links', () => {
  it('mails support with the app name as the only subject', async () => {
    const urlLauncher = new MemoryUrlLauncher();
    await renderSettings(localization, registryOn, {
      ports: { urlLauncher },
      config: { supportEmail: 'help@kestrun.test' },
    });
    await user().click(screen.getByRole('button', { name: 'Help and support' }));
    // Comparing the whole list also proves that the tap launched exactly one address, with no body
    // or second parameter.
    expect(urlLauncher.launched).toEqual([
      { url: 'mailto:help@kestrun.test?subject=Kestrun', mode: 'platformDefault' },
    ]);
  });

  it('does nothing for contact-us without a support address', async () => {
    const urlLauncher = new MemoryUrlLauncher();
    const { router } = await renderSettings(localization, registryOn, {
      ports: { urlLauncher },
      config: { supportEmail: '' },
    });
    await user().click(screen.getByRole('button', { name: 'Help and support' }));
    // The three checks together rule out a mail launch, a page change and a dialog.
    expect(urlLauncher.launched).toEqual([]);
    expect(router.state.location.pathname).toBe('/settings');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the social pages in their own app', async () => {
    const urlLauncher = new MemoryUrlLauncher();
    await renderSettings(localization, registryOn, {
      ports: { urlLauncher },
      config: { twitterUrl: 'https://x.test/kestrun' },
    });
    await user().click(screen.getByRole('button', { name: 'X' }));
    // The mode differs from the mail link's platformDefault, so it is part of what this test
    // protects.
    expect(urlLauncher.launched).toEqual([{ url: 'https://x.test/kestrun', mode: 'externalApplication' }]);
  });

  it('shows the rating dialog at once though the prompt is not due', async () => {
    const preferences = new MemoryPreferences();
    const { registry } = await renderSettings(localization, registryOn, { ports: { preferences } });
    // Shows that the prompt would not come up by itself yet, so the dialog found below is due to
    // the tap.
    expect(registry.rateAppService.isDue).toBe(false);
    await user().click(screen.getByRole('button', { name: 'Rate us' }));
    const dialog = await screen.findByRole('dialog', { name: 'Do you like our app?' });
    await user().click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Preferences hold text, so the mark that stops further prompts is the string 'true', not a
    // boolean.
    expect(preferences.read('kestrun_doNotOpenAgain')).toBe('true');
  });

  it.each([
    ['en', 'Stars'],
    ['de', 'Sterne'],
    ['ja', '星の数'],
  ])('names the rating stars in the current language (%s)', async (locale, name) => {
    await renderSettings(localization, registryOn);
    await user().click(screen.getByRole('button', { name: 'Rate us' }));
    await screen.findByRole('dialog');
    // The locale changes while the dialog is open, so a name read only once at opening would fail
    // here.
    await act(() => localization.setLocale(locale));
    // The dialog's views draw the new texts once the switch has reached them.
    await waitFor(() => expect(screen.getByRole('radiogroup').getAttribute('aria-label')).toBe(name));
  });
});

describe('sharing the app', () => {
  // Shared by the sharing tests, which add an empty line and then the link, or the app's name, to
  // it.
  const invite = 'I work out my pip values with this app. Give it a try:';

  it('opens the share sheet with the app name and the link after an empty line', async () => {
    // Resolves at once, standing for a share sheet the user completed.
    const share = vi.fn(() => Promise.resolve());
    const clipboard = new MemoryClipboard();
    await renderSettings(localization, registryOn, {
      ports: { textShare: new BrowserTextShare({ share, canShare: () => true }), clipboard },
      config: { shareAppUrl: 'https://kestrun.test/get' },
    });
    await user().click(screen.getByRole('button', { name: 'Share the app' }));
    expect(share).toHaveBeenCalledWith({ title: 'Kestrun', text: `${invite}\n\nhttps://kestrun.test/get` });
    // The clipboard is the fallback for a missing share sheet, so a successful share must leave it
    // untouched.
    expect(clipboard.writes).toEqual([]);
  });

  it('takes a cancelled sheet as no error', async () => {
    // Browsers reject share() with an AbortError when the user closes the sheet, which is the case
    // imitated here.
    const share = vi.fn(() => Promise.reject(new DOMException('closed', 'AbortError')));
    const clipboard = new MemoryClipboard();
    const crashReporter = new MemoryCrashReporter();
    const { registry } = await renderSettings(localization, registryOn, {
      ports: { textShare: new BrowserTextShare({ share }), clipboard, crashReporter },
      config: { shareAppUrl: 'https://kestrun.test/get' },
    });
    await user().click(screen.getByRole('button', { name: 'Share the app' }));
    // The rejection is handled after the click, so the checks for nothing happening need this
    // wait; made too early, they could pass before a toast or report had its chance.
    await nextFrame();
    expect(share).toHaveBeenCalledOnce();
    expect(clipboard.writes).toEqual([]);
    expect(registry.notificationQueue.current).toBeUndefined();
    // Only recordError calls count, so other calls made to the reporter do not fail the test.
    expect(crashReporter.calls.filter((call) => call.kind === 'recordError')).toEqual([]);
  });

  it('copies the text with the copied toast where there is no share sheet', async () => {
    const clipboard = new MemoryClipboard();
    // Replaces console.debug with a function that prints nothing, while still recording the call
    // checked at the end.
    const print = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await renderSettings(localization, registryOn, {
      ports: { textShare: new BrowserTextShare({}), clipboard },
    });
    await user().click(screen.getByRole('button', { name: 'Share the app' }));
    await nextFrame();
    // No share link configured: the app's name stands in its place.
    expect(clipboard.writes).toEqual([`${invite}\n\nKestrun`]);
    expect(await screen.findByText('Kestrun copied to the clipboard')).toBeTruthy();
    expect(print).toHaveBeenCalledWith('The app url is not defined');
    // Gives the real console.debug back to the code that runs after this test.
    print.mockRestore();
  });
});
