import { BlocState, type BlocStateProps } from '../../framework/bloc-state';
import { ZelAppInfoDocument } from './app-info-document';
import { appInfoFieldsOf, appInfoFieldValues, type ZelAppInfoFields } from './app-info-fields';

export type ZelAppInfoBlocStateProps = BlocStateProps & Partial<ZelAppInfoFields>;

// Before the information is read, the state holds what an empty box reads as, but with English as
// the device's language.
function initialFields(): ZelAppInfoFields {
  return { ...ZelAppInfoDocument.readingDefaults().fields(), deviceLanguageCode: 'en' };
}

// The fields are declared once, in ZelAppInfoFields, and set by the constructor's assign from the
// field table: a second list here would have to be kept in step by hand.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ZelAppInfoBlocState extends ZelAppInfoFields {}

/** The application information as the app reads it; equality over the information only. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ZelAppInfoBlocState extends BlocState {
  constructor(props: ZelAppInfoBlocStateProps = {}) {
    super(props);
    // Only the information's own keys: the lifecycle flags were taken by the base class.
    Object.assign(this, appInfoFieldsOf({ ...initialFields(), ...props }));
  }

  static fromDocument(document: ZelAppInfoDocument): ZelAppInfoBlocState {
    return new ZelAppInfoBlocState(document.fields());
  }

  protected get props(): readonly unknown[] {
    return appInfoFieldValues(this);
  }

  fields(): ZelAppInfoFields {
    return appInfoFieldsOf(this);
  }

  copyWith(props: ZelAppInfoBlocStateProps): ZelAppInfoBlocState {
    return new ZelAppInfoBlocState({
      ...this.fields(),
      ...this.baseFlags,
      ...props,
    });
  }

  /** A copy of this state with every information field of `other`. */
  merge(other: ZelAppInfoBlocState): ZelAppInfoBlocState {
    return this.copyWith(other.fields());
  }
}

/** The state's information as a document (the about section shows it that way). */
export function appInfoStateToDocument(state: ZelAppInfoBlocState): ZelAppInfoDocument {
  return new ZelAppInfoDocument(state.fields());
}
