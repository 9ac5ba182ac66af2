import type { DeviceLocalePort } from '../../app/info/device-locale-port';

/** A device whose locale a test sets. */
export class MemoryDeviceLocaleSource implements DeviceLocalePort {
  constructor(public localeTag: string | undefined) {}

  deviceLocaleTag(): string | undefined {
    return this.localeTag;
  }
}
