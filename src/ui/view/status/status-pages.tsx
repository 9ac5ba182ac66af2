/*
 * Builds three ready-made status pages from constant sets of translation keys. Each exported page
 * passes its whole props object as overrides, next to its own key set, to one shared component.
 * That component translates the keys on render, lays the overrides on top and gives the result to
 * the general status page. The bullets stay outside the overrides, both in the type and in the
 * order of the props.
 */
import { useZelTranslator } from '../translator-context';
import { ZelBulletList } from '../lists/bullet-list';
import { ZelStatusPage, type ZelStatusPageProps } from './status-page';

/** A status page's settings, each one the page's own text unless given. */
export type ZelStatusPageOverrides = Partial<Omit<ZelStatusPageProps, 'bulletList'>>;

/**
 * Holds translation keys rather than shown texts, so the sets can be module constants and are
 * translated only when a page renders.
 */
interface StatusPageKeys {
  readonly title: string;
  readonly heading: string;
  readonly description: string;
  readonly icon: number;
  readonly bullets: readonly string[];
  readonly cancelLabel?: string;
}

/**
 * There is no cancel label here, so a caller who gives only `onCancel` gets no cancel button; it
 * must pass `cancelLabel` as well.
 */
export const noInternetPageKeys: StatusPageKeys = {
  title: 'core.label.internet_connection',
  heading: 'core.message.require.internet_connection',
  description: 'core.message.try.steps_back_online',
  icon: 0xf1eb,
  bullets: [
    'core.help.check_your_modem_and_router',
    'core.help.reconnect_to_your_wifi_network',
    'core.help.issue_persist_contact_support',
  ],
};

/**
 * The only set with a cancel label: here `onCancel` alone is enough to bring up the button, and
 * without it the label stays unused.
 */
export const errorPageKeys: StatusPageKeys = {
  title: 'core.message.whoops',
  heading: 'core.error.error_occurred.exclamation',
  description: 'core.help.several_reasons',
  icon: 0xf071,
  bullets: [
    'core.help.ensure.app_up_to_date',
    'core.help.restart_device_check_connection',
    'core.help.service.not_available_current_location',
    'core.help.issue_persist_contact_support',
  ],
  cancelLabel: 'core.label.cancel',
};

export const serviceUnavailablePageKeys: StatusPageKeys = {
  title: 'core.label.service_unavailable',
  heading: 'core.error.service.unavailable',
  description: 'core.help.several_reasons',
  icon: 0xf233,
  bullets: [
    'core.help.service.not_operational',
    'core.help.service.not_available_current_location',
    'core.help.ensure.internet_restrictions',
    'core.help.issue_persist_contact_support',
  ],
};

/**
 * Merges one key set with the caller's overrides; the three exported pages differ only in the keys
 * they pass.
 */
function StatusPageOf({ keys, overrides }: { keys: StatusPageKeys; overrides: ZelStatusPageOverrides }) {
  const localization = useZelTranslator();
  // Takes just the key, so `map(t)` below can hand it an index as well without that reaching
  // `translate`.
  const t = (key: string) => localization.translate(key);
  // The order of the props decides who wins. Overrides come after the defaults and replace them,
  // and a `title` passed as undefined replaces too, which hides the title. The bullet list comes
  // after the spread, so nothing in the overrides can displace it.
  return (
    <ZelStatusPage
      title={t(keys.title)}
      heading={t(keys.heading)}
      description={t(keys.description)}
      icon={keys.icon}
      retryLabel={t('core.label.retry')}
      cancelLabel={keys.cancelLabel === undefined ? undefined : t(keys.cancelLabel)}
      {...overrides}
      bulletList={<ZelBulletList lines={keys.bullets.map(t)} />}
    />
  );
}

/** The device has no network. */
export function ZelNoInternetPage(overrides: ZelStatusPageOverrides) {
  return <StatusPageOf keys={noInternetPageKeys} overrides={overrides} />;
}

/** Something failed that the user can only retry or report. */
export function ZelErrorPage(overrides: ZelStatusPageOverrides) {
  return <StatusPageOf keys={errorPageKeys} overrides={overrides} />;
}

/** The network is there but the service does not answer. */
export function ZelServiceUnavailablePage(overrides: ZelStatusPageOverrides) {
  return <StatusPageOf keys={serviceUnavailablePageKeys} overrides={overrides} />;
}
