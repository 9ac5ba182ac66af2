import type { ReactNode } from 'react';
import { useZelLocalization } from '../../i18n/view/localization-context';
import { ZelPage } from '../../../ui/view/page/page';
import { ZelSecondaryText } from '../../../ui/view/text/role-texts';
import './settings-pages.css';

export interface ZelSettingsSubPageProps {
  readonly titleKey: string;
  readonly descriptionKey: string;
  /** The page icon, the picture or the preview cards above the description. */
  readonly header: ReactNode;
  readonly children?: ReactNode;
}

/** The frame of a settings page: its title in the bar, a header over a short description, the body. */
export function ZelSettingsSubPage({ titleKey, descriptionKey, header, children }: ZelSettingsSubPageProps) {
  const localization = useZelLocalization();
  return (
    <ZelPage title={localization.translate(titleKey)} isScrollable>
      <div className="zel-settings-sub-page">
        <div className="zel-settings-header">
          {header}
          <ZelSecondaryText
            as="p"
            align="center"
            text={localization.translate(descriptionKey)}
            className="zel-settings-description"
          />
        </div>
        {children}
      </div>
    </ZelPage>
  );
}
