import { useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { clampTabIndex } from '../../items/item-groups';
import './category-tabs.css';

export interface ZelCategoryTabsProps {
  readonly idPrefix: string;
  readonly titles: readonly string[];
  readonly initialIndex: number;
  /** The content of the tab at an index, given the id of the tab that names it. */
  readonly panel: (index: number, tabId: string) => ReactNode;
}

/**
 * A tab bar over the panel of the chosen tab. Arrow keys, Home and End move between the tabs and
 * show the one they reach, as a tab bar does on a touch screen.
 */
export function ZelCategoryTabs({ idPrefix, titles, initialIndex, panel }: ZelCategoryTabsProps) {
  const [chosen, setChosen] = useState(() => clampTabIndex(initialIndex, titles.length));
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  // The tab count can shrink under a kept choice (new items); the last tab then stands in.
  const current = clampTabIndex(chosen, titles.length);
  const tabId = (index: number) => `${idPrefix}-tab-${index}`;
  const panelId = `${idPrefix}-panel`;

  const choose = (index: number) => {
    setChosen(index);
    tabs.current[index]?.focus();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const last = titles.length - 1;
    const next: Record<string, number> = {
      ArrowRight: current === last ? 0 : current + 1,
      ArrowLeft: current === 0 ? last : current - 1,
      Home: 0,
      End: last,
    };
    const target = next[event.key];
    if (target === undefined) return;
    event.preventDefault();
    choose(target);
  };

  return (
    <div className="zel-category-tabs">
      <div className="zel-tab-bar" role="tablist" onKeyDown={onKeyDown}>
        {titles.map((title, index) => (
          <button
            key={index}
            ref={(element) => {
              tabs.current[index] = element;
            }}
            id={tabId(index)}
            type="button"
            role="tab"
            className="zel-tab zel-text-button"
            aria-selected={index === current}
            aria-controls={panelId}
            tabIndex={index === current ? 0 : -1}
            onClick={() => setChosen(index)}
          >
            {title}
          </button>
        ))}
      </div>
      {titles.length > 0 && (
        <div
          key={current}
          className="zel-tab-panel"
          role="tabpanel"
          id={panelId}
          aria-labelledby={tabId(current)}
        >
          {panel(current, tabId(current))}
        </div>
      )}
    </div>
  );
}
