/*
 * Drives the keypad page as a user would, from a number field's "Open keypad" button through taps
 * or keydown events to Confirm or Close, and checks what lands back in the field. `openOn` builds
 * the providers and opens the page, `tap` and `press` feed it keys, and `currentLine`, `tape` and
 * `field` read the outcome from the rendered DOM by role. Window size, display height and element
 * widths come from assigned globals or prototype spies, which are put in place before `openOn`
 * because the first render already depends on them. `afterEach` undoes them so that one test's
 * sizes don't reach the next.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { EMPTY } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blocEvent } from '../../../framework/bloc-event';
import { BlocProvider } from '../../../framework/view/bloc-provider';
import { waitForState } from '../../../framework/wait-for-state';
import { testRegistries } from '../../../registry/testing/test-registries';
import { AppRegistryProvider } from '../../../registry/view/registry-context';
import type { ZelBrightness } from '../../../ui/colors/brightness';
import { ZelMediaLayoutBlocEventType } from '../../../ui/media/media-layout-bloc';
import { mediaTypeForWidth } from '../../../ui/media/media-type';
import { ZelKeypadNumberField } from '../../../ui/view/fields/keypad-number-field';
import { ZelKeypadPageProvider } from '../../../ui/view/fields/keypad-page-context';
import { ZelLocalizationProvider } from '../../../app/i18n/view/localization-context';
import { ZelNavigator } from '../../../ui/view/navigator/navigator';
import { testLocalization } from '../../../ui/view/testing/kit-fixture';
import { buildKeypadPage } from './keypad-page';
import { createMemoryRoutesRouter, ZelRoutesRouterView } from '../../../ui/view/navigator/routes-router';

const registryOn = testRegistries();
const localization = await testLocalization();

/**
 * Read once at load, before a test overwrites the window's size, so `afterEach` has the original
 * values to put back.
 */
const initialSize = { width: window.innerWidth, height: window.innerHeight };
afterEach(() => {
  cleanup();
  // One test fakes the interval functions; left faked, they would stall interval-driven code in
  // the tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
  Object.assign(window, { innerWidth: initialSize.width, innerHeight: initialSize.height });
});

/** jsdom lays nothing out: the display reports the height a real window would give it. */
function displayHeight(height: number) {
  // Without this stub jsdom reports a height of 0, which is under `minimumTapeHeight`, so the tape
  // is not rendered. A test that reads tape entries has to call this first.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return new DOMRect(0, 0, 390, this.classList.contains('zel-keypad-display') ? height : 0);
  });
}

/** The kit's keypad field as the calculator has one, holding its text as the calculator does. */
function Field({ initial }: { initial: string | null }) {
  // A null initial value becomes an empty text, which is not numeric, so the keypad then opens
  // with an empty expression.
  const [text, setText] = useState(initial ?? '');
  return <ZelKeypadNumberField label="Number of pips" value={text} onChanged={setText} />;
}

/** The app's providers around one route with the field, the window's width class already sent. */
async function openOn(initial: string | null, brightness: ZelBrightness = 'light') {
  // `EMPTY` completes without emitting, so the brightness stays the one passed in for the whole
  // test.
  const registry = registryOn(undefined, {
    platformBrightness: { currentPlatformBrightness: () => brightness, platformBrightnessChanges: EMPTY },
  });
  const media = registry.mediaLayoutBloc;
  // The width is read here, so a test that wants another media type must set `innerWidth` before
  // it calls `openOn`.
  const mediaType = mediaTypeForWidth(window.innerWidth);
  media.addEvent(blocEvent(ZelMediaLayoutBlocEventType.changed, mediaType));
  // Rendering waits until the bloc holds the new media type; otherwise the first layout could be
  // built for a different width class.
  await waitForState(media, (state) => state.mediaType === mediaType);
  const router = createMemoryRoutesRouter([
    { element: <ZelNavigator />, children: [{ path: '/', element: <Field initial={initial} /> }] },
  ]);
  // In development builds StrictMode runs state initialisers twice and mounts effects, unmounts
  // them and mounts them again, so the keypad's subscription and focus effect are exercised under
  // that too.
  render(
    <StrictMode>
      <ZelLocalizationProvider localization={localization}>
        <AppRegistryProvider registry={registry}>
          <BlocProvider blocs={media}>
            <ZelKeypadPageProvider builder={buildKeypadPage}>
              <ZelRoutesRouterView router={router} />
            </ZelKeypadPageProvider>
          </BlocProvider>
        </AppRegistryProvider>
      </ZelLocalizationProvider>
    </StrictMode>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'Open keypad' }));
}

