import type { TestProject } from 'vitest/node';
import { startQuotesServer, type QuotesServer } from '../quotes-server/server.mjs';
import { startAuthEmulator, type AuthEmulator } from './auth-emulator.mjs';

// Started once for the integration project, on free ports; tests find them through `inject`.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const emulator: AuthEmulator = await startAuthEmulator();
  let quotes: QuotesServer;
  try {
    // The service's own symbol table, not the market data: tests must not change with the assets.
    quotes = await startQuotesServer({ authEmulatorHost: emulator.host });
  } catch (error) {
    await emulator.stop();
    throw error;
  }
  project.provide('authEmulatorHost', emulator.host);
  project.provide('quotesUrl', quotes.url);
  project.provide('projectId', emulator.projectId);
  return async () => {
    try {
      await quotes.close();
    } finally {
      await emulator.stop();
    }
  };
}
