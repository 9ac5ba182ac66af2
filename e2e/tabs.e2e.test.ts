/*
 * Checks how open tabs share one stored set of inputs: that edits in two tabs do not undo each
 * other, and that a tab gives way when its database is to be upgraded or deleted. Inputs are
 * changed through the page and then read back from the database, so that each step waits for the
 * write and not just for the field.
 */
import { describe, expect, it } from 'vitest';
import { CalculatorPage, workedExample } from './calculator-page';
import { journeysInChromium } from './journey';
import { askOfBoxDatabase, readBoxEntries } from './profile';

const journey = journeysInChromium();
const calculatorBox = 'corvanForexPipValueCalculator';

declare global {
  interface Window {
    __beforeReload?: boolean;
  }
}

describe('two tabs of one profile', () => {
  it("keep each other's inputs: each stores only the field it changed", () =>
    journey({}, async (app) => {
      const a = new CalculatorPage(app);
      await a.enter(workedExample);
      await a.waitForResult('10 pips', '$100', 30_000);
      const b = new CalculatorPage(await app.openTab());
      // The second tab has now loaded 100000 from the shared store, the value the next step makes
      // stale.
      await expect.poll(() => b.textbox('Position size').inputValue(), { timeout: 30_000 }).toBe('100000');

      await a.textbox('Position size').fill('11111');
      await expect
        .poll(async () => (await readBoxEntries(app.page, calculatorBox))['positionSize'])
        .toBe('11111');
      await b.textbox('Number of pips').fill('22');
      await expect
        .poll(async () => (await readBoxEntries(app.page, calculatorBox))['numberOfPips'])
        .toBe('22');
      // Had the second tab stored all its inputs, its loaded 100000 could have overwritten the
      // 11111 here.
      expect((await readBoxEntries(app.page, calculatorBox))['positionSize']).toBe('11111');

      // A reload drops whatever the tab held in memory, so both values now have to come from the
      // store.
      await b.page.reload();
      await expect.poll(() => b.textbox('Position size').inputValue(), { timeout: 30_000 }).toBe('11111');
      expect(await b.textbox('Number of pips').inputValue()).toBe('22');
    }));
});

describe('a tab whose database another page of the origin wants', () => {
  it.each(['version step', 'deletion'] as const)(
    'lets the %s through at once, says a newer version needs a reload, and reloads on a tap',
    (ask) =>
      journey({}, async (app) => {
        const calculator = new CalculatorPage(app);
        await calculator.enter(workedExample);
        await calculator.waitForResult('10 pips', '$100', 30_000);
        expect(await app.newerVersionNotice.count()).toBe(0);

        // IndexedDB holds back an upgrade or a deletion while another connection stays open, so
        // the request can finish only once the app's tab has let go of its own.
        expect(await askOfBoxDatabase(app.context, calculatorBox, ask)).toBe('done');
        await app.newerVersionNotice.waitFor();

        // A property set on `window` does not survive a reload, so finding it undefined afterwards
        // proves that a new document was loaded.
        await app.page.evaluate(() => (window.__beforeReload = true));
        await app.newerVersionNotice.getByRole('button', { name: 'Reload' }).click();
        await app.page.waitForFunction(() => window.__beforeReload === undefined);
        await calculator.textbox('Position size').waitFor({ timeout: 30_000 });
        expect(await app.newerVersionNotice.count()).toBe(0);
      }),
  );
});
