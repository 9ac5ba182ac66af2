/*
 * Holds one read-only snapshot of the app settings. The constructor fills absent fields with
 * defaults, and copyWith passes the current values back through it with the changes on top. A new
 * setting therefore belongs in the constructor, in props and in copyWith, where a forgotten field
 * would fall back to its default on the next copy.
 */
import { BlocState, type BlocStateProps } from '../../framework/bloc-state';

export interface ZelAppSettingsFields {
  readonly languageCode?: string;
  readonly countryCode?: string | undefined;
  readonly theme?: string | undefined;
  readonly primaryCurrencyCode?: string;
  readonly secondaryCurrencyCode?: string | undefined;
  readonly saveEntry?: boolean;
  readonly use24HourFormat?: boolean;
}

export type ZelAppSettingsBlocStateProps = BlocStateProps & ZelAppSettingsFields;

/** A copy's fields; the country comes as a function so that a copy can clear it. */
export type ZelAppSettingsBlocStateCopy = BlocStateProps &
  Omit<ZelAppSettingsFields, 'countryCode'> & { readonly countryCode?: () => string | undefined };

export class ZelAppSettingsBlocState extends BlocState {
  readonly languageCode: string;
  readonly countryCode: string | undefined;
  /** "system", "light" or "dark"; none reads as "system". */
  readonly theme: string | undefined;
  readonly primaryCurrencyCode: string;
  readonly secondaryCurrencyCode: string | undefined;
  readonly saveEntry: boolean;
  readonly use24HourFormat: boolean;

  constructor(props: ZelAppSettingsBlocStateProps = {}) {
    super(props);
    this.languageCode = props.languageCode ?? 'en';
    this.countryCode = props.countryCode;
    this.theme = props.theme;
    this.primaryCurrencyCode = props.primaryCurrencyCode ?? 'USD';
    this.secondaryCurrencyCode = props.secondaryCurrencyCode;
    this.saveEntry = props.saveEntry ?? true;
    // A fresh state says false, while the document of an empty box gives true, so this value can
    // change once init finishes.
    this.use24HourFormat = props.use24HourFormat ?? false;
  }

  protected get props(): readonly unknown[] {
    return [
      this.use24HourFormat,
      this.isInitializing,
      this.isInitialized,
      this.languageCode,
      this.countryCode,
      this.theme,
      this.primaryCurrencyCode,
      this.secondaryCurrencyCode,
      this.saveEntry,
    ];
  }

  copyWith(copy: ZelAppSettingsBlocStateCopy): ZelAppSettingsBlocState {
    // With "AT" as the current country, an empty copy keeps "AT" and `() => undefined` clears it.
    // The other fields are spread last, so a present key wins even when undefined: the secondary
    // currency is cleared that way, but a primary one becomes "USD", not the current code.
    const { countryCode, ...rest } = copy;
    return new ZelAppSettingsBlocState({
      ...this.baseFlags,
      languageCode: this.languageCode,
      countryCode: countryCode === undefined ? this.countryCode : countryCode(),
      theme: this.theme,
      primaryCurrencyCode: this.primaryCurrencyCode,
      secondaryCurrencyCode: this.secondaryCurrencyCode,
      saveEntry: this.saveEntry,
      use24HourFormat: this.use24HourFormat,
      ...rest,
    });
  }
}
