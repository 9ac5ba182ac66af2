import { createContext, useContext, type ReactNode } from 'react';
import type { ZelKitServices } from '../kit-services';

const KitContext = createContext<ZelKitServices | null>(null);

export interface ZelKitProviderProps {
  readonly services: ZelKitServices;
  readonly children?: ReactNode;
}

/** Lends the kit's views what they use of the app; placed once, at the root. */
export function ZelKitProvider({ services, children }: ZelKitProviderProps) {
  return <KitContext value={services}>{children}</KitContext>;
}

/** The services of the nearest `ZelKitProvider`; a view outside one is a wiring fault. */
export function useZelKit(): ZelKitServices {
  const services = useContext(KitContext);
  if (services === null)
    throw new Error('useZelKit was called outside a ZelKitProvider: wrap the view in one.');
  return services;
}
