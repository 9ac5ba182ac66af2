import { useSyncExternalStore } from 'react';
import { ZelTextButton } from '../../ui/view/buttons/text-button';
import { useZelLocalization } from '../i18n/view/localization-context';
import type { ZelNewerVersionSignal } from './newer-version-signal';
import './app-shell.css';

/** One line over the app once a newer version took its databases: what is typed is not kept. */
export function ZelNewerVersionNotice({ signal }: { readonly signal: ZelNewerVersionSignal }) {
  const localization = useZelLocalization();
  const raised = useSyncExternalStore(signal.subscribe, () => signal.isRaised);
  if (!raised) return null;
  return (
    <div role="alert" className="zel-newer-version-notice zel-text-caption">
      <span>{localization.translate('core.message.newer_version_reload')}</span>
      <ZelTextButton
        labelText={localization.translate('core.label.reload')}
        onTap={signal.reload}
        // The notice keeps its light background in both themes, so the label keeps its dark ink.
        color="var(--zel-grey-10)"
        isThrottled={false}
      />
    </div>
  );
}