/**
 * A function rather than a stored result: the group exists just while the page is open, and each
 * call finds the one on screen now. It throws when the keypad is closed.
 */
const keypad = () => within(screen.getByRole('group', { name: 'Number of pips' }));
/**
 * `status` is the implicit role of the `output` element that holds the line being typed.
 */
const currentLine = () => keypad().getByRole('status').textContent;
/**
 * `queryAll` gives an empty list both for an empty tape and for a hidden one, so an expected `[]`
 * proves something only after `displayHeight` has made the tape visible.
 */
const tape = () =>
  keypad()
    .queryAllByRole('listitem')
    .map((item) => item.textContent);
const field = () => {
  const text = screen.getByRole<HTMLInputElement>('textbox', { name: 'Number of pips' }).value;
  return `Field: ${text === '' ? 'empty' : text}`;
};

/** Taps keys by name, written with blanks between them: "1 2 + 3 =". */
async function tap(keys: string) {
  // The filter drops the empty pieces that a blank at the end or an empty string leaves, so `''`
  // taps nothing. Names are the accessible ones: "−" here is the minus sign, not the hyphen that
  // the keypad state receives.
  for (const name of keys.split(' ').filter((key) => key !== '')) {
    await userEvent.click(keypad().getByRole('button', { name }));
  }
}

const confirm = () => userEvent.click(screen.getByRole('button', { name: 'Confirm' }));

