import { Component, DestroyRef, ElementRef, inject, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import {
  CoreUtils,
  currentMoment,
  endButtonBusy,
  FormValidationDirective,
  isApiError,
  pickedDay,
  pickedTime,
  reminderTimingSettings,
  ScheduleConstants,
  ScheduleDraft,
  ScheduleDropDownData,
  scheduleColour,
  ScheduleService,
  SessionStore,
  todayPickerValue,
  ToastService,
} from '../../core';
import { navigationState } from '../../activities/recording/navigation-state';
import { checkShownControls, toastInTurn } from '../form-check';

interface ReminderState {
  scheduleType: string;
  dropDownData: ScheduleDropDownData;
}

/** The reminder or event under construction, as the inputs fill it. */
interface ReminderFields {
  scheduleType?: string;
  scheduleName?: string;
  branchId?: string;
  scheduleDescription?: string;
}

/**
 * Step two of a reminder or event: a break, busy time, holiday or special event on one date, at a
 * time for some minutes, over several days or all day.
 */
@Component({
  selector: 'app-reminder',
  templateUrl: 'reminder.page.html',
  styleUrls: ['reminder.page.scss'],
  standalone: false,
})
export class ReminderPage {
  private readonly schedules = inject(ScheduleService);
  private readonly toast = inject(ToastService);
  private readonly utils = inject(CoreUtils);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly user = inject(SessionStore).user;

  @ViewChild(FormValidationDirective) form?: FormValidationDirective;

  readonly stateData: Partial<ReminderState> = navigationState<ReminderState>(inject(Router)) ?? {};
  readonly branchList = this.stateData.dropDownData?.branchList ?? [];
  readonly timeZones = (this.stateData.dropDownData?.countryCode ?? []).map((c) => c.timezone);
  readonly eventTypes = ScheduleConstants.EVENT_TYPE;
  readonly labels = 'TU_STAFF.SCHEDULE_LABLES';
  readonly minDate = todayPickerValue();
  readonly maxDate = '2030-12-31T23:59:59';

  readonly schedule: ReminderFields = {};
  startDate = todayPickerValue();
  classStartTime = '';
  classDuration?: number | string;
  recurrence: string = ScheduleConstants.DT;
  mulitple_days?: number | string;
  schoolTimezone = this.user?.school?.schoolTimezone ?? '';
  isHolidayEvent = true;
  saving = false;

  hideTimeAndDuration(type: unknown): void {
    this.schedule.scheduleType = type ? String(type) : undefined;
    this.isHolidayEvent = this.schedule.scheduleType !== ScheduleConstants.SCHEDULE_TYPE_HOLIDAY;
  }

  /** The timing group holds the option's fields too, whose own changes bubble up to it. */
  setRecurrence(event: Event): void {
    if (event.target !== event.currentTarget) return;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.recurrence = String(value ?? ScheduleConstants.DT);
    if (this.recurrence === ScheduleConstants.AD) this.mulitple_days = undefined;
  }

  setText(key: 'scheduleName' | 'scheduleDescription' | 'branchId', value: unknown): void {
    this.schedule[key] = value === null || value === undefined ? '' : String(value);
  }

  setNumber(key: 'classDuration' | 'mulitple_days', value: unknown): void {
    this[key] = value === null || value === undefined ? '' : String(value);
  }

  /** Signs, points, commas and blanks cannot be typed into the counts. */
  digitsOnly(event: KeyboardEvent): void {
    if (event.key.length === 1 && event.key.charCodeAt(0) < 48) event.preventDefault();
  }

  checkField(event: Event): void {
    const control = (event.currentTarget ?? event.target) as Element | null;
    if (control) this.form?.checkControl(control);
  }

  addReminderSchedule(): void {
    if (this.saving) return;
    if (!checkShownControls(this.form, this.host)) return;
    const timing = reminderTimingSettings(
      {
        scheduleType: this.schedule.scheduleType ?? '',
        date: pickedDay(this.startDate),
        startTime: pickedTime(this.classStartTime),
        duration: this.classDuration,
        recurrence: this.recurrence,
        days: this.mulitple_days,
      },
      () => currentMoment().format('HH:mm'),
    );
    if (timing.errors.length) {
      toastInTurn(timing.errors, (message) => this.toast.presentToast({ message }));
      return;
    }
    const body: ScheduleDraft = {
      scheduleType: this.schedule.scheduleType ?? '',
      scheduleName: this.schedule.scheduleName,
      branchId: this.branchList.find((b) => String(b.branchIntId) === this.schedule.branchId)?.branchIntId,
      ...(this.schedule.scheduleDescription !== undefined
        ? { scheduleDescription: this.schedule.scheduleDescription }
        : {}),
      schoolIntId: this.user?.schoolIntId,
      scheduleColour: scheduleColour(),
      scheduleFromDate: timing.scheduleFromDate,
      scheduleToDate: timing.scheduleToDate,
      classSettings: timing.classSettings,
      createdBy: this.user?.emailId,
      updatedBy: this.user?.emailId,
      ...(this.schoolTimezone ? { timeZone: this.schoolTimezone } : {}),
    };
    this.saving = true;
    this.schedules
      .addSchedule(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.checkUserAndNavigateTo(),
        error: (error: unknown) => {
          this.saving = false;
          endButtonBusy(this.host);
          if (isApiError(error) && error.kind === 'refused') this.checkUserAndNavigateTo();
        },
      });
  }

  checkUserAndNavigateTo(): void {
    const base = this.utils.getUserBasePath();
    if (base) void this.nav.navigateBack(`${base}schedule`);
  }
}
