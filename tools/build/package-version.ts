import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { zelPackageInfoVariables } from '../../src/app/info/package-info';

type Env = Readonly<Record<string, string | undefined>>;

/** The number of commits of the tree at `root`; throws where there is no git or no repository. */
function gitCommitCount(root: string): string {
  return execFileSync('git', ['rev-list', '--count', 'HEAD'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
}

/**
 * The version and build number the build hands the app: the version of `package.json` and the
 * commit count of the built tree, each unless the build environment sets its own (a CI's build
 * counter, say). Without git (an unpacked archive) the build has no number, and none is shown.
 */
export function packageBuildVariables(
  root: string,
  env: Env,
  commitCount: (root: string) => string = gitCommitCount,
): Record<string, string> {
  const given = (name: string) => env[name]?.trim() || undefined;
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string };
  return {
    [zelPackageInfoVariables.version]: given(zelPackageInfoVariables.version) ?? version,
    [zelPackageInfoVariables.buildNumber]:
      given(zelPackageInfoVariables.buildNumber) ?? countedCommits(root, commitCount),
  };
}

function countedCommits(root: string, commitCount: (root: string) => string): string {
  try {
    const count = commitCount(root).trim();
    return /^\d+$/.test(count) ? count : '';
  } catch {
    return '';
  }
}
