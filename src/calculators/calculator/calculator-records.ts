import { QStoreDocument } from '../../store/store-document';
import { ValueModel } from '../../framework/value-model';

/** A calculator's inputs, as texts. */
export abstract class ZelCalculatorFields extends ValueModel {
  /** This record with every present field of `other` laid over it. */
  abstract merge(other: this): this;
}

/** A calculator's results. */
export abstract class ZelCalculatorResults extends ValueModel {
  abstract merge(other: this): this;
}

/** A calculator's stored inputs. */
export abstract class ZelCalculatorDocument extends QStoreDocument {
  abstract merge(other: this): this;
}
