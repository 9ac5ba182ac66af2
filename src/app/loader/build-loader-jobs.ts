import { appLoaderJobs } from './app-jobs';
import { cloudLoaderJobs } from './cloud-jobs';
import { finalizeLoaderJob } from './finalize-job';
import type { ZelJob } from './job';
import { kitLoaderJobs } from './kit-jobs';
import type { ZelLoaderJobContext } from './loader-job-context';
import type { ZelLoaderJobsOptions } from './loader-jobs-options';

/**
 * The start-up jobs in their order: the kit's seven, the four cloud jobs, the app's own, and the
 * finalize job last. Build them once per page load: a restart runs the same job objects again.
 */
export function buildLoaderJobs<C extends ZelLoaderJobContext>(
  options: ZelLoaderJobsOptions<C>,
): readonly ZelJob<C>[] {
  return Object.freeze([
    ...kitLoaderJobs(options),
    ...cloudLoaderJobs(options),
    ...appLoaderJobs(options),
    finalizeLoaderJob(options),
  ]);
}
