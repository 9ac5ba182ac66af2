/*
 * Drives the built app in Chromium at chosen window sizes and measures element boxes to check that
 * dialogs, menus, the keypad and whole-window pages stay reachable. The tests run through
 * `journey`, which hands them an AppPage, and wrap it in a CalculatorPage where they need the
 * calculator's own controls. Content longer than its box is moved by `scrollUntil`, which takes
 * the gesture as a parameter, so one loop serves wheel and swipe. Positions are judged against the
 * same viewport object the journey was opened with, so changing a size in one place changes both.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import type { AppPage } from './app-page';
import { refuseService } from './app-services';
import { CalculatorPage } from './calculator-page';
import { journeysInChromium } from './journey';
import { boxOf, isInsideWindow, scrollTopOf, swipeOver, wheelOver } from './window-geometry';

const journey = journeysInChromium();

/**
 * Both gestures share this shape, so a test table can carry either one as data. The callers here
 * pass a positive `dy` to move towards the content's end.
 */
type Scroll = (app: AppPage, over: Locator, dy: number) => Promise<void>;
const wheel: Scroll = (app, over, dy) => wheelOver(app.page, over, dy);
const swipe: Scroll = (app, over, dy) => swipeOver(app.page, over, dy);

/** Scrolls the scroller by steps until `done`, each step waiting until the scroll has moved it. */
async function scrollUntil(
  app: AppPage,
  scroll: Scroll,
  scroller: Locator,
  dy: number,
  done: () => Promise<boolean>,
) {
  // `done` is asked before the first gesture, so a scroller that already satisfies it is not
  // moved. The cap of 20 steps turns a condition that never comes true into a failed expectation
  // below instead of an endless loop.
  for (let step = 0; step < 20 && !(await done()); step++) {
    const before = await scrollTopOf(scroller);
    await scroll(app, scroller, dy);
    // Waits for the first change of position, since a gesture may take effect after its call
    // returns. A scroller already at its end cannot change and fails here after 3 s, so `done` has
    // to hold by the time the end is reached.
    await expect.poll(() => scrollTopOf(scroller), { timeout: 3_000 }).not.toBe(before);
  }
  // Asks `done` once more after the loop, so the callback must bear being called repeatedly, also
  // after it has returned true.
  expect(await done()).toBe(true);
}

async function openHome(app: AppPage): Promise<CalculatorPage> {
  await app.home.waitFor({ timeout: 30_000 });
  return new CalculatorPage(app);
}

/** Opens the keypad and waits until it holds the focus, so that typed keys reach it. */
async function openFocusedKeypad(calculator: CalculatorPage): Promise<void> {
  await calculator.openKeypad();
  await expect
    .poll(() => calculator.keypad.evaluate((keypad) => keypad.contains(document.activeElement)))
    .toBe(true);
}

describe('a dialog taller than the window', () => {
  it.each([
    { viewport: { width: 390, height: 844 }, scroll: swipe, by: 'a swipe' },
    { viewport: { width: 390, height: 844 }, scroll: wheel, by: 'the wheel' },
    { viewport: { width: 1280, height: 800 }, scroll: wheel, by: 'the wheel' },
    { viewport: { width: 1280, height: 800 }, scroll: swipe, by: 'a swipe' },
  ])(
    'at $viewport.width x $viewport.height keeps its inset and scrolls its content by $by to its end',
    ({ viewport, scroll }) =>
      journey({ viewport }, async (app) => {
        const calculator = await openHome(app);
        await app.button('How to use').click();
        const dialog = calculator.dialog('How to use');
        await dialog.waitFor();
        // The inset is 40 at the sides and 24 above and below: at 390 x 844 that leaves the dialog
        // about 310 x 796.
        expect(isInsideWindow(await boxOf(dialog), viewport, { x: 40, y: 24 })).toBe(true);

        const content = dialog.locator('.zel-dialog-content');
        const last = content.locator(':scope > *').last();
        const contentBox = await boxOf(content);
        // Compares the bottom edge of the last child with that of the scrolling box. `contentBox`
        // is measured once because scrolling moves the children and not the box itself; `last` is
        // measured anew on each call. The half pixel absorbs fractional layout.
        const lastInView = async () => {
          const box = await boxOf(last);
          return box.y + box.height <= contentBox.y + contentBox.height + 0.5;
        };
        // Proves that the content really overflows. Without this, a dialog that fits would satisfy
        // `scrollUntil` with no gesture at all and the test would show nothing about scrolling.
        expect(await lastInView()).toBe(false);
        await scrollUntil(app, scroll, content, 300, lastInView);

        const ok = dialog.getByRole('button', { name: 'OK', exact: true });
        // Checked before the click, because Playwright scrolls a target into view when it clicks
        // and would hide a button lying outside the window.
        expect(isInsideWindow(await boxOf(ok), viewport)).toBe(true);
        await ok.click();
        await dialog.waitFor({ state: 'detached' });
      }),
  );
});

