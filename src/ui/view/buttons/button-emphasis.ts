/** Low draws in the button text style's colour, high in the theme's primary colour. */
export const ZelButtonEmphasis = { low: 'low', high: 'high' } as const;
export type ZelButtonEmphasis = (typeof ZelButtonEmphasis)[keyof typeof ZelButtonEmphasis];
