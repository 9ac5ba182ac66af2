/*
 * Drives the calculator page in a real browser, from typed inputs to the amounts it shows, then
 * the keypad that edits the number of pips. Tests receive the started app from `journey`, wrap it
 * in a `CalculatorPage` and act through that. Amounts appear some time after an input, so a test
 * waits for a result's text before it reads fields with one-shot calls that do not retry. The
 * first wait of a test allows 30 seconds because it also covers the app's start; later ones use
 * the shorter defaults.
 */
import { describe, expect, it } from 'vitest';
import { signedUpUsers } from './app-services';
import { CalculatorPage, workedExample } from './calculator-page';
import { journeysInChromium } from './journey';

const journey = journeysInChromium();

describe('the pip value calculator', () => {
  it('from a cold start gives $10 a pip for 100,000 EUR/USD units in a USD account', () =>
    journey({}, async (app) => {
      const calculator = new CalculatorPage(app);
      // With no position size entered the pip value reads $0, so this wait also marks the point
      // from which the account currency can be read.
      await calculator.waitForResult('Pip value', '$0', 30_000);
      expect(await calculator.choice('Account currency')).toBe('USD');
      await calculator.enter({ instrument: 'EUR/USD', positionSize: '100000' });
      // 100,000 units × 0.0001 = 10 USD. The wait matches the whole text, so "$100" would not pass
      // for "$10".
      await calculator.waitForResult('Pip value', '$10');
      expect(await calculator.choice('Financial instrument')).toBe('EUR/USD');
      // The instrument's caption is the rate the quotes service gave, its last digit raised.
      expect(await calculator.card('Calculator').textContent()).toMatch(/1\.\d{4}[⁰¹²³⁴⁵⁶⁷⁸⁹]/);
      // Lots of 100,000, 10,000 and 1,000 units, each times 0.0001, give 10, 1 and 0.1 USD.
      // `Promise.all` keeps the order of the labels.
      const lots = ['Standard lot', 'Mini lot', 'Micro lot'];
      expect(await Promise.all(lots.map((label) => calculator.result(label).textContent()))).toEqual([
        '$10',
        '$1',
        '$0.100',
      ]);
    }));

  it('keeps every input over a reload, without a second anonymous sign-up', () =>
    journey({}, async (app) => {
      const calculator = new CalculatorPage(app);
      await calculator.enter(workedExample);
      await calculator.waitForResult('10 pips', '$100', 30_000);
      // Must be read before the reload: the list of violations starts empty again in every new
      // document.
      expect(await app.policyViolations()).toEqual([]);
      // Only the difference over the reload counts, so users the emulator already holds do not
      // matter.
      const users = await signedUpUsers();

      await app.page.reload();
      // The label carries the number of pips, so this result can only return once the restored
      // inputs have reached the calculation.
      await calculator.waitForResult('10 pips', '$100', 30_000);
      expect(await calculator.choice('Financial instrument')).toBe('EUR/USD');
      expect(await calculator.textbox('Position size').inputValue()).toBe('100000');
      expect(await calculator.textbox('Number of pips').inputValue()).toBe('10');
      expect(await signedUpUsers()).toBe(users);
    }));

  it("closes the instrument list on the browser's Back and keeps the pair chosen before", () =>
    journey({}, async (app) => {
      const calculator = new CalculatorPage(app);
      await calculator.enter({ instrument: 'EUR/USD', positionSize: '100000' });
      await calculator.waitForResult('Pip value', '$10', 30_000);
      await calculator.openInstrumentList();
      // A search is typed but no row is tapped, so going back has to leave the earlier choice
      // alone.
      await app.page.getByRole('searchbox').fill('gbp');
      await app.page.goBack();
      await calculator.instrumentList.waitFor({ state: 'detached' });
      expect(app.pathname()).toBe('/');
      expect(await calculator.choice('Financial instrument')).toBe('EUR/USD');
      await calculator.waitForResult('Pip value', '$10');
    }));

  it('takes a pasted megabyte into the instrument search and stays responsive', () =>
    journey({}, async (app) => {
      const calculator = new CalculatorPage(app);
      await calculator.card('Results').waitFor({ timeout: 30_000 });
      await calculator.openInstrumentList();
      const row = (name: string) =>
        app.page.getByRole('gridcell').filter({ has: app.page.getByText(name, { exact: true }) });
      await row('EUR/USD').waitFor();
      await calculator.pasteIntoSearch(`gbp${'x'.repeat(1_000_000)}`);
      // The box holds what a search can use; the list answers it (no instrument is named so) and
      // the page draws again.
      const box = app.page.getByRole('searchbox');
      // 1,000,003 characters are pasted and 64 stay. The length is polled because the box may not
      // have settled when the key press returns.
      await expect.poll(async () => (await box.inputValue()).length).toBe(64);
      await row('EUR/USD').waitFor({ state: 'detached' });
      await calculator.nextFrame();
      await app.page.getByRole('button', { name: 'Clear search' }).click();
      await row('EUR/USD').waitFor();
      // Typed in lower case, while the row is matched by its exact upper-case name.
      await box.fill('gbp/usd');
      await row('GBP/USD').click();
      await calculator.instrumentList.waitFor({ state: 'detached' });
      expect(await calculator.choice('Financial instrument')).toBe('GBP/USD');
    }));

  // Desktop-wide windows give the Results card two thirds of the row; handsets stack the cards.
  it.each([
    ['1280x800', 'beside'],
    ['390x844', 'below'],
  ])('at %s sets the Results card %s the Calculator card', (size, layout) => {
    // "1280x800" becomes 1280 and 800; the zeros only stand in for a missing part.
    const [width = 0, height = 0] = size.split('x').map(Number);
    return journey({ viewport: { width, height } }, async (app) => {
      const calculator = new CalculatorPage(app);
      await calculator.card('Results').waitFor({ timeout: 30_000 });
      const form = await calculator.cardBox('Calculator');
      const results = await calculator.cardBox('Results');
      // Pixels of slack for fractional layout sizes; the checks that the cards do not overlap get
      // none.
      const tolerance = 2;
      if (layout === 'beside') {
        expect(Math.abs(results.y - form.y)).toBeLessThanOrEqual(tolerance);
        expect(results.x).toBeGreaterThanOrEqual(form.x + form.width);
        // Two thirds against one third: a form 400 wide needs results between 798 and 802.
        expect(Math.abs(results.width - 2 * form.width)).toBeLessThanOrEqual(tolerance);
      } else {
        expect(results.y).toBeGreaterThanOrEqual(form.y + form.height);
        expect(Math.abs(results.x - form.x)).toBeLessThanOrEqual(tolerance);
        expect(Math.abs(results.width - form.width)).toBeLessThanOrEqual(tolerance);
      }
    });
  });
});

