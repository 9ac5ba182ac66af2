import type { HttpClientPort, HttpResponse } from '../../framework/http-client-port';

/** Records every URL it is asked for and answers each with `reply` (an empty 204 by default). */
export class MemoryHttpClient implements HttpClientPort {
  readonly requests: string[] = [];

  constructor(
    private readonly reply: (url: string) => Promise<HttpResponse> = () =>
      Promise.resolve({ status: 204, body: '' }),
  ) {}

  get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    return this.reply(url);
  }
}
