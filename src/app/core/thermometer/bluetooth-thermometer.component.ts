/*
 * Mirrors the state of the shared thermometer service and passes the user's scan, connect and
 * disconnect requests on to it. Connect and disconnect set a busy flag and return; the outcome
 * arrives later on btInfo, where onEvent runs inside Angular's zone and updates the fields. The
 * device and its connected state are copied from the service at start and again on connection
 * events, so the service stays the source of truth. With isStartScan set, the dialog scans on
 * opening and closes itself on Connected.
 */
import { Component, inject, Input, NgZone, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { BtThermometerService } from './bt-thermometer.service';
import { saveThermometer } from './thermometer-storage';
import {
  DiscoveredThermometer,
  isThermometerDevice,
  ThermometerDevice,
  ThermometerEvent,
  ThermometerReading,
} from './thermometer.models';

/** The dialog in which staff find, connect and let go of their thermometer. */
@Component({
  selector: 'app-bluetooth-thermometer',
  templateUrl: 'bluetooth-thermometer.component.html',
  styleUrls: ['bluetooth-thermometer.component.scss'],
  standalone: false,
})
export class BluetoothThermometerComponent implements OnInit, OnDestroy {
  private readonly thermometer = inject(BtThermometerService);
  private readonly modals = inject(ModalController);
  private readonly zone = inject(NgZone);

  /** Scan at once, and close as soon as a device connects. */
  @Input() isStartScan = false;

  device: ThermometerDevice = this.thermometer.deviceData;
  isConnected = false;
  discovered: DiscoveredThermometer[] = [];
  isScanning = false;
  isConnecting = false;
  connectingId = '';
  isDisconnecting = false;
  disconnectingId = '';
  showLogs = false;
  logLines: string[] = [];
  reading?: ThermometerReading;
  readonly supportEmail = environment.supportEmail;

  private events?: Subscription;

  ngOnInit(): void {
    this.device = this.thermometer.deviceData;
    this.isConnected = this.thermometer.isConnected;
    // Subscribing comes before the optional scan: btInfo replays nothing, and startScan can
    // publish ScanStarted before it returns, so a later subscription would leave isScanning false.
    this.events = this.thermometer.btInfo.subscribe((event) => this.zone.run(() => this.onEvent(event)));
    if (this.isStartScan) {
      this.scan();
    }
  }

  ngOnDestroy(): void {
    this.events?.unsubscribe();
  }

  get hasConnectedDevice(): boolean {
    return !!this.device.id && this.isConnected;
  }

  get hasPreviousDevice(): boolean {
    return !!this.device.id && !this.isConnected;
  }

  scan(): void {
    if (!this.isScanning) {
      // The list is emptied here, but isScanning waits for the ScanStarted event, so the flag
      // follows the service and not the click.
      this.discovered = [];
      this.thermometer.startScan();
    }
  }

  stopScan(): void {
    if (this.isScanning) {
      void this.thermometer.stopScan();
    }
  }

  toggleScan(): void {
    if (this.isScanning) {
      this.stopScan();
    } else {
      this.scan();
    }
  }

  connect(device: DiscoveredThermometer): void {
    if (!this.isConnecting) {
      this.isConnecting = true;
      this.connectingId = device.id;
      this.thermometer.connect(device);
    }
  }

  disconnect(device: ThermometerDevice): void {
    if (!this.isDisconnecting) {
      this.isDisconnecting = true;
      this.disconnectingId = device.id;
      this.thermometer.disconnect(device);
    }
  }

  isConnectingTo(id: string): boolean {
    return this.isConnecting && this.connectingId === id;
  }

  dismissLogs(): void {
    this.showLogs = false;
  }

  close(): void {
    // Events that arrive while the dialog is closing no longer change it. The second unsubscribe
    // in ngOnDestroy has no effect.
    this.events?.unsubscribe();
    void this.modals.dismiss();
  }

  private onEvent(event: ThermometerEvent): void {
    switch (event.name) {
      case 'DeviceFound':
        // Keeps the current or remembered device out of the list of found ones, and a device from
        // being listed twice. An empty name is shown as Unnamed.
        if (event.data.id !== this.device.id && !this.discovered.some((d) => d.id === event.data.id)) {
          this.discovered = [...this.discovered, { id: event.data.id, name: event.data.name || 'Unnamed' }];
        }
        break;
      case 'ScanStarted':
        this.isScanning = true;
        break;
      case 'ScanStopped':
        this.isScanning = false;
        break;
      case 'Connected':
        this.device = event.data;
        this.isConnected = this.thermometer.isConnected;
        this.discovered = this.discovered.filter((d) => d.id !== event.data.id);
        this.clearBusy();
        if (this.isStartScan) {
          this.close();
        }
        break;
      case 'Disconnected':
        this.onDisconnected(event.data);
        break;
      case 'Value':
        this.reading = event.data;
        break;
      case 'ShowLogs':
        this.logLines = event.data;
        this.showLogs = true;
        break;
    }
  }

  private onDisconnected(data: ThermometerDevice | Error): void {
    this.isConnected = this.thermometer.isConnected;
    this.reading = undefined;
    // Switching thermometers lets go of the old one first: that is part of the connection asked for.
    const switching = this.isConnecting && isThermometerDevice(data) && data.id !== this.connectingId;
    // With A connected and B asked for, the event for A has an id other than connectingId, so no
    // alert appears. A failed B carries B's own id, or an Error, and does raise it.
    if (!this.isDisconnecting && !switching) {
      void this.thermometer.AlertCannotConnect();
    }
    const current = this.thermometer.deviceData;
    if (current.id) {
      // Start-up must not reconnect a thermometer that went away here, until it is connected again.
      current.disconnected = true;
      saveThermometer(current);
    }
    this.device = current;
    // During a switch the connecting flags stay set, because the connection to the new device is
    // still under way; clearBusy would end its busy state too early.
    if (switching) {
      this.isDisconnecting = false;
      this.disconnectingId = '';
    } else {
      this.clearBusy();
    }
  }

  private clearBusy(): void {
    this.isConnecting = false;
    this.connectingId = '';
    this.isDisconnecting = false;
    this.disconnectingId = '';
  }
}
