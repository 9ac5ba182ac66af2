import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useZelNavigator } from '../navigator/navigator-context';
import { renderInKit, renderRoutes, testLocalization } from '../testing/kit-fixture';
import { ZelKeypadNumberField } from './keypad-number-field';
import { ZelKeypadPageProvider, type ZelKeypadPageBuilder } from './keypad-page-context';
import { ZelNumberField } from './number-field';

const localization = await testLocalization();
afterEach(cleanup);

/**
 * Finds the input by its accessible name, so each use also checks that the label is tied to it.
 */
const field = (name = 'Position size') => screen.getByRole<HTMLInputElement>('textbox', { name });

/**
 * An owner that keeps the field's text as a bloc does: each reported text comes back as `value`
 * only when the test releases it, so a test can make the echo lag behind the typing.
 */
function laggingOwner() {
  const reports: string[] = [];
  // These three are reassigned on each render of the owner, so they work on its latest queue of
  // reports.
  let release: () => void = () => undefined;
  let releaseLast: () => void = () => undefined;
  let reset: (text: string) => void = () => undefined;
  function Owner() {
    const [value, setValue] = useState('');
    const [inFlight, setInFlight] = useState<string[]>([]);
    release = () => {
      // Takes the oldest report first, so echoes come back in the order they were typed.
      const [next, ...rest] = inFlight;
      if (next === undefined) return;
      setInFlight(rest);
      setValue(next);
    };
    // An owner that renders a burst of reports once, with the last of them.
    releaseLast = () => {
      const last = inFlight.at(-1);
      if (last === undefined) return;
      setInFlight([]);
      setValue(last);
    };
    reset = setValue;
    return (
      <ZelNumberField
        label="Position size"
        value={value}
        onChanged={(text) => {
          reports.push(text);
          // Appends through the updater form, so reports that arrive before the next render aren't
          // lost.
          setInFlight((queued) => [...queued, text]);
        }}
      />
    );
  }
  renderInKit(localization, <Owner />);
  return {
    reports,
    // Wrapped in a function that looks the variable up when called. Passing `release` itself would
    // freeze the no-op or an outdated render's version.
    release: () => act(() => release()),
    releaseLast: () => act(() => releaseLast()),
    reset: (text: string) => act(() => reset(text)),
  };
}

describe('the number field', () => {
  it('keeps "123" when the echo of each keystroke comes after the next one', async () => {
    const user = userEvent.setup();
    const owner = laggingOwner();
    await user.type(field(), '12');
    owner.release(); // "1" comes back while the field shows "12"
    // A field that took the late "1" as a new value would now turn this keystroke into "13". The
    // two releases that follow bring back "12" and "123".
    await user.type(field(), '3');
    owner.release();
    owner.release();
    expect(field().value).toBe('123');
    expect(owner.reports).toEqual(['1', '12', '123']);
  });

  it('takes an outside value equal to a report its owner skipped', async () => {
    const user = userEvent.setup();
    const owner = laggingOwner();
    // Reports "1", "12" and "1" in turn, the last one from the deletion.
    await user.type(field(), '12{Backspace}');
    owner.releaseLast(); // "1" of "1", "12", "1": the burst comes back once
    // "12" matches a report that never came back as a value. A field that still waited for that
    // echo would ignore it and go on showing "1".
    owner.reset('12'); // the keypad hands back "12"
    expect(field().value).toBe('12');
    expect(owner.reports).toEqual(['1', '12', '1']);
  });

  it('takes any other new value, with the caret at its end', async () => {
    const user = userEvent.setup();
    const owner = laggingOwner();
    await user.type(field(), '45');
    owner.release();
    owner.release();
    // Both echoes are back, so the owner holds "45" and the empty text is a real change from
    // outside.
    owner.reset('');
    expect(field().value).toBe('');
    owner.reset('8.25');
    expect(field().value).toBe('8.25');
    // "8.25" has four characters, so both ends of the selection at 4 mean a caret after the last
    // one.
    expect([field().selectionStart, field().selectionEnd]).toEqual([4, 4]);
  });

  // Each row gives what is typed, what the field shows and what it reports, one entry per change
  // of text. For '007' the second zero changes nothing, so three keystrokes make two reports; in
  // '1.2.3' the second point is refused and the 3 joins the decimals.
  it.each([
    ['a comma into an empty field', ',', '0.', ['0.']],
    ['a comma as the decimal point', '1,5', '1.5', ['1', '1.', '1.5']],
    ['leading zeros', '007', '7', ['0', '7']],
    ['a letter', '12a', '12', ['1', '12']],
    ['a second point', '1.2.3', '1.23', ['1', '1.', '1.2', '1.23']],
  ])('filters %s', async (_, typed, shown, reported) => {
    const onChanged = vi.fn();
    renderInKit(localization, <ZelNumberField label="Position size" onChanged={onChanged} />);
    await userEvent.type(field(), typed);
    expect(field().value).toBe(shown);
    expect(onChanged.mock.calls.map(([text]) => text as string)).toEqual(reported);
  });

  it('keeps the caret of a refused edit and puts that of an edit in the middle at the end', async () => {
    const user = userEvent.setup();
    // The owner passes a fixed "1200" and no `onChanged`, so the later "12500" shows that the
    // field keeps typed text without waiting for its owner.
    renderInKit(localization, <ZelNumberField label="Position size" value="1200" />);
    const input = field();
    await user.click(input);
    // Puts the caret between "12" and "00". The refused letter leaves it at 2; the accepted 5
    // makes "12500" and moves it to 5, the end, and not to 3, right after the new digit.
    input.setSelectionRange(2, 2);
    await user.keyboard('x');
    expect([input.value, input.selectionStart]).toEqual(['1200', 2]);
    await user.keyboard('5');
    expect([input.value, input.selectionStart]).toEqual(['12500', 5]);
  });

  it('formats an input method text only once it is committed', () => {
    const onChanged = vi.fn();
    renderInKit(localization, <ZelNumberField label="Position size" onChanged={onChanged} />);
    const input = field();
    fireEvent.compositionStart(input);
    // Between the start and the end of a composition the field shows the raw text, full-width
    // characters included, and reports nothing.
    fireEvent.change(input, { target: { value: '１' } });
    fireEvent.change(input, { target: { value: '１，５' } });
    expect([input.value, onChanged.mock.calls.length]).toEqual(['１，５', 0]);
    // Committing turns the full-width digits and comma into "1.5" and makes the only report.
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('1.5');
    expect(onChanged.mock.calls).toEqual([['1.5']]);
  });

  it('is named by its label, described by its caption, and shows the placeholder "0"', () => {
    renderInKit(localization, <ZelNumberField label="position size" caption="lots" />);
    const input = field('position size');
    // Follows `aria-describedby` to the element it names, so the test fails if the id points to
    // nothing or to something other than the caption.
    expect(document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent).toBe('lots');
    expect([input.placeholder, input.inputMode, input.getAttribute('enterkeyhint')]).toEqual([
      '0',
      'decimal',
      'done',
    ]);
  });
});

