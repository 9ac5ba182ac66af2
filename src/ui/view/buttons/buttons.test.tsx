/*
 * These tests drive the buttons through the DOM: each renders a button with the shared
 * localization, finds it by role and accessible name, taps it, then checks callbacks, attributes,
 * focus or inline style. The throttle and busy cases depend on order, since they compare a later
 * render or tap with state kept from an earlier one. Menu placement is also tested as plain
 * arithmetic, without rendering. Clock, spies and language are shared by the whole file, so they
 * are put back after each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInKit, renderRoutes, testLocalization } from '../testing/kit-fixture';
import { ZelBackButton } from './back-button';
import type { ZelButtonSettings } from './button';
import { ZelBusyOutlinedButton } from './busy-outlined-button';
import { ZelBusyRaisedButton, type ZelBusyButtonProps } from './busy-raised-button';
import { ZelCloseButton } from './close-button';
import { ZelFilledButton } from './filled-button';
import { ZelOutlinedButton } from './outlined-button';
import { menuTopInWindow, ZelPopupMenuButton } from './popup-menu-button';
import { ZelRaisedButton } from './raised-button';
import { ZelTextButton } from './text-button';

/**
 * Awaited once at module level, so every test gets the same instance and a language switched in
 * one test would carry into the next.
 */
const localization = await testLocalization();
// Unmounting comes first, so the switch back to "en" re-renders no button. Restoring the mocks
// matters because one test stubs a method on the element prototype, which would give later tests
// its fixed size.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await localization.setLocale('en');
});

/**
 * The query throws unless exactly one button has this name, so each lookup also checks the name.
 * It is asked afresh each time because names change with language and state.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('the tap throttle', () => {
  /** A button whose every tap re-renders it, and whose action reads the render it came from. */
  function Counter({ runs }: { runs: number[] }) {
    const [count, setCount] = useState(0);
    return (
      <ZelTextButton
        labelText="Count"
        onTap={() => {
          // Each render's closure holds its own `count`, so the recorded number tells which
          // render's action ran.
          runs.push(count);
          setCount(count + 1);
        }}
      />
    );
  }

  it('runs the first tap of a burst once, even when the tap re-renders the button', () => {
    // Faked before the first tap, so that the throttle window it opens runs on the clock this test
    // advances.
    vi.useFakeTimers();
    const runs: number[] = [];
    renderInKit(localization, <Counter runs={runs} />);
    fireEvent.click(button('Count'));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    fireEvent.click(button('Count'));
    // A window renewed by the re-render would have let the second tap through and given [0, 1].
    expect(runs).toEqual([0]);

    // A new window opens 1 s after the first tap, and its tap runs the action of the latest render.
    act(() => {
      // The clock now stands at 300 + 900 = 1200 ms, past the 1000 ms window. Had the dropped tap
      // at 300 ms restarted the window, it would last until 1300 ms and the next tap would be
      // lost.
      vi.advanceTimersByTime(900);
    });
    fireEvent.click(button('Count'));
    // An action kept from the mount would have pushed 0 again.
    expect(runs).toEqual([0, 1]);
  });

  it.each<[string, ZelButtonSettings, number, boolean]>([
    ['unthrottled runs every tap', { isThrottled: false }, 2, false],
    ['disabled runs none and is drawn disabled', { isEnabled: false }, 0, true],
  ])('%s', (_, settings, expected, disabled) => {
    const onTap = vi.fn();
    renderInKit(localization, <ZelTextButton labelText="Go" onTap={onTap} {...settings} />);
    fireEvent.click(button('Go'));
    fireEvent.click(button('Go'));
    expect(onTap).toHaveBeenCalledTimes(expected);
    expect((button('Go') as HTMLButtonElement).disabled).toBe(disabled);
  });

  // `disabled` follows `isEnabled` and `isBusy` alone; a missing action only leaves the button
  // without a click handler.
  it('leaves a throttled button without an action enabled and inert', () => {
    renderInKit(localization, <ZelTextButton labelText="Idle" />);
    expect((button('Idle') as HTMLButtonElement).disabled).toBe(false);
    expect(() => fireEvent.click(button('Idle'))).not.toThrow();
  });
});

