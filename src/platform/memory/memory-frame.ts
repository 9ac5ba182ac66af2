import type { ZelFramePort } from '../../app/loader/frame-port';

/** A frame clock without frames: the next macrotask stands for the next drawn frame. */
export class MemoryFrame implements ZelFramePort {
  frames = 0;

  afterNextFrame(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        this.frames += 1;
        resolve();
      }, 0),
    );
  }
}
