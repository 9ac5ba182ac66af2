import type { OsVersionPort } from '../../app/info/os-version-port';

interface UserAgentData {
  getHighEntropyValues(hints: string[]): Promise<{ platformVersion?: string }>;
}

type NavigatorWithUserAgentData = Navigator & { readonly userAgentData?: UserAgentData };

/**
 * The OS release from the user-agent client hints. Browsers without them (and a refused hint)
 * give undefined, which the app reads as version "0".
 */
export class UserAgentOsVersionSource implements OsVersionPort {
  constructor(private readonly nav: NavigatorWithUserAgentData | undefined = safeNavigator()) {}

  async readOsRelease(): Promise<string | undefined> {
    const data = this.nav?.userAgentData;
    if (data === undefined) return undefined;
    try {
      const values = await data.getHighEntropyValues(['platformVersion']);
      return typeof values.platformVersion === 'string' ? values.platformVersion : undefined;
    } catch {
      return undefined;
    }
  }
}

function safeNavigator(): NavigatorWithUserAgentData | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}
