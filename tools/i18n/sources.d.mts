type Bundle = Record<string, Record<string, string>>;
interface Source {
  file: string;
  data: Bundle;
}

export const languages: string[];
export const areas: string[];
export const paths: { generated: string; texts: string; assets: string };
export const shortKeyPrefixes: Record<string, string>;
export function areaOfFile(fileName: string): string;
export function fullKey(area: string, key: string): string | undefined;
export function validateSource(file: string, area: string, data: unknown): void;
export function readSourceFolder(folder: string): Promise<Map<string, Source[]>>;
export function mergeArea(generated: Source[], handWritten: Source[]): Bundle;
export function renderBundle(bundle: Bundle): string;
export function buildBundles(folders?: { generated: string; texts: string }): Promise<Map<string, string>>;
export function findGaps(bundle: Bundle): string[];
