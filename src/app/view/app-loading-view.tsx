import { useId } from 'react';
import { ZelLoadingIndicator } from '../../ui/view/loaders/loading-indicator';
import { useZelLocalization } from '../i18n/view/localization-context';
import { ZelSecondaryText } from '../../ui/view/text/role-texts';
import './app-shell.css';

/** The app's loading view: the loader figure over the loading text. It shows no progress figure. */
export function ZelAppLoadingView() {
  const text = useZelLocalization().translate('core.message.loading.text');
  const textId = useId();
  return (
    <div className="zel-app-loading-view" role="progressbar" aria-busy="true" aria-labelledby={textId}>
      <ZelLoadingIndicator />
      <ZelSecondaryText text={text} id={textId} as="p" className="zel-app-loading-text" />
    </div>
  );
}

export const buildAppLoadingView = (_progress: number) => <ZelAppLoadingView />;
