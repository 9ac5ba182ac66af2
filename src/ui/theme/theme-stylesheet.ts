import { cssColor } from '../colors/argb';
import type { ZelBrightness } from '../colors/brightness';
import { swatchLightnesses } from '../colors/color-swatch';
import { zelLoadingIndicatorColor } from '../colors/kit-colors';
import { zelPaletteSwatches } from '../colors/palette';
import { zelColorsOf, zelSwatchNames } from '../colors/zel-colors';
import {
  zelFontFallbacks,
  zelFontFamily,
  zelTextLineHeight,
  zelTextRoles,
  type ZelTextStyle,
  type ZelTextViewRole,
} from '../text/text-theme';
import { textStyleForRole } from '../text/text-styles';
import { zelThemeOf, type ZelThemeColors } from './zel-theme';

/** CSS names are the kebab case of the role names: primaryColor -> primary-color. */
export function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The custom property of a theme colour role. */
export function themeColorProperty(role: keyof ZelThemeColors): string {
  return `--zel-${kebabCase(role)}`;
}

export const zelTextViewRoles: readonly ZelTextViewRole[] = [...zelTextRoles, 'lightBody'];

/** The class of a text role: zel-text-body, zel-text-small-emphasised, zel-text-light-body. */
export function textRoleClass(role: ZelTextViewRole): string {
  return `zel-text-${kebabCase(role)}`;
}

/** A size in logical pixels as rem, so that the browser's text size scales it. */
export function remOf(pixels: number): string {
  return `${pixels / 16}rem`;
}

function cssFontFamily(): string {
  const quoted = (name: string) => (/^[A-Za-z]+$/.test(name) && name !== zelFontFamily ? name : `'${name}'`);
  return [zelFontFamily, ...zelFontFallbacks].map(quoted).concat('sans-serif').join(', ');
}

function textProperties(role: ZelTextViewRole, style: ZelTextStyle): [string, string][] {
  const name = `--zel-text-${kebabCase(role)}`;
  return [
    [`${name}-size`, remOf(style.fontSize)],
    [`${name}-weight`, String(style.fontWeight)],
    [`${name}-color`, cssColor(style.color)],
  ];
}

/** Every custom property of one brightness: theme roles, swatch shades and text styles. */
export function themeProperties(brightness: ZelBrightness): [string, string][] {
  const theme = zelThemeOf(brightness);
  const set = zelColorsOf(brightness);
  const roles = (Object.keys(theme.colors) as (keyof ZelThemeColors)[]).map((role): [string, string] => [
    themeColorProperty(role),
    cssColor(theme.colors[role]),
  ]);
  const swatches = [
    ...zelSwatchNames.map((name) => [kebabCase(name), set.swatches[name]] as const),
    ['purple', zelPaletteSwatches.purple[brightness]] as const,
  ].flatMap(([name, swatch]) =>
    swatchLightnesses.map((lightness): [string, string] => [
      `--zel-${name}-${Math.round(lightness * 100)}`,
      cssColor(swatch.shade(lightness)),
    ]),
  );
  const texts = zelTextViewRoles.flatMap((role) => textProperties(role, textStyleForRole(theme, role)));
  return [...roles, ['--zel-near-white', cssColor(set.nearWhite)], ...swatches, ...texts];
}

function rule(selector: string, declarations: readonly (readonly [string, string])[], indent = ''): string {
  const body = declarations.map(([name, value]) => `${indent}  ${name}: ${value};`).join('\n');
  return `${indent}${selector} {\n${body}\n${indent}}`;
}

function textClassRule(role: ZelTextViewRole): string {
  const name = `--zel-text-${kebabCase(role)}`;
  return rule(`.${textRoleClass(role)}`, [
    ['font-family', 'var(--zel-font-family)'],
    ['font-size', `var(${name}-size)`],
    ['font-weight', `var(${name}-weight)`],
    ['line-height', String(zelTextLineHeight)],
    ['color', `var(${name}-color)`],
  ]);
}

/**
 * The kit stylesheet, generated from the colour and text tables: `data-theme` on the root picks
 * a set, and without it (before start-up) the system's colour scheme does.
 */
export function themeStylesheet(): string {
  const light = themeProperties('light');
  const dark = themeProperties('dark');
  return [
    '/* Generated from the colour and text tables by themeStylesheet(); do not edit by hand. */',
    rule(':root', [
      ['--zel-font-family', cssFontFamily()],
      ['--zel-loading-indicator-color', cssColor(zelLoadingIndicatorColor)],
      ['color-scheme', 'light dark'],
      ['background-color', 'var(--zel-page-color)'],
      ['font-family', 'var(--zel-font-family)'],
    ]),
    rule(":root,\n:root[data-theme='light']", light),
    `@media (prefers-color-scheme: dark) {\n${rule(':root:not([data-theme])', dark, '  ')}\n}`,
    rule(":root[data-theme='dark']", dark),
    ...zelTextViewRoles.map(textClassRule),
    rule('.zel-text-link', [
      ['font-family', 'var(--zel-font-family)'],
      ['font-size', 'var(--zel-text-body-size)'],
      ['font-weight', 'var(--zel-text-body-weight)'],
      ['line-height', String(zelTextLineHeight)],
      ['color', 'var(--zel-text-body-color)'],
    ]),
    rule('.zel-text-link-target', [
      ['color', 'var(--zel-link-color)'],
      ['cursor', 'pointer'],
    ]),
  ]
    .join('\n\n')
    .concat('\n');
}
