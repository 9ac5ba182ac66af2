import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ZelTranslator } from '../text/translator';

const TranslatorContext = createContext<ZelTranslator | null>(null);

export interface ZelTranslatorProviderProps {
  readonly translator: ZelTranslator;
  readonly children?: ReactNode;
}

/** Lends the kit's views the app's texts. */
export function ZelTranslatorProvider({ translator, children }: ZelTranslatorProviderProps) {
  return <TranslatorContext value={translator}>{children}</TranslatorContext>;
}

/** Renders the calling view again whenever the translator's locale changes; gives that locale. */
export function useTranslatorLocale(translator: ZelTranslator): string {
  const subscribe = useCallback(
    (changed: () => void) => {
      const subscription = translator.locale$.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    [translator],
  );
  return useSyncExternalStore(
    subscribe,
    () => translator.locale,
    () => translator.locale,
  );
}

/** The texts of the nearest provider; the calling view renders again whenever the locale changes. */
export function useZelTranslator(): ZelTranslator {
  const translator = useContext(TranslatorContext);
  if (translator === null) throw new Error('No ZelTranslatorProvider is above this view.');
  useTranslatorLocale(translator);
  return translator;
}
