/** The reply of one request: the status code and the body as text (empty when there is none). */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/**
 * The platform's HTTP client: a GET of a URL, no headers of the caller's own. It rejects only when
 * no reply arrives (no network, refused, aborted through the signal); every status is a reply.
 */
export interface HttpClientPort {
  get(url: string, options: { signal?: AbortSignal }): Promise<HttpResponse>;
}
