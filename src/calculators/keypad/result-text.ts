/**
 * The text of an evaluated value: a whole value in plain digits (17, and 1000000000000000000000
 * where `String` would write 1e21), a fraction in its shortest round-trip form (0.3333333333333333,
 * 1e-7). -0 reads 0.
 */
export function resultText(value: number): string {
  if (Number.isInteger(value)) return BigInt(value).toString();
  return String(value);
}
