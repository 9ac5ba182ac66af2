/*
 * Lets the quotes service fail one GBPUSD request and checks that the calculator says so, then
 * shows a result again. The journey runs once for each way of recovering. The fault is set and the
 * requests are read back through the service's admin, outside the browser.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QuotesAdmin } from '../tools/test-services/quotes-admin';
import type { AppPage } from './app-page';
import { appServices } from './app-services';
import { CalculatorPage } from './calculator-page';
import { journeysInChromium } from './journey';

const journey = journeysInChromium();
const admin = new QuotesAdmin(appServices().quotesUrl);
const noRate = 'No exchange rate could be obtained';

// Faults are held by the service, not the page, so one left unused by a failed test would
// otherwise reach the next.
afterEach(() => admin.clearFaults());

// What brings the rate back without an edit: the periodic refresh (its 65 s jumped over on the
// page's clock), or the Compute button.
const recoveries: [string, (app: AppPage) => Promise<void>][] = [
  ['by itself at the next refresh', (app) => app.page.clock.fastForward(65_000)],
  ['on a tap on Compute', (app) => app.button('Compute').click()],
];

describe('a quote that fails once', () => {
  it.each(recoveries)('says that no rate could be had, then recovers %s', (_, recover) =>
    journey({ prepare: (context) => context.clock.install() }, async (app) => {
      const calculator = new CalculatorPage(app);
      await calculator.enter({ instrument: 'EUR/USD', positionSize: '100000' });
      await calculator.waitForResult('Pip value', '$10', 30_000);
      await admin.addFault({ symbol: 'GBPUSD', status: 500, times: 1 });
      // Requests logged so far, taken before the pair is picked. Slicing from here leaves this
      // journey's own: exactly one 500 and one 200, so an extra retry fails the test.
      const asked = (await admin.requests('GBPUSD')).length;

      await calculator.pickInstrument('GBP/USD');
      await calculator.waitForResult('Pip value', noRate);
      expect(await app.button('Compute').isEnabled()).toBe(true);
      expect(await app.button('Export PDF').isEnabled()).toBe(false);

      await recover(app);
      // 100,000 units × 0.0001 a pip is 10 US dollars, whatever the rate.
      await calculator.waitForResult('Pip value', '$10');
      expect(await calculator.card('Results').textContent()).not.toContain(noRate);
      expect((await admin.requests('GBPUSD')).slice(asked).map((request) => request.status)).toEqual([
        500, 200,
      ]);
    }),
  );
});