describe('the keypad field', () => {
  /** A keypad page that reports "42" and pops, showing whether it was pushed as a full-screen dialog. */
  const keypadPage: ZelKeypadPageBuilder = ({ label, text, onChanged }) => (
    <KeypadPage {...{ label, text, onChanged }} />
  );
  // Puts the request's label and text into its accessible name, so a test can check what the field
  // passed by looking the page up.
  function KeypadPage({ label, text, onChanged }: Parameters<ZelKeypadPageBuilder>[0]) {
    const navigator = useZelNavigator();
    return (
      <div
        role="dialog"
        aria-label={`Keypad for ${label} at ${text}`}
        data-fullscreen={navigator.isFullscreenDialog}
      >
        <button
          type="button"
          onClick={() => {
            // Reports before it pops, so the owner has the new text by the time the page goes
            // away.
            onChanged('42');
            navigator.pop();
          }}
        >
          Use 42
        </button>
      </div>
    );
  }

  function Owner({
    isEnabled = true,
    onChanged,
  }: {
    isEnabled?: boolean;
    onChanged: (text: string) => void;
  }) {
    // Keeps the value in state as well as calling the spy; without that the keypad's result would
    // be reported but not shown.
    const [value, setValue] = useState('7');
    return (
      <ZelKeypadNumberField
        label="Pips"
        value={value}
        isEnabled={isEnabled}
        onChanged={(text) => {
          onChanged(text);
          setValue(text);
        }}
      />
    );
  }

  const renderKeypadField = (builder: ZelKeypadPageBuilder | undefined, isEnabled = true) => {
    // A fresh spy for each render, returned so that the test can read what the field reported.
    const onChanged = vi.fn();
    renderRoutes(localization, [
      {
        path: '/',
        element: (
          <ZelKeypadPageProvider builder={builder}>
            <Owner isEnabled={isEnabled} onChanged={onChanged} />
          </ZelKeypadPageProvider>
        ),
      },
    ]);
    return onChanged;
  };

  it('is a plain number field while no keypad page is provided', () => {
    renderKeypadField(undefined);
    expect(field('Pips')).toBeTruthy();
    // Without a builder the field leaves out the button altogether instead of disabling it.
    expect(screen.queryByRole('button', { name: 'Open keypad' })).toBeNull();
  });

  it('opens the keypad page as a full-screen dialog and takes its result', async () => {
    const user = userEvent.setup();
    const onChanged = renderKeypadField(keypadPage);
    await user.click(screen.getByRole('button', { name: 'Open keypad' }));
    // The name proves that the request carried the field's label and its current value, 7.
    const page = screen.getByRole('dialog', { name: 'Keypad for Pips at 7' });
    expect(page.dataset.fullscreen).toBe('true');
    await user.click(screen.getByRole('button', { name: 'Use 42' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // One call only: taking "42" back as the new value must not be reported as another change.
    expect(onChanged.mock.calls).toEqual([['42']]);
    expect(field('Pips').value).toBe('42');
  });

  it('opens nothing and reports nothing while disabled', async () => {
    const onChanged = renderKeypadField(keypadPage, false);
    const glyph = screen.getByRole<HTMLButtonElement>('button', { name: 'Open keypad' });
    // The button is still drawn while disabled, because a builder is provided; both it and the
    // input are switched off.
    expect([glyph.disabled, field('Pips').disabled]).toEqual([true, true]);
    await userEvent.click(glyph);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
