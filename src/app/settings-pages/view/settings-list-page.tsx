import type { ReactNode } from 'react';
import type { ZelItem } from '../../../ui/items/item';
import { ZelHeaderRow } from '../../../ui/view/lists/header-row';
import { ZelNavigationTile } from '../../../ui/view/lists/navigation-tile';
import { ZelPage } from '../../../ui/view/page/page';
import { pageSpacing } from '../../../ui/view/page/page-padding';
import type { ZelSettingsSection } from '../settings-section';
import './settings-links.css';

export interface ZelSettingsListPageProps {
  /** The page's name: its heading for assistive technology, since the bar shows no title. */
  readonly title: string;
  readonly sections: readonly ZelSettingsSection[];
  readonly footer?: ReactNode;
  readonly onTap: (item: ZelItem<string>) => void;
}

const headerPadding = { top: 16, bottom: 16, left: pageSpacing, right: pageSpacing };

/**
 * Titled groups of link rows under a bar with only its back button, then the footer. The page's
 * h1 is there for screen readers only: the section titles below it are its outline.
 */
export function ZelSettingsListPage({ title, sections, footer, onTap }: ZelSettingsListPageProps) {
  return (
    <ZelPage isScrollable padding={{ left: 0, right: 0, top: 0 }} footer={footer}>
      <div className="zel-settings-list">
        <h1 className="zel-settings-list-title">{title}</h1>
        {sections.map((section, index) => (
          <section key={index} className="zel-settings-section" aria-label={section.title}>
            <ZelHeaderRow text={section.title} padding={headerPadding} />
            <ul className="zel-settings-links">
              {section.items.map((item) => (
                <li key={item.value} className="zel-settings-link">
                  <ZelNavigationTile item={item} onTap={() => onTap(item)} />
                </li>
              ))}
            </ul>
          </section>
        ))}
      </div>
    </ZelPage>
  );
}
