/*
 * Checks the pure functions that turn elapsed time into what the loaders draw. Bars and dots go in
 * two steps, time to t and t to geometry, while the icon goes straight from time to degrees. Times
 * are passed as plain numbers, so no timer runs.
 */
import { describe, expect, it } from 'vitest';
import { loadingIndicatorBars, loadingIndicatorValue } from './loading-indicator-geometry';
import { threeDotsScales, threeDotsValue } from './three-dots-geometry';
import { turningIconDegrees } from './turning-icon-geometry';

describe('loader figure', () => {
  it('is four 8 x 8 squares at t = 0', () => {
    expect(loadingIndicatorBars(0)).toEqual([
      { left: 11.52, right: 19.52, top: 0, bottom: 8 },
      { left: 22.4, right: 30.4, top: 0, bottom: 8 },
      { left: 22.4, right: 30.4, top: 56, bottom: 64 },
      { left: 11.52, right: 19.52, top: 56, bottom: 64 },
    ]);
  });

  // `64 - top` turns a top edge into a bar's height: 0.125 + 0.75 gives 0.875 of 64, or 56, and
  // 0.125 + 0.705 gives 0.83, or 53.12.
  it('meets the box edges at t = 1, the lower bars risen to 0.875 b and 0.83 b', () => {
    const [topLeft, topRight, lowerRight, lowerLeft] = loadingIndicatorBars(1);
    expect(topLeft?.left).toBe(0);
    expect(topRight?.right).toBeCloseTo(64);
    expect(64 - (lowerRight?.top ?? 0)).toBeCloseTo(56);
    expect(64 - (lowerLeft?.top ?? 0)).toBeCloseTo(53.12);
  });

  // A cycle lasts 2400 ms. At 1500 the backward run, begun at 1200, is half done; 2700 wraps round
  // to 300.
  it.each([
    [0, 0],
    [300, 0.5],
    [600, 1],
    [900, 1],
    [1199, 1],
    [1500, 0.5],
    [1800, 0],
    [2399, 0],
    [2400, 0],
    [2700, 0.5],
    [-5, 0],
    [Number.NaN, 0],
  ])('runs, holds open, runs back and holds closed: t at %s ms is %s', (ms, t) => {
    expect(loadingIndicatorValue(ms)).toBeCloseTo(t);
  });
});

describe('three dots', () => {
  // Dot 2 is evaluated at 0.25 - 0.4 = -0.15, where the sine is about -0.81, which scales to about
  // 0.10.
  it('at t = 0.25: dot 0 full, dot 1 about 0.65, dot 2 about 0.10', () => {
    const [first, second, third] = threeDotsScales(0.25);
    expect(first).toBeCloseTo(1);
    expect(second).toBeCloseTo((Math.sin(0.1 * Math.PI) + 1) / 2);
    expect(second).toBeCloseTo(0.65, 2);
    expect(third).toBeCloseTo(0.1, 1);
  });

  it('repeat every 1400 ms', () => {
    expect(threeDotsValue(350)).toBeCloseTo(0.25);
    expect(threeDotsValue(1750)).toBeCloseTo(0.25);
  });
});

describe('turning icon', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [500, 90],
    [2000, 0],
    [3000, 180],
  ])('after %s ms busy it has turned %s degrees', (ms, degrees) => {
    expect(turningIconDegrees(ms)).toBeCloseTo(degrees);
  });
});
