import { Bloc } from '../../framework/bloc';
import { blocEvent, eventTypeEnum, type BlocEvent, type EnumValues } from '../../framework/bloc-event';
import { QStoreEntry } from '../../store/entry';
import { QStoreEntryStore } from '../../store/entry-store';
import type { QStoreManager } from '../../store/store-manager';
import { ZelAppDictBlocState } from './dict-bloc-state';
import { zelAppDictStoreName } from './dict-store-name';

export const ZelAppDictBlocEventType = eventTypeEnum('ZelAppDictBlocEventType', [
  'init',
  'initialized',
  'retrieveEntries',
  'entriesRetrieved',
  'deleteEntries',
  'patchEnties',
]);
export type ZelAppDictBlocEventType = EnumValues<typeof ZelAppDictBlocEventType>;
export type ZelAppDictBlocEvent = BlocEvent<ZelAppDictBlocEventType, readonly QStoreEntry[]>;

const E = ZelAppDictBlocEventType;

function isEntryList(value: unknown): value is readonly QStoreEntry[] {
  return Array.isArray(value) && value.every((item) => item instanceof QStoreEntry);
}

/**
 * The named entries features remember across launches. Writes run in the background and the
 * state follows the box: every change notice of the box reloads the entries, so the state settles
 * on what is stored once the writes are done.
 */
export class ZelAppDictBloc extends Bloc<ZelAppDictBlocEvent, ZelAppDictBlocState> {
  readonly label = 'ZelAppDictBloc';
  protected readonly eventTypes: readonly string[] = Object.values(ZelAppDictBlocEventType);
  readonly store: QStoreEntryStore;

  constructor(manager: QStoreManager) {
    super(new ZelAppDictBlocState());
    this.store = this.ownStoreClient(new QStoreEntryStore(manager, zelAppDictStoreName));
  }

  /** Connects the entry store and reads its entries. */
  async loadDictEntries(): Promise<QStoreEntry[]> {
    await this.store.connectClientToStore();
    return this.store.readEntries();
  }

  protected async *handleEvent({ type, payload }: ZelAppDictBlocEvent): AsyncGenerator<ZelAppDictBlocState> {
    switch (type) {
      case E.init:
        yield* this.runInit(
          () => this.loadAndWatch(),
          (entries) => blocEvent(E.initialized, entries),
        );
        return;
      case E.initialized: {
        if (!isEntryList(payload)) return;
        const initialized = this.initializedState({ entries: payload });
        if (initialized !== undefined) yield initialized;
        return;
      }
    }
    if (!this.isInitialized) return;
    switch (type) {
      case E.retrieveEntries: {
        yield this.currentState.copyWith({ isRetrievingEntries: true });
        let entries: QStoreEntry[];
        try {
          entries = await this.store.readEntries();
        } catch (error) {
          // A failed reload must not leave the state looking busy forever.
          yield this.currentState.copyWith({ isRetrievingEntries: false });
          throw error;
        }
        this.addEvent(blocEvent(E.entriesRetrieved, entries));
        return;
      }
      case E.entriesRetrieved:
        if (!isEntryList(payload)) return;
        yield this.currentState.copyWith({ isRetrievingEntries: false, entries: payload });
        return;
      case E.deleteEntries:
        if (payload === undefined) this.inBackground(this.store.clearStoreClient());
        else if (isEntryList(payload)) this.inBackground(this.store.deleteStoredEntries(payload));
        else return;
        this.addEvent(blocEvent(E.retrieveEntries));
        return;
      case E.patchEnties:
        if (!isEntryList(payload)) return;
        this.inBackground(this.store.putEntries(payload));
        this.addEvent(blocEvent(E.retrieveEntries));
        return;
    }
  }

  private async loadAndWatch(): Promise<QStoreEntry[]> {
    const entries = await this.loadDictEntries();
    // Watch only after a successful load: a failed init that is retried must not leave a second
    // watcher behind, which would reload twice per change.
    const box = this.store.box;
    if (box !== undefined) {
      this.subscriptions.add(box.changes.subscribe(() => this.addEvent(blocEvent(E.retrieveEntries))));
    }
    return entries;
  }

  /**
   * Writes are not awaited (the reload after them must not wait for the disk), but a write that
   * fails is published on the error stream: a waiter for the written entries fails at once instead
   * of waiting for a state that never comes.
   */
  private inBackground(write: Promise<void>): void {
    write.catch((error: unknown) => this.addError(error));
  }
}
