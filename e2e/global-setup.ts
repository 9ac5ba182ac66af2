import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { ROOT, startAppStack } from '../tools/app-stack.mjs';

// One build and one set of services for every journey, on free ports, the preview origin allowed;
// a second origin serves a copy of the build that the update journeys replace.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const stack = await startAppStack({
    outDir: join(ROOT, '.tmp', 'e2e-dist'),
    spareOutDir: join(ROOT, '.tmp', 'e2e-spare-dist'),
  });
  project.provide('appUrl', stack.url);
  project.provide('appEmulatorUrl', stack.emulator.url);
  project.provide('appProjectId', stack.emulator.projectId);
  project.provide('appQuotesUrl', stack.quotes.url);
  project.provide('appSpareUrl', stack.spare?.url ?? '');
  project.provide('appSpareOutDir', stack.spare?.outDir ?? '');
  project.provide('appBuildEnv', stack.env);
  return () => stack.stop();
}
