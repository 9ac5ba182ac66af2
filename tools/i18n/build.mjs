#!/usr/bin/env node
// Builds assets/i18n/<language>.json from tools/i18n/generated/ and tools/i18n/texts/ (hand-written
// texts win key by key). `--check` writes nothing and fails when a committed bundle, or a generated
// source, is not what the sources and the generators make of them today.
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { renderGenerated } from './display-names.mjs';
import { areas, buildBundles, findGaps, mergeSources, paths } from './sources.mjs';

const check = process.argv.includes('--check');
let stale = 0;
const report = (message) => {
  if (check) {
    console.error(message);
    stale += 1;
  } else {
    console.warn(`warning: ${message}`);
  }
};

// A generated file is an input of the bundles: once stale, every bundle built from it is wrong too.
for (const [file, text] of await renderGenerated()) {
  const target = join(paths.generated, file);
  const current = await readFile(target, 'utf8').catch(() => undefined);
  if (current !== text) report(`stale: ${target} (run the generator that writes it)`);
}

const merged = await mergeSources();
for (const [area, bundle] of merged) {
  if (!areas.includes(area)) console.warn(`warning: "${area}" is not an area the app loads`);
  for (const gap of findGaps(bundle)) console.warn(`warning: ${area}: ${gap}`);
}
for (const area of areas) {
  if (!merged.has(area)) console.warn(`warning: no sources for the area "${area}"`);
}

await mkdir(paths.assets, { recursive: true });
const bundles = await buildBundles();
for (const [file, text] of bundles) {
  const target = join(paths.assets, file);
  const current = await readFile(target, 'utf8').catch(() => undefined);
  if (current === text) continue;
  if (check) {
    report(`stale: ${target}`);
  } else {
    await writeFile(target, text);
    console.log(`wrote ${target}`);
  }
}
// Files the build no longer makes (an earlier layout, a dropped language) would still be packed.
for (const file of await readdir(paths.assets)) {
  if (!file.endsWith('.json') || bundles.has(file)) continue;
  const target = join(paths.assets, file);
  if (check) {
    report(`not built from the sources: ${target}`);
  } else {
    await rm(target);
    console.log(`removed ${target}`);
  }
}

if (stale > 0) {
  console.error('Run the generators, then `node tools/i18n/build.mjs` (see tools/i18n/README.md).');
  process.exitCode = 1;
}
