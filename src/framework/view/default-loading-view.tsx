import { createContext, useContext, type ReactNode } from 'react';

/** What a bloc-state builder shows while it waits, unless it is given its own loading view. */
export type LoadingViewBuilder = () => ReactNode;

/** A plain progress bar until the root provides the app's own loading view. */
function PlainLoadingView() {
  return <span role="progressbar" aria-label="Loading" aria-busy="true" />;
}

const plainLoadingView: LoadingViewBuilder = () => <PlainLoadingView />;

const DefaultLoadingViewContext = createContext<LoadingViewBuilder>(plainLoadingView);

export interface DefaultLoadingViewProviderProps {
  readonly builder: LoadingViewBuilder;
  readonly children?: ReactNode;
}

export function DefaultLoadingViewProvider({ builder, children }: DefaultLoadingViewProviderProps) {
  return <DefaultLoadingViewContext value={builder}>{children}</DefaultLoadingViewContext>;
}

export function useDefaultLoadingView(): LoadingViewBuilder {
  return useContext(DefaultLoadingViewContext);
}
