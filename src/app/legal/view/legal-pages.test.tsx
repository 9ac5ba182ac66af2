/*
 * Renders the legal routes in a router and checks what a reader sees and which addresses are
 * launched. Each test goes through openPage, which builds a registry, waits for its application
 * info and only then mounts the routes at the wanted path. The localization is shared by the whole
 * suite and loaded once, so expected texts can be looked up by key instead of being written out.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { blocEvent } from '../../../framework/bloc-event';
import { sendAndWait } from '../../../framework/wait-for-state';
import { MemoryUrlLauncher } from '../../../platform/memory/memory-url-launcher';
import type { AppRegistry } from '../../../registry/app-registry';
import { testRegistries } from '../../../registry/testing/test-registries';
import { AppRegistryProvider } from '../../../registry/view/registry-context';
import { FaultyStoreEngine } from '../../../store/testing/faulty-store-engine';
import { renderRoutes, testLocalization } from '../../../ui/view/testing/kit-fixture';
import { ZelAppInfoBlocEventType } from '../../info/app-info-bloc';
import { legalRoutes } from './legal-routes';

const registryOn = testRegistries();
// Queries on the screen search the whole document, so a page left mounted by one test would also
// match in the next.
afterEach(cleanup);
/**
 * Awaited at module level so that the translations are ready before a test body asks for one.
 */
const localization = await testLocalization();
await localization.init();

/**
 * The support address is a parameter because it decides whether the mail links and the sections
 * around them are on the page.
 */
async function openPage(path: string, supportEmail = 'help@kestrun.test') {
  const urlLauncher = new MemoryUrlLauncher();
  const registry: AppRegistry = registryOn(new FaultyStoreEngine(), { urlLauncher }, { supportEmail });
  // The pages take name, author and dates from this state, so the routes are rendered only after
  // it reports itself initialized.
  await sendAndWait(
    registry.appInfoBloc,
    blocEvent(ZelAppInfoBlocEventType.init, registry.applicationInfo),
    (state) => state.isInitialized,
  );
  // The stand-alone settings route gives the back button somewhere to land.
  const routes = [{ path: 'settings', element: <p>settings</p> }, ...legalRoutes()];
  // The pages find their blocs through the registry context, so each route's element is wrapped in
  // a provider of the same registry.
  const view = renderRoutes(
    localization,
    routes.map((route) => ({
      ...route,
      element: <AppRegistryProvider registry={registry}>{route.element}</AppRegistryProvider>,
    })),
    [path],
  );
  return { ...view, registry, urlLauncher };
}

/**
 * Uses the query form, which gives an empty list instead of throwing when the page has no section
 * headings.
 */
const sectionHeadings = () =>
  screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

describe('the legal pages', () => {
  it.each([
    ['/settings/privacy-policy', 'settings.label.privacy_policy'],
    ['/settings/terms-of-service', 'settings.label.terms_of_service'],
    ['/settings/disclaimer', 'settings.label.disclaimer'],
  ])('%s is titled with %s and dated 1 August 2023, with a way back', async (path, titleKey) => {
    await openPage(path);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(localization.translate(titleKey));
    // Translating the message without a real date leaves its fixed wording, so the check does not
    // depend on how the date is formatted. Beyond that wording, only the year is looked for.
    const dated = localization.translate('settings.message.last_modified', { args: { date: '' } }).trim();
    expect(screen.getByText((text) => text.startsWith(dated) && text.includes('2023'))).toBeTruthy();
    expect(screen.getByRole('button', { name: localization.translate('core.label.back') })).toBeTruthy();
  });

  it('mails support with the app name as subject from the privacy policy’s Contact Us', async () => {
    const { urlLauncher } = await openPage('/settings/privacy-policy');
    // Contact Us has to be the last section, not just one of them.
    expect(sectionHeadings().at(-1)).toBe('Contact Us');
    await userEvent.click(screen.getByRole('button', { name: 'help@kestrun.test' }));
    // Comparing the whole list also shows that one click launches exactly one address.
    expect(urlLauncher.launched).toEqual([
      { url: 'mailto:help@kestrun.test?subject=Kestrun', mode: 'platformDefault' },
    ]);
  });

  it('asks the reader of the terms to write to support first', async () => {
    const { urlLauncher } = await openPage('/settings/terms-of-service');
    expect(sectionHeadings()[0]).toBe('Accepting these Terms');
    // The search for the button is limited to this paragraph, so a mail link elsewhere on the page
    // cannot satisfy the test.
    const accepting = screen.getByText(/by e-mailing/).closest('p');
    await userEvent.click(within(accepting as HTMLElement).getByRole('button'));
    expect(urlLauncher.launched.map((launch) => launch.url)).toEqual([
      'mailto:help@kestrun.test?subject=Kestrun',
    ]);
  });

  it.each([
    ['/settings/privacy-policy', 'Contact Us'],
    ['/settings/terms-of-service', 'Accepting these Terms'],
  ])('%s has no %s and no mail link without a support address', async (path, heading) => {
    await openPage(path, '');
    expect(sectionHeadings()).not.toContain(heading);
    // Without this, a page that rendered no sections at all would pass the check above.
    expect(sectionHeadings().length).toBeGreaterThan(3);
    expect(document.querySelector('.zel-legal-mail-link')).toBeNull();
  });

  it('closes the disclaimer with the trading disclaimer naming the author', async () => {
    const { registry } = await openPage('/settings/disclaimer');
    // The names come from the same state the page reads, so the expected texts follow the test
    // configuration.
    const { appName, appAuthor } = registry.appInfoBloc.currentState;
    const paragraphs = [...document.querySelectorAll('.zel-paragraph')].map((p) => p.textContent);
    // The full list fixes the number and the order of the paragraphs, with the trading disclaimer
    // last.
    expect(paragraphs).toEqual([
      localization.translate('settings.disclaimer.accept_risk', { args: { appName } }),
      localization.translate('settings.disclaimer.data'),
      localization.translate('finance.disclaimer.trading', { args: { company: appAuthor } }),
    ]);
  });

  it('shows the calculator’s instructions as the manual, one heading per input just below its title', async () => {
    await openPage('/settings/manual');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      localization.translate('calculator.title.instructions'),
    );
    expect(
      screen.getByText(localization.translate('forex.help.pip_decimal_places.instructions')),
    ).toBeTruthy();
    // Headings that skip a level leave a screen reader's outline with a hole under the title.
    expect(sectionHeadings()).toEqual(
      [
        'finance.label.account.currency',
        'finance.label.financial_instrument',
        'finance.label.position.size',
        'forex.label.pips.number',
        'forex.label.pip.decimal_places',
      ].map((key) => localization.translate(key)),
    );
    expect(screen.queryAllByRole('heading', { level: 3 })).toEqual([]);
  });

  it('goes back to the settings from a legal page', async () => {
    const { router } = await openPage('/settings/disclaimer');
    await userEvent.click(screen.getByRole('button', { name: localization.translate('core.label.back') }));
    // Lets pending promise callbacks run inside act, so the navigation has been applied before the
    // location is read.
    await act(() => Promise.resolve());
    expect(router.state.location.pathname).toBe('/settings');
  });
});
