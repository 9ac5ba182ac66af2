import { corvanIconKeys } from '../records/icon-keys';
import { toCamelCaseKey, toSnakeCaseKey } from './to-camel-case-key';

export type CorvanIconFolder = 'flag' | 'commodity' | 'crypto';

function imagePath(folder: CorvanIconFolder, key: string): string {
  return `assets/images/${folder}/${toSnakeCaseKey(key)}.svg.vec`;
}

/** The flag image of a country or currency icon key, or undefined when there is none. */
export function countryFlagPathFor(key: string | null | undefined): string | undefined {
  const camel = toCamelCaseKey(key ?? '');
  return corvanIconKeys.flags.has(camel) ? imagePath('flag', camel) : undefined;
}

/** The image of an instrument's icon key: a flag, else a commodity, else a cryptocurrency. */
export function instrumentIconPathFor(key: string | null | undefined): string | undefined {
  const camel = toCamelCaseKey(key ?? '');
  if (camel === '') return undefined;
  if (corvanIconKeys.flags.has(camel)) return imagePath('flag', camel);
  if (corvanIconKeys.commodities.has(camel)) return imagePath('commodity', camel);
  if (corvanIconKeys.cryptos.has(camel)) return imagePath('crypto', camel);
  return undefined;
}
