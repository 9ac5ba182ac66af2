/** Small named texts kept on the device between launches. A store that refuses loses them quietly. */
export interface ZelPreferencesPort {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
}
