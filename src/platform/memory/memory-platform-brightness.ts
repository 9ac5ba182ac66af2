import { Subject, type Observable } from 'rxjs';
import type { ZelBrightness } from '../../ui/colors/brightness';
import type { ZelPlatformBrightnessPort } from '../../ui/theme/platform-brightness-port';

/** A platform brightness that tests set; every set is reported as a change, as platforms do. */
export class MemoryPlatformBrightness implements ZelPlatformBrightnessPort {
  private brightness: ZelBrightness;
  private readonly changes = new Subject<ZelBrightness>();
  readonly platformBrightnessChanges: Observable<ZelBrightness> = this.changes.asObservable();

  constructor(brightness: ZelBrightness = 'light') {
    this.brightness = brightness;
  }

  currentPlatformBrightness(): ZelBrightness {
    return this.brightness;
  }

  setPlatformBrightness(brightness: ZelBrightness): void {
    this.brightness = brightness;
    this.changes.next(brightness);
  }
}
