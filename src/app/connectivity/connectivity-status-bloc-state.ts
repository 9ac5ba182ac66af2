/*
 * Holds what the connectivity bloc last learned about network and service, and whether a full
 * check is running. The bloc never changes a state in place: it derives the next one with
 * `copyWith`, and waiters watch `isCheckingConnectivity` go from true to false.
 */
import { BlocState, type BlocStateProps } from '../../framework/bloc-state';

export interface ZelConnectivityStatusBlocStateProps extends BlocStateProps {
  readonly isConnected?: boolean;
  readonly isServiceAvailable?: boolean;
  readonly isCheckingConnectivity?: boolean;
}

export class ZelConnectivityStatusBlocState extends BlocState {
  readonly isConnected: boolean;
  readonly isServiceAvailable: boolean;
  readonly isCheckingConnectivity: boolean;

  constructor(props: ZelConnectivityStatusBlocStateProps = {}) {
    super(props);
    this.isConnected = props.isConnected ?? false;
    this.isServiceAvailable = props.isServiceAvailable ?? false;
    this.isCheckingConnectivity = props.isCheckingConnectivity ?? false;
  }

  protected get props(): readonly unknown[] {
    return [
      this.isInitializing,
      this.isInitialized,
      this.isConnected,
      this.isServiceAvailable,
      this.isCheckingConnectivity,
    ];
  }

  /**
   * `props` is spread last, so a given value wins over the current one. A field missing from this
   * list would fall back to its constructor default at the next copy.
   */
  copyWith(props: ZelConnectivityStatusBlocStateProps): ZelConnectivityStatusBlocState {
    return new ZelConnectivityStatusBlocState({
      ...this.baseFlags,
      isConnected: this.isConnected,
      isServiceAvailable: this.isServiceAvailable,
      isCheckingConnectivity: this.isCheckingConnectivity,
      ...props,
    });
  }
}
