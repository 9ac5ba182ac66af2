/*
 * Renders single glyphs by code point and looks each up by the character it draws, then reads its
 * class, inline style and visibility to assistive technology.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ZelIconStyle } from '../icon-glyph';
import { ZelIcon } from './icon';
import { ZelIconScope } from './icon-scope';

afterEach(cleanup);

describe('ZelIcon', () => {
  // Each row holds the test's name, the code point, the style, the expected character and the
  // expected face class. An undefined style counts as a prop not given, so the component's default
  // applies.
  it.each<[string, number, ZelIconStyle | undefined, string, string]>([
    ['the light style by default, from the regular face', 0xf004, undefined, '\u{f004}', 'zel-icon--regular'],
    ['light without a regular glyph, from the solid face', 0xf053, 'light', '\u{f053}', 'zel-icon--solid'],
    ['solid', 0xf004, 'solid', '\u{f004}', 'zel-icon--solid'],
    ['a missing glyph as its substitute', 0xf64c, 'thin', '\u{f1ec}', 'zel-icon--solid'],
    ['a brand', 0xf39e, 'brands', '\u{f39e}', 'zel-icon--brands'],
  ])('draws %s', (_, codePoint, style, text, face) => {
    render(
      <ZelIconScope>
        <ZelIcon codePoint={codePoint} style={style} />
      </ZelIconScope>,
    );
    const icon = screen.getByText(text);
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    // Compares the whole class string, so an additional class would fail the row as well.
    expect(icon.className).toBe(`zel-icon ${face}`);
  });

  // The number 20 becomes "20px", while the string "1.5rem" passes through unchanged.
  it('hands its size and colour to CSS, a number as pixels', () => {
    render(
      <>
        <ZelIcon codePoint={0xf00c} size={20} color="rgb(1, 2, 3)" className="tile-check" />
        <ZelIcon codePoint={0xf00d} size="1.5rem" />
      </>,
    );
    const check = screen.getByText('\u{f00c}');
    expect([check.style.fontSize, check.style.color, check.classList.contains('tile-check')]).toEqual([
      '20px',
      'rgb(1, 2, 3)',
      true,
    ]);
    expect(screen.getByText('\u{f00d}').style.fontSize).toBe('1.5rem');
  });

  it('draws nothing, and does not throw, for a number that is no code point', () => {
    // Code points start at 0, so -1 can't name a character.
    const { container } = render(<ZelIcon codePoint={-1} />);
    expect(container.querySelector('.zel-icon')?.textContent).toBe('');
  });
});
