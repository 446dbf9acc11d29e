import { Injectable, NgZone, inject } from '@angular/core';
import { ConnectionStatus, Network } from '@capacitor/network';
import { Observable, distinctUntilChanged, map, share } from 'rxjs';

import { pluginEvents } from './zone-callback';

export type ConnectionType = ConnectionStatus['connectionType'];

export interface NetworkState {
  connected: boolean;
  connectionType: ConnectionType;
}

/** The device's network connection. */
@Injectable({ providedIn: 'root' })
export class NetworkAdapter {
  private readonly zone = inject(NgZone);

  /**
   * `true` on every connect and `false` on every disconnect. A change of connection type while
   * staying connected (Wi-Fi to mobile data) is not a reconnection and is not repeated.
   */
  readonly connected$: Observable<boolean> = pluginEvents<ConnectionStatus>(this.zone, (handler) =>
    Network.addListener('networkStatusChange', handler),
  ).pipe(
    map((status) => status.connected),
    distinctUntilChanged(),
    share(),
  );

  constructor() {
    // A web build fetches the plug-in's code on first use; fetch it while there is a network.
    Network.getStatus().catch(() => undefined);
  }

  async getStatus(): Promise<NetworkState> {
    const status = await Network.getStatus();
    return { connected: status.connected, connectionType: status.connectionType };
  }
}
