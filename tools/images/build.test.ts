import { readFile } from 'node:fs/promises';
import { relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { flagCodeOf, plan } from './build.mjs';

describe('image package build', () => {
  it('finds a source for every icon key', async () => {
    expect((await plan()).problems).toEqual([]);
  });

  it.each([
    ['uk', 'gb'],
    ['usa', 'us'],
    ['euro', 'eu'],
    ['southAfrica', 'za'],
    ['czech', 'cz'],
  ])('takes the flag of %s from the ISO code %s', (key, code) => {
    expect(flagCodeOf(key)).toBe(code);
  });

  // Flags, cryptocurrencies and fonts must stay byte for byte what their packages ship, and the
  // drawings and the glyph table what the script writes today.
  it('has its committed output up to date', async () => {
    const stale: string[] = [];
    for (const { target, source, text } of (await plan()).files) {
      const expected = source === undefined ? Buffer.from(text ?? '') : await readFile(source);
      const committed = await readFile(target).catch(() => undefined);
      if (!committed?.equals(expected)) stale.push(relative(process.cwd(), target));
    }
    expect(stale).toEqual([]);
  });
});
