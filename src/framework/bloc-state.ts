import { uuidV4 } from './uuid';
import { ValueModel } from './value-model';

export interface BlocStateProps {
  readonly isInitializing?: boolean;
  readonly isInitialized?: boolean;
  readonly error?: unknown;
  readonly isBusy?: boolean;
}

/**
 * Base of every bloc state. The id is new at every construction (so every copy has its own),
 * and it, isBusy and error stay outside equality unless a state lists them itself.
 */
export abstract class BlocState extends ValueModel {
  readonly isInitializing: boolean;
  readonly isInitialized: boolean;
  readonly error: unknown;
  readonly isBusy: boolean;
  readonly id: string = uuidV4();

  constructor(props: BlocStateProps = {}) {
    super();
    this.isInitializing = props.isInitializing ?? false;
    this.isInitialized = props.isInitialized ?? false;
    this.error = props.error;
    this.isBusy = props.isBusy ?? false;
  }

  /**
   * The base flags as they stand, for a subclass's `copyWith` to spread before its own fields so
   * that no copy drops them. The error stays behind: it belongs to the state that reported it.
   */
  protected get baseFlags(): BlocStateProps {
    return { isInitializing: this.isInitializing, isInitialized: this.isInitialized, isBusy: this.isBusy };
  }

  /** A new state with the given fields replaced (and a new id). */
  abstract copyWith(props: BlocStateProps): BlocState;
}
