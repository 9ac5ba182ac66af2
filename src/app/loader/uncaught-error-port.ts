/**
 * The main thread's uncaught errors (thrown errors and unhandled rejections). `listen` returns the
 * function that stops listening.
 */
export interface ZelUncaughtErrorPort {
  listen(onError: (error: unknown) => void): () => void;
}
