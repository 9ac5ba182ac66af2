/*
 * Builds a full set of ports for a registry under test, backed by in-memory or Node
 * implementations in place of browser ones. The factory creates the defaults and then lays the
 * caller's overrides on top, and its return type names the concrete memory classes, so a test can
 * both hand the ports to a registry and steer or inspect them afterwards. State is shared between
 * two sets of ports just where a caller passes the same object to both.
 */
import { MemoryClipboard } from '../../platform/memory/memory-clipboard';
import { MemoryClock } from '../../platform/memory/memory-clock';
import { MemoryConnectivity } from '../../platform/memory/memory-connectivity';
import { MemoryHttpClient } from '../../platform/memory/memory-http-client';
import { MemoryReportShare } from '../../platform/memory/memory-report-share';
import { MemoryTextShare } from '../../platform/memory/memory-text-share';
import { NodeReportFontSource } from '../../platform/memory/node-report-font-source';
import { MemoryCrashReporter } from '../../platform/memory/memory-crash-reporter';
import { MemoryDeviceLocaleSource } from '../../platform/memory/memory-device-locale-source';
import { MemoryHourCycleSource } from '../../platform/memory/memory-hour-cycle-source';
import { MemoryNotificationPermission } from '../../platform/memory/memory-notification-permission';
import { MemoryOsVersionSource } from '../../platform/memory/memory-os-version-source';
import { NodeAssetLoader } from '../../platform/memory/node-asset-loader';
import { PlainJsonDecoder } from '../../platform/memory/plain-json-decoder';
import { MemoryFrame } from '../../platform/memory/memory-frame';
import { MemoryPreferences } from '../../platform/memory/memory-preferences';
import { MemoryUncaughtErrors } from '../../platform/memory/memory-uncaught-errors';
import { MemoryUrlLauncher } from '../../platform/memory/memory-url-launcher';
import { MemoryPlatformBrightness } from '../../platform/memory/memory-platform-brightness';
import type { AppPorts } from '../app-ports';
import { FaultyStoreEngine } from '../../store/testing/faulty-store-engine';

/**
 * Narrows ports of `AppPorts` to their memory classes, so tests reach members that the port
 * interfaces need not have. Ports not listed here, such as `http` or `assets`, keep the type
 * `AppPorts` gives them.
 */
export interface TestAppPorts extends AppPorts {
  /**
   * Typed as the faulty engine so that a test can make a store operation fail or hold writes back
   * through the ports it already has.
   */
  readonly storeEngine: FaultyStoreEngine;
  readonly deviceLocale: MemoryDeviceLocaleSource;
  readonly osVersion: MemoryOsVersionSource;
  readonly hourCycle: MemoryHourCycleSource;
  readonly crashReporter: MemoryCrashReporter;
  readonly clock: MemoryClock;
  readonly frame: MemoryFrame;
  readonly uncaughtErrors: MemoryUncaughtErrors;
  readonly notificationPermission: MemoryNotificationPermission;
  readonly preferences: MemoryPreferences;
  readonly urlLauncher: MemoryUrlLauncher;
  readonly platformBrightness: MemoryPlatformBrightness;
  readonly clipboard: MemoryClipboard;
  readonly textShare: MemoryTextShare;
  readonly reportShare: MemoryReportShare;
}

/**
 * Memory ports for a registry, over the repository's market data; pass the previous ports' engine
 * to act out a reload.
 */
export function testAppPorts(overrides: Partial<TestAppPorts> = {}): TestAppPorts {
  // The overrides are spread last, so they win: `{ storeEngine: engine }` keeps that engine and
  // still gets a new clock, new preferences and so on. A key passed explicitly as undefined also
  // wins and leaves that port undefined.
  return {
    storeEngine: new FaultyStoreEngine(),
    deviceLocale: new MemoryDeviceLocaleSource('de-DE'),
    osVersion: new MemoryOsVersionSource('14.2.1'),
    hourCycle: new MemoryHourCycleSource('h23'),
    packageInfo: { version: '2.3.0', buildNumber: '230' },
    crashReporter: new MemoryCrashReporter(),
    clock: new MemoryClock(),
    assets: new NodeAssetLoader(),
    jsonDecoder: new PlainJsonDecoder(),
    notificationPermission: new MemoryNotificationPermission(),
    frame: new MemoryFrame(),
    uncaughtErrors: new MemoryUncaughtErrors(),
    preferences: new MemoryPreferences(),
    urlLauncher: new MemoryUrlLauncher(),
    platformBrightness: new MemoryPlatformBrightness(),
    clipboard: new MemoryClipboard(),
    textShare: new MemoryTextShare(),
    http: new MemoryHttpClient(),
    probeHttp: new MemoryHttpClient(),
    connectivity: new MemoryConnectivity(),
    reportFonts: new NodeReportFontSource(),
    reportShare: new MemoryReportShare(),
    appOrigin: 'http://127.0.0.1',
    ...overrides,
  };
}
