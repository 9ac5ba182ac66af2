/*
 * Checks that a release is cut to major.minor and that an absent release or a failing platform
 * reads as "0".
 */
import { describe, expect, it } from 'vitest';
import { MemoryOsVersionSource } from '../../platform/memory/memory-os-version-source';
import { readOsVersion } from './read-os-version';

describe('readOsVersion', () => {
  // An empty release differs from undefined: splitting '' gives [''], so the result is '' and not
  // "0".
  it.each([
    ['13.1.2', '13.1'],
    ['13.1', '13.1'],
    ['14', '14'],
    ['', ''],
    [undefined, '0'],
  ])('the release %s gives %s', async (release, expected) => {
    expect(await readOsVersion(new MemoryOsVersionSource(release))).toBe(expected);
  });

  it('a failing platform gives "0"', async () => {
    const source = new MemoryOsVersionSource('14');
    source.failure = new Error('denied');
    expect(await readOsVersion(source)).toBe('0');
  });
});
