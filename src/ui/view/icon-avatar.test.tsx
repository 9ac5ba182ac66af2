/*
 * Renders the avatar and reads its inline styles and classes. The glyph is found by its character,
 * and its parent element is the circle.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZelIconAvatar } from './icon-avatar';

afterEach(cleanup);

describe('ZelIconAvatar', () => {
  it('is a circle of its size in the swatch, the glyph at half the size', () => {
    render(<ZelIconAvatar icon={0xf00d} size={48} swatch="red" />);
    const glyph = screen.getByText('\u{f00d}');
    const circle = glyph.parentElement!;
    expect([circle.style.width, circle.style.height]).toEqual(['48px', '48px']);
    expect(circle.style.getPropertyValue('--zel-icon-avatar-background')).toBe('var(--zel-red-84)');
    // A numeric size is halved for the glyph, so 48 gives 24px.
    expect([glyph.style.fontSize, glyph.style.color]).toEqual(['24px', 'var(--zel-red-51)']);
    expect(circle.classList.contains('zel-icon-avatar--shadow')).toBe(false);
  });

  it('casts its shadow only when asked, and leaves an unset glyph colour to its surroundings', () => {
    // No swatch and no `iconColor` here: the glyph's inline colour is expected to stay empty,
    // which lets CSS inheritance decide it.
    render(<ZelIconAvatar icon={0xf7a9} size={64} backgroundColor="rgb(0, 0, 0)" withShadow />);
    const glyph = screen.getByText('\u{f7a9}');
    expect(glyph.parentElement!.classList.contains('zel-icon-avatar--shadow')).toBe(true);
    expect(glyph.style.color).toBe('');
  });
});
