import type { QuotesServer } from './quotes-server/server.mjs';
import type { StaticServer } from './static-server.mjs';
import type { AuthEmulator } from './test-services/auth-emulator.mjs';

export interface AppStack {
  /** The app's address, http://127.0.0.1:port */
  readonly url: string;
  readonly emulator: AuthEmulator;
  readonly quotes: QuotesServer;
  readonly server: StaticServer;
  /** The second origin, when asked for: its server and the folder it serves. */
  readonly spare:
    { readonly url: string; readonly outDir: string; readonly server: StaticServer } | undefined;
  /** The build variables the app was built with (the services' addresses). */
  readonly env: Readonly<Record<string, string>>;
  stop(): Promise<void>;
}

export const ROOT: string;
export function portOrFree(port: number): Promise<number>;
export function buildApp(outDir: string, env: Readonly<Record<string, string>>, root?: string): Promise<void>;
export function startAppStack(options: {
  outDir: string;
  authPort?: number;
  quotesPort?: number;
  webPort?: number;
  spareOutDir?: string;
  /** More build variables, such as a cloud project's. */
  env?: Record<string, string>;
}): Promise<AppStack>;
