/*
 * Checks how the build's version and number are chosen, using a temporary package.json and a
 * commit counter passed in by each case, so git itself is not run.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { packageBuildVariables } from './package-version';

const root = mkdtempSync(join(tmpdir(), 'kestrun-package-'));
writeFileSync(join(root, 'package.json'), JSON.stringify({ name: 'kestrun', version: '3.2.1' }));

const noGit = () => {
  throw new Error('spawnSync git ENOENT');
};

describe('packageBuildVariables', () => {
  // Each row gives a title, the environment, the counter, then the expected version and number.
  // Values are trimmed, so ' 977 ' gives 977 and ' ' falls back to the package's 3.2.1.
  it.each<[string, Record<string, string>, (root: string) => string, string, string]>([
    ["the package's version and the tree's commit count", {}, () => '231\n', '3.2.1', '231'],
    ['no build number without git', {}, noGit, '3.2.1', ''],
    ['no build number from an answer that is no count', {}, () => 'fatal: bad revision', '3.2.1', ''],
    [
      'what the build environment sets, over both',
      { VITE_KESTRUN_VERSION: '3.2.1-rc.1', VITE_KESTRUN_BUILD_NUMBER: ' 977 ' },
      () => '231',
      '3.2.1-rc.1',
      '977',
    ],
    [
      'blank settings as unset',
      { VITE_KESTRUN_VERSION: ' ', VITE_KESTRUN_BUILD_NUMBER: '' },
      () => '5',
      '3.2.1',
      '5',
    ],
  ])('gives %s', (_, env, commitCount, version, buildNumber) => {
    // A wrong root makes the inner check throw, which is caught like missing git and shows as an
    // empty build number.
    expect(packageBuildVariables(root, env, (at) => (expect(at).toBe(root), commitCount(at)))).toEqual({
      VITE_KESTRUN_VERSION: version,
      VITE_KESTRUN_BUILD_NUMBER: buildNumber,
    });
  });
});
