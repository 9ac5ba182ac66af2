/**
 * The page the pager counts as current: its scroll position (in pages, fractional mid-swipe)
 * rounded to the nearest page, kept within the steps.
 */
export function onboardingCurrentPage(position: number, stepCount: number): number {
  if (stepCount <= 0 || !Number.isFinite(position)) return 0;
  return Math.min(Math.max(Math.round(position), 0), stepCount - 1);
}

export function isLastOnboardingPage(currentPage: number, stepCount: number): boolean {
  return currentPage + 1 >= stepCount;
}

/** The next/done button's label key. */
export function onboardingButtonLabelKey(currentPage: number, stepCount: number): string {
  return isLastOnboardingPage(currentPage, stepCount) ? 'core.label.done' : 'core.label.next.text';
}

/** One flag per dot: true for the current page's. */
export function onboardingPageDots(currentPage: number, stepCount: number): boolean[] {
  return Array.from({ length: Math.max(stepCount, 0) }, (_, index) => index === currentPage);
}

export interface OnboardingNextActions {
  /** Scrolls the pager to a page. */
  animateToPage(page: number): void;
  completeOnboarding(): unknown;
}

/** The next/done tap: done on the last page, else on to the page after the rounded position. */
export function onOnboardingNextPressed(
  position: number,
  stepCount: number,
  actions: OnboardingNextActions,
): unknown {
  const current = onboardingCurrentPage(position, stepCount);
  if (isLastOnboardingPage(current, stepCount)) return actions.completeOnboarding();
  actions.animateToPage(current + 1);
  return undefined;
}
