/**
 * The allowed brightness names, from which the type is derived.
 */
export const brightnesses = ['light', 'dark'] as const;
export type ZelBrightness = (typeof brightnesses)[number];
