/*
 * Measures the kit as chromium lays it out and paints it: a computed font size, the gap between
 * two boxes, and a style caught midway through a fade. The tests share one browser, but each runs
 * its steps in a fresh context. Each waits for its view before measuring, and the journey then
 * checks the content policy.
 */
import { describe, expect, it } from 'vitest';
import { appServices } from './app-services';
import { journeysInChromium } from './journey';
import { boxOf } from './window-geometry';

const journey = journeysInChromium();

describe('the look of the kit in the built app', () => {
  it('draws an app-bar title at 28 px', () =>
    journey({ path: '/settings/appearance' }, async (app) => {
      const title = app.page.locator('.zel-app-bar').getByRole('heading', { level: 1, name: 'Appearance' });
      await title.waitFor({ timeout: 30_000 });
      expect(await title.evaluate((element) => getComputedStyle(element).fontSize)).toBe('28px');
    }));

  it('puts the loading text 32 px under the loader figure', () =>
    journey(
      {
        // The sign-in never answers, so the start-up jobs stay on the loading view.
        prepare: (context) => context.route(`${appServices().emulatorUrl}/**`, () => undefined),
      },
      async (app) => {
        const view = app.page.getByRole('progressbar');
        await view.waitFor({ timeout: 30_000 });
        const figure = await boxOf(view.getByTestId('zel-loading-indicator'));
        const text = await boxOf(view.getByText('Loading'));
        // The gap runs from the figure's bottom edge to the text's top; with 0 digits it may be
        // off by less than 0.5 px, so 32.4 passes and 32.6 fails.
        expect(text.y - (figure.y + figure.height)).toBeCloseTo(32, 0);
      },
    ));

  it('fades a closed dialog out, out of reach of taps, and then takes it away', () =>
    journey({}, async (app) => {
      await app.home.waitFor({ timeout: 30_000 });
      await app.button('How to use').click();
      const dialog = app.page.getByRole('dialog', { name: 'How to use' });
      await dialog.waitFor();
      await dialog.getByRole('button', { name: 'OK', exact: true }).click();
      // The fading element no longer matches as a dialog, so this wait ends while it is still in
      // the document.
      await dialog.waitFor({ state: 'detached' });
      const fading = app.page.locator('[data-leaving]');
      // One call reads both styles at the same moment of the fade; a second could find the element
      // gone.
      const look = await fading.evaluate(
        (element) => {
          const style = getComputedStyle(element);
          return { opacity: Number(style.opacity), pointerEvents: style.pointerEvents };
        },
        undefined,
        { timeout: 2_000 },
      );
      expect(look.opacity).toBeGreaterThan(0);
      expect(look.opacity).toBeLessThan(1);
      expect(look.pointerEvents).toBe('none');
      await fading.waitFor({ state: 'detached', timeout: 2_000 });
    }));
});
