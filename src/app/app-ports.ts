import type { QStoreEngine } from '../store/store-engine';
import type { Clock } from './clock';
import type { CrashReporter } from './crash-reporter';
import type { DeviceLocaleSource } from './info/device-locale-source';
import type { OsVersionSource } from './info/os-version-source';
import type { ZelPackageInfo } from './info/package-info';
import type { HourCycleSource } from './settings/hour-cycle-source';

/** The platform facilities the app-wide blocs use; main.tsx picks the browser's, tests the memory ones. */
export interface AppPorts {
  readonly storeEngine: QStoreEngine;
  readonly deviceLocale: DeviceLocaleSource;
  readonly osVersion: OsVersionSource;
  readonly hourCycle: HourCycleSource;
  readonly packageInfo: ZelPackageInfo;
  /** Absent until crash reporting is set up; the blocs then set no keys. */
  readonly crashReporter?: CrashReporter | undefined;
  readonly clock: Clock;
}
