export interface StaticServer {
  /** http://host:port */
  readonly url: string;
  /** The Content-Security-Policy sent with every reply: the built page's own, and no framing. */
  readonly policy: string;
  close(): Promise<void>;
  closeAllConnections(): void;
}

export function builtPagePolicy(root: string): Promise<string>;
export function startStaticServer(options: {
  root: string;
  host?: string;
  port?: number;
}): Promise<StaticServer>;
