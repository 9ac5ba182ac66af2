/*
 * Renders a date as one line of text, or nothing when no text comes back for it. The language is
 * read from the settings and the country from the application info, and a plain function outside
 * React puts the words together.
 */
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { useAppRegistry } from '../../../registry/view/registry-context';
import { useZelLocalization } from '../../i18n/view/localization-context';
import { lastModifiedLineText } from '../last-modified-line';
import { useLegalAppInfo } from './use-legal-app-info';
import './legal.css';

/** "Last modified" with the date, in the settings language and the device's country. */
export function ZelLastModifiedLine({ date }: { readonly date: Date | undefined }) {
  const localization = useZelLocalization();
  // The filter compares language codes alone, so a change to another setting does not count as a
  // reason to render this line again.
  const { languageCode } = useBlocState(useAppRegistry().appSettingsBloc, {
    buildWhen: (previous, next) => previous.languageCode !== next.languageCode,
  });
  const { deviceCountryCode } = useLegalAppInfo();
  const text = lastModifiedLineText(localization, date, languageCode, deviceCountryCode);
  if (text === undefined) return null;
  return <p className="zel-text-secondary zel-legal-last-modified">{text}</p>;
}
