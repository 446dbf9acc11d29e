/*
 * Shows the state that BtThermometerService reports and passes button presses to that service or
 * to the simulated radio. Service events run through onEvent inside the Angular zone and update
 * loading, device, reading and the event list. ngOnInit subscribes before it calls init, so events
 * raised during init are not lost, and both subscriptions end when the page is destroyed.
 */
import { Component, DestroyRef, inject, NgZone, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { BtThermometerService } from '../bt-thermometer.service';
import { SimulatedThermometer } from './simulated-thermometer';
import { THERMOMETER_RADIO } from '../thermometer-radio';
import { ThermometerDevice, ThermometerEvent, ThermometerReading } from '../thermometer.models';

const EVENTS_SHOWN = 8;

/** Development page: a temperature block like the real screens', and the simulator's controls. */
@Component({
  selector: 'app-thermometer-dev',
  templateUrl: 'thermometer-dev.page.html',
  styleUrls: ['thermometer-dev.page.scss'],
  standalone: false,
})
export class ThermometerDevPage implements OnInit {
  private readonly thermometer = inject(BtThermometerService);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly radio = inject(THERMOMETER_RADIO);

  /**
   * Undefined when another radio is injected; the simulator controls then do nothing.
   */
  readonly simulator = this.radio instanceof SimulatedThermometer ? this.radio : undefined;
  loading = true;
  device?: ThermometerDevice;
  reading?: ThermometerReading;
  events: string[] = [];

  ngOnInit(): void {
    this.thermometer.btInfo
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.zone.run(() => this.onEvent(event)));
    // The simulator holds plain fields, so an empty run in the zone is what prompts Angular to
    // check the view again after a change.
    this.simulator?.changes
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.zone.run(() => undefined));
    this.thermometer.init();
  }

  openSettings(): void {
    this.thermometer.viewSettings(false);
  }

  scanThermometer(): void {
    this.thermometer.viewSettings(true);
  }

  reconnectSaved(): void {
    this.thermometer.init();
  }

  toggleBluetooth(): void {
    this.simulator?.setBluetooth(!this.simulator.bluetoothOn);
  }

  toggleRange(): void {
    this.simulator?.setThermometerInRange(!this.simulator.thermometerInRange);
  }

  toggleLocation(): void {
    if (this.simulator) {
      this.simulator.locationOn = !this.simulator.locationOn;
    }
  }

  measure(unit: 'C' | 'F'): void {
    this.simulator?.measure(unit);
  }

  /**
   * The newest event name goes first and the list stops at eight. After 'Disconnected' the device
   * is cleared but the last reading stays.
   */
  private onEvent(event: ThermometerEvent): void {
    this.events = [event.name, ...this.events].slice(0, EVENTS_SHOWN);
    switch (event.name) {
      case 'Reconnecting':
        this.loading = true;
        break;
      case 'Initialized':
        this.loading = false;
        break;
      case 'Connected':
        this.device = event.data;
        break;
      case 'Disconnected':
        this.device = undefined;
        break;
      case 'Value':
        this.reading = event.data;
        break;
      default:
        break;
    }
  }
}
