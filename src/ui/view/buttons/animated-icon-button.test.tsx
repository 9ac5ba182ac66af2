/*
 * Renders the icon button inside the kit fixture and checks its busy state, its turning glyph and
 * its enabling flag. The localization is loaded once, before the cases, and shared by them.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInKit, testLocalization } from '../testing/kit-fixture';
import { ZelAnimatedIconButton } from './animated-icon-button';

const localization = await testLocalization();
afterEach(() => {
  cleanup();
  // Restored here so that a case failing midway cannot leave its fake clock to the next one.
  vi.useRealTimers();
});

describe('ZelAnimatedIconButton', () => {
  it('stays tappable while it turns, and stands upright again the moment it is not busy', async () => {
    // Its frames come from a clock the test moves.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const onTap = vi.fn();
    const { rerender, container } = renderInKit(
      localization,
      <ZelAnimatedIconButton label="Compute" isBusy onTap={onTap} />,
    );
    const button = screen.getByRole('button', { name: 'Compute' });
    expect(button.getAttribute('aria-busy')).toBe('true');
    // Only the frame functions are faked, so the timers `userEvent` may wait on still run.
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    const turning = container.querySelector<HTMLElement>('.zel-turning-icon')!;
    // Half a second is a quarter of the 2 s turn, well away from a full circle that would look
    // upright again.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(turning.style.transform).not.toBe('rotate(0deg)');
    rerender(<ZelAnimatedIconButton label="Compute" isBusy={false} onTap={onTap} />);
    // No frame is advanced after the rerender, so the reset has to come with the render itself.
    expect(turning.style.transform).toBe('rotate(0deg)');
    // `false || undefined` drops the attribute altogether, hence null and not the text "false".
    expect(button.getAttribute('aria-busy')).toBeNull();
  });

  it('is disabled only by its enabling flag', () => {
    renderInKit(localization, <ZelAnimatedIconButton label="Compute" isBusy={false} isEnabled={false} />);
    expect(screen.getByRole('button', { name: 'Compute' })).toHaveProperty('disabled', true);
  });
});
