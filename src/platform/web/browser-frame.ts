import type { ZelFramePort } from '../../app/loader/frame-port';

/**
 * After the next frame: the frame callback runs before the frame is painted, so the work waits one
 * macrotask more, when the frame is on screen. A hidden page draws no frames at all; there only the
 * macrotask is waited for, or a start in a background tab would wait until it is shown.
 */
export class BrowserFrame implements ZelFramePort {
  constructor(private readonly win: Window = window) {}

  afterNextFrame(): Promise<void> {
    return new Promise((resolve) => {
      const later = () => this.win.setTimeout(resolve, 0);
      if (
        this.win.document.visibilityState === 'hidden' ||
        typeof this.win.requestAnimationFrame !== 'function'
      ) {
        later();
      } else {
        this.win.requestAnimationFrame(later);
      }
    });
  }
}
