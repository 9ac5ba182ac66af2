import { useDeferredValue, useEffect, useRef, useState } from 'react';
import { getLogger } from '../../framework/logger';
import { useBlocState } from '../../framework/view/use-bloc-state';
import { useAppRegistry } from '../../registry/view/registry-context';
import { initAppLoader } from '../loader/app-loader-bloc';
import type { ZelAppLoaderBlocState } from '../loader/app-loader-bloc-state';
import { useZelAppDefinition } from './app-definition';
import { ZelAppThemeWrapper } from './app-theme-wrapper';
import { ZelEmptyPlaceholder } from './empty-placeholder';
import { ZelLoaderErrorPage } from './loader-error-page';
import { LoadedApp } from './loaded-app';

const logger = getLogger('ZelAppLoader');

/**
 * Starts the start-up jobs after the first frame and shows, by the loader's state: the placeholder,
 * the loading view (only once the delay has passed while still loading), the main app, or the page
 * of the failure. A start quicker than the delay goes from the placeholder straight to the app.
 */
export function ZelAppLoader() {
  const registry = useAppRegistry();
  const definition = useZelAppDefinition();
  const bloc = registry.appLoaderBloc;
  const state = useBlocState(bloc);
  const [showLoader, setShowLoader] = useState(false);
  // The bloc outlives a restart: the state it holds when this loader starts is the last run's, and
  // is shown as the placeholder until this run's first state arrives.
  const [staleState, setStaleState] = useState<ZelAppLoaderBlocState | undefined>(bloc.currentState);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let cancelled = false;
    void registry.ports.frame.afterNextFrame().then(() => {
      if (cancelled) return;
      logger.debug('Initializing the app loader bloc...');
      setStaleState(bloc.currentState.isLoading ? undefined : bloc.currentState);
      bloc.addEvent(initAppLoader(registry, definition.jobs, definition.errorReporter));
      timer.current = setTimeout(() => {
        if (!bloc.currentState.isLoading) return;
        logger.debug('Showing the loader...');
        setShowLoader(true);
      }, definition.loaderDelayMs);
    });
    return () => {
      cancelled = true;
      clearTimeout(timer.current);
    };
  }, [bloc, registry, definition]);

  const current = state === staleState ? undefined : state;
  const done = current !== undefined && (current.isLoaded || current.error !== undefined);
  useEffect(() => {
    if (done) clearTimeout(timer.current);
  }, [done]);

  // The main app is the largest build of a start: drawn in the background, in slices that leave
  // the page answering input between them, with the placeholder standing until it is ready.
  const mainAppShown = useDeferredValue(current?.isLoaded === true);

  if (current === undefined) return <ZelEmptyPlaceholder />;
  if (current.isLoading && definition.loaderBuilder !== undefined && showLoader) {
    logger.debug(`Building the loading app with progress ${current.progress}`);
    return <ZelAppThemeWrapper>{definition.loaderBuilder(current.progress)}</ZelAppThemeWrapper>;
  }
  if (current.isLoaded) {
    if (!mainAppShown) return <ZelEmptyPlaceholder />;
    logger.debug('Building the main app...');
    return <LoadedApp />;
  }
  if (current.error === undefined) {
    logger.debug('Building the placeholder app...');
    return <ZelEmptyPlaceholder />;
  }
  logger.debug('Building the error app...');
  return (
    <ZelAppThemeWrapper>
      <ZelLoaderErrorPage error={current.error} />
    </ZelAppThemeWrapper>
  );
}
