import { describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { appServices } from './app-services';
import { CalculatorPage } from './calculator-page';
import { journeysInChromium } from './journey';

// The controls that hand something to the system clipboard, read back from it.

const journey = journeysInChromium();

/** Lets the page write the clipboard and the journey read it back. */
async function grantClipboard(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appServices().appUrl });
}

/** A browser without Web Share, whatever this chromium build offers. */
async function withoutWebShare(context: BrowserContext): Promise<void> {
  await grantClipboard(context);
  await context.addInitScript(() => {
    delete (Navigator.prototype as Partial<Navigator>).share;
    delete (Navigator.prototype as Partial<Navigator>).canShare;
  });
}

describe('the clipboard', () => {
  it('receives a result from its copy button, confirmed by a toast', () =>
    journey({ prepare: grantClipboard }, async (app) => {
      const calculator = new CalculatorPage(app);
      await calculator.enter({ instrument: 'EUR/USD', positionSize: '100000' });
      await calculator.waitForResult('Pip value', '$10', 30_000);
      await app.page.evaluate(() => navigator.clipboard.writeText('before'));

      await calculator.copyButton('Pip value').click();
      await app.toast('10 copied to the clipboard').waitFor();
      expect(await app.clipboardText()).toBe('10');
    }));

  it('receives the invitation when the app is shared where there is no share sheet', () =>
    journey({ path: '/settings', prepare: withoutWebShare }, async (app) => {
      await app.page.getByText('Share the app', { exact: true }).click({ timeout: 30_000 });
      // Without a share address the invitation ends with the app's name after an empty line.
      await app.toast('Kestrun copied to the clipboard').waitFor();
      expect(await app.clipboardText()).toBe(
        'I work out my pip values with this app. Give it a try:\n\nKestrun',
      );
    }));
});
