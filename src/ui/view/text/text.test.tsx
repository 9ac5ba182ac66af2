/*
 * Tests how text props turn into classes, inline styles and shown content, and how the root font
 * size turns into a scale factor. Checks read the element's own classes and styles, not the look a
 * style sheet gives them.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZelBodyText, ZelHeadlineText, ZelLabelText, ZelLightBodyText, ZelSubheadText } from './role-texts';
import { ZelText } from './text';
import { textScaleFactorOf } from './text-scale-factor';

// The scale tests write to the shared root element, which unmounting does not reset.
afterEach(() => {
  cleanup();
  document.documentElement.style.fontSize = '';
});

describe('text views', () => {
  it.each([
    ['subhead', <ZelSubheadText text="Majors" />, 'zel-text-subhead'],
    ['label', <ZelLabelText text="Majors" />, 'zel-text-label'],
    ['light body', <ZelLightBodyText text="Majors" />, 'zel-text-light-body'],
    ['plain text', <ZelText text="Majors" />, 'zel-text-body'],
  ])('a %s view carries its role class', (_name, view, roleClass) => {
    render(view);
    expect(screen.getByText('Majors').classList).toContain(roleClass);
  });

  // Upper-casing changes the rendered string itself, not just its CSS, so the text query finds
  // 'VALID'.
  it('shows an upper-case text upper-cased and leaves the given text alone', () => {
    const text = 'Valid';
    render(<ZelBodyText text={text} upperCase />);
    expect(screen.getByText('VALID')).toBeTruthy();
    expect(text).toBe('Valid');
  });

  it('hands its overrides to CSS: the size in rem, the colour, the weight, the alignment', () => {
    render(
      <ZelHeadlineText
        text="Pip value"
        as="h1"
        fontSize={28}
        color={0xffbf41c3}
        fontWeight={700}
        align="center"
      />,
    );
    const heading = screen.getByRole('heading', { level: 1, name: 'Pip value' });
    // 28 px over a 16 px root is 1.75rem.
    expect(heading.style.fontSize).toBe('1.75rem');
    // The number is read as alpha, red, green, blue: ff is opaque, bf is 191, 41 is 65 and c3 is
    // 195.
    expect(heading.style.color).toBe('rgb(191, 65, 195)');
    expect(heading.style.fontWeight).toBe('700');
    expect(heading.style.textAlign).toBe('center');
  });

  // The last column is the line clamp. One line is done with the no-wrap class and leaves the
  // clamp empty; three lines set it to 3.
  it.each<[string, Parameters<typeof ZelText>[0], string[], string]>([
    [
      'one line with ellipsis',
      { text: 'x', maxLines: 1, overflow: 'ellipsis' },
      ['zel-text-no-wrap', 'zel-text-ellipsis'],
      '',
    ],
    ['three lines', { text: 'x', maxLines: 3 }, ['zel-text-clamped'], '3'],
    ['no soft wrap', { text: 'x', softWrap: false }, ['zel-text-no-wrap'], ''],
    ['selectable', { text: 'x', selectable: true }, ['zel-text-selectable'], ''],
  ])('%s', (_name, props, classes, clamp) => {
    render(<ZelText {...props} />);
    const element = screen.getByText('x');
    for (const name of classes) expect(element.classList).toContain(name);
    // An unset property reads as an empty string, so this also checks that no clamp was written.
    expect(element.style.getPropertyValue('-webkit-line-clamp')).toBe(clamp);
  });

  it('ignores a size that is not a number instead of writing NaN', () => {
    render(<ZelText text="x" fontSize={Number.NaN} />);
    expect(screen.getByText('x').style.fontSize).toBe('');
  });
});

// 24 px over the default 16 px gives 1.5; an unset root size must give 1.
describe('textScaleFactorOf', () => {
  it.each([
    ['', 1],
    ['24px', 1.5],
    ['16px', 1],
  ])('root font size %j gives %s', (size, factor) => {
    document.documentElement.style.fontSize = size;
    expect(textScaleFactorOf()).toBe(factor);
  });
});
