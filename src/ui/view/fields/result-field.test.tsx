/*
 * Exercises the result field, copy button, choice menu and small icon buttons through the roles
 * and names that assistive technology sees. Each test mounts its view with one helper, which adds
 * a registry and a toast host, so a toast can be looked up beside the view. The clipboard and the
 * localization are real objects held by the test, which reads writes from the first and switches
 * the language of the second. The localization is shared by the whole file, so a test that changes
 * its locale must put it back.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryClipboard } from '../../../platform/memory/memory-clipboard';
import { testRegistries } from '../../../registry/testing/test-registries';
import { AppRegistryProvider } from '../../../registry/view/registry-context';
import { ZelChoiceMenu } from '../menus/choice-menu';
import { renderInKit, testLocalization } from '../testing/kit-fixture';
import { ZelNotificationHost } from '../toasts/notification-host';
import { ZelCopyButton } from './copy-button';
import { ZelKeypadNumberField } from './keypad-number-field';
import { ZelKeypadPageProvider } from './keypad-page-context';
import { ZelResultField } from './result-field';

const registryOn = testRegistries();
const localization = await testLocalization();
afterEach(cleanup);

/** The views under a registry whose clipboard the test holds, with the app's one toast host. */
function renderWithHost(view: ReactNode, clipboard = new MemoryClipboard()) {
  // The registry gets this very clipboard, so what a view writes can be read from the returned
  // object.
  const registry = registryOn(undefined, { clipboard });
  renderInKit(
    localization,
    <AppRegistryProvider registry={registry}>
      <ZelNotificationHost />
      {view}
    </AppRegistryProvider>,
  );
  return { clipboard, registry };
}

/**
 * The wait runs inside `act`, so state updates made during the frame are rendered before the test
 * goes on.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
/**
 * An empty name matches only a status region without one; a labelled result field is an
 * `<output>`, which has the same role, and so is not picked up.
 */
const toastRegion = () => screen.getByRole('status', { name: '' });

describe('the result field', () => {
  it('shows its value, named by its label and described by its caption', () => {
    renderWithHost(<ZelResultField label="pip value" caption="USD" value="12.345" />);
    const output = screen.getByRole('status', { name: 'pip value' });
    expect(output.textContent).toBe('12.345');
    // Follows the id in `aria-describedby` to its element, so a reference that points nowhere
    // fails here too.
    expect(document.getElementById(output.getAttribute('aria-describedby') ?? '')?.textContent).toBe('USD');
  });

  // Both rows pass the same message, so only the value decides which text appears.
  it.each([
    ['says its message in place of an absent value', undefined, 'No rate'],
    ['shows a value rather than the message', '12.345', '12.345'],
  ])('%s', (_, value, shown) => {
    renderWithHost(<ZelResultField label="pip value" value={value} message="No rate" />);
    expect(screen.getByRole('status', { name: 'pip value' }).textContent).toBe(shown);
  });

  it('shows the shimmer and not the value while loading', () => {
    renderWithHost(<ZelResultField label="pip value" value="12.345" isLoading />);
    const output = screen.getByRole('status', { name: 'pip value' });
    expect(output.getAttribute('aria-busy')).toBe('true');
    // The "0" is the shimmer's placeholder, not a result.
    expect(output.querySelector('[data-shimmer]')?.textContent).toBe('0');
    expect(screen.queryByText('12.345')).toBeNull();
  });
});

describe('the copy button', () => {
  it('copies the value and confirms it with a toast', async () => {
    const { clipboard } = renderWithHost(<ZelCopyButton value="12.345" />);
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(clipboard.writes).toEqual(['12.345']);
    // The toast arrives after the click, hence the waiting query; `closest` then proves the text
    // sits in the host's region.
    expect((await screen.findByText('12.345 copied to the clipboard')).closest('[role="status"]')).toBe(
      toastRegion(),
    );
  });

  // The first row gives the button nothing to copy; the second puts an error on the clipboard as
  // its `refusal`.
  it.each([
    ['an empty value', '', undefined],
    ['a refused write', '12.345', new Error('NotAllowedError')],
  ])('shows no toast for %s', async (_, value, refusal) => {
    const clipboard = Object.assign(new MemoryClipboard(), { refusal });
    renderWithHost(<ZelCopyButton value={value} />, clipboard);
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    // Absence can't be awaited, so two frames pass first to let a late toast show up.
    await nextFrame();
    await nextFrame();
    expect(clipboard.writes).toEqual([]);
    expect(toastRegion().textContent).toBe('');
  });
});

describe('the choice menu', () => {
  it('hands a chosen value on, and nothing for an entry without one', async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    const entries = [
      { value: 'lots', label: 'Lots' },
      { value: undefined, label: 'Nothing' },
    ];
    renderWithHost(<ZelChoiceMenu entries={entries} onSelected={onSelected} />);
    // The menu is opened anew for each entry. The one without a value goes first, so a call made
    // for it would stand before `['lots']` in the list.
    for (const label of ['Nothing', 'Lots']) {
      await user.click(screen.getByRole('button', { name: 'More options' }));
      await user.click(screen.getByRole('menuitem', { name: label }));
    }
    expect(onSelected.mock.calls).toEqual([['lots']]);
  });
});

describe('small icon buttons', () => {
  it('are named in the current language and keep a hit area of at least 24 x 24', async () => {
    renderWithHost(
      <ZelKeypadPageProvider builder={() => null}>
        <ZelCopyButton value="1" />
        <ZelChoiceMenu entries={[]} onSelected={() => undefined} />
        <ZelKeypadNumberField label="Pips" />
      </ZelKeypadPageProvider>,
    );
    const sizes = (names: string[]) =>
      names.map((name) => {
        // Reads the inline minimums, as no layout is computed here; the lookup throws if no button
        // has the name.
        const { minWidth, minHeight } = screen.getByRole('button', { name }).style;
        return [minWidth, minHeight];
      });
    expect(sizes(['Copy', 'More options', 'Open keypad'])).toEqual(Array(3).fill(['24px', '24px']));
    await act(() => localization.setLocale('de'));
    // The lookups do the checking: a button still named in English would throw before the length
    // is compared.
    expect(sizes(['Kopieren', 'Weitere Optionen', 'Ziffernblock öffnen'])).toHaveLength(3);
    await act(() => localization.setLocale('en'));
  });
});
