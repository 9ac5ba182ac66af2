import { describe, expect, it } from 'vitest';
import { AppPage } from './app-page';
import { appServices, refuseService } from './app-services';
import { launchPersistentChromium } from './chromium';
import { journeysInChromium } from './journey';

const journey = journeysInChromium();

/** The reachability probe: a GET of the quotes service's root. */
function isServiceProbe(url: string): boolean {
  const probe = new URL(url);
  return probe.origin === new URL(appServices().quotesUrl).origin && probe.pathname === '/';
}

async function expectHomeAtRoot(app: AppPage): Promise<void> {
  await app.home.waitFor({ timeout: 30_000 });
  expect(await app.startFailure.count()).toBe(0);
  expect(app.pathname()).toBe('/');
}

describe('the routes of the built app', () => {
  it.each(['/nowhere/at/all', '/no-connection-available', '/no-service-available'])(
    'open %s as "/"',
    (path) => journey({ path }, expectHomeAtRoot),
  );
});

describe('a browser that refuses storage', () => {
  it('starts all the same and says in one line that nothing will be kept', () =>
    journey(
      {
        // Nothing is kept, the finished onboarding neither: every visit begins with it.
        onboarded: false,
        prepare: (context) =>
          // What blocked site data looks like to a page: opening a database throws, and the
          // service worker's registration is refused.
          context.addInitScript(() => {
            IDBFactory.prototype.open = () => {
              throw new DOMException('The user denied permission to access the database.', 'SecurityError');
            };
            ServiceWorkerContainer.prototype.register = () =>
              Promise.reject(
                new DOMException('The user denied permission to use Service Worker.', 'SecurityError'),
              );
          }),
      },
      async (app) => {
        await app.passOnboarding();
        await expectHomeAtRoot(app);
        expect(await app.storageNotice.textContent()).toMatch(/will not be kept/);
        expect(app.consoleErrors.filter((line) => line.startsWith('Uncaught'))).toEqual([]);
      },
    ));
});

describe('a start that fails', () => {
  it.each([
    { stopped: 'the quotes service', service: 'quotesUrl' as const, title: 'Service unavailable' },
    { stopped: 'the sign-in emulator', service: 'emulatorUrl' as const, title: 'Whoops!' },
  ])('with $stopped gone ends on "$title", and retry once it is back reaches "/"', ({ service, title }) =>
    journey({ prepare: refuseService(service) }, async (app) => {
      await app.statusPage(title).waitFor({ timeout: 30_000 });
      expect(await app.button('Contact support').isVisible()).toBe(true);
      await app.context.unrouteAll();
      await app.button('Retry').click();
      await expectHomeAtRoot(app);
    }),
  );
});

describe('the error page', () => {
  it("takes the device's dark mode while it is shown, and the window's width class sets its spacing", () =>
    journey({ prepare: refuseService('emulatorUrl') }, async (app) => {
      await app.statusPage('Whoops!').waitFor({ timeout: 30_000 });
      const look = () =>
        app.page.evaluate(() => ({
          page: getComputedStyle(document.querySelector('.zel-app-theme-wrapper') as Element).backgroundColor,
          spacing: getComputedStyle(document.documentElement).getPropertyValue('--zel-spacing').trim(),
        }));
      const light = await look();
      await app.page.emulateMedia({ colorScheme: 'dark' });
      await expect.poll(async () => (await look()).page, { timeout: 1_000 }).not.toBe(light.page);
      await app.page.setViewportSize({ width: 1280, height: 800 });
      await expect.poll(async () => (await look()).spacing, { timeout: 1_000 }).not.toBe(light.spacing);
    }));
});

describe('the network lost in the app', () => {
  it('shows the no-connection page within 3 s, keeps it when the network returns; retry lands on "/"', () =>
    journey({}, async (app) => {
      await expectHomeAtRoot(app);
      await app.context.setOffline(true);
      await app.statusPage('Internet connection').waitFor({ timeout: 3_000 });
      expect(app.pathname()).toBe('/no-connection-available');
      // The app reads the network's return with a probe of the service, and would change the page
      // on the frame after that reading.
      const probed = app.page.waitForResponse((response) => isServiceProbe(response.url()), {
        timeout: 15_000,
      });
      await app.context.setOffline(false);
      await probed;
      await app.nextFrame();
      expect(await app.statusPage('Internet connection').isVisible()).toBe(true);
      expect(app.pathname()).toBe('/no-connection-available');
      await app.button('Retry').click();
      await expectHomeAtRoot(app);
    }));
});

describe('the installed app', () => {
  it('has nothing in the way of installing, and after one visit starts offline from its cache', async () => {
    const app = await AppPage.openIn(await launchPersistentChromium());
    try {
      await expectHomeAtRoot(app);
      await app.waitForServiceWorkerControl();
      expect(await app.installabilityErrors()).toEqual([]);

      await app.context.setOffline(true);
      app.jobsStarted.length = 0;
      await app.page.reload();
      // Chromium's emulated offline leaves navigator.onLine true in a page its worker served, so
      // this app sees a network whose service does not answer; a device really offline says no
      // network, which gives the no-internet page.
      const offlineTitle = (await app.page.evaluate(() => navigator.onLine))
        ? 'Service unavailable'
        : 'Internet connection';
      await app.statusPage(offlineTitle).waitFor({ timeout: 30_000 });
      expect(app.jobsStarted).toEqual(['ZelAppInfoJob', 'ZelAppConnectivityJob']);

      await app.context.setOffline(false);
      await app.button('Retry').click();
      await expectHomeAtRoot(app);
      expect(await app.policyViolations()).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('the rate prompt', () => {
  it('comes once 7 days and 3 launches have passed, holds the focus over an inert page, and Escape puts it off', () =>
    journey({}, async (app) => {
      await expectHomeAtRoot(app);
      // A week has passed since the counters began, and a few launches were counted.
      const prefix = await app.page.evaluate(() =>
        Object.keys(localStorage)
          .find((key) => key.endsWith('_baseLaunchDate'))
          ?.replace(/baseLaunchDate$/, ''),
      );
      if (prefix === undefined) throw new Error('The rate prompt keeps no counters');
      const counter = (name: string) => app.page.evaluate((key) => localStorage.getItem(key), prefix + name);
      await app.page.evaluate((prefix) => {
        localStorage.setItem(`${prefix}baseLaunchDate`, String(Date.now() - 8 * 24 * 3600 * 1000));
        localStorage.setItem(`${prefix}launches`, '3');
      }, prefix);
      await app.page.reload();
      const dialog = app.page.getByRole('dialog', { name: 'Do you like our app?' });
      await dialog.waitFor({ timeout: 30_000 });
      expect(await dialog.evaluate((box) => box.contains(document.activeElement))).toBe(true);
      expect(await app.home.evaluate((home) => home.closest('[inert]') !== null)).toBe(true);
      await app.page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      expect(await app.home.evaluate((home) => home.closest('[inert]') !== null)).toBe(false);

      // Put off: the next start does not ask again.
      await app.page.reload();
      await expectHomeAtRoot(app);
      // Put off, the counters began again: this start counts the first launch, and decides in
      // the same task; one that asks counts the opening before the dialog opens.
      await expect.poll(() => counter('launches'), { timeout: 15_000 }).toBe('1');
      expect(await counter('dialogOpened')).toBe('1');
      expect(await dialog.count()).toBe(0);
    }));
});
