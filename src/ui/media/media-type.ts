/** The window-width classes, in index order. */
export const zelMediaTypes = ['handset', 'tablet', 'desktop', 'large', 'xl'] as const;
export type ZelMediaType = (typeof zelMediaTypes)[number];

/** Lower bounds (inclusive) of the classes above handset, largest first. */
const breakpoints: readonly (readonly [number, ZelMediaType])[] = [
  [1536, 'xl'],
  [1200, 'large'],
  [840, 'desktop'],
  [600, 'tablet'],
];

/** The class of a width in logical pixels; a width that is not a number counts as a handset. */
export function mediaTypeForWidth(width: number): ZelMediaType {
  for (const [bound, type] of breakpoints) if (width >= bound) return type;
  return 'handset';
}
