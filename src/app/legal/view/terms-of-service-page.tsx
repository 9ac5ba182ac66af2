/*
 * Builds the terms from the application info and shows them in the frame shared by the legal
 * pages. The text is computed on each render, so it follows the info the hook returns.
 */
import { termsOfServiceContent } from '../terms-of-service-content';
import { ZelLegalContentView } from './legal-content-view';
import { ZelLegalPage } from './legal-page';
import { useLegalAppInfo } from './use-legal-app-info';

/** The terms of service (English), with the app's name. */
export function ZelTermsOfServicePage() {
  const appInfo = useLegalAppInfo();
  return (
    <ZelLegalPage page="termsOfService">
      <ZelLegalContentView content={termsOfServiceContent(appInfo)} />
    </ZelLegalPage>
  );
}
