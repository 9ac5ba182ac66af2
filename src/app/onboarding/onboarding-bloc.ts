/*
 * Loads, shows and saves whether the onboarding is completed. Init reads the document and feeds
 * its flag back as an initialized event, which yields the first loaded state. A completion event
 * then writes the document, reads it back and yields the flag found there. A failed write or read
 * throws before that yield, so the shown state stays as it was.
 */
import { Bloc } from '../../framework/bloc';
import { blocEvent, eventTypeEnum, type BlocEvent, type EnumValues } from '../../framework/bloc-event';
import { QStoreDocumentClient } from '../../store/document-client';
import type { QStoreManager } from '../../store/store-manager';
import { ZelAppOnboardingBlocState } from './onboarding-bloc-state';
import { ZelAppOnboardingDocument, zelAppOnboardingDocumentType } from './onboarding-document';

export const ZelAppOnboardingBlocEventType = eventTypeEnum('ZelAppOnboardingBlocEventType', [
  'init',
  'initialized',
  'initializationCompleted',
]);
export type ZelAppOnboardingBlocEventType = EnumValues<typeof ZelAppOnboardingBlocEventType>;
export interface ZelAppOnboardingBlocEventPayload {
  readonly isCompleted?: boolean;
}
export type ZelAppOnboardingBlocEvent = BlocEvent<
  ZelAppOnboardingBlocEventType,
  ZelAppOnboardingBlocEventPayload
>;

const E = ZelAppOnboardingBlocEventType;

/** Whether the user has completed the onboarding; completed once per installation. */
export class ZelAppOnboardingBloc extends Bloc<ZelAppOnboardingBlocEvent, ZelAppOnboardingBlocState> {
  readonly label = 'ZelAppOnboardingBloc';
  protected readonly eventTypes: readonly string[] = Object.values(ZelAppOnboardingBlocEventType);
  readonly store: QStoreDocumentClient<ZelAppOnboardingDocument>;
  /**
   * Starts as the default document, so the getter has a value before the first read.
   */
  private document = zelAppOnboardingDocumentType.defaultDocument();

  constructor(manager: QStoreManager) {
    super(new ZelAppOnboardingBlocState());
    this.store = this.ownStoreClient(new QStoreDocumentClient(manager, zelAppOnboardingDocumentType));
  }

  get currentDocument(): ZelAppOnboardingDocument {
    return this.document;
  }

  protected async *handleEvent({
    type,
    payload,
  }: ZelAppOnboardingBlocEvent): AsyncGenerator<ZelAppOnboardingBlocState> {
    switch (type) {
      case E.init:
        yield* this.runInit(
          () => this.readDocument(),
          (document) => blocEvent(E.initialized, { isCompleted: document.isCompleted }),
        );
        return;
      case E.initialized: {
        const initialized = this.initializedState({ isCompleted: payload?.isCompleted ?? false });
        if (initialized !== undefined) yield initialized;
        return;
      }
      case E.initializationCompleted: {
        // Before the stored flag is loaded a completion is dropped without a state or an error, so
        // callers must await init first.
        if (!this.isInitialized) return;
        if (!this.currentState.isCompleted) {
          await this.store.persistDocument(new ZelAppOnboardingDocument(true));
        }
        // The state shows what the box holds, not what was meant to be written.
        const document = await this.readDocument();
        // Yields even when nothing was written, so a repeated completion still answers whoever
        // waits for it.
        yield this.currentState.copyWith({ isCompleted: document.isCompleted });
        return;
      }
    }
  }

  private async readDocument(): Promise<ZelAppOnboardingDocument> {
    // Assigned after the await: a read that fails leaves the previous document in place.
    this.document = await this.store.read();
    return this.document;
  }
}
