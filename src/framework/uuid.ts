// Every bloc state draws one, so a start draws hundreds: two hex digits per byte from a table,
// rather than a formatted text per byte joined afterwards.
const hex = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));
const bytes = new Uint8Array(16);

/**
 * A random UUID version 4. `crypto.randomUUID` exists only in secure contexts, so a page
 * opened over plain HTTP on a LAN address would lack it; `getRandomValues` is always there.
 */
export function uuidV4(): string {
  crypto.getRandomValues(bytes);
  const b = (index: number) => hex[bytes[index] ?? 0] ?? '00';
  const version = hex[((bytes[6] ?? 0) & 0x0f) | 0x40] ?? '40';
  const variant = hex[((bytes[8] ?? 0) & 0x3f) | 0x80] ?? '80';
  return (
    b(0) +
    b(1) +
    b(2) +
    b(3) +
    '-' +
    b(4) +
    b(5) +
    '-' +
    version +
    b(7) +
    '-' +
    variant +
    b(9) +
    '-' +
    b(10) +
    b(11) +
    b(12) +
    b(13) +
    b(14) +
    b(15)
  );
}
