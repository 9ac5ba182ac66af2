import { ValueModel } from '../framework/value-model';

/**
 * The per-platform options the sign-in job hands to the auth bloc. The bloc only checks that they are
 * present; the fourth entry carries the iOS values.
 */
export class OstrelAuthOptions extends ValueModel {
  constructor(
    readonly iosApiKey: string | null = null,
    readonly iosAppId: string | null = null,
    readonly androidApiKey: string | null = null,
    readonly androidAppId: string | null = null,
    readonly webApiKey: string | null = null,
    readonly webAppId: string | null = null,
  ) {
    super();
  }

  get fourthApiKey(): string | null {
    return this.iosApiKey;
  }

  get fourthAppId(): string | null {
    return this.iosAppId;
  }

  /** The options of a web build: only the web entry is known. */
  static forWeb(apiKey: string, appId: string): OstrelAuthOptions {
    return new OstrelAuthOptions(null, null, null, null, apiKey, appId);
  }

  protected get props(): readonly unknown[] {
    return [
      this.iosApiKey,
      this.androidApiKey,
      this.iosAppId,
      this.androidAppId,
      this.webAppId,
      this.webApiKey,
      this.fourthAppId,
      this.fourthApiKey,
    ];
  }
}
