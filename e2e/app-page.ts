import type { Browser, BrowserContext, Page } from 'playwright-core';
import { appServices } from './app-services';

declare global {
  interface Window {
    __policyViolations?: string[];
  }
}

/** The app in a fresh browser context, with every content-policy violation of its pages kept. */
export class AppPage {
  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {}

  static async open(
    browser: Browser,
    viewport: { width: number; height: number } = { width: 390, height: 844 },
  ): Promise<AppPage> {
    const context = await browser.newContext({ viewport });
    // Runs before the page's own scripts on every document the context loads.
    await context.addInitScript(() => {
      window.__policyViolations = [];
      document.addEventListener('securitypolicyviolation', (event) => {
        window.__policyViolations?.push(`${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    const page = await context.newPage();
    const response = await page.goto(`${appServices().appUrl}/`);
    const app = new AppPage(context, page);
    app.pagePolicyHeader = (await response?.allHeaders())?.['content-security-policy'];
    return app;
  }

  /** The Content-Security-Policy header of the first page load. */
  pagePolicyHeader: string | undefined;

  /** The policy the page itself carries. */
  pagePolicyMeta(): Promise<string | null> {
    return this.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  }

  /** The loader's progress line while the jobs run. */
  get progress() {
    return this.page.getByRole('status');
  }

  get main() {
    return this.page.getByRole('main');
  }

  get startFailure() {
    return this.page.getByRole('alert');
  }

  async waitUntilStarted(timeout = 30_000): Promise<void> {
    await this.page.locator('main, [role=alert]').first().waitFor({ timeout });
  }

  async policyViolations(): Promise<string[]> {
    return this.page.evaluate(() => window.__policyViolations ?? []);
  }

  /** Resolves once a service worker controls the page. */
  async waitForServiceWorkerControl(timeout = 15_000): Promise<void> {
    await this.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout });
  }

  close(): Promise<void> {
    return this.context.close();
  }
}
