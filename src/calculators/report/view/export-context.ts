import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useZelNavigator, type ZelNavigatorHandle } from '../../../ui/view/navigator/navigator-context';

/**
 * What a page hands the calculator as the context of an export: where the dialog is shown, and
 * whether the page is still there (once it is gone, nothing is shared).
 */
export interface ZelExportContext {
  readonly navigator: ZelNavigatorHandle;
  isMounted(): boolean;
}

export function isExportContext(value: object): value is ZelExportContext {
  const context = value as Partial<ZelExportContext>;
  return (
    typeof context.isMounted === 'function' &&
    typeof context.navigator === 'object' &&
    context.navigator !== null &&
    typeof context.navigator.push === 'function'
  );
}

/**
 * The export context of the calling page, to send with `exportToPdf`: one object for the page's
 * life, whose navigator is always the page's current one.
 */
export function useZelExportContext(): ZelExportContext {
  const navigator = useZelNavigator();
  const navigatorRef = useRef(navigator);
  const mountedRef = useRef(false);
  useLayoutEffect(() => {
    navigatorRef.current = navigator;
  }, [navigator]);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  const [context] = useState<ZelExportContext>(() => ({
    get navigator() {
      return navigatorRef.current;
    },
    isMounted: () => mountedRef.current,
  }));
  return context;
}
