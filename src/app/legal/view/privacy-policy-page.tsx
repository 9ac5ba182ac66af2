import { privacyPolicyContent } from '../privacy-policy-content';
import { ZelLegalContentView } from './legal-content-view';
import { ZelLegalPage } from './legal-page';
import { useLegalAppInfo } from './use-legal-app-info';

/** The privacy policy (English), with the app's name and author. */
export function ZelPrivacyPolicyPage() {
  const appInfo = useLegalAppInfo();
  return (
    <ZelLegalPage page="privacyPolicy">
      <ZelLegalContentView content={privacyPolicyContent(appInfo)} />
    </ZelLegalPage>
  );
}
