/*
 * One reading as a value: the service compares it with the previous reading through `equals` and
 * drops it when nothing has changed, the connection type included.
 */
import { ValueModel } from '../../framework/value-model';
import type { ZelConnectionType } from './connection-type';

/** One reading of the status stream. */
export class ZelConnectivityStatus extends ValueModel {
  constructor(
    readonly connectionType: ZelConnectionType,
    readonly deviceConnected: boolean,
    readonly serviceAvailable: boolean,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.connectionType, this.deviceConnected, this.serviceAvailable];
  }
}
