import { getLogger, type Logger } from '../framework/logger';

/** The store's one logger: failures of the engine and unreadable stored values go here. */
export function storeLogger(): Logger {
  return getLogger('QStore');
}

export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
