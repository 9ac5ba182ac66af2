import { readFile } from 'node:fs/promises';
import type { Download, Locator } from 'playwright-core';
import type { AppPage } from './app-page';

/** What a journey types into the calculator; the instrument as its list shows it ("EUR/USD"). */
export interface CalculatorInputs {
  readonly instrument?: string;
  readonly positionSize?: string;
  readonly numberOfPips?: string;
}

/**
 * 10 pips of 100,000 EUR/USD units. In the USD account a fresh profile starts with, a pip of 0.0001
 * is worth $10 whatever rate the quotes service has drifted to, and the 10 pips $100.
 */
export const workedExample: CalculatorInputs = {
  instrument: 'EUR/USD',
  positionSize: '100000',
  numberOfPips: '10',
};

/** The pip value calculator at "/", with its instrument list, its keypad and its export dialog. */
export class CalculatorPage {
  constructor(readonly app: AppPage) {}

  get page() {
    return this.app.page;
  }

  /** A titled card of the page: "Calculator" or "Results". */
  card(title: string): Locator {
    return this.page.locator('.zel-card', {
      has: this.page.getByRole('heading', { level: 2, name: title, exact: true }),
    });
  }

  /** Where a card is laid out, in the page's pixels. */
  async cardBox(title: string): Promise<{ x: number; y: number; width: number; height: number }> {
    const box = await this.card(title).boundingBox();
    if (box === null) throw new Error(`The ${title} card is not laid out`);
    return box;
  }

  /** A picker field ("Financial instrument", "Account currency"), named "<label>: <choice>". */
  pickerField(label: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${label}: `) });
  }

  /** The choice a picker field shows. */
  async choice(label: string): Promise<string> {
    const name = (await this.pickerField(label).getAttribute('aria-label')) ?? '';
    return name.slice(label.length + 2);
  }

  textbox(name: 'Position size' | 'Number of pips'): Locator {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  /** A result's value ("Pip value", "10 pips", "Standard lot"…). */
  result(label: string): Locator {
    return this.page.getByRole('status', { name: label, exact: true });
  }

  /** The copy button beside a result. */
  copyButton(label: string): Locator {
    return this.page
      .locator('.zel-field-frame', { has: this.result(label) })
      .getByRole('button', { name: 'Copy', exact: true });
  }

  /** Waits until the result reads `text` (the rate may still be on its way). */
  async waitForResult(label: string, text: string, timeout = 15_000): Promise<void> {
    await this.result(label)
      .filter({ hasText: new RegExp(`^${literal(text)}$`) })
      .waitFor({ timeout });
  }

  /** The instrument list the instrument field opens. */
  get instrumentList(): Locator {
    return this.page.getByRole('heading', { level: 1, name: 'Select an instrument' });
  }

  async openInstrumentList(): Promise<void> {
    await this.pickerField('Financial instrument').click();
    await this.instrumentList.waitFor();
  }

  /** Finds the instrument by its name in the list's search and taps its row's choice (not its heart). */
  async pickInstrument(name: string): Promise<void> {
    await this.openInstrumentList();
    await this.page.getByRole('searchbox').fill(name.toLowerCase());
    await this.page
      .getByRole('gridcell')
      .filter({ has: this.page.getByText(name, { exact: true }) })
      .click();
    // The list fades out before it leaves.
    await this.instrumentList.waitFor({ state: 'detached' });
  }

  /** Pastes the text into the open list's search box through the clipboard, as a user would. */
  async pasteIntoSearch(text: string): Promise<void> {
    await this.app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(this.page.url()).origin,
    });
    await this.page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
    await this.page.getByRole('searchbox').focus();
    await this.page.keyboard.press('ControlOrMeta+V');
  }

  /** Resolves once the page has drawn another frame: its main thread is free again. */
  nextFrame(): Promise<unknown> {
    return this.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }

  async enter({ instrument, positionSize, numberOfPips }: CalculatorInputs): Promise<void> {
    if (instrument !== undefined) await this.pickInstrument(instrument);
    if (positionSize !== undefined) await this.textbox('Position size').fill(positionSize);
    if (numberOfPips !== undefined) await this.textbox('Number of pips').fill(numberOfPips);
  }

  /** The keypad page over the calculator, named after the field it serves. */
  get keypad(): Locator {
    return this.page.getByRole('group', { name: 'Number of pips' });
  }

  /** The keypad's current line. */
  get keypadLine(): Locator {
    return this.keypad.getByRole('status');
  }

  async openKeypad(): Promise<void> {
    await this.page.getByRole('button', { name: 'Open keypad' }).click();
    await this.keypad.waitFor();
  }

  /** Taps keys by name, with blanks between them: "+ 1 5 =". */
  async tapKeys(keys: string): Promise<void> {
    for (const name of keys.split(' ').filter((key) => key !== '')) {
      await this.keypad.getByRole('button', { name, exact: true }).click();
    }
  }

  /** Confirms the keypad's value and waits until its page has gone. */
  async confirmKeypad(): Promise<void> {
    await this.page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await this.keypad.waitFor({ state: 'detached' });
  }

  /** The export dialog, whatever its step. */
  get exportDialog(): Locator {
    return this.page.getByRole('dialog');
  }

  /** The dialog over the page, by its title when given. */
  dialog(title?: string): Locator {
    return this.page.getByRole('dialog', title === undefined ? {} : { name: title });
  }

  /** Taps Export (the click waits until the inputs enable it) and waits for the export dialog. */
  async openExportDialog(): Promise<void> {
    await this.page.getByRole('button', { name: 'Export PDF', exact: true }).click();
    await this.dialog('Export PDF').waitFor();
  }

  /** Export PDF, then Generate; resolves once the dialog says the PDF is ready. */
  async generateReport(timeout = 30_000): Promise<void> {
    await this.openExportDialog();
    await this.exportDialog.getByRole('button', { name: 'Generate', exact: true }).click();
    const ready = this.page.getByRole('dialog', { name: 'Your PDF is ready' });
    const failed = this.page.getByRole('dialog', { name: 'Failed to generate the PDF.' });
    await ready.or(failed).waitFor({ timeout });
    if (await failed.isVisible()) throw new Error('The export said it failed to generate the PDF');
  }

  /** Save on the ready dialog; resolves once the dialog has closed. */
  async saveReport(): Promise<void> {
    await this.exportDialog.getByRole('button', { name: 'Save', exact: true }).click();
    await this.exportDialog.waitFor({ state: 'detached' });
  }

  /** Generates the report and saves it where the browser has no share sheet: the download. */
  async downloadReport(): Promise<Download> {
    await this.generateReport();
    const download = this.page.waitForEvent('download');
    await this.saveReport();
    return download;
  }

  /** The report's name for today in the browser's own time zone. */
  reportFileNameToday(): Promise<string> {
    return this.page.evaluate(() => {
      const now = new Date();
      const pad = (value: number) => String(value).padStart(2, '0');
      const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
      return `forex_pip_value_calculator_report_${day}.pdf`;
    });
  }
}

/** The first bytes of a download, as text. */
export async function downloadHead(download: Download, length = 4): Promise<string> {
  const path = await download.path();
  return (await readFile(path)).subarray(0, length).toString('latin1');
}

function literal(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
