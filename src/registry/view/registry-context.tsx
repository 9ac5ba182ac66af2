import { createContext, useContext, type ReactNode } from 'react';
import { ZelKitProvider } from '../../ui/view/kit-context';
import type { AppRegistry } from '../app-registry';

const AppRegistryContext = createContext<AppRegistry | null>(null);

export interface AppRegistryProviderProps {
  readonly registry: AppRegistry;
  readonly children?: ReactNode;
}

/**
 * Lends the app's registry to the views below, and to the kit's views what they use of it. The provider never closes it: the root that built
 * the registry does, so an unmount (or the test remount of StrictMode) keeps every bloc open.
 */
export function AppRegistryProvider({ registry, children }: AppRegistryProviderProps) {
  return (
    <AppRegistryContext value={registry}>
      <ZelKitProvider services={registry}>{children}</ZelKitProvider>
    </AppRegistryContext>
  );
}

/** The registry of the nearest `AppRegistryProvider`; a view outside one is a wiring fault. */
export function useAppRegistry(): AppRegistry {
  const registry = useContext(AppRegistryContext);
  if (registry === null) {
    throw new Error('useAppRegistry was called outside an AppRegistryProvider: wrap the view in one.');
  }
  return registry;
}