describe('the keypad page', () => {
  it('is titled with the field label and shows the field value to start from', async () => {
    await openOn('10');
    expect(screen.getByRole('heading', { level: 1, name: 'Number of pips' })).toBeTruthy();
    expect(currentLine()).toBe('10');
  });

  it('counts every tap of a key: 1, 1 gives 11', async () => {
    await openOn(null);
    await tap('1 1');
    expect(currentLine()).toBe('11');
  });

  // Faking just the interval functions leaves `setTimeout` and promises real, so `userEvent` and
  // the awaited bloc state still make progress.
  it('hands back 15 for 10 + 5, and reopens at 15 with an empty tape', async () => {
    // The field's glyph keeps the kit's 1 s tap throttle, on a clock the test moves.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    displayHeight(300);
    await openOn('10');
    await tap('+ 5 =');
    expect(tape()).toEqual(['10 + 5 = 15']);
    await confirm();
    expect(field()).toBe('Field: 15');
    // Moves the clock past the throttle that began with the first "Open keypad" click; without it
    // the second click would be swallowed.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Open keypad' }));
    expect(currentLine()).toBe('15');
    // The display is still 300 px high, so the tape is shown and really has no entries: each
    // opening creates a fresh keypad state.
    expect(tape()).toEqual([]);
  });

  // Rows without "=" show that confirming settles the pending expression itself: 10 then "+ 5"
  // hands back 15, and "1 2 +" drops the dangling operator and hands back 12. The rows that start
  // from 10 tell a cleared field from one left as it was.
  it.each([
    ['a pending sum, evaluated', '10', '+ 5', 'Field: 15'],
    ['an operand with its operator', null, '1 2 +', 'Field: 12'],
    ['a negative result clears the field', '10', 'AC 5 − 8 =', 'Field: empty'],
    ['a lone sign leaves the field', '10', 'AC −', 'Field: 10'],
    ['a division by zero keeps the field', '10', 'AC 8 ÷ 0', 'Field: 10'],
    ['no key pressed keeps the field', '10', '', 'Field: 10'],
  ])('confirming %s', async (_name, initial, keys, expected) => {
    await openOn(initial);
    await tap(keys);
    await confirm();
    expect(field()).toBe(expected);
    // The page closes in every row, also where the field keeps its old value.
    expect(screen.queryByRole('group', { name: 'Number of pips' })).toBeNull();
  });

  // For 1 ÷ 3 the whole part "0" counts as one digit, so 16 - 1 = 15 decimals remain. 1 ÷ 10000000
  // needs just 7 of them and passes unrounded.
  it.each([
    ['a small quotient in plain digits', '1 ÷ 1 0 0 0 0 0 0 0 =', 'Field: 0.0000001'],
    ['a quotient rounded to the digits the field takes', '1 ÷ 3', 'Field: 0.333333333333333'],
  ])('confirming %s', async (_name, keys, expected) => {
    await openOn(null);
    await tap(keys);
    await confirm();
    expect(field()).toBe(expected);
  });

  it('says a value is too large for the field, and takes no confirm until it fits', async () => {
    await openOn('10');
    // Two runs of sixteen nines and the "×" make 33 keys, which stays below the limit of 35, so no
    // digit is refused.
    const nines = '9 '.repeat(16);
    await tap(`AC ${nines}× ${nines}=`);
    // The exact square, 10^32 - 2·10^16 + 1. Arithmetic in doubles would lose the final 1.
    expect(currentLine()).toBe('99,999,999,999,999,980,000,000,000,000,001');
    expect(screen.getByRole('alert').textContent).toBe('Too large for this field');
    const confirmButton = screen.getByRole<HTMLButtonElement>('button', { name: 'Confirm' });
    expect(confirmButton.disabled).toBe(true);
    await tap('AC 4 2');
    expect(screen.queryByRole('alert')).toBeNull();
    await confirm();
    expect(field()).toBe('Field: 42');
  });

  it('shows 5 - 8 = as -3 before the confirm clears the field', async () => {
    await openOn('7');
    await tap('AC 5 − 8 =');
    expect(currentLine()).toBe('-3');
    await confirm();
    expect(field()).toBe('Field: empty');
  });

  it('forgets the pending expression on close', async () => {
    await openOn('10');
    await tap('+ 5');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(field()).toBe('Field: 10');
  });

  it('enables "%" only on a complete sum or difference', async () => {
    await openOn(null);
    const percent = () => keypad().getByRole<HTMLButtonElement>('button', { name: '%' });
    await tap('1 2 ×');
    expect(percent().disabled).toBe(true);
    await tap('AC 1 2 + 5');
    expect(percent().disabled).toBe(false);
    await tap('%');
    // 5 % of 12 is 0.6, and 12 + 0.6 is 12.6. The percent key evaluates at once, so no "=" is
    // tapped.
    expect(currentLine()).toBe('12.6');
  });
});

