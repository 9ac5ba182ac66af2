import type { BrowserContext } from 'playwright-core';
import { inject } from 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    /** http://host:port of the static server of the build */
    appUrl: string;
    appEmulatorUrl: string;
    appProjectId: string;
    appQuotesUrl: string;
    /** http://host:port of the second origin, whose build a journey may replace */
    appSpareUrl: string;
    /** The folder the second origin serves */
    appSpareOutDir: string;
    /** The build variables of the served builds */
    appBuildEnv: Readonly<Record<string, string>>;
  }
}

export function appServices() {
  return {
    appUrl: inject('appUrl'),
    emulatorUrl: inject('appEmulatorUrl'),
    projectId: inject('appProjectId'),
    quotesUrl: inject('appQuotesUrl'),
    spareUrl: inject('appSpareUrl'),
    spareOutDir: inject('appSpareOutDir'),
    buildEnv: inject('appBuildEnv'),
  };
}

/** A context's preparation: every request to that service fails as a stopped service's would. */
export function refuseService(service: 'quotesUrl' | 'emulatorUrl') {
  return (context: BrowserContext) =>
    context.route(`${appServices()[service]}/**`, (route) => route.abort('connectionrefused'));
}

/** The anonymous users the sign-in emulator holds. */
export async function signedUpUsers(): Promise<number> {
  const { emulatorUrl, projectId } = appServices();
  const reply = await fetch(
    `${emulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:query`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: '{}',
    },
  );
  if (!reply.ok) throw new Error(`The emulator did not list its users (HTTP ${reply.status})`);
  const body = (await reply.json()) as { recordsCount?: string };
  return Number(body.recordsCount ?? 0);
}
