/**
 * Named loggers whose lines go to a process-wide in-memory history. Nothing here prints: the few
 * console lines the app does show are written by their owners (the job runner, for one).
 */

/** Levels in colour order: a level's position picks its colour (cyan, yellow, red, green). */
export const LogLevel = { debug: 0, warning: 1, error: 2 } as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

const levelNames: Readonly<Record<LogLevel, string>> = { 0: 'debug', 1: 'warning', 2: 'error' };
const levelColors = ['\x1b[36m', '\x1b[33m', '\x1b[31m', '\x1b[32m'] as const;

export const logResetCode = '\x1b[0m';
export const logTimeColor = '\x1b[34m';
export const logNameColor = '\x1b[35m';

/** The bound of the history; the oldest line leaves first. */
export const logHistoryLimit = 1000;

export class Logger {
  constructor(readonly name: string) {}

  debug(message: unknown): void {
    writeLogLine(this, message, LogLevel.debug);
  }

  error(message: unknown): void {
    writeLogLine(this, message, LogLevel.error);
  }
}

const registry = new Map<string, Logger>();
const history: string[] = [];

/** The one logger of that name for the whole process. */
export function getLogger(name: string): Logger {
  let logger = registry.get(name);
  if (logger === undefined) {
    logger = new Logger(name);
    registry.set(name, logger);
  }
  return logger;
}

export function logDebug(logger: Logger, message: unknown): void {
  writeLogLine(logger, message, LogLevel.debug);
}

export function logError(logger: Logger, message: unknown): void {
  writeLogLine(logger, message, LogLevel.error);
}

export function logLevelColor(level: LogLevel): string {
  return levelColors[level] ?? logResetCode;
}

export function colorizeLogPart(part: string, level: LogLevel, colorCode?: string): string {
  return `${colorCode ?? logLevelColor(level)}${part}${logResetCode}`;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Local wall-clock time as HH:MM:SS.mmm. */
export function logTimestamp(now: Date = new Date()): string {
  return `${pad(now.getHours(), 2)}:${pad(now.getMinutes(), 2)}:${pad(now.getSeconds(), 2)}.${pad(now.getMilliseconds(), 3)}`;
}

/**
 * The text form of any value. Logging must never throw into the code that logs, and String() does
 * for a few values (an object without a prototype, a toString that throws).
 */
function messageText(message: unknown): string {
  try {
    return String(message);
  } catch {
    return Object.prototype.toString.call(message);
  }
}

export function writeLogLine(logger: Logger, message: unknown, level: LogLevel): void {
  const line = [
    colorizeLogPart(`[${logTimestamp()}]`, level, logTimeColor),
    colorizeLogPart(`[${logger.name}]`, level, logNameColor),
    colorizeLogPart(`[${(levelNames[level] ?? String(level)).toUpperCase()}]`, level),
    colorizeLogPart(messageText(message), level),
  ].join(' ');
  while (history.length >= logHistoryLimit) history.shift();
  history.push(line);
}

/** A copy of the history, oldest line first. */
export function logHistory(): readonly string[] {
  return [...history];
}

/** Empties the history (tests start from a clean one). */
export function clearLogHistory(): void {
  history.length = 0;
}
