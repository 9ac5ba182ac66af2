/**
 * An icon key in the camel case of the icon tables: "south_africa", "south africa", "south-africa"
 * and "SouthAfrica" all give "southAfrica"; "Hong Kong" gives "hongKong".
 */
export function toCamelCaseKey(key: string): string {
  const parts = key
    .trim()
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[_\s-]+/)
    .filter((part) => part !== '');
  return parts
    .map((part, index) => {
      if (index === 0) return part.toLowerCase();
      if (part.length === 1) return part.toUpperCase();
      return part[0]!.toUpperCase() + part.slice(1).toLowerCase();
    })
    .join('');
}

/** The file-name form of a camel-case key: "southAfrica" → "south_africa". */
export function toSnakeCaseKey(key: string): string {
  return key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}
