/*
 * Bundles the ports, sources, blocs and queue that views depend on into one object, so a view
 * needs a single reference to reach them. All imports are type-only and vanish at run time.
 */
import type { ClipboardPort } from './clipboard/clipboard-port';
import type { ZelMediaLayoutBloc } from './media/media-layout-bloc';
import type { ZelDeviceOrientationBloc } from './orientation/device-orientation-bloc';
import type { ZelPlatformBrightnessPort } from './theme/platform-brightness-port';
import type { ZelThemeBloc } from './theme/theme-bloc';
import type { ZelThemeModeSource } from './theme/theme-mode-source';
import type { ZelNotificationQueue } from './toasts/notification-queue';

/** What the kit's views use of the app, handed to them once at the root. */
export interface ZelKitServices {
  readonly clipboard: ClipboardPort;
  readonly notificationQueue: ZelNotificationQueue;
  readonly themeBloc: ZelThemeBloc;
  readonly platformBrightness: ZelPlatformBrightnessPort;
  readonly themeModeSource: ZelThemeModeSource;
  /**
   * Reports a handset until its first `changed` event with a known class arrives.
   */
  readonly mediaLayoutBloc: ZelMediaLayoutBloc;
  readonly deviceOrientationBloc: ZelDeviceOrientationBloc;
}
