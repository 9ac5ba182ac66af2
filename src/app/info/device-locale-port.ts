/** The platform's preferred locale, as a BCP 47 tag ("de-DE") or with an underscore ("de_DE"). */
export interface DeviceLocalePort {
  deviceLocaleTag(): string | undefined;
}
