/*
 * Holds one device record, one link and one scan for the whole app and turns radio callbacks into
 * events. A new connection goes from autoConnect through onConnected and its delayed check to
 * markConnected, which saves the device. A requested release, a dropped link and a failed check
 * end in onDisconnected, which resets the link state and publishes Disconnected, then Initialized.
 * Two generation counters tell a timer whether its scan or link is still the current one. State
 * fields change before the matching event goes out, so subscribers can read them in their
 * handlers.
 */
import { inject, Injectable, NgZone } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { AlertButton } from '@ionic/angular';
import { InterpolationParameters, TranslateService } from '@ngx-translate/core';
import { Observable, Subject, Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { lazyModalController } from '../ui/lazy-controller';
import {
  BleConnectedPeripheral,
  BlePeripheral,
  LOCATION_PERMISSION_ERROR,
} from '../native/bluetooth-le.service';
import {
  decodeTemperatureMeasurement,
  HEALTH_THERMOMETER_SERVICE,
  TEMPERATURE_MEASUREMENT,
  toReading,
} from './temperature-measurement';
import { THERMOMETER_RADIO } from './thermometer-radio';
import { readSavedThermometer, saveThermometer } from './thermometer-storage';
import {
  emptyThermometer,
  isThermometerDevice,
  ThermometerDevice,
  ThermometerEvent,
} from './thermometer.models';

export const SCAN_SECONDS = 10;
/** A quick scan for the saved device lets waiting screens go on after this long. */
export const QUICK_SCAN_SETTLE_MS = 3000;
/** How long a new connection has to start its temperature notifications. */
export const NOTIFICATION_CHECK_MS = 2000;
/**
 * Retries on top of the first attempt: with its counter at 0, a call that keeps failing is made
 * six times.
 */
const MAX_RETRIES = 5;

/**
 * Each kind of call counts for itself, so a stubborn disconnect does not use up the retries of a
 * scan stop.
 */
type RetryCounter = 'init' | 'stopScan' | 'disconnect' | 'viewSettings' | 'viewKioskSettings';
type SettingsVariant = 'default' | 'kiosk';

/** A device to connect: at least its id. */
export type ThermometerTarget = Pick<ThermometerDevice, 'id'> & Partial<ThermometerDevice>;

/**
 * The one conversation with the Bluetooth thermometer: the saved device, scans, connections and
 * readings, reported on `btInfo`. Radio callbacks may arrive outside Angular's zone, so screens
 * that change on these events re-enter it.
 */
@Injectable({ providedIn: 'root' })
export class BtThermometerService {
  private readonly radio = inject(THERMOMETER_RADIO);
  private readonly alerts = inject(AlertController);
  private readonly loading = inject(LoadingController);
  private readonly modals = lazyModalController();
  private readonly translate = inject(TranslateService);
  private readonly zone = inject(NgZone);

  private readonly events = new Subject<ThermometerEvent>();
  /** Events from the moment of subscribing; nothing is replayed. */
  readonly btInfo: Observable<ThermometerEvent> = this.events.asObservable();

  /**
   * Kept after a disconnection, so it still names the last device; isConnected tells whether the
   * link is up.
   */
  deviceData: ThermometerDevice = emptyThermometer();
  isConnected = false;
  isScanning = false;
  logs: string[] = [];

  /**
   * Ids met in the current normal scan; a quick scan keeps a set of its own. An empty set at the
   * automatic stop is what leads to the location hint.
   */
  private readonly seenInScan = new Set<string>();
  private readonly retries: Record<RetryCounter, number> = {
    init: 0,
    stopScan: 0,
    disconnect: 0,
    viewSettings: 0,
    viewKioskSettings: 0,
  };
  private scanRun?: Subscription;
  /** Bumped by every scan, so a timer of an earlier scan never stops a later one. */
  private scanGeneration = 0;
  private notifications?: Subscription;
  /** Bumped by every connection and disconnection, so a late check cannot revive a dropped link. */
  private linkGeneration = 0;
  /**
   * Filled by a failed check just before it disconnects; onDisconnected then moves the lines into
   * logs and empties this, so they appear once.
   */
  private failedCheckLogs: string[] = [];
  private modalOpen = false;

  /** Reconnects the saved thermometer, unless the user let it go in the thermometer dialog. */
  init(): void {
    const saved = readSavedThermometer();
    if (saved) {
      // Loaded even when the record is marked disconnected, so the dialog can offer it as the
      // previous device.
      this.deviceData = saved;
    }
    if (!saved || saved.disconnected) {
      this.publish({ name: 'Initialized', data: true });
      return;
    }
    void this.radio.state().then((state) => {
      if (state === 'on') {
        this.retries.init = 0;
        void this.reconnectSaved(saved);
      } else if (state === 'unknown' && this.retries.init < MAX_RETRIES) {
        this.retries.init++;
        this.init();
      } else {
        // Reached when Bluetooth is not on or the retries are used up. Initialized still goes out,
        // so screens waiting for start-up can go on.
        this.publish({ name: 'Initialized', data: true });
        if (this.isConnected && this.deviceData.id) {
          this.disconnect(this.deviceData);
        }
      }
    });
  }

  /** A scan of 10 seconds; with `quick`, a silent one that connects the given device when seen. */
  startScan(options?: { quick: ThermometerTarget }): void {
    if (options?.quick) {
      this.quickScan(options.quick);
    } else {
      void this.normalScan();
    }
  }

  async stopScan(options?: { autoStop?: boolean }): Promise<void> {
    if (this.isScanning) {
      try {
        // The flag falls after the radio has confirmed the stop. If the call fails, isScanning
        // stays true and the catch block tries again.
        await this.radio.stopScan();
        this.isScanning = false;
        this.retries.stopScan = 0;
        this.scanRun?.unsubscribe();
        this.publish({ name: 'ScanStopped' });
      } catch {
        // Read again because the scan may have ended during the await, which leaves nothing to
        // stop.
        if (this.isScanning && this.retries.stopScan < MAX_RETRIES) {
          this.retries.stopScan++;
          return this.stopScan(options);
        }
      }
    }
    // Just the timer of a normal scan passes autoStop, so a scan the user cuts short does not
    // bring up the location hint.
    if (options?.autoStop && this.radio.platform === 'android' && this.seenInScan.size === 0) {
      // A failed query counts as location being on, so the hint needs a definite answer that it is
      // off.
      const locationOn = await this.radio.isLocationEnabled().catch(() => true);
      if (!locationOn) {
        void this.showTurnOnLocation();
      }
    }
  }

  /** Connects the device, first letting go of the one connected now. */
  connect(device: ThermometerTarget): void {
    if (this.isScanning) {
      void this.stopScan();
    }
    if (this.isConnected) {
      // On success, disconnect calls connect again with the new device. By then isConnected is
      // false, so that second pass goes on to autoConnect.
      this.disconnect(this.deviceData, device);
      return;
    }
    if (this.deviceData.id && this.deviceData.id !== device.id) {
      // An earlier device may still be waited for; it must not come back beside the new one.
      void this.radio.disconnect(this.deviceData.id).catch(() => undefined);
    }
    this.radio.autoConnect(
      { id: device.id, name: device.name },
      {
        // Can run more than once for one autoConnect: a device that returns after a drop comes
        // through here again and has to pass the check anew.
        onConnect: (peripheral) => {
          this.publish({ name: 'Reconnecting' });
          this.onConnected(peripheral);
        },
        onDisconnect: (reason) => this.onDisconnected(reason),
      },
    );
  }

  /**
   * Lets go of the device and, on success, connects the one given as then. When the retries are
   * used up it reports an Error through onDisconnected and does not go on to the second device.
   */
  disconnect(device: ThermometerTarget, then?: ThermometerTarget): void {
    this.radio.disconnect(device.id).then(
      () => {
        this.retries.disconnect = 0;
        this.onDisconnected(device);
        if (then) {
          this.connect(then);
        }
      },
      (error: unknown) => {
        if (this.retries.disconnect < MAX_RETRIES) {
          this.retries.disconnect++;
          this.disconnect(device, then);
        } else {
          // Give up so that waiting screens leave their busy state.
          this.onDisconnected(error instanceof Error ? error : new Error(String(error)));
        }
      },
    );
  }

  /** Opens the thermometer dialog when Bluetooth is on, else asks to turn it on. */
  viewSettings(isStartScan = false): void {
    void this.openSettings('default', isStartScan);
  }

  /** The kiosk's way into the same dialog. */
  viewKioskSettings(isStartScan = false): void {
    void this.openSettings('kiosk', isStartScan);
  }

  /** The alert of a failed connection, whose "View logs" hands the log lines to the dialog. */
  async AlertCannotConnect(): Promise<void> {
    await this.presentAlert(
      this.text('TU_STAFF.CONNECTION_FAILED_1', 'Connection unsuccessful'),
      this.text('TU_STAFF.CONNECTION_FAILED_2', 'Cannot connect to the device. Please try again.'),
      [
        this.okayButton(),
        {
          text: this.text('TU_CORE.TXT_VIEW_LOGS', 'View logs'),
          handler: () => this.publish({ name: 'ShowLogs', data: [...this.logs] }),
        },
      ],
    );
  }

  private async reconnectSaved(saved: ThermometerDevice): Promise<void> {
    // A failed query counts as not connected, so the ordinary reconnection follows.
    const connected = await this.radio.isConnected(saved.id).catch(() => false);
    if (connected) {
      this.markConnected(this.deviceData);
      return;
    }
    this.publish({ name: 'Reconnecting' });
    if (this.radio.platform === 'ios') {
      // iOS gives new ids to peripherals it has not seen lately; a scan refreshes it first.
      this.startScan({ quick: saved });
    } else {
      this.connect(saved);
    }
  }

  /**
   * Looks for a single device and connects on its first sighting, which also stops the scan.
   * Peripherals may advertise repeatedly, so without the seen set each further sighting would call
   * connect again.
   */
  private quickScan(device: ThermometerTarget): void {
    const generation = ++this.scanGeneration;
    const seen = new Set<string>();
    this.isScanning = true;
    this.scanRun?.unsubscribe();
    this.scanRun = this.radio.scan(SCAN_SECONDS).subscribe({
      next: (peripheral) => {
        if (seen.has(peripheral.id)) {
          return;
        }
        seen.add(peripheral.id);
        if (peripheral.id === device.id) {
          this.connect(device);
        }
      },
      error: () => this.onScanFailed(generation),
    });
    // Not cancelled when the device connects sooner, so Initialized can arrive more than once and
    // listeners have to bear that.
    setTimeout(() => this.publish({ name: 'Initialized', data: true }), QUICK_SCAN_SETTLE_MS);
    setTimeout(() => this.stopScanOf(generation), SCAN_SECONDS * 1000);
  }

  private async normalScan(): Promise<void> {
    if (this.isScanning) {
      // Awaited before the new generation is counted, so the old scan's ScanStopped comes before
      // the new ScanStarted.
      await this.stopScan();
    }
    const generation = ++this.scanGeneration;
    // Starting empty lets devices reported by an earlier scan be reported again in this one.
    this.seenInScan.clear();
    this.isScanning = true;
    this.publish({ name: 'ScanStarted' });
    this.scanRun?.unsubscribe();
    this.scanRun = this.radio.scan(SCAN_SECONDS).subscribe({
      next: (peripheral) => this.onPeripheralSeen(peripheral),
      error: (error: unknown) => {
        // Runs before the alert, so the scanning state has ended by the time the user is asked for
        // the permission.
        this.onScanFailed(generation);
        const message = error instanceof Error ? error.message : String(error);
        if (this.radio.platform === 'android' && message === LOCATION_PERMISSION_ERROR) {
          void this.showLocationPermission();
        }
      },
    });
    setTimeout(() => this.stopScanOf(generation, { autoStop: true }), SCAN_SECONDS * 1000);
  }

  /**
   * Passes on the first sighting of a device in this scan. A missing name becomes an empty string,
   * which the dialog lists as Unnamed.
   */
  private onPeripheralSeen(peripheral: BlePeripheral): void {
    if (this.seenInScan.has(peripheral.id)) {
      return;
    }
    this.seenInScan.add(peripheral.id);
    this.publish({ name: 'DeviceFound', data: { name: peripheral.name ?? '', id: peripheral.id } });
  }

  /**
   * Ignores the error of a scan that has been replaced, which would otherwise clear the flag of
   * the one running now. The radio is not asked to stop, because the error has already ended the
   * scan.
   */
  private onScanFailed(generation: number): void {
    if (generation !== this.scanGeneration) {
      return;
    }
    this.isScanning = false;
    this.publish({ name: 'ScanStopped' });
  }

  /**
   * Take a scan started at 0 s and stopped early, and another started at 3 s: the timer firing at
   * 10 s carries generation 1 against a current 2 and does nothing.
   */
  private stopScanOf(generation: number, options?: { autoStop?: boolean }): void {
    if (generation === this.scanGeneration && this.isScanning) {
      void this.stopScan(options);
    }
  }

  /** A link is up: it counts as connected once the temperature notifications start. */
  private onConnected(peripheral: BleConnectedPeripheral): void {
    const generation = ++this.linkGeneration;
    let failed = false;
    // Drops the subscription of an earlier link, so that a device that comes back does not deliver
    // its readings twice.
    this.notifications?.unsubscribe();
    this.notifications = this.radio
      .startNotifications(peripheral.id, HEALTH_THERMOMETER_SERVICE, TEMPERATURE_MEASUREMENT)
      .subscribe({
        next: (bytes) => {
          const measurement = decodeTemperatureMeasurement(bytes);
          // Bytes that do not decode to a measurement are dropped without an event.
          if (measurement) {
            this.publish({ name: 'Value', data: toReading(measurement) });
          }
        },
        // The error is just noted here and judged by the timer below. No error within 2000 ms
        // counts as success, even if no reading has come yet.
        error: () => (failed = true),
      });
    setTimeout(() => {
      // A link numbered 1 that drops after 700 ms leaves the counter at 2, so its timer ends here
      // and nothing is saved.
      if (generation !== this.linkGeneration) {
        return;
      }
      const device: ThermometerDevice = {
        name: peripheral.name,
        id: peripheral.id,
        services: peripheral.services,
        characteristics: peripheral.characteristics,
      };
      if (failed) {
        this.failedCheckLogs = device.characteristics.map(
          (c) => `Thermometer Characteristics - ${JSON.stringify(c)}`,
        );
        this.disconnect(device);
      } else {
        this.markConnected(device);
      }
    }, NOTIFICATION_CHECK_MS);
  }

  private markConnected(device: ThermometerDevice): void {
    // Leaves out the disconnected flag, so a thermometer let go earlier is reconnected at start-up
    // again once it has connected.
    const { disconnected: _, ...connected } = device;
    this.isConnected = true;
    this.deviceData = connected;
    saveThermometer(connected);
    this.publish({ name: 'Connected', data: connected });
    this.publish({ name: 'Initialized' });
  }

  private onDisconnected(reason: ThermometerTarget | BlePeripheral | Error): void {
    this.linkGeneration++;
    this.isConnected = false;
    // A scan running now is left to run and end on its own, so its screen stays truthful.
    (Object.keys(this.retries) as RetryCounter[]).forEach((key) => (this.retries[key] = 0));
    this.notifications?.unsubscribe();
    this.notifications = undefined;

    // An Error passes through unchanged. A device gets an empty name and an empty characteristics
    // list where these are missing, so listeners receive a full record.
    const data: ThermometerDevice | Error =
      reason instanceof Error
        ? reason
        : { ...reason, name: reason.name ?? '', characteristics: characteristicsOf(reason) };
    // Replaced and not extended, so the logs describe the latest disconnection.
    this.logs = isThermometerDevice(data)
      ? [`Thermometer Name - ${data.name}`, `Thermometer Id - ${data.id}`]
      : [data.message || String(data)];
    this.logs.push(...this.failedCheckLogs);
    this.failedCheckLogs = [];

    this.publish({ name: 'Disconnected', data });
    this.publish({ name: 'Initialized' });
  }

  /**
   * Asks again while the radio answers unknown, up to the retry limit. When Bluetooth is not on, a
   * device still counted as connected is let go before the alert appears.
   */
  private async openSettings(variant: SettingsVariant, isStartScan: boolean): Promise<void> {
    const counter: RetryCounter = variant === 'kiosk' ? 'viewKioskSettings' : 'viewSettings';
    // A failed query is handled like Bluetooth being off, so the user gets the alert instead of
    // silence.
    const state = await this.radio.state().catch(() => 'off' as const);
    if (state === 'on') {
      this.retries[counter] = 0;
      await this.openDialog(isStartScan);
    } else if (state === 'unknown' && this.retries[counter] < MAX_RETRIES) {
      this.retries[counter]++;
      await this.openSettings(variant, isStartScan);
    } else {
      this.retries[counter] = 0;
      if (this.isConnected && this.deviceData.id) {
        this.disconnect(this.deviceData);
      }
      await this.showTurnOnBluetooth(variant);
    }
  }

  private async openDialog(isStartScan: boolean): Promise<void> {
    if (this.modalOpen) {
      return;
    }
    // Set before the first await, so a second request made while the dialog's code loads finds it
    // true and returns. It is cleared on dismissal and when opening fails; otherwise the dialog
    // could not be opened again.
    this.modalOpen = true;
    try {
      // Loaded on first use: the dialog is not needed at start-up.
      const { BluetoothThermometerComponent } = await import('./bluetooth-thermometer.module');
      const modals = await this.modals();
      // The caller may come from a promise or radio callback outside Angular's zone, so the dialog
      // is created inside it to have its changes detected.
      const modal = await this.zone.run(() =>
        modals.create({
          component: BluetoothThermometerComponent,
          cssClass: 'modal_common',
          componentProps: { isStartScan },
        }),
      );
      void modal.onDidDismiss().then(() => (this.modalOpen = false));
      await modal.present();
    } catch (error) {
      this.modalOpen = false;
      throw error;
    }
  }

  private showTurnOnBluetooth(variant: SettingsVariant): Promise<void> {
    const buttons: AlertButton[] = [this.okayButton()];
    if (this.radio.platform === 'android') {
      buttons.push({
        text: this.text('TU_CORE.TXT_ENABLE', 'Enable'),
        handler: () => {
          void this.enableBluetooth(variant);
          // The alert stays while Bluetooth is switched on, and closes only on success.
          return false;
        },
      });
    }
    return this.presentAlert(
      this.text('TU_STAFF.TURN_ON_BLUETOOTH_1', 'Turn on Bluetooth'),
      this.text('TU_STAFF.TURN_ON_BLUETOOTH_2', 'Please turn on Bluetooth to scan.'),
      buttons,
    );
  }

  /**
   * When switching on fails, the spinner goes and the alert stays for another try. On success the
   * alert has to be dismissed here, because its handler returned false. The settings then open
   * through the same state check as before, with scanning on.
   */
  private async enableBluetooth(variant: SettingsVariant): Promise<void> {
    const indicator = await this.loading.create({ spinner: 'crescent', cssClass: 'tu-loading' });
    await indicator.present();
    try {
      await this.radio.enable();
    } catch {
      await indicator.dismiss();
      return;
    }
    await indicator.dismiss();
    await this.alerts.dismiss();
    if (variant === 'kiosk') {
      this.viewKioskSettings(true);
    } else {
      this.viewSettings(true);
    }
  }

  private showTurnOnLocation(): Promise<void> {
    return this.presentAlert(
      this.text('TU_STAFF.TURN_ON_LOCATION_1', 'Turn on Location'),
      this.text(
        'TU_STAFF.TURN_ON_LOCATION_2',
        "If you can't find any device, turn on Location on your mobile and try again.",
      ),
      [this.okayButton()],
    );
  }

  private showLocationPermission(): Promise<void> {
    // Used twice: built into the English fallback, and passed as a parameter for a translated text
    // to fill in.
    const email = environment.supportEmail;
    return this.presentAlert(
      this.text('TU_STAFF.LOCATION_PERMISSION_1', 'Need Location permission'),
      this.text(
        'TU_STAFF.LOCATION_PERMISSION_2',
        `Enable location permission for Tuvora app from settings. Any issues, please let us know at ${email}`,
        { email },
      ),
      [this.okayButton()],
    );
  }

  private okayButton(): AlertButton {
    return { text: this.text('TU_CORE.TXT_OKAY', 'Okay'), role: 'cancel' };
  }

  /**
   * Resolves once the alert is on screen, not once it is answered; answers come through the button
   * handlers.
   */
  private async presentAlert(header: string, message: string, buttons: AlertButton[]): Promise<void> {
    const alert = await this.zone.run(() => this.alerts.create({ header, message, buttons }));
    await alert.present();
  }

  /** The current table's text, or the English text of the code where the key is missing. */
  private text(key: string, fallback: string, params?: InterpolationParameters): string {
    // For a missing key, instant returns the key itself, which is how the fallback case is
    // recognised.
    const translated: unknown = this.translate.instant(key, params);
    return typeof translated === 'string' && translated !== key ? translated : fallback;
  }

  private publish(event: ThermometerEvent): void {
    this.events.next(event);
  }
}

/**
 * Only some of the accepted shapes carry characteristics, and the field can be present but
 * undefined, so both are checked before falling back to an empty list.
 */
function characteristicsOf(device: ThermometerTarget | BlePeripheral): ThermometerDevice['characteristics'] {
  return 'characteristics' in device && device.characteristics ? device.characteristics : [];
}
