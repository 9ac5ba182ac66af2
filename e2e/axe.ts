import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
let source: Promise<string> | undefined;

/** One failing element of an axe-core rule, as a line a failed expectation can show. */
export interface AxeFinding {
  readonly rule: string;
  readonly html: string;
  readonly message: string;
}

interface AxeRun {
  readonly violations: readonly {
    readonly id: string;
    readonly nodes: readonly {
      readonly html: string;
      readonly any: readonly { readonly message: string }[];
      readonly all: readonly { readonly message: string }[];
    }[];
  }[];
}

/**
 * Runs the given axe-core rules over the page as it stands. The page's context must bypass the
 * app's content policy: axe goes in as an inline script, which that policy rightly refuses.
 */
export async function axeFindings(page: Page, rules: readonly string[]): Promise<AxeFinding[]> {
  source ??= readFile(require.resolve('axe-core/axe.min.js'), 'utf8');
  await page.addScriptTag({ content: await source });
  const run = await page.evaluate(
    (runOnly) =>
      (window as unknown as { axe: { run: (options: object) => Promise<AxeRun> } }).axe.run({ runOnly }),
    [...rules],
  );
  return run.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      html: node.html,
      message: [...node.any, ...node.all][0]?.message ?? '',
    })),
  );
}
