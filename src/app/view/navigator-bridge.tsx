import { useLayoutEffect } from 'react';
import { useZelNavigator } from '../../ui/view/navigator/navigator-context';
import { useAppShell } from './app-shell-context';

/** Lends the routes' navigator to the shell, for what opens outside a page (the rate prompt). */
export function NavigatorBridge() {
  const navigator = useZelNavigator();
  const shell = useAppShell();
  useLayoutEffect(() => {
    shell.attachNavigator(navigator);
    return () => shell.detachNavigator(navigator);
  }, [shell, navigator]);
  return null;
}