describe('the keypad layout', () => {
  // A tenth of the height, held between 64 and 96: 600 gives 60 and is raised to 64, 800 gives 80,
  // 1200 gives 120 and is cut to 96.
  it.each([
    [600, '64px'],
    [800, '80px'],
    [1200, '96px'],
  ])('in a window %i px tall has keys %s high', async (height, keyHeight) => {
    Object.assign(window, { innerWidth: 390, innerHeight: height });
    await openOn(null);
    const key = keypad().getByRole('button', { name: '7' }).parentElement;
    expect(key?.style.getPropertyValue('--zel-key-height')).toBe(keyHeight);
  });

  // The two heights lie on either side of `minimumTapeHeight`, which itself still counts as high
  // enough. The current line reads 2 in both cases.
  it.each([
    [127, false],
    [128, true],
  ])('with a display %i px high shows the tape: %s', async (height, shown) => {
    displayHeight(height);
    await openOn('1');
    await tap('+ 1 =');
    expect(keypad().queryByRole('list') !== null).toBe(shown);
    expect(currentLine()).toBe('2');
  });

  it('lists the newest entry first', async () => {
    displayHeight(300);
    await openOn(null);
    // After the first "=" the result 2 is the sole operand, so "×" continues from it and the
    // second entry begins with 2.
    await tap('1 + 1 = × 3 =');
    expect(tape()).toEqual(['2 × 3 = 6', '1 + 1 = 2']);
  });

  it.each([
    [390, '18', '3rem'],
    [700, '24', '4rem'],
    [1000, '34', '4rem'],
  ])('in a window %i px wide has %s px labels', async (width, labelSize, lineSize) => {
    Object.assign(window, { innerWidth: width, innerHeight: 800 });
    await openOn(null);
    // The button writes its pixel size in rem at 16 px each, so 18 becomes 1.125rem.
    expect(keypad().getByRole('button', { name: '7' }).style.fontSize).toBe(`${Number(labelSize) / 16}rem`);
    expect(keypad().getByRole('status').firstElementChild).toHaveProperty('style.fontSize', lineSize);
  });

  it('scales a line too long for its box down instead of wrapping it', async () => {
    // Stubs one size property for elements of one class and gives 0 for the rest. A second call
    // for the same property would replace the first.
    const width = (name: 'offsetWidth' | 'clientWidth', className: string, value: number) => {
      vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function (this: HTMLElement) {
        return this.classList.contains(className) ? value : 0;
      });
    };
    width('offsetWidth', 'zel-fit-text-line', 800);
    // jsdom loads no stylesheet, so the box has no padding to take off.
    width('clientWidth', 'zel-keypad-current-line', 400);
    await openOn('1234567890123456');
    const line = keypad().getByRole('status').querySelector<HTMLElement>('.zel-fit-text-line');
    // The box has 400 px of room for 800 px of text, and 400 / 800 = 0.5.
    expect(line?.style.transform).toBe('scale(0.5)');
  });

  it.each([
    ['light', 'rgb(247, 247, 247)', '#f4f4f4'],
    ['dark', 'rgb(36, 41, 56)', '#222735'],
  ] as const)(
    'in the %s theme lays the keys a shade darker than their panel',
    async (brightness, panel, key) => {
      await openOn(null, brightness);
      const seven = keypad().getByRole('button', { name: '7' });
      expect(seven.closest<HTMLElement>('.zel-keypad-panel')?.style.background).toBe(panel);
      // A custom property keeps its text as written, hence the hex value here, while jsdom turns
      // the panel's real `background` into rgb form. In the light theme that is 247 for the panel
      // against 244 (f4) for the key.
      expect(seven.style.getPropertyValue('--zel-button-background')).toBe(key);
    },
  );

  it('makes "0" twice as wide as the other keys', async () => {
    await openOn(null);
    // The grow factor sits on the wrapper around the button, so the parent element is read.
    const share = (name: string) => keypad().getByRole('button', { name }).parentElement?.style.flexGrow;
    expect([share('0'), share('.'), share('=')]).toEqual(['2', '1', '1']);
  });
});

describe('the hardware keyboard', () => {
  const press = (key: string, code: string) => {
    // Sent to whatever has the focus, so the keypad hears it just when the focus is on it or
    // inside it and the event bubbles up.
    fireEvent.keyDown(document.activeElement ?? document.body, { key, code });
  };

  it('types into the keypad, which has the focus as it opens', async () => {
    await openOn(null);
    expect(document.activeElement).toBe(screen.getByRole('group', { name: 'Number of pips' }));
    // "+" arrives through its numpad code, since the table of written characters has no "+"; "1"
    // and "2" are found by character and Enter acts as "=".
    act(() => {
      press('1', 'Digit1');
      press('2', 'Digit2');
      press('+', 'NumpadAdd');
      press('3', 'Numpad3');
      press('Enter', 'Enter');
    });
    expect(currentLine()).toBe('15');
  });

  it('keeps typing after a key was tapped, and Enter on a focused key evaluates rather than repeats it', async () => {
    await openOn(null);
    await tap('4 +');
    const plus = keypad().getByRole('button', { name: '+' });
    act(() => {
      press('2', 'Digit2');
      // The event starts at the "+" button and bubbles to the keypad, which maps Enter to "=": 4 +
      // 2 gives 6. Taken as another "+", it would leave an operator after the 6.
      fireEvent.keyDown(plus, { key: 'Enter', code: 'Enter' });
    });
    expect(currentLine()).toBe('6');
  });
});
