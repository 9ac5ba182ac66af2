import { Bloc } from '../../framework/bloc';
import { blocEvent, eventTypeEnum, type BlocEvent, type EnumValues } from '../../framework/bloc-event';
import type { ZelThemeModeName } from './theme-mode';
import type { ZelPlatformBrightnessPort } from './platform-brightness-port';
import type { ZelThemeBlocState } from './theme-bloc-state';

export const ZelThemeBlocEventType = eventTypeEnum('ZelThemeBlocEventType', [
  'init',
  'initialized',
  'light',
  'dark',
  'system',
]);
export type ZelThemeBlocEventType = EnumValues<typeof ZelThemeBlocEventType>;
export type ZelThemeBlocEvent = BlocEvent<ZelThemeBlocEventType, ZelThemeModeName>;

const E = ZelThemeBlocEventType;

/** The mode event for a theme mode: anything but light or dark is the system's. */
export function dispatchThemeMode(mode: ZelThemeModeName): ZelThemeBlocEvent {
  return blocEvent(mode === 'light' ? E.light : mode === 'dark' ? E.dark : E.system);
}

const brightnessWatch = 'platformBrightness';

/**
 * The effective theme: the mode from the settings and the brightness it gives. In system mode the
 * brightness follows the platform's from `init` on; mode events before `init` are dropped, since
 * the `init` that follows carries the same mode.
 */
export class ZelThemeBloc extends Bloc<ZelThemeBlocEvent, ZelThemeBlocState> {
  readonly label = 'ZelThemeBloc';
  protected readonly eventTypes: readonly string[] = Object.values(ZelThemeBlocEventType);

  constructor(
    initialState: ZelThemeBlocState,
    private readonly platform: ZelPlatformBrightnessPort,
  ) {
    super(initialState);
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the base class wants an async sequence
  protected async *handleEvent({ type, payload }: ZelThemeBlocEvent): AsyncGenerator<ZelThemeBlocState> {
    switch (type) {
      case E.init: {
        if (this.isInitialized || this.isInitializing) return;
        this.isInitializing = true;
        yield this.currentState.copyWith({ isInitializing: true });
        // Replaces a watch of an earlier init: only one brightness callback is ever installed.
        this.namedSubscriptions.putSubscription(
          brightnessWatch,
          this.platform.platformBrightnessChanges.subscribe(() => this.onPlatformBrightnessChanged()),
        );
        yield this.stateForMode(dispatchThemeMode(payload ?? 'system').type);
        this.addEvent(blocEvent(E.initialized));
        return;
      }
      case E.initialized: {
        const initialized = this.initializedState();
        if (initialized !== undefined) yield initialized;
        return;
      }
      case E.light:
      case E.dark:
      case E.system:
        if (!this.isInitialized) return;
        yield this.stateForMode(type);
        return;
    }
  }

  private stateForMode(type: ZelThemeBlocEventType): ZelThemeBlocState {
    if (type === E.light) return this.currentState.copyWith({ themeMode: 'light', brightness: 'light' });
    if (type === E.dark) return this.currentState.copyWith({ themeMode: 'dark', brightness: 'dark' });
    return this.currentState.copyWith({
      themeMode: 'system',
      brightness: this.platform.currentPlatformBrightness(),
    });
  }

  private onPlatformBrightnessChanged(): void {
    const state = this.currentState;
    if (state.themeMode !== 'system') return;
    if (state.brightness === this.platform.currentPlatformBrightness()) return;
    this.addEvent(blocEvent(E.system));
  }
}
