/**
 * Turns JSON text into a value. Large files are decoded through this port so that the platform
 * can move the work off the main thread; it rejects with the decoder's own error on bad text.
 */
export interface JsonDecoderPort {
  decode(text: string): Promise<unknown>;
}
