import { inject } from 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    /** host:port of the sign-in emulator */
    authEmulatorHost: string;
    /** http://host:port of the quotes service */
    quotesUrl: string;
    projectId: string;
  }
}

/** Where the integration project's services listen (started by its global setup). */
export function testServices(): { authEmulatorHost: string; quotesUrl: string; projectId: string } {
  return {
    authEmulatorHost: inject('authEmulatorHost'),
    quotesUrl: inject('quotesUrl'),
    projectId: inject('projectId'),
  };
}
