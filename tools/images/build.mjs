#!/usr/bin/env node
// Writes the kit's image package and icon fonts from their sources: the flags of flag-icons (4x3),
// the colour cryptocurrency icons of cryptocurrency-icons, our drawings (drawings.mjs) and the free
// icon font's faces, each set with its licence, plus the table of code points the regular face holds.
// `--check` writes nothing and fails when a committed file is stale.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';
import { countries } from '../market-data/countries.mjs';
import { drawings } from './drawings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));
const check = process.argv.includes('--check');

export const imagePackage = join(root, 'assets', 'packages', 'zelkit_images');
export const iconFontDir = join(root, 'assets', 'fonts', 'fontawesome-free');
export const regularGlyphsFile = join(root, 'src', 'ui', 'icon-regular-glyphs.json');

// Flag keys are the market's country ids; their ISO codes come from the market's own country table.
// The one flag that is no country's is the euro area's.
const areaFlags = { euro: 'eu' };
export const flagCodeOf = (key) => areaFlags[key] ?? countries.find(([id]) => id === key)?.[1]?.toLowerCase();

export const cryptoTickers = {
  bitcoin: 'btc',
  bitcoinCash: 'bch',
  ethereum: 'eth',
  litecoin: 'ltc',
  dash: 'dash',
  ripple: 'xrp',
};

export const iconFaces = ['fa-solid-900.woff2', 'fa-regular-400.woff2', 'fa-brands-400.woff2'];

export const snakeCase = (key) => key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

/** Every file to write: target path and where its bytes come from. */
export async function plan() {
  const iconKeys = JSON.parse(
    await readFile(join(root, 'src', 'market', 'records', 'icon-keys.json'), 'utf8'),
  );
  const problems = [];
  const files = [];
  const copy = (target, source) => files.push({ target, source });
  const write = (target, text) => files.push({ target, text });
  const images = (path) => join(imagePackage, 'assets', 'images', path);

  const flags = join(packageDir('flag-icons'), 'flags', '4x3');
  for (const key of iconKeys.flags) {
    const code = flagCodeOf(key);
    if (code === undefined) problems.push(`flag "${key}" has no ISO code`);
    else copy(images(`flag/${snakeCase(key)}.svg`), join(flags, `${code}.svg`));
  }
  copy(images('flag/LICENSE.txt'), join(packageDir('flag-icons'), 'LICENSE'));

  const crypto = packageDir('cryptocurrency-icons');
  for (const key of iconKeys.cryptos) {
    const ticker = cryptoTickers[key];
    if (ticker === undefined) problems.push(`cryptocurrency "${key}" has no ticker`);
    else copy(images(`crypto/${snakeCase(key)}.svg`), join(crypto, 'svg', 'color', `${ticker}.svg`));
  }
  copy(images('crypto/LICENSE.txt'), join(crypto, 'LICENSE.md'));

  for (const key of iconKeys.commodities) {
    if (drawings[`assets/images/commodity/${snakeCase(key)}.svg`] === undefined) {
      problems.push(`commodity "${key}" has no drawing`);
    }
  }
  for (const [path, text] of Object.entries(drawings)) write(join(imagePackage, path), text);

  const fonts = packageDir('@fortawesome/fontawesome-free');
  for (const face of iconFaces) copy(join(iconFontDir, face), join(fonts, 'webfonts', face));
  copy(join(iconFontDir, 'LICENSE.txt'), join(fonts, 'LICENSE.txt'));
  const options = { ...(await prettier.resolveConfig(regularGlyphsFile)), parser: 'json' };
  write(regularGlyphsFile, await prettier.format(JSON.stringify(await regularCodePoints(fonts)), options));

  return { files, problems };
}

/** The code points of the free regular face, from the package's own metadata. */
export async function regularCodePoints(fonts = packageDir('@fortawesome/fontawesome-free')) {
  const families = JSON.parse(await readFile(join(fonts, 'metadata', 'icon-families.json'), 'utf8'));
  return Object.values(families)
    .filter((icon) => (icon.familyStylesByLicense?.free ?? []).some((f) => f.style === 'regular'))
    .map((icon) => Number.parseInt(icon.unicode, 16))
    .sort((a, b) => a - b);
}

async function main() {
  const { files, problems } = await plan();
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exitCode = 1;
    return;
  }
  let stale = 0;
  for (const { target, source, text } of files) {
    const bytes = source === undefined ? Buffer.from(text) : await readFile(source);
    const current = await readFile(target).catch(() => undefined);
    if (current?.equals(bytes)) continue;
    if (check) {
      console.error(`stale: ${relative(root, target)}`);
      stale += 1;
    } else {
      await mkdir(dirname(target), { recursive: true });
      await writeFile(target, bytes);
      console.log(`wrote ${relative(root, target)}`);
    }
  }
  if (stale > 0) {
    console.error('Run `node tools/images/build.mjs` to rewrite them.');
    process.exitCode = 1;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
