import type { ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router';
import { useBlocState } from '../../framework/view/use-bloc-state';
import { useAppRegistry } from '../../registry/view/registry-context';
import { useAppShell } from './app-shell-context';
import { zelShellPaths } from './status-paths';

/**
 * Until the onboarding is completed every location opens the onboarding, the first one included;
 * an app without an onboarding never redirects.
 */
export function ZelOnboardingRedirect({ children }: { readonly children?: ReactNode }) {
  const { onboardingBuilder } = useAppShell();
  const { pathname } = useLocation();
  const { isCompleted } = useBlocState(useAppRegistry().onboardingBloc, {
    buildWhen: (previous, next) => previous.isCompleted !== next.isCompleted,
  });
  if (onboardingBuilder !== undefined && pathname !== zelShellPaths.onboarding && !isCompleted) {
    return <Navigate to={zelShellPaths.onboarding} replace />;
  }
  return children;
}
