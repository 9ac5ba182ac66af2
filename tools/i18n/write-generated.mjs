// Writes one file of tools/i18n/generated/ as its generator makes it today.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { generators } from './display-names.mjs';
import { paths, renderBundle } from './sources.mjs';

export async function writeGenerated(file) {
  const bundle = await generators[file]();
  await mkdir(paths.generated, { recursive: true });
  const target = join(paths.generated, file);
  await writeFile(target, renderBundle(bundle));
  console.log(`wrote ${target} (ICU ${process.versions.icu})`);
}
