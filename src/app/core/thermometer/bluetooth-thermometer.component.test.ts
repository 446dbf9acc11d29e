import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import type { AlertOptions } from '@ionic/angular';
import { provideTranslateLoader, provideTranslateService, TranslatePipe } from '@ngx-translate/core';

import { AppTranslateLoader } from '../../i18n/translation-loader';
import { provideEnglishAtHand } from '../../../testing/translation-tables';
import { BluetoothThermometerComponent } from './bluetooth-thermometer.component';
import { BtThermometerService } from './bt-thermometer.service';
import {
  SIMULATED_PERIPHERALS,
  SimulatedPeripheral,
  SimulatedThermometer,
} from './dev/simulated-thermometer';
import { THERMOMETER_RADIO } from './thermometer-radio';
import { readSavedThermometer } from './thermometer-storage';

const THERMO = SIMULATED_PERIPHERALS[0];
const BAND = SIMULATED_PERIPHERALS[1];
const SECOND_THERMO: SimulatedPeripheral = {
  id: 'SIM-TH-0009',
  name: 'Ward thermometer',
  thermometer: true,
  seenAfterMs: 500,
};

const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('BluetoothThermometerComponent', () => {
  let radio: SimulatedThermometer;
  let service: BtThermometerService;
  let dismiss: ReturnType<typeof vi.fn>;
  let cannotConnect: ReturnType<typeof vi.spyOn>;
  let alerts: AlertOptions[];

  function setUp(peripherals: SimulatedPeripheral[] = [...SIMULATED_PERIPHERALS]) {
    radio = new SimulatedThermometer(peripherals);
    dismiss = vi.fn(async () => true);
    alerts = [];
    const create = vi.fn(async (alert: AlertOptions) => {
      alerts.push(alert);
      return { present: async () => undefined };
    });
    TestBed.configureTestingModule({
      declarations: [BluetoothThermometerComponent],
      imports: [TranslatePipe],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideTranslateService({
          loader: provideTranslateLoader(AppTranslateLoader),
          fallbackLang: 'en',
          lang: 'en',
        }),
        provideEnglishAtHand(),
        { provide: THERMOMETER_RADIO, useValue: radio },
        { provide: ModalController, useValue: { dismiss } },
        { provide: AlertController, useValue: { create, dismiss: vi.fn() } },
        { provide: LoadingController, useValue: { create: vi.fn() } },
      ],
    });
    service = TestBed.inject(BtThermometerService);
    cannotConnect = vi.spyOn(service, 'AlertCannotConnect');
  }

  function open(isStartScan: boolean): ComponentFixture<BluetoothThermometerComponent> {
    const fixture = TestBed.createComponent(BluetoothThermometerComponent);
    fixture.componentRef.setInput('isStartScan', isStartScan);
    fixture.detectChanges();
    return fixture;
  }

  async function settle(fixture: ComponentFixture<BluetoothThermometerComponent>, ms: number) {
    await wait(ms);
    fixture.detectChanges();
  }

  const text = (fixture: ComponentFixture<BluetoothThermometerComponent>): string =>
    (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';

  function row(fixture: ComponentFixture<BluetoothThermometerComponent>, name: string): HTMLElement {
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-item.device')];
    const found = rows.find((r) => r.textContent?.includes(name));
    if (!found) throw new Error(`no row ${name}`);
    return found;
  }

  async function connectedThermometer(device: SimulatedPeripheral = THERMO): Promise<void> {
    service.connect(device);
    await wait(2800);
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('scans at once when asked to, and closes by itself once a device connects', async () => {
    setUp();
    const fixture = open(true);
    expect(service.isScanning).toBe(true);

    await settle(fixture, 1500);
    expect(text(fixture)).toContain('Stop scan');
    expect(text(fixture)).toContain('Discovered devices');
    expect(text(fixture)).toContain(THERMO.name);
    expect(text(fixture)).toContain('Unnamed');

    row(fixture, THERMO.name).click();
    fixture.detectChanges();
    // Only the row being connected shows anything at its end: a spinner.
    expect(fixture.nativeElement.querySelectorAll('ion-spinner[aria-label="Connecting"]')).toHaveLength(1);
    expect(text(fixture)).not.toContain('Connect ');

    await settle(fixture, 2800);
    expect(dismiss).toHaveBeenCalled();
  });

  it('stays open after a connection when opened without scanning, showing the device and its readings', async () => {
    setUp();
    const fixture = open(false);
    expect(service.isScanning).toBe(false);
    expect(text(fixture)).toContain('Scan nearby devices');

    await connectedThermometer();
    fixture.detectChanges();
    expect(dismiss).not.toHaveBeenCalled();
    expect(text(fixture)).toContain('Connected device');
    expect(text(fixture)).toContain(THERMO.id);
    expect(text(fixture)).toContain('Disconnect');

    await settle(fixture, 500);
    expect(text(fixture)).toContain('36.5 °C');
  });

  it('never lists the current thermometer among the discovered devices', async () => {
    setUp();
    await connectedThermometer();
    const fixture = open(true);
    await settle(fixture, 3000);
    expect(fixture.componentInstance.discovered.map((d) => d.id)).toEqual([BAND.id]);
  });

  it('lets go of the thermometer on request without an alert, and start-up then leaves it alone', async () => {
    setUp();
    await connectedThermometer();
    const fixture = open(false);

    row(fixture, THERMO.name).click();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-spinner[aria-label="Disconnecting"]')).not.toBeNull();

    await settle(fixture, 300);
    expect(cannotConnect).not.toHaveBeenCalled();
    expect(text(fixture)).toContain('Previously connected device');
    expect(readSavedThermometer()).toMatchObject({ id: THERMO.id, disconnected: true });

    const connect = vi.spyOn(radio, 'autoConnect');
    service.init();
    await wait(3000);
    expect(connect).not.toHaveBeenCalled();
  });

  it('shows the failed-connection alert when the thermometer goes by itself', async () => {
    setUp();
    await connectedThermometer();
    const fixture = open(false);

    radio.setThermometerInRange(false);
    fixture.detectChanges();
    expect(cannotConnect).toHaveBeenCalledTimes(1);
    expect(text(fixture)).toContain('Previously connected device');
    expect(readSavedThermometer()).toMatchObject({ id: THERMO.id, disconnected: true });
  });

  it('shows the failed-connection alert for a device that is no thermometer, and its logs on request', async () => {
    setUp();
    const fixture = open(true);
    await settle(fixture, 1500);
    row(fixture, 'Unnamed').click();
    await settle(fixture, 3100);
    expect(cannotConnect).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.isConnecting).toBe(false);
    expect(dismiss).not.toHaveBeenCalled();

    expect(alerts[0].header).toBe('Failed to connect');
    const viewLogs = alerts[0].buttons?.find((b) => typeof b !== 'string' && b.text === 'View logs');
    if (!viewLogs || typeof viewLogs === 'string') throw new Error('no View logs button');
    viewLogs.handler?.(undefined);
    fixture.detectChanges();
    expect(text(fixture)).toContain('please screenshot the below logs and send to support@tuvora.app.');
    expect(text(fixture)).toContain(`Thermometer Id - ${BAND.id}`);
    expect(text(fixture)).toContain('Thermometer Characteristics - {"service":"180D"');
    expect(text(fixture)).not.toContain('Scan nearby devices');

    fixture.componentInstance.dismissLogs();
    fixture.detectChanges();
    expect(text(fixture)).toContain('Scan nearby devices');
  });

  it('switches to another thermometer without calling the switch a failure', async () => {
    setUp([THERMO, SECOND_THERMO]);
    await connectedThermometer();
    const fixture = open(false);
    fixture.componentInstance.scan();
    await settle(fixture, 1000);

    row(fixture, SECOND_THERMO.name).click();
    await settle(fixture, 300);
    // The old one is gone; the new one is still being connected.
    expect(fixture.componentInstance.isConnectingTo(SECOND_THERMO.id)).toBe(true);

    await settle(fixture, 2800);
    expect(cannotConnect).not.toHaveBeenCalled();
    expect(fixture.componentInstance.device.id).toBe(SECOND_THERMO.id);
    expect(text(fixture)).toContain('Connected device');
    expect(readSavedThermometer()).toMatchObject({ id: SECOND_THERMO.id });
    expect(readSavedThermometer()?.disconnected).toBeUndefined();
  });

  it('stops listening once closed', async () => {
    setUp();
    const fixture = open(false);
    fixture.componentInstance.close();
    await connectedThermometer();
    expect(fixture.componentInstance.isConnected).toBe(false);
    expect(dismiss).toHaveBeenCalled();
  });
});
