import { createContext, useContext, type ReactNode } from 'react';
import { useTranslatorLocale, ZelTranslatorProvider } from '../../../ui/view/translator-context';
import type { ZelLocalization } from '../localization';

const LocalizationContext = createContext<ZelLocalization | null>(null);

export interface ZelLocalizationProviderProps {
  readonly localization: ZelLocalization;
  readonly children?: ReactNode;
}

/** Lends the localization to the app's views, and as their translator to the kit's. */
export function ZelLocalizationProvider({ localization, children }: ZelLocalizationProviderProps) {
  return (
    <LocalizationContext value={localization}>
      <ZelTranslatorProvider translator={localization}>{children}</ZelTranslatorProvider>
    </LocalizationContext>
  );
}

/** The localization layer; the calling view renders again whenever the locale changes. */
export function useZelLocalization(): ZelLocalization {
  const localization = useContext(LocalizationContext);
  if (localization === null) throw new Error('No ZelLocalizationProvider is above this view.');
  useTranslatorLocale(localization);
  return localization;
}
