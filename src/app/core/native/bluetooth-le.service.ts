import { Injectable } from '@angular/core';
import { BleClient, BleService, numberToUUID, ScanResult } from '@capacitor-community/bluetooth-le';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';

export type BlePlatform = 'android' | 'ios' | 'web';

/** "unknown": the radio has not settled yet; asking again shortly may give an answer. */
export type BluetoothState = 'on' | 'off' | 'unknown';

/** A peripheral as a scan sees it. */
export interface BlePeripheral {
  id: string;
  name?: string;
}

export interface BleCharacteristicInfo {
  service: string;
  characteristic: string;
  properties: string[];
}

/** A connected peripheral with what it offers. */
export interface BleConnectedPeripheral {
  id: string;
  name: string;
  services: string[];
  characteristics: BleCharacteristicInfo[];
}

export interface BleLinkHandlers {
  /** Every time the link comes up, the first time and after each return of the device. */
  onConnect(peripheral: BleConnectedPeripheral): void;
  /**
   * The link went down without being asked to (the device left, or the first connection could
   * not be made: then an Error). Never called after `disconnect`.
   */
  onDisconnect(reason: BlePeripheral | Error): void;
}

/** The text of a scan error when Android withholds the location permission that scans need. */
export const LOCATION_PERMISSION_ERROR = 'Location permission not granted.';

/** What the app needs of a Bluetooth Low Energy central. Services are given in short form ("1809"). */
export abstract class BluetoothLeAdapter {
  abstract readonly platform: BlePlatform;
  abstract state(): Promise<BluetoothState>;
  /** Switches Bluetooth on (Android only). */
  abstract enable(): Promise<void>;
  abstract isLocationEnabled(): Promise<boolean>;
  abstract isConnected(id: string): Promise<boolean>;
  /** Scans all services; completes after `seconds` or on `stopScan`. */
  abstract scan(seconds: number): Observable<BlePeripheral>;
  abstract stopScan(): Promise<void>;
  /** Connects and keeps reconnecting the device whenever it comes back, until `disconnect`. */
  abstract autoConnect(device: BlePeripheral, handlers: BleLinkHandlers): void;
  /** The value bytes of each notification or indication; fails when they cannot be started. */
  abstract startNotifications(id: string, service: string, characteristic: string): Observable<Uint8Array>;
  abstract disconnect(id: string): Promise<void>;
}

const SETTLE_MS = 3000;
const CONNECT_TIMEOUT_MS = 10000;
const RECONNECT_PAUSE_MS = 2000;

interface Link {
  wanted: boolean;
  connected: boolean;
  everConnected: boolean;
  handlers: BleLinkHandlers;
}

/** The Bluetooth plug-in of the native shell. */
@Injectable({ providedIn: 'root' })
export class BluetoothLeService extends BluetoothLeAdapter {
  readonly platform = Capacitor.getPlatform() as BlePlatform;
  private ready?: Promise<void>;
  private readonly links = new Map<string, Link>();
  private scanEnd?: () => void;

  async state(): Promise<BluetoothState> {
    try {
      const settled = await Promise.race([
        this.initialize().then(() => true),
        delay(SETTLE_MS).then(() => false),
      ]);
      if (!settled) {
        return 'unknown';
      }
      return (await BleClient.isEnabled()) ? 'on' : 'off';
    } catch {
      return 'off';
    }
  }

  async enable(): Promise<void> {
    await this.initialize();
    await BleClient.requestEnable();
  }

  async isLocationEnabled(): Promise<boolean> {
    return this.platform === 'android' ? BleClient.isLocationEnabled() : true;
  }

  async isConnected(id: string): Promise<boolean> {
    return this.links.get(id)?.connected ?? false;
  }

