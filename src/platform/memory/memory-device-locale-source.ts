import type { DeviceLocaleSource } from '../../app/info/device-locale-source';

/** A device whose locale a test sets. */
export class MemoryDeviceLocaleSource implements DeviceLocaleSource {
  constructor(public localeTag: string | undefined) {}

  deviceLocaleTag(): string | undefined {
    return this.localeTag;
  }
}
