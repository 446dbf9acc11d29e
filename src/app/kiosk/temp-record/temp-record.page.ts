import { Component, DestroyRef, inject, Input, NgZone, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize, Observable, Subscription } from 'rxjs';

import {
  ApiResponse,
  BtThermometerService,
  courseAttendanceRequest,
  DateUtils,
  KioskListStudent,
  KioskService,
  KioskTemperatureMessage,
  PreferredTempUnit,
  readPreferredTempUnit,
  savePreferredTempUnit,
  temperatureBand,
  ToastService,
} from '../../core';

const WHOLE: Readonly<Record<'C' | 'F', { from: number; to: number; start: number; decimal: number }>> = {
  C: { from: 35, to: 41, start: 36, decimal: 4 },
  F: { from: 95, to: 105, start: 97, decimal: 5 },
};
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** What the modal hands back: the reading with the activity it would be posted as. */
export interface TemperatureResult {
  selectedData?: KioskTemperatureMessage & {
    messageDate: {
      type: 'TEMP';
      private: 'n';
      messageDate: string;
      messageTime: string;
      message: KioskTemperatureMessage;
    };
    messageDateTime: string;
  };
}

/** A picker: its whole part, decimal digit, and whether the top value locks the decimals. */
class Picker {
  readonly wholes: number[];
  readonly decimals = range(0, 9);
  whole: number;
  decimal: number;
  locked = false;

  constructor(readonly unit: 'C' | 'F') {
    const scale = WHOLE[unit];
    this.wholes = range(scale.from, scale.to);
    this.whole = scale.start;
    this.decimal = scale.decimal;
  }

  pickWhole(value: number): void {
    this.whole = value;
    this.locked = value === WHOLE[this.unit].to;
    if (this.locked) this.decimal = 0;
  }

  get reading(): string {
    return `${this.whole}.${this.decimal}`;
  }
}

/**
 * One student's temperature, from a Celsius or Fahrenheit picker or the Bluetooth thermometer,
 * placed in its fever band. As a page it posts the reading; as a modal it hands it back.
 */
@Component({
  selector: 'app-temp-record',
  templateUrl: 'temp-record.page.html',
  styleUrls: ['temp-record.page.scss'],
  standalone: false,
})
export class TempRecordPage implements OnInit {
  private readonly kiosk = inject(KioskService);
  private readonly thermometer = inject(BtThermometerService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController, { optional: true });
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  /** Opened by the selfie check-in: hands the reading back instead of posting it. */
  @Input() selfCheckinMode = false;
  @Input() studentName = '';

  student?: KioskListStudent;
  isClassSchedule: 'y' | 'n' = 'n';
  unit: PreferredTempUnit = 'C';
  readonly celsius = new Picker('C');
  readonly fahrenheit = new Picker('F');
  /** Bluetooth panel. */
  ready = false;
  device = { name: '', id: '' };
  valueText = '_';
  private btReading?: { value: number; unit: string };
  private link?: Subscription;
  posting = false;

  /** The open time, which every record of this screen carries. */
  readonly openDate: string;
  readonly openTime: string;

  constructor() {
    const now = new Date();
    this.openDate = DateUtils.formatDate(now, 'YYYY-MM-DD');
    this.openTime = DateUtils.formatDate(now, 'HH:mm:ss');
    const state = (inject(Router).currentNavigation()?.extras.state ?? history.state ?? {}) as {
      student?: KioskListStudent;
      isClassSchedule?: 'y' | 'n';
    };
    if (state.student && typeof state.student === 'object') {
      this.student = state.student;
      this.isClassSchedule = state.isClassSchedule === 'y' ? 'y' : 'n';
    }
    this.destroyRef.onDestroy(() => this.link?.unsubscribe());
  }

  ngOnInit(): void {
    // A page opened for a student starts on the unit last used; the modal always on Celsius.
    const stored = readPreferredTempUnit();
    if (!this.selfCheckinMode && this.student && stored) this.chooseUnit(stored);
  }

  get title(): string {
    return this.selfCheckinMode ? this.studentName : (this.student?.name ?? '');
  }

  /** Record shows for a picker, and for the thermometer once it has sent a reading. */
  get showRecord(): boolean {
    return this.unit !== 'BT' || !!this.btReading;
  }

  onUnitChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: string }>).detail?.value;
    if (value === 'C' || value === 'F' || value === 'BT') this.chooseUnit(value);
  }

  chooseUnit(unit: PreferredTempUnit): void {
    this.unit = unit;
    savePreferredTempUnit(unit);
    if (unit === 'BT') {
      // A reading of an earlier visit of the source does not count.
      this.btReading = undefined;
      this.valueText = '_';
      this.startLink();
    }
  }

  pickWhole(picker: Picker, value: number): void {
    savePreferredTempUnit(picker.unit);
    picker.pickWhole(value);
  }

  scanThermometer(): void {
    this.thermometer.viewKioskSettings(true);
  }

  thermometerSettings(): void {
    this.thermometer.viewKioskSettings(false);
  }

  /** The reading of the chosen source, in its band. */
  message(): KioskTemperatureMessage | undefined {
    if (this.unit === 'BT') {
      if (!this.btReading) return undefined;
      const { value, unit } = this.btReading;
      const band = temperatureBand(value, unit);
      return band ? { tempType: unit, temp: value, tempSubType: band } : undefined;
    }
    const picker = this.unit === 'C' ? this.celsius : this.fahrenheit;
    const band = temperatureBand(picker.reading, picker.unit);
    return band ? { tempType: picker.unit, temp: picker.reading, tempSubType: band } : undefined;
  }

  onRecord(): void {
    const message = this.message();
    if (!message || this.posting) return;
    if (this.selfCheckinMode) {
      this.handBack(message);
      return;
    }
    const student = this.student;
    if (!student) return;
    if (!student.studentCourseAttendance && student.gradeSectionIntId === undefined) {
      this.toast.presentToast({ message: `${student.name ?? ''} have not check in` });
      return;
    }
    const post = this.postFor(student, message);
    if (!post) return;
    this.posting = true;
    post.pipe(finalize(() => (this.posting = false))).subscribe({
      next: (reply) => {
        if (reply.code === 200) void this.nav.pop();
      },
      // The client has told the user; the reading stays to be recorded again.
      error: () => undefined,
    });
  }

  onBack(): void {
    if (this.selfCheckinMode) void this.modals?.dismiss({});
    else void this.nav.pop();
  }

  private postFor(
    student: KioskListStudent,
    message: KioskTemperatureMessage,
  ): Observable<ApiResponse> | undefined {
    if (student.scheduleIntId !== undefined && student.scheduleIntId !== null) {
      return this.kiosk.addAttendanceForStudent(
        courseAttendanceRequest(
          {
            schoolIntId: student.schoolIntId ?? 0,
            bookingIntId: student.bookingIntId ?? 0,
            scheduleIntId: student.scheduleIntId,
            studentProfileIntId: student.studentProfileIntId ?? 0,
          },
          'TEMP',
          message,
        ),
      );
    }
    if (student.schStudentIntId === undefined || student.gradeSectionIntId === undefined) return undefined;
    return this.kiosk.addKioskActivity(student.gradeSectionIntId, this.isClassSchedule, {
      activity: this.activity(message),
      schStudentIntId: student.schStudentIntId,
    });
  }

  private activity(message: KioskTemperatureMessage) {
    return {
      type: 'TEMP' as const,
      private: 'n' as const,
      messageDate: this.openDate,
      messageTime: this.openTime,
      message,
    };
  }

  private handBack(message: KioskTemperatureMessage): void {
    const result: TemperatureResult = {
      selectedData: {
        ...message,
        messageDate: this.activity(message),
        messageDateTime: DateUtils.formatDate(new Date(), 'YYYY-MM-DD HH:mm:ss'),
      },
    };
    void this.modals?.dismiss(result);
  }

  private startLink(): void {
    if (this.link) return;
    this.link = this.thermometer.btInfo.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) =>
      this.zone.run(() => {
        switch (event.name) {
          case 'Connected':
            this.device = { name: event.data.name, id: event.data.id };
            break;
          case 'Disconnected':
            this.device = { name: '', id: '' };
            break;
          case 'Initialized':
            this.ready = true;
            break;
          case 'Reconnecting':
            this.ready = false;
            break;
          case 'Value':
            // Only the chosen source counts: a reading while a picker shows is not taken.
            if (this.unit !== 'BT') break;
            this.btReading = { value: event.data.value, unit: event.data.unit };
            this.valueText = `${event.data.value} ${event.data.unit}`;
            break;
        }
      }),
    );
    this.thermometer.init();
  }
}
