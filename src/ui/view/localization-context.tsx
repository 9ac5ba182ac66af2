/*
 * Hands one localization object down the tree and subscribes each view that reads it to locale
 * changes. The null default marks a missing provider, which the hook turns into an error.
 */
import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ZelLocalization } from '../../app/i18n/localization';

const LocalizationContext = createContext<ZelLocalization | null>(null);

export interface ZelLocalizationProviderProps {
  readonly localization: ZelLocalization;
  readonly children?: ReactNode;
}

export function ZelLocalizationProvider({ localization, children }: ZelLocalizationProviderProps) {
  return <LocalizationContext value={localization}>{children}</LocalizationContext>;
}

/** The localization layer; the calling view renders again whenever the locale changes. */
export function useZelLocalization(): ZelLocalization {
  const localization = useContext(LocalizationContext);
  if (localization === null) throw new Error('No ZelLocalizationProvider is above this view.');
  // Kept stable per localization, because useSyncExternalStore subscribes anew whenever it is
  // given a different function.
  const subscribe = useCallback(
    (changed: () => void) => {
      const subscription = localization.locale$.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    [localization],
  );
  // The result is unused: a changed locale is what triggers the render. The object returned below
  // stays the same, so a memo keyed on it alone does not notice a new language.
  useSyncExternalStore(
    subscribe,
    () => localization.locale,
    () => localization.locale,
  );
  return localization;
}
