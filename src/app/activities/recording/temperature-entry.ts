import { Directive, inject, NgZone, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';

import {
  BtThermometerService,
  emptyThermometer,
  PreferredTempUnit,
  readPreferredTempUnit,
  savePreferredTempUnit,
  ThermometerDevice,
  ThermometerEvent,
  ToastService,
} from '../../core';
import {
  clampTemperature,
  hasTemperature,
  readingText,
  TEMPERATURE_CLAMP_MS,
  TEMPERATURE_SCALES,
  TypedTemperature,
} from './temperature.rules';
import { TemperatureValue } from './activity-payload.rules';

export const TAKE_READING_MESSAGE = 'Please take a temperature reading';
export const ENTER_TEMPERATURE_MESSAGE = 'Please enter temperature';

/**
 * The temperature entry of a staff screen: a typed value in Celsius or Fahrenheit, clamped to
 * its range, or a reading of the Bluetooth thermometer, with a fever band the user chooses.
 * Screens that carry it extend this class and bind its members by name.
 */
@Directive()
export abstract class TemperatureEntry implements OnDestroy {
  protected readonly thermometer = inject(BtThermometerService);
  protected readonly toast = inject(ToastService);
  private readonly zone = inject(NgZone);

  temperatureGetType: PreferredTempUnit = 'C';
  temperatureType = 'C';
  temperature: TypedTemperature = TEMPERATURE_SCALES.C.initial;
  temperatureMinimum = TEMPERATURE_SCALES.C.min;
  temperatureMaximum = TEMPERATURE_SCALES.C.max;
  temperatureSubType = 'N';
  btTempLoaded = false;
  btTempConDeviceData: Pick<ThermometerDevice, 'name' | 'id'> = emptyThermometer();
  btTempValue = '_';
  btTempSubs?: Subscription;
  timer?: ReturnType<typeof setTimeout>;
  /** A reading has arrived on this page. */
  btReadingReceived = false;
  /** "Please enter temperature" shows under the field. */
  temperatureErrorMsg = false;

  onChangeTemperature(unit: PreferredTempUnit): void {
    this.temperatureGetType = unit;
    this.temperatureErrorMsg = false;
    if (unit === 'BT') {
      savePreferredTempUnit('BT');
      this.btTempLoaded = false;
      this.btTempInit();
      return;
    }
    this.cancelTimer();
    const scale = TEMPERATURE_SCALES[unit];
    this.temperatureType = unit;
    this.temperatureMinimum = scale.min;
    this.temperatureMaximum = scale.max;
    this.temperature = scale.initial;
    savePreferredTempUnit(unit);
  }

  /** Takes the stored unit, and listens to the thermometer once the Bluetooth source is on. */
  btTempInit(): void {
    const stored = readPreferredTempUnit();
    if (stored && this.temperatureGetType !== 'BT') this.onChangeTemperature(stored);
    if (this.temperatureGetType === 'BT' && !this.btTempSubs) {
      this.btTempSubs = this.thermometer.btInfo.subscribe((event) =>
        this.zone.run(() => this.onThermometer(event)),
      );
      this.thermometer.init();
    }
  }

  btTempScan(scan: boolean): void {
    this.thermometer.viewSettings(scan);
    this.btTempInit();
  }

  validateTemperature(): void {
    this.temperatureErrorMsg = false;
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.clampTyped();
    }, TEMPERATURE_CLAMP_MS);
  }

  chooseBand(band: string): void {
    this.temperatureSubType = band;
  }

  ngOnDestroy(): void {
    this.cancelTimer();
    this.btTempSubs?.unsubscribe();
    this.btTempSubs = undefined;
  }

  /**
   * The temperature to send, once a pending typed value is clamped; nothing, with its message
   * shown, when no reading was taken or no value typed.
   */
  protected settledTemperature(): TemperatureValue | undefined {
    if (this.temperatureGetType === 'BT') {
      if (!this.btReadingReceived) {
        this.toast.presentErrorToast({ message: TAKE_READING_MESSAGE });
        return undefined;
      }
    } else {
      if (this.timer) {
        this.cancelTimer();
        this.clampTyped();
      }
      if (!hasTemperature(this.temperature)) {
        this.temperatureErrorMsg = true;
        return undefined;
      }
    }
    return {
      temp: Number(this.temperature),
      tempType: this.temperatureType,
      tempSubType: this.temperatureSubType,
    };
  }

  private clampTyped(): void {
    this.temperature = clampTemperature(this.temperature, this.temperatureType);
  }

  private cancelTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private onThermometer(event: ThermometerEvent): void {
    switch (event.name) {
      case 'Connected':
        this.btTempConDeviceData = event.data;
        break;
      case 'Disconnected':
        this.btTempConDeviceData = emptyThermometer();
        break;
      case 'Initialized':
        this.btTempLoaded = true;
        break;
      case 'Reconnecting':
        this.btTempLoaded = false;
        break;
      case 'Value':
        this.temperatureType = event.data.unit;
        this.temperature = event.data.value;
        this.btTempValue = readingText(event.data);
        this.btReadingReceived = true;
        break;
    }
  }
}
