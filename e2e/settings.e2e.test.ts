import { describe, expect, it } from 'vitest';
import { ROOT } from '../tools/app-stack.mjs';
import { packageBuildVariables } from '../tools/build/package-version';
import type { AppPage } from './app-page';
import { CalculatorPage } from './calculator-page';
import { journeysInChromium } from './journey';
import { readBoxEntries } from './profile';

// The first start's onboarding, the settings pages and the rate prompt, on a phone's window.

const journey = journeysInChromium();
const dayMs = 24 * 60 * 60 * 1000;

/** Waits until the app shows that path; at "/", until the home page is up (a page over it covers it). */
async function startedAt(app: AppPage, path: string): Promise<void> {
  if (path === '/') await app.waitUntilStarted();
  await expect.poll(() => app.pathname(), { timeout: 30_000 }).toBe(path);
}

const pageTitle = (app: AppPage, name: string) => app.page.getByRole('heading', { level: 1, name });

describe('the first start', () => {
  it('goes to the onboarding, whose Done stores it as completed and leads to "/", where a reload stays', () =>
    // The pager's button takes one tap a second, on a clock the journey moves on.
    journey({ onboarded: false, prepare: (context) => context.clock.install() }, async (app) => {
      const next = app.button('Next');
      await next.waitFor({ timeout: 30_000 });
      expect(app.pathname()).toBe('/onboarding');
      const dots = app.page.locator('.zel-onboarding-dot');
      // The notifications step is there while the browser has yet to be asked; headless chromium
      // answers "default", so nothing here grants or denies.
      const permission = await app.page.evaluate(() => Notification.permission);
      await expect.poll(() => dots.count()).toBe(permission === 'default' ? 3 : 2);

      // Next on every step but the last, whose button is Done; the dots follow.
      const current = () =>
        dots.evaluateAll((all) => all.findIndex((dot) => dot.hasAttribute('data-current')));
      const steps = await dots.count();
      for (let step = 1; step < steps; step++) {
        await app.context.clock.fastForward(1_000);
        await next.click();
        await expect.poll(current).toBe(step);
      }
      await app.context.clock.fastForward(1_000);
      await app.button('Done').click();
      await startedAt(app, '/');
      await expect
        .poll(() => readBoxEntries(app.page, 'zelAppOnboarding'))
        .toEqual({ isCompleted: true, version: 0 });

      await app.page.reload();
      await startedAt(app, '/');
      await app.home.waitFor();
      expect(await app.button('Next').count()).toBe(0);
    }));
});

