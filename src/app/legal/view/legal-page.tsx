import type { ReactNode } from 'react';
import { useZelLocalization } from '../../i18n/view/localization-context';
import { ZelPage } from '../../../ui/view/page/page';
import { ZelPageIcon } from '../../../ui/view/page/page-icon';
import { legalPages, type ZelLegalPageName } from '../legal-pages';
import { ZelLastModifiedLine } from './last-modified-line';
import { useLegalAppInfo } from './use-legal-app-info';
import './legal.css';

export interface ZelLegalPageProps {
  readonly page: ZelLegalPageName;
  readonly children?: ReactNode;
}

/**
 * The frame of the three legal pages: the title in the app bar, the page's icon, the date of its
 * last change when it has one, then its text.
 */
export function ZelLegalPage({ page, children }: ZelLegalPageProps) {
  const localization = useZelLocalization();
  const appInfo = useLegalAppInfo();
  const { titleKey, icon, lastModified } = legalPages[page];
  return (
    <ZelPage title={localization.translate(titleKey)} isScrollable>
      <div className="zel-legal-page">
        <ZelPageIcon icon={icon} />
        <div className="zel-legal-icon-gap" />
        <ZelLastModifiedLine date={lastModified(appInfo)} />
        {children}
      </div>
    </ZelPage>
  );
}
