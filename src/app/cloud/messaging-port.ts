/** Push messages that arrive while the app is in the foreground. */
export interface ZelMessagingPort {
  /** Starts listening; resolves with the function that stops it. */
  listenForegroundMessages(onMessage: (message: unknown) => void): Promise<() => void>;
}
