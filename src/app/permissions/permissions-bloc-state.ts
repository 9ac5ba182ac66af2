/*
 * Holds the two permission statuses next to the base class's initialization flags. A status that
 * is not given starts as unknown, and changes are made by copying, as the fields are readonly.
 */
import { BlocState, type BlocStateProps } from '../../framework/bloc-state';
import { ZelAppPermission } from './app-permission';

export interface ZelAppPermissionsBlocStateProps extends BlocStateProps {
  readonly tracking?: ZelAppPermission;
  readonly notification?: ZelAppPermission;
}

export class ZelAppPermissionsBlocState extends BlocState {
  readonly tracking: ZelAppPermission;
  readonly notification: ZelAppPermission;

  constructor(props: ZelAppPermissionsBlocStateProps = {}) {
    super(props);
    this.tracking = props.tracking ?? ZelAppPermission.unknown;
    this.notification = props.notification ?? ZelAppPermission.unknown;
  }

  protected get props(): readonly unknown[] {
    return [this.isInitializing, this.isInitialized, this.tracking, this.notification];
  }

  /**
   * The given props are spread last and win: with tracking granted, copying with a denied
   * notification keeps the grant. A key passed explicitly as undefined also wins, and the
   * constructor then turns it into unknown.
   */
  copyWith(props: ZelAppPermissionsBlocStateProps): ZelAppPermissionsBlocState {
    return new ZelAppPermissionsBlocState({
      ...this.baseFlags,
      tracking: this.tracking,
      notification: this.notification,
      ...props,
    });
  }
}
