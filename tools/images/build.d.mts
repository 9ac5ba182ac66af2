/**
 * Types the planning of image files: each planned file has a target and optionally a source or
 * text, and plan resolves to files and problems together.
 */
interface PlannedFile {
  target: string;
  source?: string;
  text?: string;
}

export const imagePackage: string;
export const iconFontDir: string;
export const regularGlyphsFile: string;
export const iconFaces: string[];
export const cryptoTickers: Record<string, string>;
export function flagCodeOf(key: string): string | undefined;
export function snakeCase(key: string): string;
export function plan(): Promise<{ files: PlannedFile[]; problems: string[] }>;
export function regularCodePoints(fontPackageDir?: string): Promise<number[]>;
