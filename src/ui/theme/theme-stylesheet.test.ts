/*
 * Pins the generated kit stylesheet to its committed snapshot, spot-checks values in it, and
 * checks the font-face file kept beside that snapshot. The stylesheet text is generated once while
 * the suite is being collected. `block` cuts single rules out of it as maps of declarations, which
 * the cases share and only read. The font case reads its file from disk instead.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { themeStylesheet } from './theme-stylesheet';

/** The declarations of the first rule whose selector is exactly the given one. */
function block(css: string, selector: string): Map<string, string> {
  // The brace in the search text keeps `.zel-text-link` from matching `.zel-text-link-target`.
  const start = css.indexOf(`${selector} {\n`);
  if (start < 0) throw new Error(`no rule ${selector}`);
  // The 3 skips the space, brace and newline after the selector. The body ends at the next closing
  // brace, so this suits only rules without nested ones.
  const body = css.slice(start + selector.length + 3, css.indexOf('}', start));
  return new Map(
    body
      .split('\n')
      .map((line) => /^\s*([^:]+):\s*(.+);$/.exec(line))
      .filter((match) => match !== null)
      .map((match) => [match[1] ?? '', match[2] ?? '']),
  );
}

describe('the kit stylesheet', () => {
  // Regenerate after a table change: npx vitest run src/ui/theme/theme-stylesheet.test.ts -u
  it('is committed exactly as the tables generate it', async () => {
    await expect(themeStylesheet()).toMatchFileSnapshot('../view/theme.css');
  });

  const css = themeStylesheet();
  const light = block(css, ":root,\n:root[data-theme='light']");
  const dark = block(css, ":root[data-theme='dark']");

  it('gives the system dark scheme the same set as data-theme="dark"', () => {
    expect(block(css, '  :root:not([data-theme])')).toEqual(dark);
    // Map equality ignores order; comparing the key lists also requires both themes to declare the
    // same properties in the same order.
    expect([...light.keys()]).toEqual([...dark.keys()]);
  });

  it.each([
    ['--zel-primary-color', '#6d4aba', '#9d72bb'],
    ['--zel-line-color', '#d6d6d6', '#3d3d3d'],
    ['--zel-disabled-color', '#828282', '#828282'],
    ['--zel-shadow-color', '#d6d6d6a6', '#09090d'],
    ['--zel-page-color', '#fcfcfc', '#0a0b0f'],
    ['--zel-blue-grey-51', '#638ca1', '#5491b0'],
    ['--zel-red-84', '#f3c1ba', '#fbbfb1'],
    ['--zel-text-label-color', '#ba3cbe', '#bf5bc8'],
    ['--zel-text-small-emphasised-size', '0.875rem', '1rem'],
  ])('%s is %s in light and %s in dark', (property, lightValue, darkValue) => {
    expect(light.get(property)).toBe(lightValue);
    expect(dark.get(property)).toBe(darkValue);
  });

  it('writes every text size in rem, so the browser text size scales it once: a link at 18 px', () => {
    const sizes = [...light].filter(([name]) => name.endsWith('-size'));
    // `every` is true for an empty list, so without this check a renamed suffix would pass
    // unnoticed.
    expect(sizes.length).toBeGreaterThan(0);
    expect(sizes.every(([, value]) => /^\d+(\.\d+)?rem$/.test(value))).toBe(true);
    expect(block(css, '.zel-text-link').get('font-size')).toBe('var(--zel-text-body-size)');
    // 18 px / 16 = 1.125rem.
    expect(light.get('--zel-text-body-size')).toBe('1.125rem');
  });
});

describe('the font faces', () => {
  it('name our family over packaged files that exist, weights 300 to 700', async () => {
    const fonts = await readFile(new URL('../view/fonts.css', import.meta.url), 'utf8');
    const require = createRequire(import.meta.url);
    const files = [...fonts.matchAll(/url\('([^']+)'\)/g)].map((match) => match[1] ?? '');
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) expect(() => require.resolve(file), file).not.toThrow();
    // Sets drop the repeats between faces, yet a missing or an additional weight still fails.
    const weights = new Set([...fonts.matchAll(/font-weight: (\d+);/g)].map((match) => match[1]));
    expect(weights).toEqual(new Set(['300', '400', '500', '600', '700']));
    expect(new Set([...fonts.matchAll(/font-family: '([^']+)'/g)].map((match) => match[1]))).toEqual(
      new Set(['BarlowSemiCondensed']),
    );
  });
});
