import type { Observable } from 'rxjs';
import type { ZelBrightness } from '../colors/brightness';

/** The brightness the platform reports for the whole app, now and at every later change. */
export interface ZelPlatformBrightnessPort {
  currentPlatformBrightness(): ZelBrightness;
  readonly platformBrightnessChanges: Observable<ZelBrightness>;
}
