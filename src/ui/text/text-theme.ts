import type { Argb } from '../colors/argb';

/** The eleven roles of the kit text theme, in theme order. */
export const zelTextRoles = [
  'display',
  'headline',
  'subhead',
  'title',
  'subtitle',
  'smallEmphasised',
  'body',
  'secondary',
  'label',
  'button',
  'smallRegular',
] as const;
export type ZelTextRole = (typeof zelTextRoles)[number];

/** The roles a view can draw: the theme's eleven and the derived light body. */
export type ZelTextViewRole = ZelTextRole | 'lightBody';

export const zelFontFamily = 'BarlowSemiCondensed';
export const zelFontFallbacks = ['San Francisco', 'Helvetica Neue', 'Helvetica', 'Roboto', 'Arial'] as const;

/** Every text view draws at this line height. */
export const zelTextLineHeight = 1.2;

export interface ZelTextSize {
  /** logical pixels at text scale 1 */
  readonly fontSize: number;
  readonly fontWeight: number;
}

export interface ZelTextStyle extends ZelTextSize {
  readonly color: Argb;
  readonly fontFamily: string;
  readonly fontFallbacks: readonly string[];
}

/** Sizes and weights as the kit text theme defines them, before the base themes change two slots. */
export const zelTextTheme: Readonly<Record<ZelTextRole, ZelTextSize>> = {
  display: { fontSize: 48, fontWeight: 400 },
  headline: { fontSize: 34, fontWeight: 500 },
  subhead: { fontSize: 18, fontWeight: 600 },
  title: { fontSize: 24, fontWeight: 400 },
  subtitle: { fontSize: 16, fontWeight: 600 },
  smallEmphasised: { fontSize: 14, fontWeight: 500 },
  body: { fontSize: 18, fontWeight: 400 },
  secondary: { fontSize: 16, fontWeight: 400 },
  label: { fontSize: 16, fontWeight: 400 },
  button: { fontSize: 16, fontWeight: 500 },
  smallRegular: { fontSize: 14, fontWeight: 400 },
};

export function textStyleOf(size: ZelTextSize, color: Argb): ZelTextStyle {
  return { ...size, color, fontFamily: zelFontFamily, fontFallbacks: zelFontFallbacks };
}
