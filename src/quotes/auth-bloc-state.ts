import type { UserCredential } from 'firebase/auth';
import { BlocState, type BlocStateProps } from '../framework/bloc-state';

export interface OstrelAuthBlocStateProps extends BlocStateProps {
  readonly isSigningIn?: boolean;
  readonly isSignedIn?: boolean;
  readonly userCredential?: UserCredential | null;
}

/**
 * What equality sees of a credential. The platform's credential holds its user, whose auth instance
 * holds the app and back again: a deep comparison would walk that cycle, so compare who signed in how.
 */
function credentialKey(credential: UserCredential | null): string | null {
  if (credential === null) return null;
  return `${credential.user.uid}|${credential.operationType}|${credential.providerId ?? ''}`;
}

export class OstrelAuthBlocState extends BlocState {
  readonly isSigningIn: boolean;
  readonly isSignedIn: boolean;
  readonly userCredential: UserCredential | null;

  constructor(props: OstrelAuthBlocStateProps = {}) {
    super(props);
    this.isSigningIn = props.isSigningIn ?? false;
    this.isSignedIn = props.isSignedIn ?? false;
    this.userCredential = props.userCredential ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.isInitializing,
      this.isInitialized,
      this.isSigningIn,
      this.isSignedIn,
      credentialKey(this.userCredential),
    ];
  }

  copyWith(props: OstrelAuthBlocStateProps): OstrelAuthBlocState {
    return new OstrelAuthBlocState({
      ...this.baseFlags,
      isSigningIn: this.isSigningIn,
      isSignedIn: this.isSignedIn,
      userCredential: this.userCredential,
      ...props,
    });
  }
}
