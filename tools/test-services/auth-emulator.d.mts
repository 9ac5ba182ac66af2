export interface AuthEmulator {
  /** host:port, the form the sign-in client's emulator setting takes. */
  readonly host: string;
  /** http://host:port */
  readonly url: string;
  readonly projectId: string;
  readonly pid: number | undefined;
  /** Stops the emulator's whole process group; safe to call twice. */
  stop(): Promise<void>;
}

export const DEMO_PROJECT_ID: string;
export function freePort(): Promise<number>;
export function startAuthEmulator(options?: {
  port?: number;
  projectId?: string;
  startTimeoutMs?: number;
  /** the firebase CLI to run; the project's own by default */
  command?: string;
}): Promise<AuthEmulator>;
