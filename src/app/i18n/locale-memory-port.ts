/**
 * Remembers the locale the user chose across launches. `save` does not reject: a store that cannot
 * write only forgets the choice.
 */
export interface LocaleMemoryPort {
  load(): Promise<string | undefined>;
  save(locale: string): Promise<void>;
}
