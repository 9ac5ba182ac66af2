import { createContext, useContext, type ReactNode } from 'react';

export interface ZelPushOptions {
  /** The page is a full-screen dialog: its leading button closes rather than goes back. */
  readonly fullscreenDialog?: boolean;
  /** The page under it stays visible (dialogs). */
  readonly translucent?: boolean;
}

export interface ZelNavigatorHandle {
  /** Draws a page over the current one; resolves with what it pops with (undefined on browser back). */
  readonly push: <T = unknown>(build: () => ReactNode, options?: ZelPushOptions) => Promise<T | undefined>;
  /** Takes the top page back, handing it the result; on a route page, goes up the route tree. */
  readonly pop: (result?: unknown) => void;
  /** Whether the page of the calling view has somewhere to pop to. */
  readonly canPop: boolean;
  /** Whether the page of the calling view was pushed as a full-screen dialog. */
  readonly isFullscreenDialog: boolean;
}

const outsideNavigator: ZelNavigatorHandle = {
  push: () => Promise.reject(new Error('No ZelNavigator is above this view.')),
  pop: () => undefined,
  canPop: false,
  isFullscreenDialog: false,
};

export const ZelNavigatorContext = createContext<ZelNavigatorHandle>(outsideNavigator);

/** The navigator of the calling view's page: outside one, nothing can be popped. */
export function useZelNavigator(): ZelNavigatorHandle {
  return useContext(ZelNavigatorContext);
}