describe('the position-size menu on a phone on its side', () => {
  const viewport = { width: 800, height: 400 };
  it('opens inside the window, and each of its entries can be tapped', () =>
    journey({ viewport }, async (app) => {
      const calculator = await openHome(app);
      const button = app.button('More options');
      const menu = app.page.getByRole('menu', { name: 'More options' });
      const names = ['Units', 'Standard lot', 'Mini lot', 'Micro lot'];
      // Choosing an entry closes the menu, so each of the four names needs its own round of
      // opening, measuring and choosing.
      for (const name of names) {
        await button.click();
        await menu.waitFor();
        const entries = menu.getByRole('menuitem');
        expect(await entries.allTextContents()).toEqual(names);
        // Every entry is measured before one is clicked, as the click could itself scroll an entry
        // into view.
        for (const entry of await entries.all())
          expect(isInsideWindow(await boxOf(entry), viewport)).toBe(true);
        await menu.getByRole('menuitem', { name, exact: true }).click();
        // The menu must be gone before the next round clicks the button again; the choice itself
        // is confirmed by its name appearing in the card.
        await menu.waitFor({ state: 'detached' });
        await expect.poll(() => calculator.card('Calculator').textContent()).toContain(name);
      }
    }));

  it('closes once the page scrolls under it', () =>
    journey({ viewport }, async (app) => {
      await openHome(app);
      await app.button('More options').click();
      const menu = app.page.getByRole('menu', { name: 'More options' });
      await menu.waitFor();
      // The wheel turns over the page's heading, not over the menu, so it is the page that
      // scrolls.
      await wheelOver(app.page, app.page.getByRole('heading', { name: 'Calculator', exact: true }), 200);
      await menu.waitFor({ state: 'detached', timeout: 3_000 });
    }));
});

describe('the keypad on a short window', () => {
  it.each([
    { width: 844, height: 390 },
    { width: 390, height: 520 },
    { width: 390, height: 844 },
  ])('at %o shows its line, and scrolls every key into the window', (viewport) =>
    journey({ viewport }, async (app) => {
      const calculator = await openHome(app);
      await openFocusedKeypad(calculator);
      // Typed, so that no tap scrolls a key into view.
      await app.page.keyboard.type('25');
      await app.page.keyboard.press('NumpadAdd');
      await app.page.keyboard.press('7');
      const line = calculator.keypadLine;
      await expect.poll(() => line.textContent()).toBe('25+7');
      // Read before any scrolling, so the line has to be visible in the window as the keypad
      // opens.
      expect(isInsideWindow(await boxOf(line), viewport)).toBe(true);

      const keys = calculator.keypad.getByRole('button');
      // A key is named by its aria-label, or by its text where it has none. `collect` names keys
      // by the same rule, which keeps the two counts comparable.
      const names = await keys.evaluateAll((all) =>
        all.map((key) => key.getAttribute('aria-label') ?? key.textContent),
      );
      // Pins the number of keys, so that a keypad that lost some cannot pass by showing all that
      // remain.
      expect(names).toHaveLength(19);
      for (const key of await keys.all()) {
        const { height } = await boxOf(key);
        // The same bounds hold at all three window sizes: a short window has to scroll its keys
        // rather than squeeze them below 64.
        expect(height).toBeGreaterThanOrEqual(64);
        expect(height).toBeLessThanOrEqual(96);
      }
      // Gathers names over all scroll positions, so the keys need not be in view together. Being a
      // set, it reaches `names.length` only while no two keys share a name.
      const seen = new Set<string>();
      const scroller = app.page.locator('.zel-modal-content');
      const collect = async () => {
        for (const key of await keys.all()) {
          if (isInsideWindow(await boxOf(key), viewport))
            seen.add(String((await key.getAttribute('aria-label')) ?? (await key.textContent())));
        }
        return seen.size === names.length;
      };
      // The step is kept short against keys of 64 to 96 px: a long one could carry a key past the
      // window without its ever lying wholly inside at a reading.
      if (!(await collect())) await scrollUntil(app, wheel, scroller, 120, collect);
    }),
  );

  it.each([
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ])('at %o fits a line of 35 digits and a long tape line in their boxes, their ends shown', (viewport) =>
    journey({ viewport }, async (app) => {
      const calculator = await openHome(app);
      await openFocusedKeypad(calculator);
      const keypad = calculator.keypad;
      /** The line's text lies inside its box, which lies inside the window. */
      const expectFitted = async (text: Locator) => {
        // The text is measured against its direct parent, so wrapping it in another element would
        // change what this compares. Half a pixel of overhang is allowed on either side for
        // rounding.
        const box = await boxOf(text);
        const frame = await boxOf(text.locator('..'));
        expect(box.x).toBeGreaterThanOrEqual(frame.x - 0.5);
        expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
        expect(isInsideWindow(box, viewport)).toBe(true);
      };
      const current = calculator.keypadLine.locator('.zel-fit-text-line');
      await app.page.keyboard.type('12345678901234567890123456789012345');
      // The last three of the 35 digits are 345, so a grouped text ending in ",345" shows that the
      // end of the number has arrived before its box is measured.
      await expect.poll(() => calculator.keypadLine.textContent()).toMatch(/,345$/);
      await expectFitted(current);

      // Taking 18 of the 35 digits away leaves 12345678901234567, which has 17. Adding the same 17
      // digits and pressing "=" then produces the long tape line.
      for (let digit = 0; digit < 18; digit++) await app.page.keyboard.press('Backspace');
      await app.page.keyboard.press('NumpadAdd');
      await app.page.keyboard.type('12345678901234567=');
      const tapeLine = keypad.locator('.zel-keypad-tape-line > .zel-fit-text-line');
      await tapeLine.waitFor();
      await expectFitted(tapeLine);
      // The current line now holds the result in place of the typed digits, so its fit is measured
      // again.
      await expectFitted(current);
    }),
  );
});

