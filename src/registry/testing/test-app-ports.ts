import { MemoryClock } from '../../platform/memory/memory-clock';
import { MemoryCrashReporter } from '../../platform/memory/memory-crash-reporter';
import { MemoryDeviceLocaleSource } from '../../platform/memory/memory-device-locale-source';
import { MemoryHourCycleSource } from '../../platform/memory/memory-hour-cycle-source';
import { MemoryOsVersionSource } from '../../platform/memory/memory-os-version-source';
import type { AppPorts } from '../app-ports';
import { FaultyStoreEngine } from '../../store/testing/faulty-store-engine';

export interface TestAppPorts extends AppPorts {
  readonly storeEngine: FaultyStoreEngine;
  readonly deviceLocale: MemoryDeviceLocaleSource;
  readonly osVersion: MemoryOsVersionSource;
  readonly hourCycle: MemoryHourCycleSource;
  readonly crashReporter: MemoryCrashReporter;
  readonly clock: MemoryClock;
}

/** Memory ports for a registry; pass the previous ports' engine to act out a reload. */
export function testAppPorts(overrides: Partial<TestAppPorts> = {}): TestAppPorts {
  return {
    storeEngine: new FaultyStoreEngine(),
    deviceLocale: new MemoryDeviceLocaleSource('de-DE'),
    osVersion: new MemoryOsVersionSource('14.2.1'),
    hourCycle: new MemoryHourCycleSource('h23'),
    packageInfo: { version: '2.3.0', buildNumber: '230' },
    crashReporter: new MemoryCrashReporter(),
    clock: new MemoryClock(),
    ...overrides,
  };
}
