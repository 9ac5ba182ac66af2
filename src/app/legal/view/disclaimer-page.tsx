import { useZelLocalization } from '../../i18n/view/localization-context';
import { disclaimerContent, financialDisclaimerText } from '../disclaimer-content';
import { ZelLegalContentView } from './legal-content-view';
import { ZelLegalPage } from './legal-page';
import { useLegalAppInfo } from './use-legal-app-info';

export interface ZelDisclaimerPageProps {
  /** Paragraphs after the two of every disclaimer. */
  readonly extraParagraphs?: readonly string[];
}

/** The translated disclaimer: the risk the user accepts, the data caveat, then the extras. */
export function ZelDisclaimerPage({ extraParagraphs = [] }: ZelDisclaimerPageProps) {
  const localization = useZelLocalization();
  const appInfo = useLegalAppInfo();
  return (
    <ZelLegalPage page="disclaimer">
      <ZelLegalContentView content={disclaimerContent(localization, appInfo, extraParagraphs)} />
    </ZelLegalPage>
  );
}

/** The disclaimer of its route, closed by the trading disclaimer. */
export function DisclaimerPage() {
  const localization = useZelLocalization();
  const appInfo = useLegalAppInfo();
  return <ZelDisclaimerPage extraParagraphs={[financialDisclaimerText(localization, appInfo, false)]} />;
}
