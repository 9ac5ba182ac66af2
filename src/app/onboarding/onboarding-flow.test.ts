/*
 * Follows the onboarding's logic without rendering it: which steps appear, how the pager reads its
 * scroll position, how a permission answer reaches the permissions bloc, and how the completion is
 * stored and left. The pure functions are checked through tables of inputs and results. The
 * permission tests hold back the next frame by hand, which makes the busy period observable. The
 * completion tests use an engine that can be told to fail, and record navigation in an array
 * instead of performing it.
 */
import { describe, expect, it } from 'vitest';
import { blocEvent } from '../../framework/bloc-event';
import { sendAndWait, waitForState } from '../../framework/wait-for-state';
import { MemoryNotificationPermission } from '../../platform/memory/memory-notification-permission';
import { testRegistries } from '../../registry/testing/test-registries';
import { FaultyStoreEngine } from '../../store/testing/faulty-store-engine';
import { ZelAppPermission as P } from '../permissions/app-permission';
import { ZelNotificationAuthorization as N } from '../permissions/notification-permission-port';
import { ZelAppPermissionsBlocEventType as PE } from '../permissions/permissions-bloc';
import { completeOnboarding } from './complete-onboarding';
import { ZelAppOnboardingBlocEventType as OE } from './onboarding-bloc';
import { ZelOnboardingBusyNotifier } from './onboarding-busy-notifier';
import {
  onboardingButtonLabelKey,
  onboardingCurrentPage,
  onboardingPageDots,
  onOnboardingNextPressed,
} from './onboarding-pager';
import { notificationsStepVariant } from './onboarding-step-layouts';
import { onboardingSteps } from './onboarding-steps';
import { requestNotificationPermission } from './request-notification-permission';

const registryOn = testRegistries();
/**
 * Bounds the waits on bloc states; completeOnboarding receives it spread into its options and
 * passes it on to sendAndWait.
 */
const wait = { timeoutMs: 2000 };

describe('the onboarding steps', () => {
  // The third step needs both conditions: an unknown status and a platform that can ask. Changing
  // either one leaves two steps.
  it.each([
    [P.unknown, true, ['welcome', 'userCurrency', 'notifications']],
    [P.unknown, false, ['welcome', 'userCurrency']],
    [P.denied, true, ['welcome', 'userCurrency']],
    [P.granted, true, ['welcome', 'userCurrency']],
  ])('with notifications %s (platform can ask: %s) are %j', (notification, canAsk, steps) => {
    expect(onboardingSteps(notification, canAsk)).toEqual(steps);
  });
});

describe('the pager', () => {
  // Rounding decides both page and label: 0.49 of 2 steps stays on page 0, while 0.5 rounds up to
  // page 1, the last, and shows Done. Positions beyond the ends are clamped, so 7 of 3 steps gives
  // page 2, and NaN falls back to page 0.
  it.each([
    [0, 2, 0, 'core.label.next.text'],
    [0.49, 2, 0, 'core.label.next.text'],
    [0.5, 2, 1, 'core.label.done'],
    [1, 2, 1, 'core.label.done'],
    [1.4, 3, 1, 'core.label.next.text'],
    [1.6, 3, 2, 'core.label.done'],
    [-0.3, 3, 0, 'core.label.next.text'],
    [7, 3, 2, 'core.label.done'],
    [Number.NaN, 3, 0, 'core.label.next.text'],
  ])('at position %d of %d steps is on page %d with %s', (position, steps, page, label) => {
    const current = onboardingCurrentPage(position, steps);
    expect([current, onboardingButtonLabelKey(current, steps)]).toEqual([page, label]);
  });

  it('shows one dot per step, the current one marked', () => {
    expect(onboardingPageDots(1, 2)).toEqual([false, true]);
  });

  // The target counts from the rounded page, not from the raw position: 0.6 rounds to 1 and moves
  // on to 2, 0.4 rounds to 0 and moves to 1, and 1.7 rounds to 2, the last of three, so it
  // completes.
  it.each([
    [0.6, 3, ['animate', 2]],
    [0.4, 3, ['animate', 1]],
    [1.7, 3, ['complete']],
  ])('at position %d of %d the button does %j', (position, steps, expected) => {
    const done: unknown[] = [];
    onOnboardingNextPressed(position, steps, {
      animateToPage: (page) => done.push('animate', page),
      completeOnboarding: () => done.push('complete'),
    });
    expect(done).toEqual(expected);
  });

  it('tells the busy listeners of changes only', () => {
    const busy = new ZelOnboardingBusyNotifier();
    const heard: boolean[] = [];
    // The listener gets no argument and reads the value itself. Of the four calls below, the first
    // clear and the second mark repeat the current value and stay silent, which leaves true, then
    // false.
    busy.subscribe(() => heard.push(busy.value));
    busy.clearOnboardingBusy();
    busy.markOnboardingBusy();
    busy.markOnboardingBusy();
    busy.clearOnboardingBusy();
    expect(heard).toEqual([true, false]);
  });
});

/** A frame that comes only when the test lets it. */
function steppedFrame() {
  // Resolvers of the frames asked for but not yet drawn; their number tells a test that the code
  // has reached its frame wait.
  const waiting: (() => void)[] = [];
  return {
    afterNextFrame: () => new Promise<void>((resolve) => waiting.push(resolve)),
    // Taking the whole list out before resolving leaves nothing pending, so a later draw cannot
    // resolve the same frame twice.
    draw: () => waiting.splice(0).forEach((resolve) => resolve()),
    get pending() {
      return waiting.length;
    },
  };
}

async function startedPermissions() {
  const registry = registryOn();
  // Initialized first, so that the status seen later comes from the request and not from a load
  // still under way.
  await sendAndWait(registry.permissionsBloc, blocEvent(PE.init), (s) => s.isInitialized, wait);
  return registry.permissionsBloc;
}

