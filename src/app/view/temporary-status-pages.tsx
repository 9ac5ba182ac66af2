// TEMPORARY stand-in for the kit's status pages, which are built in parallel: the same page names
// and settings, drawn plainly. Deleted once the kit's pages are in this branch.
import type { ReactNode } from 'react';
import type { ZelSwatchName } from '../../ui/icon-avatar-colors';
import { ZelBusyOutlinedButton } from '../../ui/view/buttons/busy-outlined-button';
import { ZelOutlinedButton } from '../../ui/view/buttons/outlined-button';
import { useZelLocalization } from '../../ui/view/localization-context';
import { ZelPageIcon } from '../../ui/view/page/page-icon';
import { ZelBodyText, ZelHeadlineText, ZelSubheadText } from '../../ui/view/text/role-texts';
import './app-shell.css';

export interface ZelStatusPageProps {
  readonly title?: string | undefined;
  readonly heading: string;
  readonly description: string;
  readonly bulletList?: ReactNode;
  readonly icon?: number | undefined;
  readonly swatch?: ZelSwatchName | undefined;
  readonly retryLabel?: string | undefined;
  readonly onRetry?: (() => void) | undefined;
  readonly cancelLabel?: string | undefined;
  readonly onCancel?: (() => void) | undefined;
}

/**
 * The bullets are left out because each page supplies its own; the other settings may be replaced
 * by the caller.
 */
export type ZelStatusPageOverrides = Partial<Omit<ZelStatusPageProps, 'bulletList'>>;

function ZelStatusPage(props: ZelStatusPageProps) {
  const { title, heading, description, bulletList, icon, swatch = 'red' } = props;
  const { retryLabel, onRetry, cancelLabel, onCancel } = props;
  // The cancel button needs both its label and its handler, so a page that brings a label alone
  // shows none. Retry needs only its label and is drawn even without `onRetry`. Without a title
  // the h1 goes and the heading names the section for assistive technology.
  return (
    <section className="tmp-status-page" aria-label={title ?? heading}>
      {title !== undefined && <ZelHeadlineText text={title} as="h1" />}
      <div className="tmp-status-body">
        {icon !== undefined && <ZelPageIcon icon={icon} swatch={swatch} />}
        <ZelSubheadText text={heading} upperCase as="h2" align="center" />
        <ZelBodyText text={description} as="p" align="center" />
        {bulletList}
      </div>
      <div className="tmp-status-buttons">
        {cancelLabel !== undefined && onCancel !== undefined && (
          <ZelOutlinedButton labelText={cancelLabel} onTap={onCancel} />
        )}
        {retryLabel !== undefined && (
          <ZelBusyOutlinedButton labelText={retryLabel} onTap={onRetry} isThrottled={false} />
        )}
      </div>
    </section>
  );
}

/**
 * What sets one status page apart. The strings are localization keys, not texts: StatusPageOf
 * translates them at render.
 */
interface Keys {
  readonly title: string;
  readonly heading: string;
  readonly description: string;
  readonly icon: number;
  readonly bullets: readonly string[];
  readonly cancelLabel?: string;
}

/**
 * The order of the props decides who wins. Overrides are spread after the translated defaults, so
 * a given value replaces the default, and a key present with the value undefined removes it:
 * `title: undefined` drops the h1. The bullets come after the spread and so stay the page's own.
 * Overrides are shown as given, so callers pass text they have already translated.
 */
function StatusPageOf({ keys, overrides }: { keys: Keys; overrides: ZelStatusPageOverrides }) {
  const localization = useZelLocalization();
  const tr = (key: string) => localization.translate(key);
  return (
    <ZelStatusPage
      title={tr(keys.title)}
      heading={tr(keys.heading)}
      description={tr(keys.description)}
      icon={keys.icon}
      retryLabel={tr('core.label.retry')}
      cancelLabel={keys.cancelLabel === undefined ? undefined : tr(keys.cancelLabel)}
      {...overrides}
      bulletList={
        <ul className="tmp-status-bullets">
          {keys.bullets.map((key) => (
            <li key={key} className="zel-text-body">
              {tr(key)}
            </li>
          ))}
        </ul>
      }
    />
  );
}

/**
 * Shared by the pages below as their last bullet. Each bullet's key is also its React key, so a
 * page must not list the same one twice.
 */
const helpContact = 'core.help.issue_persist_contact_support';

/**
 * No cancel label here: the second button appears only when the caller passes `cancelLabel` and
 * `onCancel` together, as the status route does for contacting support.
 */
export function ZelNoInternetPage(overrides: ZelStatusPageOverrides) {
  const keys: Keys = {
    title: 'core.label.internet_connection',
    heading: 'core.message.require.internet_connection',
    description: 'core.message.try.steps_back_online',
    icon: 0xf1eb,
    bullets: [
      'core.help.check_your_modem_and_router',
      'core.help.reconnect_to_your_wifi_network',
      helpContact,
    ],
  };
  return <StatusPageOf keys={keys} overrides={overrides} />;
}

/**
 * This page brings its own cancel label, so `onCancel` alone is enough to make the button appear.
 */
export function ZelErrorPage(overrides: ZelStatusPageOverrides) {
  const keys: Keys = {
    title: 'core.message.whoops',
    heading: 'core.error.error_occurred.exclamation',
    description: 'core.help.several_reasons',
    icon: 0xf071,
    bullets: [
      'core.help.ensure.app_up_to_date',
      'core.help.restart_device_check_connection',
      'core.help.service.not_available_current_location',
      helpContact,
    ],
    cancelLabel: 'core.label.cancel',
  };
  return <StatusPageOf keys={keys} overrides={overrides} />;
}

/**
 * Like the no-internet page, it has no cancel label of its own and needs both label and handler
 * from the caller.
 */
export function ZelServiceUnavailablePage(overrides: ZelStatusPageOverrides) {
  const keys: Keys = {
    title: 'core.label.service_unavailable',
    heading: 'core.error.service.unavailable',
    description: 'core.help.several_reasons',
    icon: 0xf233,
    bullets: [
      'core.help.service.not_operational',
      'core.help.service.not_available_current_location',
      'core.help.ensure.internet_restrictions',
      helpContact,
    ],
  };
  return <StatusPageOf keys={keys} overrides={overrides} />;
}
