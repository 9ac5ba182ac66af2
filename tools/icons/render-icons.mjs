// Draws the app's icons (an upward pip chart on blue) as PNGs and an SVG into assets/icons/.
// Run `node tools/icons/render-icons.mjs` after changing the drawing; the files are committed.
import { writeFile, mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'icons');
const BLUE = [0x0d, 0x47, 0xa1];
const WHITE = [0xff, 0xff, 0xff];
// The chart in unit coordinates (0..1), inside the maskable safe circle (radius 0.4 from the centre).
const LINE = [
  [0.25, 0.66],
  [0.42, 0.5],
  [0.55, 0.58],
  [0.75, 0.34],
];
/**
 * Full line width in unit coordinates; the PNG code compares distances with half of it, and the
 * SVG scales it by 512.
 */
const STROKE = 0.06;

function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  // Projects the point onto the segment and clamps t to 0..1, so beyond an end the distance is to
  // the end point, which gives round caps. Neighbouring points of LINE must differ, or the
  // division is 0/0.
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Coverage of the white chart at a point, antialiased over about one pixel. */
function chartCoverage(x, y, pixel) {
  let distance = Infinity;
  for (let i = 1; i < LINE.length; i++)
    distance = Math.min(distance, distanceToSegment(x, y, LINE[i - 1], LINE[i]));
  // On the stroke's edge, distance 0.03, this gives 0.5; half a pixel further in gives 1 and half
  // a pixel further out gives 0.
  return Math.max(0, Math.min(1, (STROKE / 2 - distance) / pixel + 0.5));
}

/** Rounded-square background for the plain icon; full bleed for the maskable one. */
function backgroundCoverage(x, y, pixel, maskable) {
  if (maskable) return 1;
  const r = 0.2;
  // The nearest point of the inner square 0.2..0.8. A point inside it has distance 0 and is
  // opaque; the corner (0, 0) is about 0.28 from (0.2, 0.2), beyond the radius, so it is
  // transparent.
  const cx = Math.min(Math.max(x, r), 1 - r);
  const cy = Math.min(Math.max(y, r), 1 - r);
  return Math.max(0, Math.min(1, (r - Math.hypot(x - cx, y - cy)) / pixel + 0.5));
}

function render(size, maskable) {
  const pixel = 1 / size;
  const rows = [];
  for (let j = 0; j < size; j++) {
    // Each PNG row starts with a filter byte, left 0 for no filter, so a 192-pixel row takes 769
    // bytes and pixels start at offset 1.
    const row = Buffer.alloc(1 + size * 4);
    for (let i = 0; i < size; i++) {
      // Samples the pixel's centre, which puts the outermost samples half a pixel inside the edge,
      // so straight edges stay fully opaque.
      const x = (i + 0.5) / size;
      const y = (j + 0.5) / size;
      const alpha = backgroundCoverage(x, y, pixel, maskable);
      const white = chartCoverage(x, y, pixel);
      const o = 1 + i * 4;
      for (let c = 0; c < 3; c++) row[o + c] = Math.round(BLUE[c] * (1 - white) + WHITE[c] * white);
      row[o + 3] = Math.round(255 * alpha);
    }
    rows.push(row);
  }
  return png(size, Buffer.concat(rows));
}

/**
 * CRC-32 remainders for each byte value, as PNG requires. XOR yields signed numbers in JavaScript;
 * >>> 0 makes them unsigned, which writeUInt32BE needs.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers type and data. IEND thus has length
 * 0 but still a checksum over its four type bytes.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function png(size, raw) {
  // The last three bytes stay 0: deflate compression, the standard filter method and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function svg() {
  // Scales the same LINE as the PNGs to the 512 view box, so x 0.25 becomes 128; the colours and
  // corner radius are written out separately below.
  const points = LINE.map(([x, y]) => `${x * 512},${y * 512}`).join(' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><rect width="512" height="512" rx="102" fill="#0d47a1"/><polyline points="${points}" fill="none" stroke="#fff" stroke-width="${STROKE * 512}" stroke-linecap="round" stroke-linejoin="round"/></svg>\n`;
}

await mkdir(OUT, { recursive: true });
await writeFile(join(OUT, 'icon-192.png'), render(192, false));
await writeFile(join(OUT, 'icon-512.png'), render(512, false));
await writeFile(join(OUT, 'icon-maskable-512.png'), render(512, true));
await writeFile(join(OUT, 'icon.svg'), svg());
console.log(`Icons written to ${OUT}`);
