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

/** The localization layer; the calling view re-renders when the locale changes. */
export function useZelLocalization(): ZelLocalization {
  const localization = useContext(LocalizationContext);
  if (localization === null) throw new Error('No ZelLocalizationProvider is above this view.');
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = localization.locale$.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [localization],
  );
  useSyncExternalStore(subscribe, () => localization.locale);
  return localization;
}
