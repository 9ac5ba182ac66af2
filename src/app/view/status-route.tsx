import { useAppRegistry } from '../../registry/view/registry-context';
import { useZelLocalization } from '../i18n/view/localization-context';
import { useAppShell } from './app-shell-context';
import { ZelAppThemeWrapper } from './app-theme-wrapper';
import { contactSupportAboutError } from './contact-support-about-error';
import { ZelNoInternetPage, ZelServiceUnavailablePage } from '../../ui/view/status/status-pages';

/**
 * A status page of lost connectivity: retry starts the app again (every job, a new router at "/");
 * the contact label is always there, its action mails support only when there is an address.
 */
export function ZelStatusRoute({ kind }: { readonly kind: 'noInternet' | 'serviceUnavailable' }) {
  const registry = useAppRegistry();
  const shell = useAppShell();
  const localization = useZelLocalization();
  const page = {
    onRetry: () => shell.restartAppLoader(),
    cancelLabel: localization.translate('core.label.contact.support'),
    onCancel: () => void contactSupportAboutError(registry),
  };
  return (
    <ZelAppThemeWrapper>
      {kind === 'noInternet' ? <ZelNoInternetPage {...page} /> : <ZelServiceUnavailablePage {...page} />}
    </ZelAppThemeWrapper>
  );
}
