import { createContext, useContext, type ReactNode } from 'react';
import type { AppRegistry } from '../app-registry';

const AppRegistryContext = createContext<AppRegistry | null>(null);

export interface AppRegistryProviderProps {
  readonly registry: AppRegistry;
  readonly children?: ReactNode;
}

/** Hands the app-wide blocs down to the views; the registry outlives every remount. */
export function AppRegistryProvider({ registry, children }: AppRegistryProviderProps) {
  return <AppRegistryContext value={registry}>{children}</AppRegistryContext>;
}

export function useAppRegistry(): AppRegistry {
  const registry = useContext(AppRegistryContext);
  if (registry === null) throw new Error('No AppRegistry is provided above this view.');
  return registry;
}
