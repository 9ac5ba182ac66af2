import { useZelAppDefinition } from './app-definition';
import type { ZelAppDataRouter } from './app-router';
import type { ZelAppShell } from './app-shell';

/** The shell of the root above: its restart and its router. */
export function useZelAppShell(): ZelAppShell<ZelAppDataRouter> {
  return useZelAppDefinition().shell;
}
