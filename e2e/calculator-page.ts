import type { AppPage } from './app-page';

/** The pip value calculator on the home page, driven through its fields and buttons. */
export class CalculatorPage {
  constructor(readonly app: AppPage) {}

  get page() {
    return this.app.page;
  }

  /** Picks a pair from the instrument picker's default tab, by its display text ("EUR/USD"). */
  async pickInstrument(pair: string): Promise<void> {
    await this.page.getByRole('button', { name: /^Financial instrument/ }).click();
    await this.page.getByRole('option', { name: new RegExp(pair.replace('/', '\\/')) }).click();
    await this.page.getByRole('button', { name: `Financial instrument: ${pair}` }).waitFor();
  }

  async typePositionSize(text: string): Promise<void> {
    const field = this.page.getByRole('textbox', { name: 'Position size' });
    await field.click();
    await field.pressSequentially(text);
  }

  get exportButton() {
    return this.app.button('Export PDF');
  }

  /** The dialog over the page, by its title when given. */
  dialog(title?: string) {
    return this.page.getByRole('dialog', title === undefined ? {} : { name: title });
  }

  /** Taps Export (the click waits until the inputs enable it) and waits for the export dialog. */
  async openExportDialog(): Promise<void> {
    await this.exportButton.click();
    await this.dialog('Export PDF').waitFor();
  }

  /** The keypad page of the number of pips (the one field with a keypad). */
  async openPipsKeypad(): Promise<void> {
    await this.app.button('Open keypad').click();
    await this.page.getByRole('group', { name: 'Number of pips' }).waitFor();
  }
}
