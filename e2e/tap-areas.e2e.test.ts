/*
 * Finds out whether small buttons accept taps beyond their drawn edges. Each control's box is
 * measured, eight points around its centre are hit-tested in the page, and the misses are gathered
 * by name. The drawn sizes are kept alongside, so that a larger tap area cannot be had simply by
 * drawing a larger button.
 */
import { describe, expect, it } from 'vitest';
import { CalculatorPage, workedExample } from './calculator-page';
import { journeysInChromium } from './journey';
import { boxOf } from './window-geometry';

const journey = journeysInChromium();

/** Half the side of the least tap area, less a pixel so that the points lie inside it. */
const reach = 21;

describe('the small controls of the calculator', () => {
  it('each take taps over at least 44 x 44 around their centre, their drawn boxes as small as before', () =>
    journey({}, async (app) => {
      await app.home.waitFor({ timeout: 30_000 });
      const calculator = new CalculatorPage(app);
      await calculator.enter(workedExample);
      await calculator.waitForResult('Pip value', '$10');
      const controls = [
        'Copy',
        'More options',
        'Open keypad',
        'Open the settings',
        'Export PDF',
        'How to use',
        'Clear the inputs',
        'About the results',
        'Compute',
      ];
      const drawn: Record<string, [number, number]> = {};
      const missed: string[] = [];
      for (const name of controls) {
        const control = app.button(name).first();
        const box = await boxOf(control);
        drawn[name] = [box.width, box.height];
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        // The corners and the side midpoints of a square 42 px wide around the centre.
        for (const [dx, dy] of [
          [-1, -1],
          [0, -1],
          [1, -1],
          [-1, 0],
          [1, 0],
          [-1, 1],
          [0, 1],
          [1, 1],
        ] as const) {
          // For a control drawn 24 x 24 the edge lies 12 px from the centre, so a point at 21
          // falls 9 px outside the drawing.
          const point = { x: x + dx * reach, y: y + dy * reach };
          // `elementFromPoint` gives null outside the window, and `contains(null)` is false, so a
          // control too close to the window's edge counts as missed.
          const hits = await control.evaluate(
            (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
            point,
          );
          if (!hits) missed.push(`${name} at ${dx * reach},${dy * reach}`);
        }
      }
      // Compared as one list, so a failure shows every missed point at once.
      expect(missed).toEqual([]);
      // `toMatchObject` compares just the three sizes named here; the other controls are measured
      // without a fixed size.
      expect(drawn).toMatchObject({ Copy: [24, 24], 'More options': [24, 24], 'Open keypad': [28, 32] });
    }));
});
