/**
 * The platform's network connection type. Browsers only tell whether there is a network at all,
 * so every connected device reports `other`.
 */
export const ZelConnectionType = { none: 'none', other: 'other' } as const;
export type ZelConnectionType = (typeof ZelConnectionType)[keyof typeof ZelConnectionType];
