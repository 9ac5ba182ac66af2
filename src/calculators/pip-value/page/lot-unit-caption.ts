import { CorvanPairMetadata } from '../../../market/records/pair-metadata';
import { decimalNumberFormat } from '../../../format/format-decimal-number';
import { metadataLocaleCode } from './metadata-locale-code';
import type { PipTexts } from './pip-texts';
import type { AnyCalculatorState } from '../../calculator/page/state-changes';

export type PipLotKind = 'standard' | 'mini' | 'micro';

/** Where the result views find a lot kind's metadata. */
export const lotMetadataKeys = {
  instrument: 'instrumentMetadata',
  standard: 'standardLotSize',
  micro: 'microLotSize',
  mini: 'miniLotSize',
  nano: 'nanoLotSize',
} as const;

const unitCountKeys: Readonly<Record<string, string>> = {
  forex: 'units.label.count.unit',
  unit: 'units.label.count.unit',
  barrel: 'units.label.count.barrel',
  ounce: 'units.label.count.ounce',
  mmbtu: 'units.label.count.mmbtu',
};

/** The plural key and count of a lot's caption ("100 ounces"), or undefined when it has none. */
export function lotUnitCaptionParts(
  kind: PipLotKind,
  state: AnyCalculatorState,
): { readonly key: string; readonly count: number } | undefined {
  const pair = state.metadata[lotMetadataKeys.instrument];
  const size = state.metadata[lotMetadataKeys[kind]];
  if (!(pair instanceof CorvanPairMetadata) || typeof size !== 'number') return undefined;
  const key = Object.hasOwn(unitCountKeys, pair.lots.unit.key)
    ? unitCountKeys[pair.lots.unit.key]
    : undefined;
  return key === undefined ? undefined : { key, count: size };
}

/** The lot size with its unit, counted in the calculator's locale ("100,000 units"). */
export function lotUnitCaption(
  kind: PipLotKind,
  state: AnyCalculatorState,
  texts: PipTexts,
): string | undefined {
  const parts = lotUnitCaptionParts(kind, state);
  if (parts === undefined) return undefined;
  const format = decimalNumberFormat(metadataLocaleCode(state), parts.count);
  return texts.translatePlural(parts.key, parts.count, format);
}
