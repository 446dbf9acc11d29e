/*
 * Runs the real thermometer service against a simulated radio and stubbed Ionic controllers, on a
 * fake clock. Each test sets up its own service, records what it publishes on btInfo, moves time
 * forward by exact amounts and compares the order of events. The waits add up from the simulator's
 * delays and the service's own: 800 ms until a link is up, 2000 ms for the notification check, 300
 * ms to let go and 10 s for a scan. Changing one of these durations shifts the expectations of
 * many tests.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import type { AlertOptions, ModalOptions } from '@ionic/angular';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { throwError } from 'rxjs';

import { AppTranslateLoader } from '../../i18n/translation-loader';
import { provideEnglishAtHand } from '../../../testing/translation-tables';
import { BlePlatform, LOCATION_PERMISSION_ERROR } from '../native/bluetooth-le.service';
import { BtThermometerService } from './bt-thermometer.service';
import {
  SIMULATED_PERIPHERALS,
  SimulatedPeripheral,
  SimulatedThermometer,
} from './dev/simulated-thermometer';
import { THERMOMETER_RADIO } from './thermometer-radio';
import { readSavedThermometer, saveThermometer, SELECTED_THERMOMETER_KEY } from './thermometer-storage';
import { ThermometerEvent } from './thermometer.models';

/**
 * The tests depend on the order of the simulator's list: the first entry passes the connection
 * check, the second has no name and fails it.
 */
const THERMO = SIMULATED_PERIPHERALS[0];
const BAND = SIMULATED_PERIPHERALS[1];
/**
 * A second device that passes the check, needed to test the switch from one thermometer to
 * another.
 */
const SECOND_THERMO: SimulatedPeripheral = {
  id: 'SIM-TH-0009',
  name: 'Ward thermometer',
  thermometer: true,
  seenAfterMs: 500,
};

/**
 * Builds the service and starts recording straight after injection, because btInfo replays
 * nothing. A saved thermometer may still be written after this call, since the service reads
 * storage in init and not when it is created.
 */
