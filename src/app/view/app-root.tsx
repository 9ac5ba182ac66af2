import { useEffect, type ReactNode } from 'react';
import { useBlocState } from '../../framework/view/use-bloc-state';
import type { ZelAppLoaderBloc } from '../loader/app-loader-bloc';
import { initAppLoader } from '../loader/app-loader-bloc';
import type { ZelErrorReporter } from '../loader/error-reporter';
import type { ZelJob } from '../loader/job';

export interface AppRootProps<C> {
  readonly loader: ZelAppLoaderBloc<C>;
  readonly context: C;
  readonly jobs: readonly ZelJob<C>[];
  readonly errorReporter?: ZelErrorReporter | undefined;
  /** The device refused storage: the app runs, but keeps nothing. */
  readonly storageRefused?: boolean;
  /** The main app, once every job has succeeded. */
  readonly children?: ReactNode;
}

/** Starts the loader and shows its progress, its failure with a retry, then the main app. */
export function AppRoot<C>({
  loader,
  context,
  jobs,
  errorReporter,
  storageRefused,
  children,
}: AppRootProps<C>) {
  const state = useBlocState(loader);
  const start = () => loader.addEvent(initAppLoader(context, jobs, errorReporter));
  // StrictMode's rehearsal runs this twice: the loader drops an init while a run goes on.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(start, [loader]);

  const notice = storageRefused ? (
    <p role="note">This browser does not let Kestrun store data: settings and inputs will not be kept.</p>
  ) : null;

  if (state.isLoaded) {
    return (
      <>
        {notice}
        <main>{children ?? <h1>Kestrun</h1>}</main>
      </>
    );
  }
  if (state.error !== undefined) {
    return (
      <>
        {notice}
        <div role="alert">
          <p>
            Kestrun could not start: {state.error instanceof Error ? state.error.message : 'an unknown error'}
          </p>
          <button type="button" onClick={start}>
            Retry
          </button>
        </div>
      </>
    );
  }
  const percent = Math.round(state.progress * 100);
  return (
    <>
      {notice}
      <p role="status" aria-live="polite">
        Loading… {percent}%
      </p>
    </>
  );
}
