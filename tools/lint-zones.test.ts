/*
 * Lints small code snippets with the repository's own ESLint config, each as if it were saved at a
 * chosen path, and compares the messages with what the layering should give. One ESLint instance
 * serves all the cases, and a helper turns its messages into "rule: message" strings that the
 * tests match. The first table holds imports that must be refused, the second holds imports that
 * must pass, and the last block covers Node globals in core code. Since the real config is loaded,
 * a change to its zones, rule messages or file patterns shows up here.
 */
import { ESLint } from 'eslint';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The snippets are files that do not exist, which the type-aware parser cannot open; the zones and
// the restricted names need no types, so the snippets are linted without them.
const eslint = new ESLint({ cwd: root, overrideConfig: tseslint.configs.disableTypeChecked });

/** The rule ids and messages the repository's lint config gives `code` as if it lay at `path`. */
async function problemsOf(path: string, code: string): Promise<string[]> {
  // The path does two jobs: it selects which parts of the config apply, and it is the starting
  // point for the snippet's relative imports. The zone rule skips an import it cannot resolve, so
  // the modules named in the snippets have to exist. Moving one without updating its snippet makes
  // a refusal case fail, while a case that expects no problems may go on passing without testing
  // anything.
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  // A syntax error has no rule id, so it is labelled "parse". A broken snippet then appears in the
  // failure output instead of passing for a zone message.
  return (result?.messages ?? []).map((problem) => `${problem.ruleId ?? 'parse'}: ${problem.message}`);
}

const zone = 'import-x/no-restricted-paths';

describe('the layer zones', () => {
  // One trial import per zone, from a file that would sit in the zone's own folder.
  it.each([
    [
      'the framework imports no area',
      'src/framework/trial.ts',
      "import '../store/store-manager';",
      'framework imports no area',
    ],
    [
      'a framework view takes no kit piece by import',
      'src/framework/view/trial.tsx',
      "import '../../app/settings/app-settings-bloc';",
      'framework imports no area',
    ],
    [
      'the shared formats import no area',
      'src/format/trial.ts',
      "import '../framework/bloc';",
      'The shared formats are a leaf',
    ],
    [
      "the app's core takes nothing of the calculators",
      'src/app/loader/trial.ts',
      "import '../../calculators/calculator/calculator-bloc';",
      "The app's core never imports the calculators",
    ],
    [
      'the store builds on the framework only',
      'src/store/trial.ts',
      "import '../app/dict/dict-bloc';",
      'framework only',
    ],
    [
      'market takes no platform implementation',
      'src/market/trial.ts',
      "import '../platform/memory/node-asset-loader';",
      'never a platform implementation',
    ],
    [
      'a calculator view takes no platform implementation',
      'src/calculators/view/trial.tsx',
      "import '../../platform/web/fetch-http-client';",
      'never a platform implementation',
    ],
    [
      'quotes never import the registry',
      'src/quotes/trial.ts',
      "import '../registry/app-registry';",
      'never import the registry',
    ],
    [
      'only the registry picks platform implementations',
      'src/app/trial.ts',
      "import '../platform/memory/memory-clock';",
      'Only the registry and main.tsx',
    ],
    [
      'a kit view picks no platform implementation',
      'src/ui/view/trial.tsx',
      "import '../../platform/web/browser-lifecycle';",
      'Only the registry and main.tsx',
    ],
    [
      'the kit takes nothing of the app',
      'src/ui/theme/trial.ts',
      "import '../../app/settings/app-settings-bloc';",
      'The kit builds on the framework only',
    ],
    [
      'a kit view takes nothing of the app either',
      'src/ui/view/trial.tsx',
      "import '../../app/i18n/view/localization-context';",
      'The kit builds on the framework only',
    ],
    [
      'a kit view never reaches for the registry',
      'src/ui/view/fields/trial.tsx',
      "import '../../../registry/view/registry-context';",
      "The kit's views take what they use from the kit's context",
    ],
    [
      'core code never imports the registry',
      'src/app/trial.ts',
      "import type { AppRegistry } from '../registry/app-registry';\nexport type T = AppRegistry;",
      'Core code never imports the registry',
    ],
    [
      'the memory platform never imports the registry',
      'src/platform/memory/trial.ts',
      "import '../../registry/app-ports';",
      'Core code never imports the registry',
    ],
  ])('%s', async (_, path, code, message) => {
    const problems = await problemsOf(path, code);
    // The one-element array demands exactly one problem, so a snippet must not trip any other
    // rule; that is why the type import above is also used in an export. The expected text goes
    // into the pattern unescaped and may be just a fragment: for the store case the pattern is the
    // zone rule's id, a colon, anything, then "framework only".
    expect(problems).toEqual([expect.stringMatching(new RegExp(`^${zone}: .*${message}`))]);
  });

  // The counterpart of the table above: permitted imports must give no message from any rule. The
  // memory clock, for instance, is refused in src/app/trial.ts but accepted in
  // src/app/trial.test.ts.
  it.each([
    [
      'a test',
      'src/app/trial.test.ts',
      "import '../platform/memory/memory-clock';\nimport '../registry/app-registry';",
    ],
    [
      'a test fixture',
      'src/market/testing/trial.ts',
      "import '../../platform/memory/node-asset-loader';\nimport '../../registry/app-registry';",
    ],
    ['the registry', 'src/registry/trial.ts', "import '../platform/memory/memory-clock';"],
    [
      'an app view, to a calculator view it shows',
      'src/app/legal/view/trial.tsx',
      "import '../../../calculators/pip-value/view/pip-value-instructions-view';",
    ],
    ['the app, to the shared formats', 'src/app/trial.ts', "import '../format/decimal';"],
    ['the calculators, to the shared formats', 'src/calculators/trial.ts', "import '../format/locale-tag';"],
    [
      'a view, through the registry context',
      'src/market/view/trial.tsx',
      "import '../../registry/view/registry-context';",
    ],
  ])('let %s through', async (_, path, code) => {
    expect(await problemsOf(path, code)).toEqual([]);
  });
});

describe('the Node globals in the core', () => {
  it.each([
    ['process', 'export const mode = process.env["MODE"];', 'no-restricted-globals'],
    ['Buffer', 'export const size = Buffer.byteLength("x");', 'no-restricted-globals'],
    [
      'node:process',
      "import { env } from 'node:process';\nexport const mode = env['MODE'];",
      'no-restricted-imports',
    ],
  ])('refuse %s in core code, not in its tests', async (name, code, rule) => {
    // The name must occur in the message after the rule id, so a report about a different global
    // or module does not satisfy the case.
    expect(await problemsOf('src/quotes/trial.ts', code)).toEqual([
      expect.stringMatching(new RegExp(`^${rule}: .*${name}.*The core runs in browsers too`)),
    ]);
    // The same code under a test file's name must be clean, which shows that the file name alone
    // lifts the ban.
    expect(await problemsOf('src/quotes/trial.test.ts', code)).toEqual([]);
  });
});
