import { useZelLocalization } from '../i18n/view/localization-context';
import './app-shell.css';

/** One line over the app where the browser refuses storage: the app works, but keeps nothing. */
export function ZelStorageRefusedNotice() {
  const localization = useZelLocalization();
  return (
    <p role="note" className="zel-storage-refused-notice zel-text-caption">
      {localization.translate('core.message.storage_refused')}
    </p>
  );
}
