export function emulatorTokenVerifier(options: {
  authEmulatorHost: string;
  apiKey?: string;
  /** How long a token the emulator vouched for is taken without asking again, ms (30 s). */
  cacheMs?: number;
  now?: () => number;
}): (token: string) => Promise<boolean>;
