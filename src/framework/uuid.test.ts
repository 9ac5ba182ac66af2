/*
 * Draws a batch of 200 ids and checks that each has the version 4 text shape and that none
 * repeats.
 */
import { describe, expect, it } from 'vitest';
import { uuidV4 } from './uuid';

describe('uuidV4', () => {
  it('draws distinct version 4 UUIDs in their text form', () => {
    const drawn = Array.from({ length: 200 }, () => uuidV4());
    for (const id of drawn)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(drawn).size).toBe(drawn.length);
  });
});
