import { useSyncExternalStore } from 'react';
import type { KeypadBrightness } from '../keypad-colors';

const darkScheme = '(prefers-color-scheme: dark)';

function subscribe(onChange: () => void) {
  // The theme lands on <html> as data-theme; until start-up settles it, the system scheme rules.
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['data-theme'] });
  const query = typeof window.matchMedia === 'function' ? window.matchMedia(darkScheme) : undefined;
  query?.addEventListener('change', onChange);
  return () => {
    observer.disconnect();
    query?.removeEventListener('change', onChange);
  };
}

function brightness(): KeypadBrightness {
  const theme = document.documentElement.dataset.theme;
  if (theme === 'dark' || theme === 'light') return theme;
  return typeof window.matchMedia === 'function' && window.matchMedia(darkScheme).matches ? 'dark' : 'light';
}

/** The brightness the stylesheet draws in, for colours a view computes itself. */
export function useDocumentBrightness(): KeypadBrightness {
  return useSyncExternalStore(subscribe, brightness);
}
