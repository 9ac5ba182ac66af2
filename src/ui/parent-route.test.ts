/*
 * Pins the parent of the root, of an empty path and of paths with trailing or doubled slashes.
 */
import { describe, expect, it } from 'vitest';
import { parentRouteOf } from './parent-route';

describe('parentRouteOf', () => {
  it.each([
    ['/', null],
    ['', null],
    ['/settings', '/'],
    ['/settings/', '/'],
    ['/settings/language', '/settings'],
    ['/a//b', '/a'],
  ])('%j pops to %j', (pathname, parent) => {
    expect(parentRouteOf(pathname)).toBe(parent);
  });
});