describe('the pages that take the whole window', () => {
  const viewport = { width: 390, height: 844 };
  /** The status page fills the window, its buttons at its bottom as on a handset. */
  async function expectFullStatusPage(app: AppPage): Promise<void> {
    const page = await boxOf(app.page.locator('.zel-status-page'));
    // Exact equality: the page's bottom edge has to fall on 844, neither short of the window nor
    // beyond it.
    expect(page.y + page.height).toBe(viewport.height);
    const retry = await boxOf(app.button('Retry'));
    // Together with the next check this places the button's bottom edge below 820 and still inside
    // the 844 px window.
    expect(retry.y + retry.height).toBeGreaterThan(viewport.height - 24);
    expect(isInsideWindow(retry, viewport)).toBe(true);
  }

  it('a status page shown while the app is in use, as at start-up', () =>
    journey({ viewport }, async (app) => {
      // Home is reached before the network goes, so the status page has to take over from a
      // running app; the next test meets it without home ever having been shown.
      await openHome(app);
      await app.context.setOffline(true);
      await app.statusPage('Internet connection').waitFor({ timeout: 10_000 });
      await expectFullStatusPage(app);
    }));

  it('a status page at start-up', () =>
    journey({ viewport, prepare: refuseService('quotesUrl') }, async (app) => {
      await app.statusPage('Service unavailable').waitFor({ timeout: 30_000 });
      await expectFullStatusPage(app);
    }));

  it('the onboarding and the calculator under the notice that storage is refused', () =>
    journey(
      {
        viewport,
        onboarded: false,
        prepare: (context) =>
          context.addInitScript(() => {
            // Installed as an init script, the replacement is in place before the page's own
            // scripts run, so the app's first attempt to open a database already throws.
            IDBFactory.prototype.open = () => {
              throw new DOMException('The user denied permission to access the database.', 'SecurityError');
            };
          }),
      },
      async (app) => {
        const next = app.button('Next');
        await next.waitFor({ timeout: 30_000 });
        // Kept for comparison: the notice must have the very same box over the onboarding and over
        // the calculator.
        const notice = await boxOf(app.storageNotice);
        expect(notice.y).toBe(0);
        expect(isInsideWindow(await boxOf(next), viewport)).toBe(true);
        await app.passOnboarding();
        await app.home.waitFor({ timeout: 30_000 });
        expect(await boxOf(app.storageNotice)).toEqual(notice);
        const home = await boxOf(app.home);
        // Home starts where the notice ends and still finishes at the window's bottom, so the
        // notice takes its height from home: a notice 40 px high would leave 804 of the 844.
        expect(home.y).toBe(notice.height);
        expect(home.y + home.height).toBe(viewport.height);
      },
    ));
});
