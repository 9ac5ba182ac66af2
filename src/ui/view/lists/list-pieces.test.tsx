/*
 * Exercises the switch tile, the expandable section and the link text as a user meets them: each
 * is rendered through `renderInKit`, clicked, and judged by its roles, ARIA attributes and
 * callbacks. The expandable section runs on fake timers with direct `click()` calls, the others on
 * real timers with `userEvent`.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInKit, testLocalization } from '../testing/kit-fixture';
import { ZelExpandableSection } from './expandable-section';
import { ZelLinkText } from './link-text';
import { ZelSwitchTile } from './switch-tile';

const localization = await testLocalization();
// Real timers come back even after a failed test; left faked, they could stall the later
// `userEvent` clicks, which wait on timers.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ZelSwitchTile', () => {
  it('toggles and reports, and follows a new value from its owner', async () => {
    const onChanged = vi.fn();
    const view = (value: boolean) => <ZelSwitchTile label="Auto save" value={value} onChanged={onChanged} />;
    const { rerender } = renderInKit(localization, view(false));
    const toggle = screen.getByRole('switch', { name: 'Auto save' });
    await userEvent.click(toggle);
    expect(onChanged).toHaveBeenLastCalledWith(true);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    // The owner first takes over true, then goes back to false. Rendering false straight away
    // would change nothing, since the tile compares `value` with the last one given, still false,
    // and the switch would stay on.
    rerender(view(true));
    rerender(view(false));
    expect(toggle.getAttribute('aria-checked')).toBe('false');
  });

  it('ignores toggles while disabled', async () => {
    const onChanged = vi.fn();
    renderInKit(
      localization,
      <ZelSwitchTile label="Off" value={false} isEnabled={false} onChanged={onChanged} />,
    );
    // The label has a click handler of its own, which the button's `disabled` does not cover, so
    // both ways in are tried.
    await userEvent.click(screen.getByText('Off'));
    await userEvent.click(screen.getByRole('switch', { name: 'Off' }));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('ZelExpandableSection', () => {
  it('starts collapsed, opens on a tap, and ignores taps while it animates', () => {
    vi.useFakeTimers();
    renderInKit(localization, <ZelExpandableSection title="Advanced">Details</ZelExpandableSection>);
    const header = screen.getByRole('button', { name: 'Advanced' });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('Details')).toBeNull();
    // The second click comes while the first one's timer is pending and is dropped; if it counted,
    // the section would be closed again. Each click has its own `act`, so the first is rendered
    // before the second.
    act(() => header.click());
    act(() => header.click());
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Details')).toBeTruthy();
    // 300 ms is the default duration: the timer fires and clears the ref, without which the next
    // click would be ignored too.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    act(() => header.click());
    expect(header.getAttribute('aria-expanded')).toBe('false');
    // The content fades out before it goes.
    expect(screen.getByText('Details')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByText('Details')).toBeNull();
  });
});

describe('ZelLinkText', () => {
  it('reacts only on its link part', async () => {
    const onTap = vi.fn();
    renderInKit(localization, <ZelLinkText text="Read the" linkText="terms" onTap={onTap} />);
    // The text match finds the paragraph, whose click does not reach the button inside it.
    await userEvent.click(screen.getByText(/Read the/));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'terms' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
