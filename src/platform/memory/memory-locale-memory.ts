import type { LocaleMemoryPort } from '../../app/i18n/locale-memory-port';

/** Keeps the chosen locale in memory: a fresh launch in tests. */
export class MemoryLocaleMemory implements LocaleMemoryPort {
  constructor(private stored?: string) {}

  get value(): string | undefined {
    return this.stored;
  }

  load(): Promise<string | undefined> {
    return Promise.resolve(this.stored);
  }

  save(locale: string): Promise<void> {
    this.stored = locale;
    return Promise.resolve();
  }
}