  scan(seconds: number): Observable<BlePeripheral> {
    return new Observable<BlePeripheral>((subscriber) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const end = (): void => {
        clearTimeout(timer);
        if (this.scanEnd === end) {
          this.scanEnd = undefined;
        }
        subscriber.complete();
      };
      this.scanEnd = end;
      this.initialize()
        .then(() =>
          BleClient.requestLEScan({}, (result: ScanResult) =>
            subscriber.next({ id: result.device.deviceId, name: result.device.name ?? result.localName }),
          ),
        )
        .then(
          () => (timer = setTimeout(() => void BleClient.stopLEScan().finally(end), seconds * 1000)),
          (error: unknown) => subscriber.error(this.scanError(error)),
        );
      return () => clearTimeout(timer);
    });
  }

  async stopScan(): Promise<void> {
    await BleClient.stopLEScan();
    this.scanEnd?.();
  }

  autoConnect(device: BlePeripheral, handlers: BleLinkHandlers): void {
    const earlier = this.links.get(device.id);
    if (earlier) {
      earlier.wanted = false;
    }
    const link: Link = { wanted: true, connected: false, everConnected: false, handlers };
    this.links.set(device.id, link);
    void this.openLink(device, link);
  }

  startNotifications(id: string, service: string, characteristic: string): Observable<Uint8Array> {
    return new Observable<Uint8Array>((subscriber) => {
      const serviceUuid = toUuid(service);
      const characteristicUuid = toUuid(characteristic);
      BleClient.startNotifications(id, serviceUuid, characteristicUuid, (value: DataView) =>
        subscriber.next(new Uint8Array(value.buffer, value.byteOffset, value.byteLength)),
      ).catch((error: unknown) => subscriber.error(toError(error)));
      return () =>
        void BleClient.stopNotifications(id, serviceUuid, characteristicUuid).catch(() => undefined);
    });
  }

  async disconnect(id: string): Promise<void> {
    const link = this.links.get(id);
    this.links.delete(id);
    if (link) {
      link.wanted = false;
    }
    try {
      await BleClient.disconnect(id);
    } catch (error) {
      // A device that is not connected is already where the caller wants it.
      if (link?.connected) {
        throw toError(error);
      }
    }
  }

  private initialize(): Promise<void> {
    this.ready ??= BleClient.initialize().catch((error: unknown) => {
      this.ready = undefined;
      throw toError(error);
    });
    return this.ready;
  }

  private async openLink(device: BlePeripheral, link: Link): Promise<void> {
    while (link.wanted) {
      try {
        await this.initialize();
        await BleClient.connect(device.id, () => this.onLinkLost(device, link), {
          timeout: CONNECT_TIMEOUT_MS,
        });
        if (!link.wanted) {
          await BleClient.disconnect(device.id).catch(() => undefined);
          return;
        }
        link.connected = true;
        link.everConnected = true;
        const services = await BleClient.getServices(device.id).catch((): BleService[] => []);
        link.handlers.onConnect(toPeripheral(device, services));
        return;
      } catch (error) {
        if (!link.wanted) {
          return;
        }
        if (!link.everConnected) {
          // The first connection failed: say so rather than wait for a device that may never come.
          link.wanted = false;
          this.links.delete(device.id);
          link.handlers.onDisconnect(toError(error));
          return;
        }
        await delay(RECONNECT_PAUSE_MS);
      }
    }
  }

  private onLinkLost(device: BlePeripheral, link: Link): void {
    if (!link.wanted || this.links.get(device.id) !== link) {
      return;
    }
    link.connected = false;
    link.handlers.onDisconnect({ id: device.id, name: device.name });
    void this.openLink(device, link);
  }

  private scanError(error: unknown): Error {
    const failure = toError(error);
    // Android refuses scans without the location permission; callers recognise one text for it.
    return this.platform === 'android' && /permission/i.test(failure.message)
      ? new Error(LOCATION_PERMISSION_ERROR)
      : failure;
  }
}

/** "1809" → the full 128-bit UUID that the plug-in expects. */
function toUuid(shortForm: string): string {
  return /^[0-9a-f]{4}$/i.test(shortForm) ? numberToUUID(parseInt(shortForm, 16)) : shortForm.toLowerCase();
}

function toPeripheral(device: BlePeripheral, services: BleService[]): BleConnectedPeripheral {
  return {
    id: device.id,
    name: device.name ?? '',
    services: services.map((s) => s.uuid),
    characteristics: services.flatMap((s) =>
      s.characteristics.map((c) => ({
        service: s.uuid,
        characteristic: c.uuid,
        properties: Object.entries(c.properties)
          .filter(([, on]) => on === true)
          .map(([property]) => property),
      })),
    ),
  };
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
