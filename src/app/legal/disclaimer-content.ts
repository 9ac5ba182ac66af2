import type { ZelLocalization } from '../i18n/localization';
import type { ZelAppInfoFields } from '../info/app-info-fields';
import { paragraph, type ZelLegalContent } from './legal-content';

type Translator = Pick<ZelLocalization, 'translate'>;

/** The translated disclaimer: the risk the user accepts, the data caveat, then the page's own extras. */
export function disclaimerContent(
  localization: Translator,
  appInfo: Pick<ZelAppInfoFields, 'appName'>,
  extraParagraphs: readonly string[] = [],
): ZelLegalContent {
  return [
    paragraph(
      localization.translate('settings.disclaimer.accept_risk', { args: { appName: appInfo.appName } }),
    ),
    paragraph(localization.translate('settings.disclaimer.data')),
    ...extraParagraphs.map(paragraph),
  ];
}

/** The financial disclaimer: the calculator's market variant, or the welcome step's trading one. */
export function financialDisclaimerText(
  localization: Translator,
  appInfo: Pick<ZelAppInfoFields, 'appAuthor'>,
  interveningMarkets: boolean,
): string {
  return interveningMarkets
    ? localization.translate('finance.disclaimer.intervening_markets')
    : localization.translate('finance.disclaimer.trading', { args: { company: appInfo.appAuthor } });
}

/** The disclaimer of its route: the trading disclaimer follows as the extra paragraph. */
export function disclaimerPageContent(
  localization: Translator,
  appInfo: Pick<ZelAppInfoFields, 'appName' | 'appAuthor'>,
): ZelLegalContent {
  return disclaimerContent(localization, appInfo, [financialDisclaimerText(localization, appInfo, false)]);
}
