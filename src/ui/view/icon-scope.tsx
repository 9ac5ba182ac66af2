import { createContext, useContext, type ReactNode } from 'react';

/** What the kit's icons read from the scope: they are drawn in the light style. */
export interface ZelIconScopeData {
  readonly lightIcons: boolean;
}

const scopeData: ZelIconScopeData = { lightIcons: true };
const IconScopeContext = createContext<ZelIconScopeData>(scopeData);

/** Installed once by the app root, above the theme. */
export function ZelIconScope({ children }: { children: ReactNode }) {
  return <IconScopeContext value={scopeData}>{children}</IconScopeContext>;
}

function useZelIconScope(): ZelIconScopeData {
  return useContext(IconScopeContext);
}

/**
 * The icon scope of the calling view, which then re-renders when the scope changes. It is a hook
 * under the kit's name: call it only where a hook may be called.
 */
export const dependOnIconScope: () => ZelIconScopeData = useZelIconScope;