describe('requestNotificationPermission', () => {
  // An undetermined answer maps back to unknown, so the step keeps its request variant and can be
  // tried again.
  it.each([
    [N.authorized, P.granted, 'granted'],
    [N.denied, P.denied, 'denied'],
    [N.notDetermined, P.unknown, 'request'],
  ])('turns the answer %s into %s, the step into its %s variant', async (answer, permission, variant) => {
    const permissionsBloc = await startedPermissions();
    const port = new MemoryNotificationPermission();
    port.answerToRequest = answer;
    const frame = steppedFrame();
    const busy = new ZelOnboardingBusyNotifier();
    const request = requestNotificationPermission({ port, permissionsBloc, busy, frame });
    // No await lies between the call and this check: the pager must be busy before the platform is
    // asked.
    expect(busy.value).toBe(true);
    // The new status is published before the frame wait, so it can be seen while the frame is
    // still held back.
    await waitForState(permissionsBloc, (s) => s.notification === permission, wait);
    expect(notificationsStepVariant(permissionsBloc.currentState.notification)).toBe(variant);
    // Still busy until the frame after the answer has been drawn.
    await expect.poll(() => frame.pending).toBe(1);
    expect(busy.value).toBe(true);
    frame.draw();
    expect(await request).toBe(permission);
    expect(busy.value).toBe(false);
  });

  it('frees the pager after a request that fails, reports it and leaves the status as it was', async () => {
    const permissionsBloc = await startedPermissions();
    const port = new MemoryNotificationPermission();
    // Replaces the method on this one port, so the rejection comes from the platform call itself.
    port.requestAuthorization = () => Promise.reject(new Error('permission service gone'));
    const frame = steppedFrame();
    const busy = new ZelOnboardingBusyNotifier();
    const reported: unknown[] = [];
    const request = requestNotificationPermission({
      port,
      permissionsBloc,
      busy,
      frame,
      reportError: (error) => reported.push(error),
    });
    // Reaching the frame wait shows that the rejection was caught and did not end the request
    // early.
    await expect.poll(() => frame.pending).toBe(1);
    frame.draw();
    // Undefined tells a failed request apart from an undetermined answer, which gives the unknown
    // permission.
    expect(await request).toBeUndefined();
    expect(busy.value).toBe(false);
    expect(reported).toEqual([new Error('permission service gone')]);
    expect(permissionsBloc.currentState.notification).toBe(P.unknown);
  });

  it('frees the pager even when no frame can be waited for', async () => {
    const permissionsBloc = await startedPermissions();
    const busy = new ZelOnboardingBusyNotifier();
    // Here the request succeeds and the frame wait rejects. The rejection still reaches the
    // caller, but busy is cleared on the way out.
    const frame = { afterNextFrame: () => Promise.reject(new Error('no frames')) };
    await expect(
      requestNotificationPermission({
        port: new MemoryNotificationPermission(),
        permissionsBloc,
        busy,
        frame,
      }),
    ).rejects.toThrow('no frames');
    expect(busy.value).toBe(false);
  });
});

describe('completeOnboarding', () => {
  // Init is awaited because the bloc ignores a completion sent earlier, which would leave
  // completeOnboarding waiting for a state that does not come.
  async function startedOnboarding(engine: FaultyStoreEngine) {
    const registry = registryOn(engine);
    await sendAndWait(registry.onboardingBloc, blocEvent(OE.init), (s) => s.isInitialized, wait);
    return registry.onboardingBloc;
  }

  it('stores the completion, then replaces the onboarding with "/" while it is shown', async () => {
    const engine = new FaultyStoreEngine();
    const bloc = await startedOnboarding(engine);
    const replaced: string[] = [];
    const result = await completeOnboarding(bloc, {
      ...wait,
      // Asked after the write has succeeded, so it reflects the pager at the moment of leaving,
      // not at the tap.
      isShown: () => true,
      replace: (l) => replaced.push(l),
    });
    expect(result).toEqual({ kind: 'completed' });
    expect(replaced).toEqual(['/']);
    expect([...(await engine.stored('zelAppOnboarding'))]).toEqual([
      ['isCompleted', true],
      ['version', 0],
    ]);
  });

  it('does not navigate from a pager that is no longer shown', async () => {
    const bloc = await startedOnboarding(new FaultyStoreEngine());
    const replaced: string[] = [];
    // The result is not a failure in this case: the completion is stored, and just the navigation
    // is skipped.
    await completeOnboarding(bloc, { ...wait, isShown: () => false, replace: (l) => replaced.push(l) });
    expect(replaced).toEqual([]);
  });

  it('ends at once on a failed write, stays on the pager, and completes on the next tap', async () => {
    const engine = new FaultyStoreEngine();
    const bloc = await startedOnboarding(engine);
    // Armed for a single put on this box, so the first tap fails and the second one writes
    // normally.
    engine.fail('put', 'zelAppOnboarding');
    const replaced: string[] = [];
    const options = { isShown: () => true, replace: (l: string) => replaced.push(l) };
    // No time-out: only the error stream can end this wait.
    expect(await completeOnboarding(bloc, options)).toEqual({
      kind: 'failed',
      error: new Error('put failed'),
    });
    // The write throws before the bloc yields a new state, and the failed result returns before
    // the navigation.
    expect([bloc.currentState.isCompleted, replaced]).toEqual([false, []]);
    // The same bloc takes the second tap: its state still says not completed, so it writes again.
    expect(await completeOnboarding(bloc, options)).toEqual({ kind: 'completed' });
    expect(replaced).toEqual(['/']);
  });
});