describe('filled buttons', () => {
  it.each([
    ['a dark background takes the near-white label', 0xff181b25, undefined, '#fcfcfc'],
    ['a light background keeps the button text colour', 0xffffffff, undefined, ''],
    ['an explicit colour wins', 0xff181b25, 'red', 'red'],
  ])('%s', (_, backgroundColor, color, label) => {
    renderInKit(
      localization,
      <ZelFilledButton labelText="Fill" backgroundColor={backgroundColor} {...(color ? { color } : {})} />,
    );
    // A label colour left undefined sets no custom property, which reads back as an empty string:
    // that is what the light background row expects.
    const style = button('Fill').style;
    expect(style.getPropertyValue('--zel-button-label-color')).toBe(label);
    expect(style.getPropertyValue('--zel-button-background')).not.toBe('');
  });
});

describe('back and close buttons', () => {
  it('are named in the current language', async () => {
    renderInKit(
      localization,
      <>
        <ZelBackButton />
        <ZelCloseButton />
      </>,
    );
    expect(button('Back')).toBeTruthy();
    expect(button('Close')).toBeTruthy();
    // `act` waits for the switch and flushes the re-render, so the next lookups see the new names.
    await act(() => localization.setLocale('de'));
    expect(button('Zurück')).toBeTruthy();
    expect(button('Schließen')).toBeTruthy();
  });

  it('do nothing on the first page unless given an action', async () => {
    const onTap = vi.fn();
    const { router } = renderRoutes(localization, [
      {
        path: '/',
        element: (
          <>
            <ZelBackButton />
            <ZelCloseButton onTap={onTap} />
          </>
        ),
      },
    ]);
    // The router gives each navigation a fresh location key, so an equal key rules out even a
    // navigation to the same path.
    const before = router.state.location.key;
    await userEvent.click(button('Back'));
    expect(router.state.location.key).toBe(before);
    await userEvent.click(button('Close'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe.each<[string, ComponentType<ZelBusyButtonProps>]>([
  ['raised', ZelBusyRaisedButton],
  ['outlined', ZelBusyOutlinedButton],
])('a busy %s button', (_, Busy) => {
  it('keeps its name and width, takes no taps, and lets go when done', () => {
    // Stubbed on the prototype before rendering, because the width is measured in the first
    // render's layout effect, and a width of 0 would not be held.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 132, 36));
    const onTap = vi.fn();
    // The button must be rendered idle first: that render records the 132 px, while one mounted
    // busy has no earlier width to hold.
    const { rerender } = renderInKit(localization, <Busy labelText="Retry" onTap={onTap} />);
    const view = (isBusy: boolean) => <Busy labelText="Retry" onTap={onTap} isBusy={isBusy} />;
    rerender(view(true));
    // With the loader in place of the text, the name now comes from `aria-label`. The element is
    // kept in a variable because the same node lives through both re-renders.
    const busy = button('Retry') as HTMLButtonElement;
    expect(busy.getAttribute('aria-busy')).toBe('true');
    expect(busy.textContent).not.toContain('Retry');
    expect(busy.style.width).toBe('132px');
    expect(busy.style.padding).toBe('0px');
    fireEvent.click(busy);
    expect(onTap).not.toHaveBeenCalled();

    rerender(view(false));
    expect(busy.getAttribute('aria-busy')).toBeNull();
    // The held width is cleared before measuring again, so a new label can size the button freely.
    expect(busy.style.width).toBe('');
    expect(busy.textContent).toBe('Retry');
  });
});

describe('the popup menu button', () => {
  const entries = [
    { value: 'a', label: 'Alpha' },
    { value: 'b', label: 'Beta' },
    { value: 'c', label: 'Gamma' },
  ];

  // There is no main landmark here, so the menu goes to the body; the paragraph is something
  // outside the menu to click.
  function renderMenu(entryList = entries) {
    const onSelected = vi.fn();
    renderInKit(
      localization,
      <>
        <ZelPopupMenuButton
          icon={0xf142}
          label="More"
          entryBuilder={() => entryList}
          onSelected={onSelected}
        />
        <p>Elsewhere</p>
      </>,
    );
    return onSelected;
  }

  it('opens a menu walked with the arrow keys, and hands back the choice', async () => {
    const user = userEvent.setup();
    const onSelected = renderMenu();
    await user.click(button('More'));
    expect(screen.getByRole('menu', { name: 'More' })).toBeTruthy();
    expect(document.activeElement?.textContent).toBe('Alpha');
    await user.keyboard('{ArrowUp}');
    // The arrows wrap: from index 0, up gives (-1 + 3) % 3 = 2, Gamma. The two downs that follow
    // reach 0 and then 1, Beta.
    expect(document.activeElement?.textContent).toBe('Gamma');
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onSelected).toHaveBeenCalledWith('b');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(document.activeElement).toBe(button('More'));
  });

  // Each row takes another path: the menu's key handler, the document's click listener, and the
  // button's own tap. The last one needs the menu button to be unthrottled, or a second tap this
  // soon would be dropped.
  it.each([
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'a click outside',
      (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByText('Elsewhere')),
    ],
    ['a second tap on the button', (user: ReturnType<typeof userEvent.setup>) => user.click(button('More'))],
  ])('closes on %s without a choice, focus back on the button', async (_, close) => {
    const user = userEvent.setup();
    const onSelected = renderMenu();
    await user.click(button('More'));
    await close(user);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(button('More'));
  });

  it('draws the menu inside the landmark of its button, else in the body', async () => {
    const user = userEvent.setup();
    renderInKit(
      localization,
      <main>
        <ZelPopupMenuButton icon={0xf142} label="More" entryBuilder={() => entries} onSelected={vi.fn()} />
      </main>,
    );
    await user.click(button('More'));
    expect(screen.getByRole('main').contains(screen.getByRole('menu'))).toBe(true);
    // Without this there would be two buttons named "More" and the lookup would throw.
    cleanup();
    renderMenu();
    await user.click(button('More'));
    expect(screen.getByRole('menu').parentElement).toBe(document.body);
  });

  it('opens nothing for an empty entry list', async () => {
    renderMenu([]);
    await userEvent.click(button('More'));
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // A 400 px high window (a phone on its side) and a menu of four 48 px entries, 208 px high.
  it.each([
    { where: 'with room below, over its button', buttonTop: 100, top: 100 },
    { where: 'near the bottom, moved up to end 8 px above it', buttonTop: 340, top: 184 },
    { where: 'with its button above the window, 8 px under its top', buttonTop: -30, top: 8 },
  ])('opens $where', ({ buttonTop, top }) => {
    // The lowest start is 400 - 8 - 208 = 184. A button at 100 keeps its top, one at 340 is capped
    // to 184, and one at -30 is raised to the margin of 8.
    expect(menuTopInWindow(buttonTop, 208, 400)).toBe(top);
  });

  it('keeps a menu taller than the window 8 px under its top, where it scrolls', () => {
    // Here the lowest start is 400 - 8 - 500 = -108, so the top margin has the last word.
    expect(menuTopInWindow(200, 500, 400)).toBe(8);
  });

  it('closes once a scroll has moved its button, and stays open for a scroll that moved nothing', async () => {
    const user = userEvent.setup();
    renderMenu();
    await user.click(button('More'));
    fireEvent.scroll(window);
    expect(screen.getByRole('menu')).toBeTruthy();
    // Stubbed only after opening, so the menu still holds the old top and the next scroll finds
    // the button more than 1 px away from it.
    vi.spyOn(button('More'), 'getBoundingClientRect').mockReturnValue(new DOMRect(0, -40, 24, 24));
    fireEvent.scroll(window);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('label and minimum-size kinds', () => {
  it.each<[string, ComponentType<ZelButtonSettings>, string]>([
    ['text', ZelTextButton, 'zel-button--text'],
    ['raised', ZelRaisedButton, 'zel-button--raised'],
    ['outlined', ZelOutlinedButton, 'zel-button--outlined'],
  ])('a %s button is a native button named by its label, "core.label.button" by default', (_, Kind, kind) => {
    renderInKit(localization, <Kind />);
    const element = button('Button');
    expect(element.getAttribute('type')).toBe('button');
    expect(element.classList.contains(kind)).toBe(true);
  });
});
