import type { ReactNode } from 'react';
import {
  DefaultLoadingViewProvider,
  type LoadingViewBuilder,
} from '../../../framework/view/default-loading-view';
import { useZelTranslator } from '../translator-context';
import { ZelLoadingIndicator } from './loading-indicator';
import './loaders.css';

/** The kit's loading view: the loader figure inside a named progress bar. */
export function ZelLoadingView() {
  const localization = useZelTranslator();
  return (
    <div
      className="zel-loading-view"
      role="progressbar"
      aria-busy="true"
      aria-label={localization.translate('core.message.loading.text')}
    >
      <ZelLoadingIndicator />
    </div>
  );
}

const kitLoadingView: LoadingViewBuilder = () => <ZelLoadingView />;

/** Makes the kit's loading view what every bloc-state builder below shows while it waits. */
export function ZelLoadingViewProvider({ children }: { readonly children?: ReactNode }) {
  return <DefaultLoadingViewProvider builder={kitLoadingView}>{children}</DefaultLoadingViewProvider>;
}
