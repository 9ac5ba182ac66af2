/*
 * Maps the completion flag to and from its stored fields, with not completed as the default for a
 * new document and as the fallback when reading.
 */
import type { QStoreFields } from '../../store/json-fields';
import { QStoreDocument, documentBaseJson, type QStoreDocumentType } from '../../store/store-document';

/** Whether the user finished the onboarding; stored under "zelAppOnboarding". */
export class ZelAppOnboardingDocument extends QStoreDocument {
  constructor(readonly isCompleted: boolean = false) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.isCompleted];
  }

  toJson(): Record<string, unknown> {
    // The base fields are spread last, so they follow the flag in the stored order.
    return { isCompleted: this.isCompleted, ...documentBaseJson };
  }
}

export const zelAppOnboardingDocumentType: QStoreDocumentType<ZelAppOnboardingDocument> = {
  storeName: 'zelAppOnboarding',
  fromJson: (fields: QStoreFields) => new ZelAppOnboardingDocument(fields.bool('isCompleted', false)),
  defaultDocument: () => new ZelAppOnboardingDocument(),
};
