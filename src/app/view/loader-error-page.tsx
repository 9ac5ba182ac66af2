import { useAppRegistry } from '../../registry/view/registry-context';
import { useZelLocalization } from '../i18n/view/localization-context';
import { judgedLoaderError, loaderErrorPageKind } from '../loader/loader-error-page-kind';
import { useAppShell } from './app-shell-context';
import { contactSupportAboutError } from './contact-support-about-error';
import {
  ZelErrorPage,
  ZelNoInternetPage,
  ZelServiceUnavailablePage,
} from '../../ui/view/status/status-pages';

/**
 * The page of a failed start, chosen by the failing job's own error. Retry runs every job again;
 * with a support address the page also offers to mail support that error's text.
 */
export function ZelLoaderErrorPage({ error }: { readonly error: unknown }) {
  const registry = useAppRegistry();
  const shell = useAppShell();
  const localization = useZelLocalization();
  const judged = judgedLoaderError(error);
  const hasSupport = (registry.appInfoBloc.currentState.supportEmail?.trim() ?? '') !== '';
  const page = {
    onRetry: () => shell.restartAppLoader(),
    ...(hasSupport
      ? {
          cancelLabel: localization.translate('core.label.contact.support'),
          onCancel: () => void contactSupportAboutError(registry, judged),
        }
      : {}),
  };
  switch (loaderErrorPageKind(error)) {
    case 'noInternet':
      return <ZelNoInternetPage {...page} />;
    case 'serviceUnavailable':
      return <ZelServiceUnavailablePage {...page} />;
    case 'error':
      return <ZelErrorPage {...page} />;
  }
}
