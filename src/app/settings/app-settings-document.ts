/*
 * Holds the app-wide preferences as an immutable document and describes to the store layer how to
 * read, default and write it. Stored fields come in through `fromJson`, changes are made by
 * `copyWith` building a new instance, and `toJson` gives the map to store. The defaults for the
 * 24-hour flag, the primary currency and the entry saving stand both in the constructor and in
 * `fromJson`, so a change to one has to be made in the other.
 */
import { QStoreFields } from '../../store/json-fields';
import { QStoreDocument, documentBaseJson, type QStoreDocumentType } from '../../store/store-document';

export const zelAppSettingsStoreName = 'zelAppSettings';

export interface ZelAppSettingsDocumentProps {
  readonly use24HourFormat?: boolean;
  readonly secondaryCurrencyCode?: string | undefined;
  readonly primaryCurrencyCode?: string;
  readonly languageCode?: string | undefined;
  readonly countryCode?: string | undefined;
  readonly saveEntry?: boolean;
  readonly theme?: string | undefined;
}

/** A copy's fields; the country comes as a function so that a copy can clear it. */
export type ZelAppSettingsDocumentCopy = Omit<ZelAppSettingsDocumentProps, 'countryCode'> & {
  readonly countryCode?: () => string | undefined;
};

/** The user's app-wide preferences as stored in `zelAppSettings`. */
export class ZelAppSettingsDocument extends QStoreDocument {
  readonly use24HourFormat: boolean;
  readonly secondaryCurrencyCode: string | undefined;
  readonly primaryCurrencyCode: string;
  readonly languageCode: string | undefined;
  readonly countryCode: string | undefined;
  readonly saveEntry: boolean;
  readonly theme: string | undefined;

  /** Defaults are those of a stored document that lacks the key (use24HourFormat true). */
  constructor(props: ZelAppSettingsDocumentProps = {}) {
    super();
    // Only undefined or null takes the default here: a stored false stays false, which `||` would
    // turn back into true.
    this.use24HourFormat = props.use24HourFormat ?? true;
    this.secondaryCurrencyCode = props.secondaryCurrencyCode;
    this.primaryCurrencyCode = props.primaryCurrencyCode ?? 'USD';
    this.languageCode = props.languageCode;
    this.countryCode = props.countryCode;
    this.saveEntry = props.saveEntry ?? true;
    this.theme = props.theme;
  }

  static fromJson(fields: QStoreFields): ZelAppSettingsDocument {
    return new ZelAppSettingsDocument({
      use24HourFormat: fields.bool('use24HourFormat', true),
      secondaryCurrencyCode: fields.stringOrUndefined('secondaryCurrencyCode'),
      primaryCurrencyCode: fields.string('primaryCurrencyCode', 'USD'),
      languageCode: fields.stringOrUndefined('languageCode'),
      countryCode: fields.stringOrUndefined('countryCode'),
      saveEntry: fields.bool('saveEntry', true),
      theme: fields.stringOrUndefined('theme'),
    });
  }

  /**
   * The field values in declaration order, readable only within the class hierarchy. A new field
   * has to be added here as well as in the constructor, `fromJson`, `copyWith` and `toJson`.
   */
  protected get props(): readonly unknown[] {
    return [
      this.use24HourFormat,
      this.secondaryCurrencyCode,
      this.primaryCurrencyCode,
      this.languageCode,
      this.countryCode,
      this.saveEntry,
      this.theme,
    ];
  }

  copyWith(copy: ZelAppSettingsDocumentCopy): ZelAppSettingsDocument {
    // The country is taken out first because it is a function: left in `rest`, the spread below
    // would put the function itself over the resolved text. Leaving the key out keeps the country,
    // while `countryCode: () => undefined` clears it. The spread comes last, so a key given in the
    // copy wins even when its value is undefined: `{ theme: undefined }` clears the theme.
    const { countryCode, ...rest } = copy;
    return new ZelAppSettingsDocument({
      use24HourFormat: this.use24HourFormat,
      secondaryCurrencyCode: this.secondaryCurrencyCode,
      primaryCurrencyCode: this.primaryCurrencyCode,
      languageCode: this.languageCode,
      countryCode: countryCode === undefined ? this.countryCode : countryCode(),
      saveEntry: this.saveEntry,
      theme: this.theme,
      ...rest,
    });
  }

  /**
   * Unset texts are written as null, so their keys are present in the map. The base entries are
   * spread last and would win over a field of the same name.
   */
  toJson(): Record<string, unknown> {
    return {
      use24HourFormat: this.use24HourFormat,
      secondaryCurrencyCode: this.secondaryCurrencyCode ?? null,
      primaryCurrencyCode: this.primaryCurrencyCode,
      languageCode: this.languageCode ?? null,
      countryCode: this.countryCode ?? null,
      saveEntry: this.saveEntry,
      theme: this.theme ?? null,
      ...documentBaseJson,
    };
  }
}

export const zelAppSettingsDocumentType: QStoreDocumentType<ZelAppSettingsDocument> = {
  storeName: zelAppSettingsStoreName,
  fromJson: (fields) => ZelAppSettingsDocument.fromJson(fields),
  // Reading an empty map gives the same defaults as a stored document that lacks every key, and
  // each call builds a new document.
  defaultDocument: () =>
    ZelAppSettingsDocument.fromJson(new QStoreFields(new Map(), zelAppSettingsStoreName)),
};
