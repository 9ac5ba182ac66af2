/*
 * Checks how platform answers become statuses, when the notifications step is offered, and how the
 * permissions bloc takes its events. The readers run against ports with a fixed or failing answer.
 * The bloc tests send events in a set order, because the same update is dropped before
 * initialization and taken after it.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../framework/settle';
import { blocEvent } from '../../framework/bloc-event';
import { sendAndWait } from '../../framework/wait-for-state';
import { MemoryNotificationPermission } from '../../platform/memory/memory-notification-permission';
import { ZelAppPermission as P } from './app-permission';
import { ZelNotificationAuthorization as N } from './notification-permission-port';
import { ZelAppPermissionsBloc, ZelAppPermissionsBlocEventType as E } from './permissions-bloc';
import { readNotificationPermission } from './read-notification-permission';
import { readTrackingPermission } from './read-tracking-permission';
import { shouldShowNotificationsStep } from './should-show-notifications-step';
import { ZelTrackingAuthorization as T, type ZelTrackingPermissionPort } from './tracking-permission-port';

describe('readNotificationPermission', () => {
  // Each row gives the answer, whether the platform denies before asking, the launch counter and
  // the expected status. For an early denial the counter decides: 1 is not above 1 and reads as
  // unknown, 2 reads as denied. A provisional answer has no case of its own and falls to unknown.
  it.each([
    [N.authorized, false, 1, P.granted],
    [N.provisional, false, 5, P.unknown],
    [N.notDetermined, true, 5, P.unknown],
    // A platform that answers "denied" before asking: not asked yet on the first launch only.
    [N.denied, true, 0, P.unknown],
    [N.denied, true, 1, P.unknown],
    [N.denied, true, 2, P.denied],
    // A browser says "default" until asked: its "denied" is final from the first launch on.
    [N.denied, false, 1, P.denied],
  ])('reads %s (denied before asking: %s, launch %i) as %s', async (answer, early, launch, expected) => {
    const port = new MemoryNotificationPermission(answer, { reportsDeniedBeforeAsking: early });
    expect(await readNotificationPermission(port, launch)).toBe(expected);
  });

  it('reads a failing platform as unknown instead of failing the start', async () => {
    const port = new MemoryNotificationPermission();
    // The rejection is caught before the launch counter is looked at, so the 3 passed below has no
    // influence on the result.
    port.readAuthorization = () => Promise.reject(new Error('messaging unavailable'));
    expect(await readNotificationPermission(port, 3)).toBe(P.unknown);
  });
});

describe('readTrackingPermission', () => {
  // An unsupported platform reads as granted, and a restriction keeps its own status instead of
  // becoming a denial.
  it.each([
    [T.authorized, P.granted],
    [T.notSupported, P.granted],
    [T.restricted, P.restricted],
    [T.denied, P.denied],
    [T.notDetermined, P.unknown],
  ])('reads %s as %s', async (answer, expected) => {
    const port: ZelTrackingPermissionPort = { readAuthorization: () => Promise.resolve(answer) };
    expect(await readTrackingPermission(port)).toBe(expected);
  });
});

describe('shouldShowNotificationsStep', () => {
  // The browser's rule: an unknown status on a platform that can ask; no OS release gate.
  it.each([
    [P.unknown, true, true],
    [P.unknown, false, false],
    [P.denied, true, false],
    [P.granted, true, false],
  ])('with %s and a platform that can ask: %s gives %s', (status, canAsk, expected) => {
    expect(shouldShowNotificationsStep(status, canAsk)).toBe(expected);
  });

  // Joins the reader and the rule: the same denial reads as unknown at launch 1, so the step is
  // offered, and as denied at launch 2, so it is not.
  it('offers the step on the first launch after an early denial, and not on the second', async () => {
    const port = new MemoryNotificationPermission(N.denied, { reportsDeniedBeforeAsking: true });
    const offered = async (launch: number) =>
      shouldShowNotificationsStep(await readNotificationPermission(port, launch), true);
    expect([await offered(1), await offered(2)]).toEqual([true, false]);
  });
});

describe('ZelAppPermissionsBloc', () => {
  it('counts tracking as granted without a tracking platform and takes later statuses', async () => {
    const bloc = new ZelAppPermissionsBloc();
    // Sent before init on purpose: the bloc ignores the update, and the status is still unknown
    // after it has settled.
    bloc.addEvent(blocEvent(E.updateNotificationPermission, P.granted));
    await settle(bloc);
    expect(bloc.currentState.notification).toBe(P.unknown);

    const started = await sendAndWait(bloc, blocEvent(E.init), (state) => state.isInitialized);
    // With no port the reader assumes notSupported, which counts as granted. Init reads only
    // tracking, so the notification status stays unknown.
    expect(started).toMatchObject({ tracking: P.granted, notification: P.unknown });

    // The cast gets a bare 'granted' past the compiler. It lacks the prefix of the real values, so
    // the bloc's runtime check drops the event and goes on with the next ones.
    bloc.addEvent(blocEvent(E.updateNotificationPermission, 'granted' as P));
    bloc.addEvent(blocEvent(E.updateNotificationPermission, P.denied));
    bloc.addEvent(blocEvent(E.updateTrackingPermission, P.restricted));
    await settle(bloc);
    expect(bloc.currentState).toMatchObject({ tracking: P.restricted, notification: P.denied });
  });

  it('can start again after the tracking platform failed', async () => {
    let fails = true;
    const bloc = new ZelAppPermissionsBloc({
      // The flag is read on each call, so the same bloc meets a failing platform first and a
      // working one later.
      readAuthorization: () =>
        fails ? Promise.reject(new Error('tracking failed')) : Promise.resolve(T.denied),
    });
    // readTrackingPermission does not catch the port's error, so it reaches whoever waits for the
    // init.
    await expect(sendAndWait(bloc, blocEvent(E.init), (state) => state.isInitialized)).rejects.toThrow(
      'tracking failed',
    );
    fails = false;
    // The failed attempt must not count as initialized or block a second init, which now reads the
    // denial.
    const state = await sendAndWait(bloc, blocEvent(E.init), (s) => s.isInitialized);
    expect(state.tracking).toBe(P.denied);
  });
});
