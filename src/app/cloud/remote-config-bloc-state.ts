/*
 * Holds one read-only snapshot of how far the remote configuration has come and what it gave; a
 * change means building a new snapshot through the copy method.
 */
import { BlocState, type BlocStateProps } from '../../framework/bloc-state';

export interface ZelFirebaseRemoteConfigBlocStateProps extends BlocStateProps {
  readonly remoteConfig?: unknown;
  readonly activated?: boolean;
}

export class ZelFirebaseRemoteConfigBlocState extends BlocState {
  /** The service's configuration object; none until initialised, or without a cloud project. */
  readonly remoteConfig: unknown;
  readonly activated: boolean;

  constructor(props: ZelFirebaseRemoteConfigBlocStateProps = {}) {
    super(props);
    this.remoteConfig = props.remoteConfig;
    this.activated = props.activated ?? false;
  }

  protected get props(): readonly unknown[] {
    return [this.isInitializing, this.isInitialized, this.activated, this.remoteConfig];
  }

  /**
   * The given props are spread last, so an explicit undefined for remoteConfig clears it, while an
   * omitted key keeps its value. A new field must be listed here too, or copies lose it.
   */
  copyWith(props: ZelFirebaseRemoteConfigBlocStateProps): ZelFirebaseRemoteConfigBlocState {
    return new ZelFirebaseRemoteConfigBlocState({
      isInitializing: this.isInitializing,
      isInitialized: this.isInitialized,
      remoteConfig: this.remoteConfig,
      activated: this.activated,
      ...props,
    });
  }
}
