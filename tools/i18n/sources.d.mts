/**
 * Types the steps from text sources to shipped bundles for TypeScript callers. Sources are read
 * per area, the generated and hand-written tiers are merged, and the result is split by language
 * and rendered under file names. Bundles here run language, then key, then text.
 */
type Bundle = Record<string, Record<string, string>>;
interface Source {
  file: string;
  data: Bundle;
}

export const languages: string[];
export const areas: string[];
export const paths: { root: string; generated: string; texts: string; assets: string };
export const displayLocales: Record<string, string>;
export function displayLocale(language: string): string;
export const shortKeyPrefixes: Record<string, string>;
export function areaOfFile(fileName: string): string;
/**
 * A short key is expanded only where its area has a prefix: "usd" in instrument gives
 * "instrument.label.usd", while "cancel" in core gives undefined.
 */
export function fullKey(area: string, key: string): string | undefined;
export function validateSource(file: string, area: string, data: unknown): void;
export function readSourceFolder(folder: string): Promise<Map<string, Source[]>>;
export function mergeArea(generated: Source[], handWritten: Source[]): Bundle;
export function renderBundle(bundle: Bundle): string;
export function mergeSources(folders?: { generated: string; texts: string }): Promise<Map<string, Bundle>>;
export function splitByLanguage(
  areaBundles: Map<string, Bundle>,
): Map<string, Record<string, Record<string, string>>>;
export function buildBundles(folders?: { generated: string; texts: string }): Promise<Map<string, string>>;
export function findGaps(bundle: Bundle): string[];
