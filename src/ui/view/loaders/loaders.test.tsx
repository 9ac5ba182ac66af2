/*
 * Checks the animated loaders on a fake clock by reading back the inline styles that the frame
 * callbacks write to the elements. Time moves only when a test advances it inside act, so a figure
 * can be compared at a chosen point of its cycle. The last case mounts a builder that is still
 * waiting and looks for the loader figure in what it shows.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocStateBuilder } from '../../../framework/view/bloc-state-builder';
import { ProbeBloc, type ProbeState } from '../../../framework/view/testing/probe-bloc';
import { ZelLocalizationProvider } from '../../../app/i18n/view/localization-context';
import { testLocalization } from '../testing/test-localization';
import { ZelLoadingIndicator } from './loading-indicator';
import { ZelLoadingViewProvider } from './loading-view-provider';
import { ZelSmallLoader } from './small-loader';
import { ZelTurningIcon } from './turning-icon';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, while cancelAnimationFrame is still the fake one that handed out the
  // pending frame's id.
  cleanup();
  vi.useRealTimers();
});

/** Reads a bar's box back from the transform the view wrote: [left, top, width, height]. */
function barBox(element: Element): number[] {
  const transform = (element as HTMLElement).style.transform;
  const match = /translate\(([-\d.e]+)px, ([-\d.e]+)px\) scale\(([-\d.e]+), ([-\d.e]+)\)/.exec(transform);
  if (match === null) throw new Error(`not a bar transform: ${transform}`);
  const [left, top, sx, sy] = match.slice(1).map(Number) as [number, number, number, number];
  // The scales are fractions of a 64 px box, so 0.125 reads back as 8; rounding to two decimals
  // drops the floating-point noise.
  return [left, top, sx * 64, sy * 64].map((value) => Math.round(value * 100) / 100);
}

function figure(): number[][] {
  const bars = screen.getByTestId('zel-loading-indicator').children;
  return [...bars].map(barBox);
}

const closed = [
  [11.52, 0, 8, 8],
  [22.4, 0, 8, 8],
  [22.4, 56, 8, 8],
  [11.52, 56, 8, 8],
];
/**
 * Each bar grows from a fixed end: the first keeps its right edge at 19.52 (11.52 + 8) while its
 * left goes to 0, and the third keeps its bottom at 64 while its top rises from 56 to 8.
 */
const open = [
  [0, 0, 19.52, 8],
  [22.4, 0, 41.6, 8],
  [22.4, 8, 8, 56],
  [11.52, 10.88, 8, 53.12],
];

describe('loader figure', () => {
  it('starts closed, opens in 600 ms, holds, closes and holds: 2.4 s a cycle', () => {
    render(<ZelLoadingIndicator />);
    expect(screen.getByTestId('zel-loading-indicator').getAttribute('aria-hidden')).toBe('true');
    expect(figure()).toEqual(closed);
    // The advances add up: the checks fall at 700, 1100, 1900, 2300 and 3200 ms, the last one 800
    // ms into the second cycle.
    const after = (ms: number) => {
      act(() => {
        vi.advanceTimersByTime(ms);
      });
      return figure();
    };
    // Frames land every 16 ms, so each check sits well inside a hold.
    expect(after(700)).toEqual(open);
    expect(after(400)).toEqual(open);
    expect(after(800)).toEqual(closed);
    expect(after(400)).toEqual(closed);
    // The next cycle: open again from 3.0 s on.
    expect(after(900)).toEqual(open);
  });

  it('stops asking for frames once removed, pause or not', () => {
    const view = render(<ZelLoadingIndicator />);
    act(() => {
      vi.advanceTimersByTime(900);
    });
    view.unmount();
    // A frame still requested would count as a timer here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('small loader', () => {
  it('scales its dots one after the other and draws them in the primary colour unless told', () => {
    const view = render(<ZelSmallLoader />);
    act(() => {
      // One whole cycle plus a quarter of the next, so the repeat is covered as well.
      vi.advanceTimersByTime(350 + 1400);
    });
    const dots = [...screen.getByTestId('zel-three-dots').children] as HTMLElement[];
    const scales = dots.map((dot) => Number(/scale\(([-\d.e]+)\)/.exec(dot.style.transform)?.[1]));
    expect(scales[0]).toBeCloseTo(1, 2);
    expect(scales[1]).toBeCloseTo(0.65, 1);
    expect(scales[2]).toBeCloseTo(0.1, 1);
    expect(dots.map((dot) => dot.style.backgroundColor)).toEqual(Array(3).fill('var(--zel-primary-color)'));

    view.rerender(<ZelSmallLoader color={0xfffcfcfc} />);
    // The rerender keeps the same elements, so the dots found earlier show the new colour; 0xfc is
    // 252 in each channel.
    expect(dots[0]?.style.backgroundColor).toBe('rgb(252, 252, 252)');
  });
});

describe('turning icon', () => {
  it('turns while busy and stands upright the moment it is not', () => {
    const view = render(<ZelTurningIcon isBusy>↻</ZelTurningIcon>);
    const icon = screen.getByText('↻');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    const degrees = Number(/rotate\(([-\d.e]+)deg\)/.exec(icon.style.transform)?.[1]);
    // A quarter of the 2 s turn is 90 degrees; the range leaves room for frames that do not land
    // exactly on 500 ms.
    expect(degrees).toBeGreaterThan(80);
    expect(degrees).toBeLessThan(100);
    view.rerender(<ZelTurningIcon isBusy={false}>↻</ZelTurningIcon>);
    expect(icon.style.transform).toBe('rotate(0deg)');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // Half a second later nothing has moved, so no leftover frame wrote to the icon.
    expect(icon.style.transform).toBe('rotate(0deg)');
  });
});

describe('default loading view', () => {
  it('is the loader figure in a named progress bar under every waiting bloc-state builder', async () => {
    // Under the fake clock, any timer awaited while the localization loads would never fire.
    vi.useRealTimers();
    const localization = await testLocalization();
    vi.useFakeTimers();
    // Nothing is emitted on this source, which keeps the builder waiting.
    const source = new Subject<ProbeState>();
    render(
      <ZelLocalizationProvider localization={localization}>
        <ZelLoadingViewProvider>
          <BlocStateBuilder
            bloc={new ProbeBloc({}, source)}
            builder={() => <p>ready</p>}
            showLoaderWhileWaiting
          />
        </ZelLoadingViewProvider>
      </ZelLocalizationProvider>,
    );
    const progress = screen.getByRole('progressbar', { name: 'Loading…' });
    expect(progress.querySelector('.zel-loading-indicator')).not.toBeNull();
  });
});
