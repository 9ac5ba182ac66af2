/*
 * Shows the steps side by side in a scrolling row with dots and a next button below. The scroll
 * offset is the source of the current page: a swipe or an animated move fires scroll events,
 * onScroll turns the offset into a page index, and the dots, the label and the inert flags follow
 * from it. The next button either moves the row or, on the last page, runs the asynchronous
 * completion, which may end after the pager has gone. The rules for page, label and next step live
 * in onboarding-pager; this component supplies the measurements and the effects.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useAppRegistry } from '../../../registry/view/registry-context';
import type { ZelMediaType } from '../../../ui/media/media-type';
import { ZelButtonEmphasis } from '../../../ui/view/buttons/button-emphasis';
import { ZelTextButton } from '../../../ui/view/buttons/text-button';
import { useZelLocalization } from '../../i18n/view/localization-context';
import { ZelMediaLayoutBuilder } from '../../../ui/view/media/media-layout-builder';
import { ZelVerticalSpacer } from '../../../ui/view/media/spacers';
import { showNotification } from '../../../ui/view/toasts/show-notification';
import { completeOnboarding } from '../complete-onboarding';
import type { ZelOnboardingBusyNotifier } from '../onboarding-busy-notifier';
import {
  onboardingButtonLabelKey,
  onboardingCurrentPage,
  onboardingPageDots,
  onOnboardingNextPressed,
} from '../onboarding-pager';
import './onboarding.css';

const warningGlyph = 0xf071;

export interface ZelOnboardingProps {
  /** The pages, in order. */
  readonly steps: readonly ReactNode[];
  /**
   * While its value is true the next button is disabled, so the user can neither move on with it
   * nor complete the onboarding.
   */
  readonly busy: ZelOnboardingBusyNotifier;
  /** Where the pager goes once the onboarding is completed. */
  readonly completionRoute: string;
}

/**
 * CSS widths of the row with the dots and the button, relative to its parent. The Record type
 * makes the compiler ask for an entry when a media type is added.
 */
const controlsWidth: Readonly<Record<ZelMediaType, string>> = {
  handset: '100%',
  tablet: '80%',
  desktop: '60%',
  large: '100%',
  xl: '100%',
};

/**
 * The subscribe function is memoized per notifier, because React subscribes anew whenever it is
 * given a different function. The third argument is the value used for server rendering.
 */
function useBusy(busy: ZelOnboardingBusyNotifier): boolean {
  return useSyncExternalStore(
    useCallback((changed: () => void) => busy.subscribe(changed), [busy]),
    () => busy.value,
    () => busy.value,
  );
}

/**
 * The onboarding pager: one step per screen width, swiped or moved on with the next button, which
 * completes the onboarding on the last step. The scroll position, rounded, is the current page.
 */
export function ZelOnboarding({ steps, busy, completionRoute }: ZelOnboardingProps) {
  const registry = useAppRegistry();
  const localization = useZelLocalization();
  const navigate = useNavigate();
  const isBusy = useBusy(busy);
  const pager = useRef<HTMLDivElement>(null);
  // A ref rather than state, because completion reads it after an await, when a captured state
  // value could be out of date.
  const shown = useRef(false);
  const [currentPage, setCurrentPage] = useState(0);
  const count = steps.length;

  useEffect(() => {
    // Set here and not just as the initial value: when React's strict mode runs the cleanup and
    // then the effect again, the flag has to become true once more.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Gives the position in pages, with a fraction mid-swipe: 624 / 390 is 1.6. Without an element
  // or a width it falls back to the page in state, which also avoids a division by zero. Math.abs
  // is needed for right-to-left layouts, where scrollLeft runs negative.
  const position = () => {
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return currentPage;
    return Math.abs(element.scrollLeft) / element.clientWidth;
  };

  const onScroll = () => setCurrentPage(onboardingCurrentPage(position(), count));

  const complete = async () => {
    const result = await completeOnboarding(registry.onboardingBloc, {
      isShown: () => shown.current,
      replace: () => void navigate(completionRoute, { replace: true }),
    });
    // The flag is checked again after the wait, so a pager that has been left shows no failure
    // message.
    if (result.kind === 'failed' && shown.current) {
      showNotification(
        registry,
        localization.translate('core.label.operation.failed'),
        warningGlyph,
        'var(--zel-red-51)',
      );
    }
  };

  // The position is measured at the moment of the tap, and the helper then calls one of the two
  // callbacks below.
  const onNext = () =>
    onOnboardingNextPressed(position(), count, {
      animateToPage: (page) => {
        const element = pager.current;
        if (element === null) return;
        const left = page * element.clientWidth;
        // Where scrolling cannot be animated (or measured), the page is shown at once.
        if (typeof element.scrollTo === 'function') element.scrollTo({ left, behavior: 'smooth' });
        // At width 0 each page has the offset 0, so no scroll event would report the move. With a
        // real width the state is left to onScroll: page 2 at 390 scrolls to 780, and the dots
        // change on the way.
        if (element.clientWidth === 0) setCurrentPage(page);
      },
      completeOnboarding: () => void complete(),
    });

  const dots = onboardingPageDots(currentPage, count);
  return (
    <div className="zel-onboarding">
      <div className="zel-onboarding-pager" ref={pager} onScroll={onScroll}>
        {steps.map((step, index) => (
          // The pages off screen are inert: the keyboard and screen readers stay on the current one,
          // which takes focus so that a step with nothing else to focus can still be scrolled.
          <div key={index} className="zel-onboarding-page" inert={index !== currentPage} tabIndex={0}>
            {step}
          </div>
        ))}
      </div>
      <ZelMediaLayoutBuilder
        builder={(mediaType) => (
          <>
            <div className="zel-onboarding-controls" style={{ width: controlsWidth[mediaType] }}>
              <div className="zel-onboarding-dots" aria-hidden="true">
                {dots.map((isCurrent, index) => (
                  <span
                    key={index}
                    className="zel-onboarding-dot"
                    data-current={isCurrent ? '' : undefined}
                  />
                ))}
              </div>
              <div className="zel-onboarding-next">
                <ZelTextButton
                  emphasis={ZelButtonEmphasis.low}
                  isEnabled={!isBusy}
                  labelText={localization.translate(onboardingButtonLabelKey(currentPage, count))}
                  onTap={onNext}
                />
              </div>
            </div>
            {mediaType !== 'handset' && <ZelVerticalSpacer />}
          </>
        )}
      />
    </div>
  );
}