describe('the settings pages', () => {
  it("keep the calculator's inputs and results under them: to the settings and back shows the same pip value", () =>
    journey({}, async (app) => {
      await startedAt(app, '/');
      await new CalculatorPage(app).enter({ instrument: 'EUR/USD', positionSize: '100000' });
      const pipValue = app.page.getByRole('status', { name: 'Pip value' });
      // One standard lot of EUR/USD in a US dollar account: 10 dollars a pip, whatever the rate.
      await expect.poll(() => pipValue.textContent(), { timeout: 15_000 }).toMatch(/^\$10(?:\.0+)?$/);
      const shown = await pipValue.textContent();

      await app.button('Open the settings').click();
      await startedAt(app, '/settings');
      await app.page.getByText('Language', { exact: true }).waitFor();
      await app.button('Back').click();
      await expect.poll(() => app.pathname()).toBe('/');
      expect(await app.page.getByRole('textbox', { name: 'Position size' }).inputValue()).toMatch(
        /^100,?000$/,
      );
      expect(await pipValue.textContent()).toBe(shown);
    }));

  it("keep the calculator's inputs under the legal pages and the manual, with saving off", () =>
    journey({}, async (app) => {
      await startedAt(app, '/');
      // With saving off nothing is stored: only the mounted page can still hold the inputs.
      await app.button('Open the settings').click();
      await app.page.getByRole('button', { name: 'Calculator', exact: true }).click();
      await startedAt(app, '/settings/calculator');
      const autoSave = app.page.getByRole('switch', { name: 'Auto save' });
      await autoSave.click();
      await expect.poll(() => autoSave.getAttribute('aria-checked')).toBe('false');
      await app.button('Back').click();
      await app.button('Back').click();
      await expect.poll(() => app.pathname()).toBe('/');

      const calculator = new CalculatorPage(app);
      await calculator.enter({ instrument: 'GBP/JPY', positionSize: '25000' });
      const pipValue = calculator.result('Pip value');
      await expect.poll(() => pipValue.textContent(), { timeout: 15_000 }).toMatch(/[1-9]/);
      const shown = await pipValue.textContent();

      for (const [link, path] of [
        ['Privacy policy', '/settings/privacy-policy'],
        ['Terms of service', '/settings/terms-of-service'],
        ['Disclaimer', '/settings/disclaimer'],
        ['Manual', '/settings/manual'],
      ] as const) {
        await app.button('Open the settings').click();
        await app.page.getByRole('button', { name: link, exact: true }).click();
        await startedAt(app, path);
        await app.button('Back').click();
        await startedAt(app, '/settings');
        await app.button('Back').click();
        await expect.poll(() => app.pathname()).toBe('/');
        expect(await calculator.textbox('Position size').inputValue(), link).toMatch(/^25,?000$/);
        expect(await calculator.choice('Financial instrument'), link).toBe('GBP/JPY');
        expect(await pipValue.textContent(), link).toBe(shown);
      }
    }));

  it('open "/settings/language" straight away, and its back button leads to "/settings" with the version below', () =>
    journey({ path: '/settings/language' }, async (app) => {
      await startedAt(app, '/settings/language');
      await pageTitle(app, 'Language').waitFor({ timeout: 30_000 });
      expect(await app.page.getByRole('listbox', { name: 'Languages' }).getByRole('option').count()).toBe(9);
      await app.button('Back').click();
      await expect.poll(() => app.pathname()).toBe('/settings');
      // The build's version and number: the package's, and the count of the built tree's commits.
      const built = packageBuildVariables(ROOT, process.env);
      expect(built.VITE_KESTRUN_BUILD_NUMBER).toMatch(/^\d+$/);
      await app.page
        .getByText(`Version ${built.VITE_KESTRUN_VERSION} (${built.VITE_KESTRUN_BUILD_NUMBER})`, {
          exact: true,
        })
        .waitFor();
    }));

  it('switch the texts to Japanese, store "ja" and keep it over a reload', () =>
    journey({ path: '/settings/language' }, async (app) => {
      await startedAt(app, '/settings/language');
      await app.page.getByRole('option', { name: 'Japanese' }).click({ timeout: 30_000 });
      await pageTitle(app, '言語').waitFor({ timeout: 10_000 });
      expect(await app.page.getByText('アプリの表示言語を選択してください。').isVisible()).toBe(true);
      await expect.poll(() => app.page.evaluate(() => document.documentElement.lang)).toBe('ja');
      await expect
        .poll(() => readBoxEntries(app.page, 'zelAppSettings'))
        .toMatchObject({ languageCode: 'ja' });
      expect(await app.page.evaluate(() => localStorage.getItem('kestrun.locale'))).toBe('ja');

      await app.page.reload();
      await startedAt(app, '/settings/language');
      await pageTitle(app, '言語').waitFor({ timeout: 10_000 });
    }));

  it('store the dark theme as "dark" and re-theme the page at once', () =>
    journey({ path: '/settings/appearance' }, async (app) => {
      await startedAt(app, '/settings/appearance');
      await pageTitle(app, 'Appearance').waitFor({ timeout: 30_000 });
      // The colour painted behind the page's middle: the first background up from what is there.
      const look = () =>
        app.page.evaluate(() => {
          let element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
          let page = 'none';
          for (; element !== null; element = element.parentElement) {
            const colour = getComputedStyle(element).backgroundColor;
            if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
              page = colour;
              break;
            }
          }
          return { theme: document.documentElement.dataset.theme, page };
        });
      const light = await look();
      expect(light.page).not.toBe('none');
      await app.page.getByRole('option', { name: 'Dark' }).click();
      await expect.poll(async () => (await look()).theme).toBe('dark');
      await expect.poll(async () => (await look()).page).not.toBe(light.page);
      await expect.poll(() => readBoxEntries(app.page, 'zelAppSettings')).toMatchObject({ theme: 'dark' });
    }));
});

describe('the rate prompt', () => {
  it('stays away on days 0 and 1, asks at the third launch on day 7, and never again once rated', () => {
    const start = Date.now();
    // Date.now() is pinned for the whole journey; the timers still run.
    return journey({ prepare: (context) => context.clock.setFixedTime(start) }, async (app) => {
      const dialog = app.page.getByRole('dialog', { name: 'Do you like our app?' });
      const launches = () => app.page.evaluate(() => localStorage.getItem('kestrun_launches'));
      const dialogsOpened = () => app.page.evaluate(() => localStorage.getItem('kestrun_dialogOpened'));
      /** A launch on that day; resolves once the start has counted it (and so decided). */
      const launchOn = async (day: number, counted: string) => {
        await app.context.clock.setFixedTime(start + day * dayMs);
        if (day > 0) await app.page.reload();
        await startedAt(app, '/');
        await expect.poll(launches, { timeout: 15_000 }).toBe(counted);
      };
      /**
       * After `launchOn`: a start decides in the task that counts its launch, and a start that asks
       * counts the opening before the dialog opens, so an opening count unchanged by then is a
       * start that does not ask.
       */
      const expectNoPrompt = async (openedBefore: string | null) => {
        expect(await dialogsOpened()).toBe(openedBefore);
        expect(await dialog.count()).toBe(0);
      };
      await launchOn(0, '1');
      await expectNoPrompt(null);
      await launchOn(1, '2');
      await expectNoPrompt(null);

      // The due start counts twice: once to decide, once as the dialog opens.
      await app.context.clock.setFixedTime(start + 7 * dayMs);
      await app.page.reload();
      await dialog.waitFor({ timeout: 30_000 });
      expect(await dialog.getByText('If you enjoy using it, please take a moment to rate it.').count()).toBe(
        1,
      );
      expect(await dialog.getByRole('radio').count()).toBe(5);
      expect(await dialog.getByRole('button').allTextContents()).toEqual(['OK']);
      const keys = await app.page.evaluate(() => Object.keys(localStorage));
      const rateKeys = keys.filter((key) => key !== 'kestrun.locale');
      expect(rateKeys.length).toBeGreaterThan(0);
      expect(rateKeys.filter((key) => !key.startsWith('kestrun_'))).toEqual([]);

      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });

      for (const [day, counted] of [
        [30, '5'],
        [60, '6'],
      ] as const) {
        await launchOn(day, counted);
        await expectNoPrompt('1');
      }
    });
  });
});
