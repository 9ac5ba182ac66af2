/** The window-width classes, smallest first. */
export const ZelMediaType = {
  handset: 'handset',
  tablet: 'tablet',
  desktop: 'desktop',
  large: 'large',
  xl: 'xl',
} as const;
export type ZelMediaType = (typeof ZelMediaType)[keyof typeof ZelMediaType];

/** The class of a width in CSS pixels, each lower bound inclusive. */
export function mediaTypeForWidth(width: number): ZelMediaType {
  if (width >= 1536) return ZelMediaType.xl;
  if (width >= 1200) return ZelMediaType.large;
  if (width >= 840) return ZelMediaType.desktop;
  if (width >= 600) return ZelMediaType.tablet;
  return ZelMediaType.handset;
}
