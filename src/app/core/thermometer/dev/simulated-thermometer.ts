/*
 * Plays the part of a Bluetooth LE radio in memory, with timers in place of the delays of real
 * hardware. A scan reports nearby devices, autoConnect stores a link and reports its outcome
 * through the handlers, and startNotifications registers a listener that receives encoded
 * readings. Notifications need a connected link, so a caller waits for onConnect first. Links,
 * listeners and the running scan are shared state: the Bluetooth and range switches set their flag
 * first, then drop or revive links to match. Connection and advertisement timers check that state
 * when they fire, not when they are set.
 */
import { Observable, Subject, Subscriber } from 'rxjs';

import {
  BleConnectedPeripheral,
  BleLinkHandlers,
  BlePeripheral,
  BlePlatform,
  BluetoothLeAdapter,
  BluetoothState,
} from '../../native/bluetooth-le.service';
import {
  encodeTemperatureMeasurement,
  HEALTH_THERMOMETER_SERVICE,
  TEMPERATURE_MEASUREMENT,
} from '../temperature-measurement';

export interface SimulatedPeripheral {
  id: string;
  name: string;
  /** Offers the Health Thermometer service; anything else fails the thermometer check. */
  thermometer: boolean;
  /** How long after a scan starts it is seen. */
  seenAfterMs: number;
}

/** A thermometer, and a nameless wristband that is not one. */
export const SIMULATED_PERIPHERALS: readonly SimulatedPeripheral[] = [
  { id: 'SIM-TH-0001', name: 'Tuvora Thermo TH-1', thermometer: true, seenAfterMs: 800 },
  { id: 'SIM-BAND-0002', name: '', thermometer: false, seenAfterMs: 1400 },
];

const CONNECT_MS = 800;
const DISCONNECT_MS = 300;
const ENABLE_MS = 600;
/** Like a real thermometer sending its stored reading once the app listens; after the 2 s check. */
const FIRST_READING_MS = 2500;
/** Advertisements repeat while a device is near. */
const READVERTISE_MS = 2000;

/**
 * Mantissas in tenths of a degree, sent with exponent -1: 365 is read as 36.5 and 986 as 98.6.
 */
const CELSIUS_READINGS = [365, 368, 374];
const FAHRENHEIT_READINGS = [986, 979, 995];

/**
 * One autoConnect request and its state. A link stays in the map while its device is out of reach;
 * everConnected decides whether a failed attempt ends it or leaves it waiting.
 */
interface SimulatedLink {
  device: SimulatedPeripheral;
  handlers: BleLinkHandlers;
  connected: boolean;
  everConnected: boolean;
}

interface SimulatedScan {
  subscriber: Subscriber<BlePeripheral>;
  timers: ReturnType<typeof setTimeout>[];
}

/**
 * A radio with simulated peripherals, for browsers and tests: every state of the thermometer
 * dialog can be reached without hardware. The development page drives it.
 */
export class SimulatedThermometer extends BluetoothLeAdapter {
  platform: BlePlatform = 'android';
  /**
   * Change this through setBluetooth, as a direct write would neither end the scan nor drop or
   * revive links.
   */
  bluetoothOn = true;
  locationOn = true;
  thermometerInRange = true;
  /** Fires on every change, for a page that shows the simulator's state. */
  readonly changes = new Subject<void>();

  private readonly peripherals: readonly SimulatedPeripheral[];
  private readonly links = new Map<string, SimulatedLink>();
  private readonly listeners = new Map<string, Subscriber<Uint8Array>>();
  private scanRun?: SimulatedScan;
  private celsiusIndex = 0;
  private fahrenheitIndex = 0;

  constructor(peripherals: readonly SimulatedPeripheral[] = SIMULATED_PERIPHERALS) {
    super();
    this.peripherals = peripherals;
  }

  state(): Promise<BluetoothState> {
    return Promise.resolve(this.bluetoothOn ? 'on' : 'off');
  }