function setUp(options: { peripherals?: SimulatedPeripheral[]; platform?: BlePlatform } = {}) {
  const radio = new SimulatedThermometer(options.peripherals);
  radio.platform = options.platform ?? 'android';
  const alerts: AlertOptions[] = [];
  // Alert options are collected instead of shown, so a test can read the texts and press a button
  // by calling its handler.
  const alertController = {
    create: vi.fn(async (alert: AlertOptions) => {
      alerts.push(alert);
      return { present: async () => undefined };
    }),
    dismiss: vi.fn(async () => true),
  };
  const loadingController = {
    create: vi.fn(async () => ({ present: async () => undefined, dismiss: async () => true })),
  };
  const modalController = {
    create: vi.fn(async (_modal: ModalOptions) => ({
      present: async () => undefined,
      // This promise never settles, so for the service the dialog stays open until the test ends.
      onDidDismiss: () => new Promise(() => undefined),
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({
        loader: provideTranslateLoader(AppTranslateLoader),
        fallbackLang: 'en',
        lang: 'en',
      }),
      provideEnglishAtHand(),
      { provide: THERMOMETER_RADIO, useValue: radio },
      { provide: AlertController, useValue: alertController },
      { provide: LoadingController, useValue: loadingController },
      { provide: ModalController, useValue: modalController },
    ],
  });
  const service = TestBed.inject(BtThermometerService);
  const events: ThermometerEvent[] = [];
  service.btInfo.subscribe((event) => events.push(event));
  const names = () => events.map((e) => e.name);
  // Empties the array in place, because the subscription, names and the returned events all share
  // it.
  const clear = () => events.splice(0, events.length);
  const button = (alert: AlertOptions, text: string) => {
    // Ionic also accepts plain strings as buttons; these have no handler and are passed over.
    const found = (alert.buttons ?? []).find((b) => typeof b !== 'string' && b.text === text);
    if (!found || typeof found === 'string') throw new Error(`no button ${text}`);
    return found;
  };
  return { radio, service, events, names, clear, alerts, button, modalController, loadingController };
}

/**
 * The async variant also lets promise callbacks run between timers, which the service's mix of
 * awaits and timeouts needs. With 0 it settles pending promises without moving the clock.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('BtThermometerService', () => {
  // Installed before a test calls setUp, so the timers of the service and of the simulator both
  // run on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('with a thermometer nearby', () => {
    it('scans, finds each peripheral once, connects, reads and disconnects', async () => {
      const { service, radio, events, names, clear } = setUp();

      service.startScan();
      await wait(0);
      expect(names()).toEqual(['ScanStarted']);
      expect(service.isScanning).toBe(true);

      // Ends 1 ms short of the 10,000 ms scan, so the wait(1) further down lands exactly on the
      // timer that stops it.
      await wait(9999);
      // The simulator advertises every 2 s; each device is reported only once.
      expect(events.filter((e) => e.name === 'DeviceFound').map((e) => e.data)).toEqual([
        { name: THERMO.name, id: THERMO.id },
        { name: '', id: BAND.id },
      ]);
      await wait(1);
      expect(names().at(-1)).toBe('ScanStopped');
      expect(service.isScanning).toBe(false);

      clear();
      service.connect({ id: THERMO.id, name: THERMO.name });
      // By 800 ms the link is up, which is reported as Reconnecting. Connected has to wait for the
      // 2000 ms check that follows.
      await wait(800);
      expect(names()).toEqual(['Reconnecting']);
      await wait(2000);
      expect(names()).toEqual(['Reconnecting', 'Connected', 'Initialized']);
      expect(service.isConnected).toBe(true);
      expect(service.deviceData).toMatchObject({ id: THERMO.id, name: THERMO.name });
      expect(service.deviceData.characteristics).toContainEqual({
        service: '1809',
        characteristic: '2A1C',
        properties: ['indicate'],
      });
      expect(readSavedThermometer()).toEqual(service.deviceData);

      clear();
      await wait(500);
      // Asks for a measurement in Fahrenheit, which must arrive as 98.6 °F and not be turned into
      // Celsius.
      radio.measure('F');
      expect(events).toEqual([
        { name: 'Value', data: { value: 36.5, unit: '°C' } },
        { name: 'Value', data: { value: 98.6, unit: '°F' } },
      ]);

      clear();
      service.disconnect(service.deviceData);
      await wait(300);
      expect(names()).toEqual(['Disconnected', 'Initialized']);
      expect(service.isConnected).toBe(false);
      expect(service.logs).toEqual([`Thermometer Name - ${THERMO.name}`, `Thermometer Id - ${THERMO.id}`]);
      // A measurement taken after the release must not reach btInfo; onDisconnected has ended the
      // notification subscription by then.
      radio.measure('C');
      expect(names()).not.toContain('Value');
    });

    it('stops a scan on request, and an earlier scan timer leaves a later scan alone', async () => {
      const { service, names, clear } = setUp();
      service.startScan();
      await wait(2000);
      await service.stopScan();
      expect(names().at(-1)).toBe('ScanStopped');

      // The first scan starts at 0 s and is stopped at 2 s, the second starts at 3 s. The first
      // one's timer fires at 10 s, within the wait that ends at 11 s, and must do nothing. The
      // second ends on its own timer at 13 s.
      await wait(1000);
      clear();
      service.startScan();
      await wait(8000);
      expect(names()).not.toContain('ScanStopped');
      expect(service.isScanning).toBe(true);
      await wait(2000);
      expect(names().at(-1)).toBe('ScanStopped');
    });

    it('drops a peripheral that fails the thermometer check, with its characteristics in the log', async () => {
      const { service, events, names, alerts, button } = setUp();
      service.connect({ id: BAND.id });
      // Covers 800 ms for the link and 2000 ms for the check. The failed check then asks the radio
      // to disconnect, which takes the next 300 ms, so Disconnected is not there yet.
      await wait(2800);
      expect(names()).not.toContain('Connected');
      await wait(300);
      expect(names()).toEqual(['Reconnecting', 'Disconnected', 'Initialized']);
      expect(events[1].data).toMatchObject({ id: BAND.id });
      expect(service.isConnected).toBe(false);
      expect(service.logs).toEqual([
        'Thermometer Name - ',
        `Thermometer Id - ${BAND.id}`,
        'Thermometer Characteristics - {"service":"180A","characteristic":"2A29","properties":["read"]}',
        'Thermometer Characteristics - {"service":"180D","characteristic":"2A37","properties":["notify"]}',
      ]);

      // The test plays the dialog's part here, because the service does not raise this alert by
      // itself.
      await service.AlertCannotConnect();
      expect(alerts[0]).toMatchObject({
        header: 'Failed to connect',
        message: 'Cannot connect to the device. Please try again.',
      });
      button(alerts[0], 'View logs').handler?.(undefined);
      expect(events.at(-1)).toEqual({ name: 'ShowLogs', data: service.logs });
    });

    it('reports a device it cannot reach at all with the error', async () => {
      const { service, events, names } = setUp();
      service.connect({ id: 'AA:BB:CC', name: 'Gone' });
      await wait(800);
      // Reconnecting is missing because it is published when a link comes up, and here none did.
      expect(names()).toEqual(['Disconnected', 'Initialized']);
      expect(events[0].data).toBeInstanceOf(Error);
      expect(service.logs).toEqual(['Connection timed out.']);
    });

    it('lets go of the connected thermometer before connecting another', async () => {
      const { service, events, names, clear } = setUp({ peripherals: [THERMO, SECOND_THERMO] });
      service.connect(THERMO);
      await wait(2800);
      clear();

      service.connect(SECOND_THERMO);
      // 300 ms to let go of the first device, 800 ms to link the second and 2000 ms for its check.
      await wait(300 + 800 + 2000);
      expect(names()).toEqual(['Disconnected', 'Initialized', 'Reconnecting', 'Connected', 'Initialized']);
      expect(events[0].data).toMatchObject({ id: THERMO.id });
      expect(events[3].data).toMatchObject({ id: SECOND_THERMO.id });
      expect(readSavedThermometer()?.id).toBe(SECOND_THERMO.id);
    });

    it('reconnects by itself when a thermometer that left comes back', async () => {
      const { service, radio, names, clear } = setUp();
      service.connect(THERMO);
      await wait(2800);
      clear();

      radio.setThermometerInRange(false);
      expect(names()).toEqual(['Disconnected', 'Initialized']);
      expect(service.isConnected).toBe(false);

      // The service does not call connect again for this. The radio keeps waiting after
      // autoConnect and calls onConnect a second time when the device returns.
      radio.setThermometerInRange(true);
      await wait(2800);
      expect(names()).toEqual(['Disconnected', 'Initialized', 'Reconnecting', 'Connected', 'Initialized']);
      expect(service.isConnected).toBe(true);
    });

    it('does not count a link that dropped during the check as connected', async () => {
      const { service, radio, names } = setUp();
      service.connect(THERMO);
      // 1500 ms falls between the link at 800 ms and the end of its check at 2800 ms. The drop
      // raises the link generation, so the check, when it fires, neither marks the device
      // connected nor saves it.
      await wait(1500);
      radio.setThermometerInRange(false);
      await wait(2000);
      expect(names()).toEqual(['Reconnecting', 'Disconnected', 'Initialized']);
      expect(service.isConnected).toBe(false);
      expect(readSavedThermometer()).toBeUndefined();
    });
  });

  describe('init', () => {
    it('settles at once without a saved thermometer', () => {
      const { service, radio, events } = setUp();
      const state = vi.spyOn(radio, 'state');
      service.init();
      // No wait is needed: without a saved device, init publishes before it returns and never asks
      // for the radio's state.
      expect(events).toEqual([{ name: 'Initialized', data: true }]);
      expect(state).not.toHaveBeenCalled();
    });

    it('leaves alone a saved thermometer marked disconnected', async () => {
      const { service, radio, events } = setUp();
      // This is the flag the dialog writes when a thermometer goes away there. The record is still
      // loaded into deviceData, so it can be offered as the previous device.
      saveThermometer({ ...THERMO, characteristics: [], disconnected: true });
      const connect = vi.spyOn(radio, 'autoConnect');
      service.init();
      await wait(5000);
      expect(events).toEqual([{ name: 'Initialized', data: true }]);
      expect(connect).not.toHaveBeenCalled();
      expect(service.deviceData.id).toBe(THERMO.id);
    });

    it('reconnects the saved thermometer directly on Android', async () => {
      const { service, names } = setUp();
      saveThermometer({ id: THERMO.id, name: THERMO.name, characteristics: [] });
      service.init();
      await wait(0);
      expect(names()).toEqual(['Reconnecting']);
      await wait(2800);
      // The first Reconnecting comes from reconnectSaved before it connects, the second from
      // onConnect once the link is up.
      expect(names()).toEqual(['Reconnecting', 'Reconnecting', 'Connected', 'Initialized']);
      expect(service.isConnected).toBe(true);
    });

    it('finds the saved thermometer with a quiet quick scan on iOS', async () => {
      const { service, events, names } = setUp({ platform: 'ios' });
      saveThermometer({ id: THERMO.id, name: THERMO.name, characteristics: [] });
      service.init();
      await wait(0);
      expect(service.isScanning).toBe(true);
      await wait(800);
      // Seen at 800 ms: connected at once, which ends the scan.
      expect(names()).toEqual(['Reconnecting', 'ScanStopped']);
      // 800 + 2200 ms reaches the 3000 ms settle time. The data value true tells this Initialized
      // from the one without data that follows a connection.
      await wait(2200);
      expect(events.filter((e) => e.name === 'Initialized')).toContainEqual({
        name: 'Initialized',
        data: true,
      });
      // Seen at 800 ms, linked at 1600 ms and checked by 3600 ms, the device is connected by the
      // 3800 ms reached here, after waiting screens were let go.
      await wait(800);
      expect(names()).toContain('Connected');
      expect(names()).not.toContain('ScanStarted');
      expect(names()).not.toContain('DeviceFound');
    });

    it('settles without reconnecting when Bluetooth is off', async () => {
      const { service, radio, events } = setUp();
      saveThermometer({ id: THERMO.id, name: THERMO.name, characteristics: [] });
      radio.setBluetooth(false);
      service.init();
      await wait(5000);
      expect(events).toEqual([{ name: 'Initialized', data: true }]);
    });

    it('asks again while the radio has not settled, at most five times', async () => {
      const { service, radio, events } = setUp();
      saveThermometer({ id: THERMO.id, name: THERMO.name, characteristics: [] });
      const state = vi.spyOn(radio, 'state').mockResolvedValue('unknown');
      service.init();
      await wait(0);
      // One first call and five retries. They are chained through promises without a timer, so
      // wait(0) runs them all.
      expect(state).toHaveBeenCalledTimes(6);
      expect(events).toEqual([{ name: 'Initialized', data: true }]);
    });

    it('goes on once the radio settles', async () => {
      const { service, radio, names } = setUp();
      saveThermometer({ id: THERMO.id, name: THERMO.name, characteristics: [] });
      // After the two mocked answers the spy falls back to the simulator's own state, so the third
      // query finds Bluetooth on.
      vi.spyOn(radio, 'state').mockResolvedValueOnce('unknown').mockResolvedValueOnce('unknown');
      service.init();
      await wait(2800);
      expect(names()).toContain('Connected');
    });
  });

  describe('viewSettings', () => {
    // The dialog's chunk loads once here, so a slow first load does not count against a test.
    beforeAll(() => import('./bluetooth-thermometer.module'));

    it('opens the thermometer dialog when Bluetooth is on', async () => {
      const { service, modalController } = setUp();
      service.viewSettings(true);
      // The dialog's code loads on first use.
      await vi.waitFor(() => expect(modalController.create).toHaveBeenCalledTimes(1));
      expect(modalController.create.mock.calls[0][0]).toMatchObject({
        cssClass: 'modal_common',
        componentProps: { isStartScan: true },
      });
    });

    it('asks to turn Bluetooth on, and Enable switches it on and opens the dialog scanning', async () => {
      const { service, radio, alerts, button, modalController, loadingController } = setUp();
      radio.setBluetooth(false);
      // Asked for without scanning, yet the dialog is expected to scan in the end, because a
      // successful Enable reopens the settings with isStartScan true.
      service.viewKioskSettings(false);
      await wait(0);
      expect(modalController.create).not.toHaveBeenCalled();
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({
        header: 'Turn on Bluetooth',
        message: 'Please turn on Bluetooth to scan.',
      });
      expect((alerts[0].buttons ?? []).map((b) => (typeof b === 'string' ? b : b.text))).toEqual([
        'Okay',
        'Enable',
      ]);

      // The handler returns at once while the enabling runs on, so the wait that follows has to
      // cover the simulated switch.
      expect(button(alerts[0], 'Enable').handler?.(undefined)).toBe(false);
      await wait(600);
      expect(loadingController.create).toHaveBeenCalled();
      expect(radio.bluetoothOn).toBe(true);
      await vi.waitFor(() => expect(modalController.create).toHaveBeenCalled());
      expect(modalController.create.mock.calls[0][0]).toMatchObject({
        componentProps: { isStartScan: true },
      });
    });

    it('offers no Enable button where the app cannot switch Bluetooth on', async () => {
      // The service adds Enable on Android alone, so the iOS alert is left with Okay.
      const { service, radio, alerts } = setUp({ platform: 'ios' });
      radio.setBluetooth(false);
      service.viewSettings();
      await wait(0);
      expect((alerts[0].buttons ?? []).map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Okay']);
    });

    it('reports the thermometer gone when Bluetooth goes off', async () => {
      const { service, radio, names, clear } = setUp();
      service.connect(THERMO);
      await wait(2800);
      clear();
      // No query of the radio's state is involved: the loss reaches the service through the
      // onDisconnect callback given to autoConnect.
      radio.setBluetooth(false);
      expect(names()).toEqual(['Disconnected', 'Initialized']);
      expect(service.isConnected).toBe(false);
    });
  });

  describe('scan troubles on Android', () => {
    it('suggests turning on Location after a scan that found nothing', async () => {
      const { service, radio, alerts } = setUp({ peripherals: [] });
      radio.locationOn = false;
      service.startScan();
      // The hint depends on the scan running its full 10 s, since only the timer of a normal scan
      // passes autoStop.
      await wait(10000);
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({ header: 'Turn on Location' });
    });

    it('says nothing about Location when a device was found', async () => {
      const { service, radio, alerts } = setUp();
      // Location is off here too, so the found device is what keeps the hint away.
      radio.locationOn = false;
      service.startScan();
      await wait(10000);
      expect(alerts).toHaveLength(0);
    });

    it('asks for the location permission when the scan is refused for it', async () => {
      const { service, radio, alerts, names } = setUp();
      // The error arrives on subscribing, so ScanStopped comes from the failure path and not from
      // the 10 s timer.
      vi.spyOn(radio, 'scan').mockReturnValue(throwError(() => new Error(LOCATION_PERMISSION_ERROR)));
      service.startScan();
      await wait(0);
      expect(names()).toEqual(['ScanStarted', 'ScanStopped']);
      expect(service.isScanning).toBe(false);
      expect(alerts[0]).toMatchObject({
        header: 'Need Location permission',
        message:
          'Enable location permission for Tuvora app from settings. Any issues, please let us know at support@tuvora.app',
      });
    });
  });

  it('ignores a saved record that is not a device', () => {
    // Cut-off JSON has to count as no saved thermometer, so that start-up still settles instead of
    // throwing.
    localStorage.setItem(SELECTED_THERMOMETER_KEY, '{"broken"');
    const { service, events } = setUp();
    service.init();
    expect(events).toEqual([{ name: 'Initialized', data: true }]);
  });
});
