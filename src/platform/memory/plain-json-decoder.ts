import type { JsonDecoderPort } from '../../market/providers/json-decoder-port';

/** Decodes on the calling thread; enough for Node and tests. */
export class PlainJsonDecoder implements JsonDecoderPort {
  decode(text: string): Promise<unknown> {
    try {
      return Promise.resolve(JSON.parse(text) as unknown);
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
}
