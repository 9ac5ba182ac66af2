import { Bloc } from '../../framework/bloc';
import { blocEvent, eventTypeEnum, type BlocEvent, type EnumValues } from '../../framework/bloc-event';
import type { QStoreManager } from '../../store/store-manager';
import { ArgumentError } from '../records/argument-error';
import { CorvanInstrumentFavorite } from '../records/instrument-favorite';
import { CorvanInstrumentFavoriteBlocState } from './instrument-favorite-bloc-state';
import { CorvanInstrumentFavoriteDocument } from './instrument-favorite-document';
import { CorvanInstrumentFavoriteStore } from './instrument-favorite-store';

export const CorvanInstrumentFavoriteBlocEventType = eventTypeEnum('CorvanInstrumentFavoriteBlocEventType', [
  'init',
  'initialized',
  'add',
  'added',
  'remove',
  'removeAll',
  'removed',
]);
export type CorvanInstrumentFavoriteBlocEventType = EnumValues<typeof CorvanInstrumentFavoriteBlocEventType>;
/** `add` and `remove` carry one favourite; `initialized`, `added` and `removed` the new list. */
export type CorvanInstrumentFavoriteBlocEvent = BlocEvent<
  CorvanInstrumentFavoriteBlocEventType,
  CorvanInstrumentFavorite | readonly CorvanInstrumentFavorite[]
>;

/** the job that loads the bloc at start-up */
export const corvanInstrumentFavoriteJobName = 'CorvanInstrumentFavoriteJob';

const E = CorvanInstrumentFavoriteBlocEventType;

function isFavoriteList(value: unknown): value is readonly CorvanInstrumentFavorite[] {
  return Array.isArray(value) && value.every((item) => item instanceof CorvanInstrumentFavorite);
}

function requireCodes(favorite: CorvanInstrumentFavorite): void {
  if (favorite.counter.length === 0) {
    throw new ArgumentError(favorite.counter, 'counter', 'Counter currency code cannot be empty');
  }
  if (favorite.base.length === 0)
    throw new ArgumentError(favorite.base, 'base', 'Base currency code cannot be empty');
}

/**
 * The user's favourite pairs, kept in their stored document. Every change writes the store first
 * and then publishes the list read back from it, so the state never shows a favourite that is not
 * stored. Events run one after the other, so each change reads what the one before it wrote.
 */
export class CorvanInstrumentFavoriteBloc extends Bloc<
  CorvanInstrumentFavoriteBlocEvent,
  CorvanInstrumentFavoriteBlocState
> {
  readonly label = 'CorvanInstrumentFavoriteBloc';
  protected readonly eventTypes: readonly string[] = Object.values(CorvanInstrumentFavoriteBlocEventType);
  readonly store: CorvanInstrumentFavoriteStore;

  constructor(manager: QStoreManager) {
    super(new CorvanInstrumentFavoriteBlocState());
    this.store = this.ownStoreClient(new CorvanInstrumentFavoriteStore(manager));
  }

  /** Connects the store and reads the favourites; an empty box has none. */
  async loadFavorites(): Promise<readonly CorvanInstrumentFavorite[]> {
    await this.store.connectClientToStore();
    return (await this.store.read()).favorites;
  }

  protected async *handleEvent({
    type,
    payload,
  }: CorvanInstrumentFavoriteBlocEvent): AsyncGenerator<CorvanInstrumentFavoriteBlocState> {
    switch (type) {
      case E.init:
        yield* this.runInit(
          () => this.loadFavorites(),
          (favorites) => blocEvent(E.initialized, favorites),
        );
        return;
      case E.initialized: {
        if (!isFavoriteList(payload)) return;
        const initialized = this.initializedState({ favorites: payload });
        if (initialized !== undefined) yield initialized;
        return;
      }
      case E.add:
        if (!(payload instanceof CorvanInstrumentFavorite)) return;
        await this.addFavorite(payload);
        this.addEvent(blocEvent(E.added, await this.loadFavorites()));
        return;
      case E.remove:
        if (!(payload instanceof CorvanInstrumentFavorite)) return;
        await this.removeFavorite(payload);
        this.addEvent(blocEvent(E.removed, await this.loadFavorites()));
        return;
      case E.removeAll:
        await this.store.persistDocument(new CorvanInstrumentFavoriteDocument([]));
        this.addEvent(blocEvent(E.removed, await this.loadFavorites()));
        return;
      case E.added:
      case E.removed:
        if (!isFavoriteList(payload)) return;
        yield this.currentState.copyWith({ favorites: payload });
        return;
    }
  }

  private async addFavorite(favorite: CorvanInstrumentFavorite): Promise<void> {
    // Read afresh rather than trusting the state: the stored list is the one being changed.
    const document = await this.store.read();
    if (document.holds(favorite)) return;
    requireCodes(favorite);
    await this.store.persistDocument(new CorvanInstrumentFavoriteDocument([...document.favorites, favorite]));
  }

  private async removeFavorite(favorite: CorvanInstrumentFavorite): Promise<void> {
    const document = await this.store.read();
    const kept = document.favorites.filter((item) => !item.isSamePair(favorite));
    await this.store.persistDocument(new CorvanInstrumentFavoriteDocument(kept));
  }
}
