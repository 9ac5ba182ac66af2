/*
 * Checks which address an image ends up with for package and network sources, and how it is
 * presented to assistive technology.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZelImage } from './image';

afterEach(cleanup);

const shown = (source: string) => {
  render(<ZelImage source={source} width={40} height={30} />);
  // Without an `alt` the component passes an empty one, which gives the image the presentation
  // role.
  return screen.getByRole('presentation');
};

describe('ZelImage', () => {
  it('shows a package vector from the bundled SVG of the same path, fitted into its box', () => {
    const image = shown('assets/images/flag/germany.svg.vec');
    // The pattern has no end anchor, so a query after the file name still matches.
    expect(image.getAttribute('src')).toMatch(
      /\/assets\/packages\/zelkit_images\/assets\/images\/flag\/germany\.svg/,
    );
    expect(image.getAttribute('src')).not.toContain('.vec');
    expect(image.dataset.src).toBe('assets/images/flag/germany.svg.vec');
    expect(image.className).toContain('zel-image--contain');
    expect([image.style.width, image.style.height]).toEqual(['40px', '30px']);
  });

  // The last address can't be parsed as a URL, yet is expected back unchanged.
  it.each([
    ['https://cdn.example.test/flag.svg?v=2', 'https://cdn.example.test/flag.svg?v=2'],
    ['https://cdn.example.test/photo.png', 'https://cdn.example.test/photo.png'],
    ['http://[broken/x.svg', 'http://[broken/x.svg'],
  ])('loads %s from the network as given, not fitted', (source, src) => {
    const image = shown(source);
    expect(image.getAttribute('src')).toBe(src);
    expect(image.className).not.toContain('zel-image--contain');
  });

  it('asks for nothing when the package lacks the asset, and keeps the source it was given', () => {
    const image = shown('assets/images/flag/atlantis.svg.vec');
    // The lookup in the bundled files yields undefined, and React then leaves the attribute out
    // altogether.
    expect(image.hasAttribute('src')).toBe(false);
    expect(image.dataset.src).toBe('assets/images/flag/atlantis.svg.vec');
  });

  it('is decoration without a text, and named by one when given', () => {
    render(<ZelImage source="assets/images/flag/uk.svg.vec" alt="United Kingdom" />);
    const image = screen.getByRole('img', { name: 'United Kingdom' });
    // With neither width nor height the style object stays empty, so no attribute is written.
    expect(image.getAttribute('style')).toBeNull();
  });
});
