import type { DeviceLocalePort } from '../../app/info/device-locale-port';

/** The browser's first preferred language, which is what the user set the device (or browser) to. */
export class NavigatorDeviceLocaleSource implements DeviceLocalePort {
  constructor(
    private readonly nav: Pick<Navigator, 'languages' | 'language'> | undefined = safeNavigator(),
  ) {}

  deviceLocaleTag(): string | undefined {
    return this.nav?.languages?.[0] ?? this.nav?.language ?? undefined;
  }
}

function safeNavigator(): Navigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}
