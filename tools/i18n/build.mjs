#!/usr/bin/env node
// Builds assets/i18n/<area>.json from tools/i18n/generated/ and tools/i18n/texts/ (hand-written texts
// win key by key). `--check` writes nothing and fails when a committed bundle is stale.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { areas, buildBundles, findGaps, paths } from './sources.mjs';

const check = process.argv.includes('--check');
const bundles = await buildBundles();
let stale = 0;

await mkdir(paths.assets, { recursive: true });
for (const [area, text] of bundles) {
  const target = join(paths.assets, `${area}.json`);
  const current = await readFile(target, 'utf8').catch(() => undefined);
  if (!areas.includes(area)) console.warn(`warning: "${area}" is not an area the app loads`);
  for (const gap of findGaps(JSON.parse(text))) console.warn(`warning: ${area}: ${gap}`);
  if (current === text) continue;
  if (check) {
    console.error(`stale: ${target}`);
    stale += 1;
  } else {
    await writeFile(target, text);
    console.log(`wrote ${target}`);
  }
}
for (const area of areas) {
  if (!bundles.has(area)) console.warn(`warning: no sources for the area "${area}"`);
}
if (stale > 0) {
  console.error('Run `node tools/i18n/build.mjs` to rebuild the bundles.');
  process.exitCode = 1;
}
