import type { OsVersionPort } from '../../app/info/os-version-port';

/** A device whose OS release a test sets; `failure` makes the read fail. */
export class MemoryOsVersionSource implements OsVersionPort {
  failure: Error | undefined;

  constructor(public release: string | undefined) {}

  readOsRelease(): Promise<string | undefined> {
    return this.failure === undefined ? Promise.resolve(this.release) : Promise.reject(this.failure);
  }
}
