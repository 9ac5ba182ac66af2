import { createContext, useContext } from 'react';

/** Whether the route table holds "/settings": without it a settings button would lead nowhere. */
export const ZelSettingsRouteContext = createContext(false);

export function useHasSettingsRoute(): boolean {
  return useContext(ZelSettingsRouteContext);
}
