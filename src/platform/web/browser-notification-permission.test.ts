/*
 * Feeds the browser's permission port through the app's own reading of it and its rule for the
 * notifications step, so the cases pin what the user ends up seeing and not just the raw value.
 * Each test installs the globals it needs before it reads the port, and they are removed again
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ZelAppPermission } from '../../app/permissions/app-permission';
import { readNotificationPermission } from '../../app/permissions/read-notification-permission';
import { shouldShowNotificationsStep } from '../../app/permissions/should-show-notifications-step';
import { BrowserNotificationPermission } from './browser-notification-permission';

const scope = globalThis as Record<string, unknown>;

/** Installs a Notification API (and, when asked, push support) for one test. */
function installNotifications(permission: NotificationPermission, { push = true, answer = permission } = {}) {
  // The port accepts the API only when it is a function, so a plain object would read as no API at
  // all.
  const api = function Notification() {} as unknown as Record<string, unknown>;
  api.permission = permission;
  // The answer to a request can differ from the current permission; unless given, it is the same.
  api.requestPermission = () => Promise.resolve(answer);
  scope.Notification = api;
  if (push) {
    scope.PushManager = function PushManager() {};
    Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
  }
}

// Clearing these after each test lets the case without the API start from a scope that has none.
afterEach(() => {
  delete scope.Notification;
  delete scope.PushManager;
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
});

/**
 * Takes the same port for the status and for whether asking is possible, since the step depends on
 * both.
 */
async function read(port: BrowserNotificationPermission) {
  // Launch 1 on purpose: a browser's denial counts from the first launch on.
  const status = await readNotificationPermission(port, 1);
  return { status, showsStep: shouldShowNotificationsStep(status, port.canRequestPermission()) };
}

describe('BrowserNotificationPermission', () => {
  it.each([
    ['granted', ZelAppPermission.granted, false],
    ['denied', ZelAppPermission.denied, false],
    ['default', ZelAppPermission.unknown, true],
  ] as const)('reads "%s" as %s (notifications step: %s)', async (permission, status, showsStep) => {
    installNotifications(permission);
    expect(await read(new BrowserNotificationPermission())).toEqual({ status, showsStep });
  });

  // The same outcomes as with push support: a "denied" that turned unknown here would show the
  // step again.
  it.each([
    ['denied', ZelAppPermission.denied, false],
    ['granted', ZelAppPermission.granted, false],
    ['default', ZelAppPermission.unknown, true],
  ] as const)(
    'reads "%s" as %s without push support too (step: %s)',
    async (permission, status, showsStep) => {
      installNotifications(permission, { push: false });
      expect(await read(new BrowserNotificationPermission())).toEqual({ status, showsStep });
    },
  );

  // The status alone would match "default", which does show the step; it is `canRequestPermission`
  // being false that hides it.
  it('reads unknown without the Notification API, offers no step and never throws', async () => {
    const port = new BrowserNotificationPermission();
    expect(await read(port)).toEqual({ status: ZelAppPermission.unknown, showsStep: false });
    await expect(port.requestAuthorization()).resolves.toBe('notDetermined');
  });

  it('answers a request with the browser answer', async () => {
    // The current permission is "default", so "denied" can only have come from the request.
    installNotifications('default', { answer: 'denied' });
    await expect(new BrowserNotificationPermission().requestAuthorization()).resolves.toBe('denied');
  });
});
