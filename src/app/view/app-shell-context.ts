import { useZelAppDefinition } from './app-definition';
import type { ZelRoutesRouter } from '../../ui/view/navigator/routes-router';
import type { AppShell } from './app-shell';

/** The shell of the root above: its restart and its router. */
export function useAppShell(): AppShell<ZelRoutesRouter> {
  return useZelAppDefinition().shell;
}
