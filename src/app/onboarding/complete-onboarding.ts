import { blocEvent } from '../../framework/bloc-event';
import { sendAndWait, type WaitOptions } from '../../framework/wait-for-state';
import { ZelAppOnboardingBlocEventType, type ZelAppOnboardingBloc } from './onboarding-bloc';
import { onboardingCompletionRoute } from './onboarding-steps';

export type ZelOnboardingCompletion =
  { readonly kind: 'completed' } | { readonly kind: 'failed'; readonly error: unknown };

export interface CompleteOnboardingOptions extends WaitOptions {
  /** Whether the pager is still on screen; only then does it leave for the completion route. */
  readonly isShown?: () => boolean;
  /** Replaces the onboarding location. */
  readonly replace?: (location: string) => void;
}

/**
 * Stores the completed onboarding, then leaves for "/". The wait races the bloc's error stream:
 * a failed write ends it at once as `failed` (Done stays usable, the page says so), rather than
 * leaving the tap pending for ever.
 */
export async function completeOnboarding(
  onboardingBloc: ZelAppOnboardingBloc,
  options: CompleteOnboardingOptions = {},
): Promise<ZelOnboardingCompletion> {
  const { isShown, replace, ...wait } = options;
  try {
    await sendAndWait(
      onboardingBloc,
      blocEvent(ZelAppOnboardingBlocEventType.initializationCompleted),
      (state) => state.isCompleted,
      wait,
    );
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (isShown?.() ?? true) replace?.(onboardingCompletionRoute);
  return { kind: 'completed' };
}