  enable(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        this.setBluetooth(true);
        resolve();
      }, ENABLE_MS),
    );
  }

  isLocationEnabled(): Promise<boolean> {
    return Promise.resolve(this.locationOn);
  }

  isConnected(id: string): Promise<boolean> {
    return Promise.resolve(this.links.get(id)?.connected ?? false);
  }

  scan(seconds: number): Observable<BlePeripheral> {
    return new Observable<BlePeripheral>((subscriber) => {
      if (!this.bluetoothOn) {
        subscriber.error(new Error('Bluetooth is off.'));
        return undefined;
      }
      // One scan runs at a time: the earlier subscriber is completed before the new run takes its
      // place.
      this.endScan();
      const run: SimulatedScan = { subscriber, timers: [] };
      this.scanRun = run;
      for (const device of this.peripherals) {
        // In a 5 s scan, a device first seen at 800 ms is reported at 800, 2800 and 4800 ms. One
        // whose first time is not below the scan length is not reported.
        for (let at = device.seenAfterMs; at < seconds * 1000; at += READVERTISE_MS) {
          run.timers.push(
            setTimeout(() => {
              if (this.isNear(device)) {
                subscriber.next({ id: device.id, name: device.name || undefined });
              }
            }, at),
          );
        }
      }
      run.timers.push(setTimeout(() => this.endScan(run), seconds * 1000));
      // Unsubscribing early cancels the advertisements and the end timer. scanRun keeps the run
      // until the next endScan, where completing a closed subscriber does nothing.
      return () => run.timers.forEach(clearTimeout);
    });
  }

  stopScan(): Promise<void> {
    this.endScan();
    return Promise.resolve();
  }

  autoConnect(device: BlePeripheral, handlers: BleLinkHandlers): void {
    // An id outside the list gets a filler record. tryConnect looks the id up again and refuses
    // it, so the caller gets onDisconnect with a timeout error.
    const known = this.peripherals.find((p) => p.id === device.id) ?? {
      id: device.id,
      name: device.name ?? '',
      thermometer: false,
      seenAfterMs: 0,
    };
    const link: SimulatedLink = { device: known, handlers, connected: false, everConnected: false };
    // A repeated call for the same id replaces the link; the old link's pending timer sees that it
    // is no longer in the map and gives up without calling its handlers.
    this.links.set(device.id, link);
    this.tryConnect(link);
  }

  startNotifications(id: string, service: string, characteristic: string): Observable<Uint8Array> {
    return new Observable<Uint8Array>((subscriber) => {
      const link = this.links.get(id);
      const offered =
        link?.connected &&
        link.device.thermometer &&
        service === HEALTH_THERMOMETER_SERVICE &&
        characteristic.toUpperCase() === TEMPERATURE_MEASUREMENT;
      if (!offered) {
        subscriber.error(new Error(`Characteristic ${characteristic} not found.`));
        return undefined;
      }
      this.listeners.set(id, subscriber);
      const first = setTimeout(() => this.measure('C'), FIRST_READING_MS);
      return () => {
        clearTimeout(first);
        // A later subscription for this id may have taken the slot; deleting without this check
        // would silence the newer listener.
        if (this.listeners.get(id) === subscriber) {
          this.listeners.delete(id);
        }
      };
    });
  }

  disconnect(id: string): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        // Deleting the link, rather than marking it unconnected, rules out a later reconnect, and
        // a pending attempt finds it gone. onDisconnect is not called here; the resolved promise
        // is the signal.
        this.links.delete(id);
        this.endListener(id);
        this.changes.next();
        resolve();
      }, DISCONNECT_MS),
    );
  }

  // Controls of the simulation.

  /** The connected thermometer sends its next reading in the unit given. */
  measure(unit: 'C' | 'F'): void {
    const fahrenheit = unit === 'F';
    // The index steps on after each use and wraps by remainder: Celsius gives 36.5, 36.8, 37.4,
    // then 36.5 again. It advances even when no listener is registered.
    const mantissa = fahrenheit
      ? FAHRENHEIT_READINGS[this.fahrenheitIndex++ % FAHRENHEIT_READINGS.length]
      : CELSIUS_READINGS[this.celsiusIndex++ % CELSIUS_READINGS.length];
    const now = new Date();
    // Celsius readings carry a time stamp and the body site, so both layouts are exercised.
    const bytes = encodeTemperatureMeasurement(
      fahrenheit
        ? { mantissa, exponent: -1, fahrenheit }
        : {
            mantissa,
            exponent: -1,
            timestamp: {
              year: now.getFullYear(),
              month: now.getMonth() + 1,
              day: now.getDate(),
              hours: now.getHours(),
              minutes: now.getMinutes(),
              seconds: now.getSeconds(),
            },
            temperatureType: 3,
          },
    );
    this.listeners.forEach((listener) => listener.next(bytes));
  }

  setBluetooth(on: boolean): void {
    this.bluetoothOn = on;
    if (on) {
      this.reconnectWaitingLinks();
    } else {
      // The error must come before endScan, which completes the subscriber: after a completion the
      // error would not reach the scan's caller.
      this.scanRun?.subscriber.error(new Error('Bluetooth is off.'));
      this.endScan();
      this.dropLinks();
    }
    this.changes.next();
  }

  /** The thermometer leaves or comes back; an auto-connected one reconnects on return. */
  setThermometerInRange(inRange: boolean): void {
    this.thermometerInRange = inRange;
    if (inRange) {
      this.reconnectWaitingLinks();
    } else {
      this.dropLinks((device) => device.thermometer);
    }
    this.changes.next();
  }

  get connectedIds(): string[] {
    return [...this.links.values()].filter((l) => l.connected).map((l) => l.device.id);
  }

  private isNear(device: SimulatedPeripheral): boolean {
    return this.bluetoothOn && (!device.thermometer || this.thermometerInRange);
  }

  private tryConnect(link: SimulatedLink): void {
    setTimeout(() => {
      // Several attempts can be pending for one link, for example after two quick switches; the
      // connected check lets just the first success call onConnect.
      if (this.links.get(link.device.id) !== link || link.connected) {
        return;
      }
      const known = this.peripherals.some((p) => p.id === link.device.id);
      if (known && this.isNear(link.device)) {
        // Set before the handler runs, so onConnect can call startNotifications straight away.
        link.connected = true;
        link.everConnected = true;
        this.changes.next();
        link.handlers.onConnect(this.peripheralRecord(link.device));
      } else if (!link.everConnected) {
        this.links.delete(link.device.id);
        link.handlers.onDisconnect(new Error('Connection timed out.'));
      }
      // A device that was connected before waits until it is near again.
    }, CONNECT_MS);
  }

  private reconnectWaitingLinks(): void {
    this.links.forEach((link) => {
      if (!link.connected) {
        this.tryConnect(link);
      }
    });
  }

  private dropLinks(which: (device: SimulatedPeripheral) => boolean = () => true): void {
    this.links.forEach((link) => {
      if (link.connected && which(link.device)) {
        // The link stays in the map, unconnected, so reconnectWaitingLinks can pick it up. The
        // flag falls before the handler runs, so isConnected already answers false there.
        link.connected = false;
        this.endListener(link.device.id);
        link.handlers.onDisconnect({ id: link.device.id, name: link.device.name });
      }
    });
  }

  private endListener(id: string): void {
    this.listeners.get(id)?.complete();
    this.listeners.delete(id);
  }

  private endScan(run: SimulatedScan | undefined = this.scanRun): void {
    if (!run) {
      return;
    }
    run.timers.forEach(clearTimeout);
    run.subscriber.complete();
    if (this.scanRun === run) {
      this.scanRun = undefined;
    }
  }

  private peripheralRecord(device: SimulatedPeripheral): BleConnectedPeripheral {
    const info = { service: '180A', characteristic: '2A29', properties: ['read'] };
    // Both kinds of device list the info characteristic, so telling them apart takes the Health
    // Thermometer service.
    return device.thermometer
      ? {
          id: device.id,
          name: device.name,
          services: ['180A', HEALTH_THERMOMETER_SERVICE],
          characteristics: [
            info,
            {
              service: HEALTH_THERMOMETER_SERVICE,
              characteristic: TEMPERATURE_MEASUREMENT,
              properties: ['indicate'],
            },
            { service: HEALTH_THERMOMETER_SERVICE, characteristic: '2A1D', properties: ['read'] },
          ],
        }
      : {
          id: device.id,
          name: device.name,
          services: ['180A', '180D'],
          characteristics: [info, { service: '180D', characteristic: '2A37', properties: ['notify'] }],
        };
  }
}
