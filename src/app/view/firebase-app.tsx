import type { ReactNode } from 'react';
import { BlocProvider } from '../../framework/view/bloc-provider';
import { useAppRegistry } from '../../registry/view/registry-context';
import { ZelEmptyPlaceholder } from './empty-placeholder';
import { useSettled } from './use-settled';

export interface ZelFirebaseAppProps {
  /** The start of the app's own cloud project; none (the web SDK starts on first use) is ready. */
  readonly initialization?: Promise<unknown> | undefined;
  readonly children?: ReactNode;
}

/**
 * The cloud layer: the placeholder until the cloud project's start has ended, finished or failed
 * (a failure stops nothing: the cloud jobs then fail or succeed on their own), then the remote
 * configuration's bloc over the app.
 */
export function ZelFirebaseApp({ initialization, children }: ZelFirebaseAppProps) {
  const remoteConfigBloc = useAppRegistry().remoteConfigBloc;
  const ended = useSettled(initialization);
  if (!ended) return <ZelEmptyPlaceholder />;
  return <BlocProvider blocs={remoteConfigBloc}>{children}</BlocProvider>;
}
