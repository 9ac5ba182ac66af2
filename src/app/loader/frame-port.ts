/** The platform's frame clock: resolves once the next frame has been drawn. */
export interface ZelFramePort {
  afterNextFrame(): Promise<void>;
}
