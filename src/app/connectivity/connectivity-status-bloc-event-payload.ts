/** What `initialized` and `connectivityStatusChanged` carry: the check's settings and its result. */
export class ZelConnectivityStatusBlocEventPayload {
  constructor(
    readonly checkInterval: number,
    readonly checkTimeout: number,
    readonly checkUrl: string,
    readonly isConnected: boolean,
    readonly isServiceAvailable: boolean,
  ) {}
}
