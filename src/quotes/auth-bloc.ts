import { Bloc } from '../framework/bloc';
import { blocEvent } from '../framework/bloc-event';
import { OstrelAuthBlocEventType as E, type OstrelAuthBlocEvent } from './auth-bloc-event';
import { OstrelAuthBlocState } from './auth-bloc-state';
import type { OstrelAuthService } from './auth-service';

/** What the bloc uses of the auth service. */
export type OstrelAuthBlocService = Pick<
  OstrelAuthService,
  'initOstrelAuthService' | 'signInAnonymously' | 'onAuthStateChanged'
>;

/** Sign-in on the quotes project: init binds the service, signIn signs in anonymously. */
export class OstrelAuthBloc extends Bloc<OstrelAuthBlocEvent, OstrelAuthBlocState> {
  readonly label = 'OstrelAuthBloc';
  protected readonly eventTypes: readonly string[] = Object.values(E);
  isSigningIn = false;
  isSignedIn = false;

  /** `print` is the debug console, where the auth-state lines go. */
  constructor(
    readonly authService: OstrelAuthBlocService,
    private readonly print: (line: string) => void = (line) => console.debug(line),
  ) {
    super(new OstrelAuthBlocState());
  }

  protected async *handleEvent({ type, payload }: OstrelAuthBlocEvent): AsyncGenerator<OstrelAuthBlocState> {
    switch (type) {
      case E.init:
        if (payload?.options === undefined || payload.options === null) return;
        // A failed init clears the initialising flag (runInit), so the next start's init runs again.
        yield* this.runInit(
          () => this.bindService(),
          () => blocEvent(E.initialized),
        );
        return;
      case E.initialized: {
        const initialized = this.initializedState();
        if (initialized !== undefined) yield initialized;
        return;
      }
      case E.signIn: {
        if (!this.isInitialized || this.isSignedIn || this.isSigningIn) return;
        this.isSigningIn = true;
        yield this.currentState.copyWith({ isSigningIn: true });
        let credential;
        try {
          credential = await this.authService.signInAnonymously();
        } catch (error) {
          // Not stuck signing in: a later signIn (the loader's restart) may try again.
          this.isSigningIn = false;
          yield this.currentState.copyWith({ isSigningIn: false });
          throw error;
        }
        this.addEvent(blocEvent(E.signedIn, { userCredential: credential }));
        return;
      }
      case E.signedIn:
        if (!this.isSigningIn) return;
        this.isSigningIn = false;
        this.isSignedIn = true;
        yield this.currentState.copyWith({
          isSignedIn: true,
          isSigningIn: false,
          userCredential: payload?.userCredential ?? null,
        });
        return;
    }
  }

  private async bindService(): Promise<void> {
    await this.authService.initOstrelAuthService();
    const unsubscribe = this.authService.onAuthStateChanged((user) =>
      this.print(user === null ? 'User is currently signed out!' : 'User is signed in!'),
    );
    this.subscriptions.add({ unsubscribe });
  }
}
