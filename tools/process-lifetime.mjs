// How our long-running scripts (`npm run services`, `npm start`) read their ports and end: on
// Ctrl-C, on SIGTERM, and once the parent that started them is gone, they stop what they started,
// the last first, and exit.

/** A port from the environment: the fallback when unset, 0 for any free one. */
export function portFromEnv(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} is not a port: ${text}`);
  return port;
}

/**
 * Installs the handlers, before anything starts: a Ctrl-C during a service's start-up must still
 * stop it. Returns `keep`, which hands over something with a `stop()` to be stopped at the end (at
 * once when the end has come meanwhile), and `exit`, which stops all and exits with the code.
 */
export function stopWithProcess() {
  const running = [];
  let stopping = false;
  async function exit(code) {
    if (stopping) return;
    stopping = true;
    for (const service of running.splice(0).reverse()) await service.stop().catch(() => undefined);
    process.exit(code);
  }
  process.on('SIGINT', () => void exit(0));
  process.on('SIGTERM', () => void exit(0));
  // `npm run` starts the script through a shell, and a stopped npm (a supervisor's SIGTERM) ends only
  // that shell: the script would live on as an orphan and keep the emulator running with nobody left
  // to stop it. A new parent means the one that started us is gone.
  const parentAtStart = process.ppid;
  setInterval(() => {
    if (process.ppid !== parentAtStart) void exit(0);
  }, 1000).unref();

  async function keep(service) {
    if (stopping) await service.stop().catch(() => undefined);
    else running.push(service);
    return service;
  }
  return { keep, exit };
}
