/**
 * Where an uncaught error was raised: the app's own code (or code of no known origin), or only the
 * cloud SDK's own background work, which no caller of the app awaits.
 */
export type ZelUncaughtErrorSource = 'app' | 'cloudSdk';

/** The main thread's uncaught errors (thrown errors and unhandled rejections). */
export interface ZelUncaughtErrorPort {
  /** Sees every uncaught error that no guarded scope takes; returns the function that stops it. */
  listen(onError: (error: unknown) => void): () => void;
  /**
   * A guarded scope: asked before the listeners, the latest scope first, and told where the error
   * came from. When it answers true the error is its own, and nobody else sees it.
   */
  guard(onError: (error: unknown, source: ZelUncaughtErrorSource) => boolean): () => void;
}
