export interface ZelRemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

/** The cloud's remote configuration of the app's own project. */
export interface ZelRemoteConfigPort {
  /** The service's configuration object, as readers get it from the bloc's state. */
  readonly config: unknown;
  setConfigSettings(settings: ZelRemoteConfigSettings): Promise<void>;
  /** Whether fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
}
