import type { Browser, BrowserContext, Page } from 'playwright-core';
import { appServices } from './app-services';
import { storeOnboardingCompleted } from './profile';

export interface AppPageOptions {
  readonly viewport?: { width: number; height: number };
  /** A touch screen, for journeys that swipe. */
  readonly hasTouch?: boolean;
  /** The address of the build to open; the journeys' shared build unless given. */
  readonly appUrl?: string;
  /** The path first opened; "/" unless given. */
  readonly path?: string;
  /** Runs on the fresh context before the first page opens (routes, init scripts). */
  readonly prepare?: (context: BrowserContext) => Promise<unknown>;
  /** Whether the profile holds a finished onboarding before the first start (true unless given). */
  readonly onboarded?: boolean;
  /** Runs on the new page before it opens the app (listeners, throttling). */
  readonly beforeNavigation?: (page: Page, context: BrowserContext) => Promise<unknown>;
}

declare global {
  interface Window {
    __policyViolations?: string[];
  }
}

const failureTitles = /^(?:Whoops!|Internet connection|Service unavailable)$/;

/** The app in a fresh browser context, with every content-policy violation of its pages kept. */
export class AppPage {
  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {}

  static async open(browser: Browser, options: AppPageOptions = {}): Promise<AppPage> {
    const context = await browser.newContext({
      viewport: options.viewport ?? { width: 390, height: 844 },
      hasTouch: options.hasTouch ?? false,
    });
    return AppPage.openIn(context, options);
  }

  /** The app in a context made by the caller (a persistent profile, where a fresh one will not do). */
  static async openIn(context: BrowserContext, options: AppPageOptions = {}): Promise<AppPage> {
    // Runs before the page's own scripts on every document the context loads.
    await context.addInitScript(() => {
      window.__policyViolations = [];
      document.addEventListener('securitypolicyviolation', (event) => {
        window.__policyViolations?.push(`${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    if (options.onboarded ?? true) await storeOnboardingCompleted(context, options.appUrl);
    await options.prepare?.(context);
    const page = await context.newPage();
    const app = new AppPage(context, page);
    page.on('console', (message) => {
      const started = /^Job started: (\w+)/.exec(message.text());
      if (started?.[1] !== undefined) app.jobsStarted.push(started[1]);
      if (message.type() === 'error') app.consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => app.consoleErrors.push(`Uncaught ${error.name}: ${error.message}`));
    await options.beforeNavigation?.(page, context);
    const response = await page.goto(`${options.appUrl ?? appServices().appUrl}${options.path ?? '/'}`);
    app.pagePolicyHeader = (await response?.allHeaders())?.['content-security-policy'];
    return app;
  }

  /** Another tab of the same profile on the app, as a user who opens it twice. */
  async openTab(path = '/'): Promise<AppPage> {
    const tab = new AppPage(this.context, await this.context.newPage());
    await tab.page.goto(`${appServices().appUrl}${path}`);
    return tab;
  }

  /** The line that says a newer version took the app's databases, with its Reload button. */
  get newerVersionNotice() {
    return this.page.getByRole('alert').filter({ hasText: 'A newer version of the app is open' });
  }

  /** The start-up jobs in the order the loader started them, over every load of the page. */
  readonly jobsStarted: string[] = [];

  /** The errors the console showed (failed loads included) and the uncaught ones, over every load. */
  readonly consoleErrors: string[] = [];

  /** The path the app shows now. */
  pathname(): string {
    return new URL(this.page.url()).pathname;
  }

  /** A status or error page, by its title. */
  statusPage(title: string) {
    return this.page.getByRole('heading', { level: 1, name: title });
  }

  button(name: string) {
    return this.page.getByRole('button', { name });
  }

  /** A toast on screen, by its whole message. */
  toast(message: string) {
    return this.page.locator('.zel-toast-host').getByText(message, { exact: true });
  }

  /** What the system clipboard holds (the context needs the clipboard-read permission). */
  clipboardText(): Promise<string> {
    return this.page.evaluate(() => navigator.clipboard.readText());
  }

  /** The one-line notice that nothing will be kept. */
  get storageNotice() {
    return this.page.getByRole('note');
  }

  /** Whatever the browser finds in the way of installing the app (an empty list when nothing). */
  async installabilityErrors(): Promise<unknown[]> {
    const session = await this.context.newCDPSession(this.page);
    try {
      const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
      return installabilityErrors;
    } finally {
      await session.detach();
    }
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

  /**
   * The page at "/", whatever the home page draws: the route layer the home route keeps inside the
   * navigator's own (the status routes have only the navigator's).
   */
  get home() {
    return this.page.locator('.zel-navigator-route .zel-navigator-route').first();
  }

  /** One of the three pages a failed start or a lost connection ends on. */
  get startFailure() {
    return this.page.getByRole('heading', { level: 1, name: failureTitles });
  }

  /** Taps through the onboarding's steps to its Done, and waits until the app has left it. */
  async passOnboarding(timeout = 30_000): Promise<void> {
    const next = this.page.getByRole('button', { name: /^(?:Next|Done)$/ });
    await next.waitFor({ timeout });
    const deadline = Date.now() + timeout;
    // The step list may still grow while the pager first shows (the notifications step comes once
    // the permission is read), so the label is read afresh before each tap.
    while (this.pathname() === '/onboarding') {
      if (Date.now() > deadline) throw new Error('The onboarding did not end');
      if (await next.isEnabled().catch(() => false)) await next.click().catch(() => undefined);
      await this.page.waitForTimeout(250);
    }
  }

  /** Resolves after the page's next drawn frame and the task after it, as the app's frame waits do. */
  nextFrame(): Promise<void> {
    return this.page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
    );
  }

  async waitUntilStarted(timeout = 30_000): Promise<void> {
    await this.home.or(this.startFailure).first().waitFor({ timeout });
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
