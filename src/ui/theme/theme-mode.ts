export const themeModes = ['system', 'light', 'dark'] as const;
export type ZelThemeModeName = (typeof themeModes)[number];

export function isThemeModeName(value: unknown): value is ZelThemeModeName {
  return typeof value === 'string' && (themeModes as readonly string[]).includes(value);
}

/** The mode a stored or sent theme text stands for: none, or a text that names no mode, is "system". */
export function themeModeOf(theme: string | undefined): ZelThemeModeName {
  return isThemeModeName(theme) ? theme : 'system';
}
