/*
 * Checks how log lines are formatted, coloured and kept in memory, where the tests read them back.
 * The write tests clear the history first, because all loggers share it, and fix the clock so that
 * the timestamp of an expected line is known.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LogLevel,
  clearLogHistory,
  colorizeLogPart,
  getLogger,
  logDebug,
  logError,
  logHistory,
  logLevelColor,
  logTimestamp,
  writeLogLine,
} from './logger';

const reset = '\x1b[0m';

describe('getLogger', () => {
  it('returns one logger per name', () => {
    const first = getLogger('ZelConnectivityService');
    expect(getLogger('ZelConnectivityService')).toBe(first);
    expect(getLogger('CalculatorSettingsPage')).not.toBe(first);
    expect(first.name).toBe('ZelConnectivityService');
  });
});

describe('logTimestamp', () => {
  // Months count from zero, so 0 is January. Hours, minutes and seconds are padded to two digits
  // and milliseconds to three: 7 becomes 007.
  it.each([
    [new Date(2024, 0, 2, 9, 5, 3, 7), '09:05:03.007'],
    [new Date(2024, 0, 2, 0, 0, 0, 0), '00:00:00.000'],
    [new Date(2024, 0, 2, 23, 59, 59, 999), '23:59:59.999'],
  ])('formats %s as %s in local time', (date, text) => {
    expect(logTimestamp(date)).toBe(text);
  });
});

describe('colours', () => {
  it.each([
    [0, '\x1b[36m'],
    [1, '\x1b[33m'],
    [2, '\x1b[31m'],
    [3, '\x1b[32m'],
    [4, reset],
  ])('level position %i is coloured %j', (position, code) => {
    // The cast turns a plain position into a level, which ties each colour to the order of the
    // enumeration.
    expect(logLevelColor(position as LogLevel)).toBe(code);
  });

  it('wraps a part in the explicit code, else in the level colour, then resets', () => {
    expect(colorizeLogPart('x', LogLevel.error, '\x1b[34m')).toBe('\x1b[34mx\x1b[0m');
    expect(colorizeLogPart('x', LogLevel.error)).toBe(`${logLevelColor(LogLevel.error)}x${reset}`);
  });
});

describe('writeLogLine', () => {
  beforeEach(() => {
    clearLogHistory();
    vi.useFakeTimers();
    // Built from local parts, so the stamp reads 14:07:09.042 in every time zone.
    vi.setSystemTime(new Date(2024, 5, 1, 14, 7, 9, 42));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const logger = () => getLogger('ZelAppLoader');
  // Each of the four parts carries its own colour and reset; the level name and the message share
  // the level's colour.
  const line = (level: LogLevel, name: string, message: string) => {
    const color = logLevelColor(level);
    return `\x1b[34m[14:07:09.042]${reset} \x1b[35m[ZelAppLoader]${reset} ${color}[${name}]${reset} ${color}${message}${reset}`;
  };

  // The table is built before `beforeEach` runs, so each write is wrapped in a function that is
  // called under the fixed clock. An object without a prototype has no `toString`, so `String()`
  // throws on it.
  it.each([
    ['logDebug', () => logDebug(logger(), 'Job started'), line(LogLevel.debug, 'DEBUG', 'Job started')],
    ['logError', () => logError(logger(), 'boom'), line(LogLevel.error, 'ERROR', 'boom')],
    ['Logger.debug', () => logger().debug('x'), line(LogLevel.debug, 'DEBUG', 'x')],
    ['Logger.error', () => logger().error('x'), line(LogLevel.error, 'ERROR', 'x')],
    ['an empty message', () => logDebug(logger(), ''), line(LogLevel.debug, 'DEBUG', '')],
    ['a number', () => logDebug(logger(), 42), line(LogLevel.debug, 'DEBUG', '42')],
    ['an error', () => logError(logger(), new Error('lost')), line(LogLevel.error, 'ERROR', 'Error: lost')],
    ['undefined', () => logDebug(logger(), undefined), line(LogLevel.debug, 'DEBUG', 'undefined')],
    [
      'a value String() cannot convert',
      () => logDebug(logger(), Object.create(null)),
      line(LogLevel.debug, 'DEBUG', '[object Object]'),
    ],
  ])('%s writes one formatted line', (_, write, expected) => {
    write();
    expect(logHistory()).toEqual([expected]);
  });

  it('prints nothing', () => {
    // The mocks also keep the output quiet should a line reach the console.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => {}),
    );
    writeLogLine(logger(), 'quiet', LogLevel.error);
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });

  it('keeps the newest 1000 lines, dropping the oldest first', () => {
    for (let n = 1; n <= 1001; n += 1) logDebug(logger(), `line ${n}`);
    const lines = logHistory();
    expect(lines).toHaveLength(1000);
    expect(lines[0]).toContain(`line 2${reset}`);
    expect(lines[999]).toContain(`line 1001${reset}`);
  });

  it('shares one history across loggers', () => {
    logDebug(getLogger('A'), 'a');
    logDebug(getLogger('B'), 'b');
    expect(logHistory().map((entry) => entry.includes('[A]') || entry.includes('[B]'))).toEqual([true, true]);
  });
});