describe('the keypad of the number of pips', () => {
  it('starts from the typed number, and its confirmed sum becomes the pips the results count', () =>
    journey({}, async (app) => {
      const calculator = new CalculatorPage(app);
      await calculator.enter(workedExample);
      await calculator.waitForResult('10 pips', '$100', 30_000);

      await calculator.openKeypad();
      expect(await app.page.getByRole('heading', { level: 1 }).textContent()).toBe('Number of pips');
      expect(await calculator.keypadLine.textContent()).toBe('10');
      await calculator.tapKeys('+ 1 5 =');
      expect(await calculator.keypadLine.textContent()).toBe('25');
      await calculator.confirmKeypad();

      expect(await calculator.textbox('Number of pips').inputValue()).toBe('25');
      await calculator.waitForResult('25 pips', '$250');
      // The old label must be gone, not merely joined by a second row.
      expect(await calculator.result('10 pips').count()).toBe(0);
    }));

  it('shows a 32-digit product whole within its line, keeps it from the field, and hands back 1 ÷ 3 as the field takes it', () =>
    journey({}, async (app) => {
      const calculator = new CalculatorPage(app);
      await calculator.enter(workedExample);
      await calculator.waitForResult('10 pips', '$100', 30_000);

      await calculator.openKeypad();
      // Each 9 is followed by a blank because `tapKeys` splits on blanks; the last one also
      // separates the operator that follows.
      const nines = '9 '.repeat(16);
      await calculator.tapKeys(`AC ${nines}× ${nines}=`);
      // (10^16 − 1)² = 10^32 − 2 × 10^16 + 1, which has more digits than a floating-point number
      // can hold exactly.
      expect(await calculator.keypadLine.textContent()).toBe('99,999,999,999,999,980,000,000,000,000,001');
      // Scaled down to fit, the whole line stays inside the keypad, nothing cut at either end.
      const keypad = await calculator.keypad.boundingBox();
      const line = await calculator.keypadLine.locator('.zel-fit-text-line').boundingBox();
      expect(line!.x).toBeGreaterThanOrEqual(keypad!.x);
      expect(line!.x + line!.width).toBeLessThanOrEqual(keypad!.x + keypad!.width);
      expect(await app.page.getByRole('alert').textContent()).toBe('Too large for this field');
      expect(await app.page.getByRole('button', { name: 'Confirm', exact: true }).isDisabled()).toBe(true);

      // No "=" is tapped, so confirming has to work out the pending division itself.
      await calculator.tapKeys('AC 1 ÷ 3');
      await calculator.confirmKeypad();
      // The keypad hands its value back once its page has gone; the field takes it a moment later.
      await expect.poll(() => calculator.textbox('Number of pips').inputValue()).toBe('0.333333333333333');
      // The label shortens the pips to two decimals, while the amount comes from the longer value:
      // 0.333333333333333 × $10 shows as $3.333.
      await calculator.waitForResult('0.33 pips', '$3.333');
    }));
});
