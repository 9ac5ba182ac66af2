/** How the position size is given: a number of lots of one kind, or units. */
export const CorvanPositionSizeType = {
  standard: 'standard',
  mini: 'mini',
  micro: 'micro',
  nano: 'nano',
  unit: 'unit',
} as const;
export type CorvanPositionSizeType = (typeof CorvanPositionSizeType)[keyof typeof CorvanPositionSizeType];

export const positionSizeTypes: readonly CorvanPositionSizeType[] = Object.values(CorvanPositionSizeType);

/** The text form of a member ("CorvanPositionSizeType.mini"). */
export function positionSizeTypeText(type: CorvanPositionSizeType): string {
  return `CorvanPositionSizeType.${type}`;
}

export function positionSizeTypeFromText(text: unknown): CorvanPositionSizeType | undefined {
  if (typeof text !== 'string') return undefined;
  const lower = text.toLowerCase();
  return positionSizeTypes.find((type) => type === lower);
}

export function isPositionSizeType(value: unknown): value is CorvanPositionSizeType {
  return typeof value === 'string' && (positionSizeTypes as readonly string[]).includes(value);
}
