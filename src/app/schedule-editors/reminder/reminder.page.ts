/*
 * Builds a new reminder or event, or changes a stored one, with the route's `edit` data deciding
 * which for the life of the page. The lists and the stored id arrive through navigation state. For
 * an edit, entering the view pushes the id into `load$`, and `setScheduleOnForm` spreads the
 * record over the form fields while `loaded` and `classSettings` keep it as stored. `save` then
 * checks the shown controls, works out the timing and hands a body to the schedule service.
 * `loaded`, `isLoading` and `saving` together decide whether the form shows and whether an update
 * may start.
 */
import { Component, DestroyRef, ElementRef, inject, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import {
  CoreUtils,
  currentMoment,
  FormValidationDirective,
  ClassSettings,
  editedReminder,
  pickedDay,
  pickedTime,
  pickerValueOfUtc,
  REMINDER_DAYS_ERROR,
  reminderTimingOf,
  reminderTimingSettings,
  Schedule,
  ScheduleConstants,
  ScheduleDraft,
  ScheduleDropDownData,
  scheduleColour,
  ScheduleService,
  SessionStore,
  shownTimeZone,
  todayPickerValue,
  ToastService,
} from '../../core';
import { navigationState } from '../../activities/recording/navigation-state';
import { checkShownControls, saveAndLeave, toastInTurn } from '../form-check';
import { EditorFrameTexts, FramedEditor } from '../schedule-editor/editor-frame.component';
import { loadStoredSchedules } from '../stored-schedule';

interface ReminderState {
  scheduleType: string;
  dropDownData: ScheduleDropDownData;
  /** The stored reminder an edit opens. */
  scheduleId?: number;
}

/** The reminder or event under construction, as the inputs fill it. */
interface ReminderFields {
  scheduleType?: string;
  scheduleName?: string;
  /**
   * Held as text, while the lists carry `branchIntId`; both save paths look the branch up again to
   * send the id in the list's own type.
   */
  branchId?: string;
  scheduleDescription?: string;
}

/**
 * Step two of a reminder or event: a break, busy time, holiday or special event on one date, at a
 * time for some minutes, over several days or all day. Opened on a stored one it changes that
 * record, whose timing option and day count stay as stored.
 */
@Component({
  selector: 'app-reminder',
  templateUrl: 'reminder.page.html',
  styleUrls: ['reminder.page.scss'],
  standalone: false,
})
export class ReminderPage implements FramedEditor {
  private readonly schedules = inject(ScheduleService);
  private readonly toast = inject(ToastService);
  private readonly utils = inject(CoreUtils);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly user = inject(SessionStore).user;

  @ViewChild(FormValidationDirective) form?: FormValidationDirective;

  /**
   * Falls back to an empty object, so everything read from the state must allow for undefined. It
   * has to stand above `branchList`, whose initializer reads it.
   */
  readonly stateData: Partial<ReminderState> = navigationState<ReminderState>(inject(Router)) ?? {};
  readonly editing: boolean = inject(ActivatedRoute).snapshot.data['edit'] === true;
  readonly branchList = this.stateData.dropDownData?.branchList ?? [];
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
  /**
   * True for everything except the holiday type, a type not yet chosen included, in spite of its
   * name.
   */
  isHolidayEvent = true;
  saving = false;

  /** Edit: the stored record and its timing, once loaded. */
  loaded?: Omit<Schedule, 'classSettings'>;
  classSettings: ClassSettings = {};
  /**
   * An edit starts out as loading, so Save is off before the record arrives; a new reminder has
   * nothing to wait for.
   */
  isLoading = this.editing;
  loadFailed = false;
  /**
   * A plain Subject replays nothing, so the constructor must connect it before `loadSchedule`
   * first emits.
   */
  private readonly load$ = new Subject<number>();

  /**
   * The load pipeline is set up for an edit alone; a new reminder returns at once and leaves its
   * country list as it came.
   */
  constructor() {
    if (!this.editing) return;
    const india = this.stateData.dropDownData?.countryCode?.find((c) => c.code === 'IN');
    // The entry is changed in place, so `timeZones`, which reads the same list, offers this name
    // for India.
    if (india) india.timezone = 'Asia/Calcutta';
    loadStoredSchedules(this.load$, (id) => this.schedules.getScheduleById(id, false), this, this.destroyRef);
  }

  get frameTexts(): EditorFrameTexts {
    return {
      keyed: true,
      title: this.labels + (this.editing ? '.EDIT_TITLE' : '.STEP_TWO'),
      save: 'TU_STAFF.SCHEDULE_BTNS.SAVE_REMINDER',
      failed: 'The reminder could not be loaded.',
    };
  }

  /**
   * An edit goes up two levels and a new reminder one. The frame gives this to the Ionic back
   * button as its default, used when there is no page to go back to.
   */
  get backHref(): string {
    return this.editing ? '../../' : '../';
  }

  /**
   * A reload does not clear `loaded`, so once a record has arrived the form stays in place under
   * the loading or failed state.
   */
  get formShown(): boolean {
    return !this.editing || !!this.loaded;
  }

  get timeZones(): string[] {
    return (this.stateData.dropDownData?.countryCode ?? []).map((c) => c.timezone);
  }

  /** Each visit of the edit shows the record as stored now, dropping unsaved changes. */
  ionViewWillEnter(): void {
    this.loadSchedule();
  }

  /**
   * Also called by the frame's "Try again" button, hence the reset of `loadFailed` before the id
   * goes out again.
   */
  loadSchedule(): void {
    const id = this.stateData.scheduleId;
    if (!this.editing || id === undefined) return;
    this.isLoading = true;
    this.loadFailed = false;
    this.load$.next(id);
  }

  /** Fills the form from the stored record; it keeps its own zone, so an unchanged Save keeps it. */
  setScheduleOnForm(stored: Schedule): void {
    // The settings are split off because `editedReminder` takes the record and its class settings
    // as separate arguments.
    const { classSettings, ...schedule } = stored;
    const settings = classSettings ?? {};
    this.loaded = schedule;
    this.classSettings = settings;
    this.schedule.scheduleType = schedule.scheduleType;
    this.schedule.scheduleName = schedule.scheduleName;
    // Made text to match the comparison with `String(branchIntId)` on saving: a stored 7 becomes
    // "7" and finds the branch whose id is 7. An undefined branch stays undefined rather than
    // becoming the word "undefined".
    this.schedule.branchId = schedule.branchId === undefined ? undefined : String(schedule.branchId);
    this.schedule.scheduleDescription = schedule.scheduleDescription;
    this.isHolidayEvent = schedule.scheduleType !== ScheduleConstants.SCHEDULE_TYPE_HOLIDAY;
    // A record without a usable start date opens on today instead of an empty picker.
    this.startDate = pickerValueOfUtc(settings.startDate) || todayPickerValue();
    // Without a start time of its own, the record's start date supplies the time of day.
    this.classStartTime = pickerValueOfUtc(settings.classStartTime ?? settings.startDate);
    this.classDuration = settings.classDuration;
    const timing = reminderTimingOf(settings);
    this.recurrence = timing.option;
    this.mulitple_days = timing.days;
    this.schoolTimezone = shownTimeZone(schedule.timeZone);
    this.isLoading = false;
    this.loadFailed = false;
  }

  /**
   * An empty or null type is stored as undefined, which counts as not a holiday. The flag must
   * follow every change of type, so set the type through here rather than on `schedule` directly.
   */
  hideTimeAndDuration(type: unknown): void {
    this.schedule.scheduleType = type ? String(type) : undefined;
    this.isHolidayEvent = this.schedule.scheduleType !== ScheduleConstants.SCHEDULE_TYPE_HOLIDAY;
  }

  /** The timing group holds the option's fields too, whose own changes bubble up to it. */
  setRecurrence(event: Event): void {
    if (event.target !== event.currentTarget) return;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A change without a value goes back to the DT option, so `recurrence` is never undefined.
    this.recurrence = String(value ?? ScheduleConstants.DT);
    // A count typed under another option would otherwise still be passed to
    // `reminderTimingSettings`.
    if (this.recurrence === ScheduleConstants.AD) this.mulitple_days = undefined;
  }

  /**
   * A cleared input becomes an empty string, not undefined. For the description of a new reminder
   * that matters: undefined leaves the key out of the body, an empty string is sent.
   */
  setText(key: 'scheduleName' | 'scheduleDescription' | 'branchId', value: unknown): void {
    this.schedule[key] = value === null || value === undefined ? '' : String(value);
  }

  setNumber(key: 'classDuration' | 'mulitple_days', value: unknown): void {
    this[key] = value === null || value === undefined ? '' : String(value);
  }

  /** Signs, points, commas and blanks cannot be typed into the counts. */
  digitsOnly(event: KeyboardEvent): void {
    // The test is on the character code: a comma is 44 and is stopped, while "0" is 48 and passes.
    if (event.key.length === 1 && event.key.charCodeAt(0) < 48) event.preventDefault();
  }

  /**
   * Prefers the element the listener is bound to, since the target may be an element inside the
   * control.
   */
  checkField(event: Event): void {
    const control = (event.currentTarget ?? event.target) as Element | null;
    if (control) this.form?.checkControl(control);
  }

  save(): void {
    if (this.editing) this.updateReminderSchedule();
    else this.addReminderSchedule();
  }

  /** Sends the changed record as a change of this one record. */
  updateReminderSchedule(): void {
    // Besides a second press during a save, this stops an update built from a record that is still
    // being reloaded or never arrived.
    if (this.saving || this.isLoading || !this.loaded) return;
    if (!checkShownControls(this.form, this.host)) return;
    const timing = this.timing();
    // The count of days cannot change here, so only the dates are judged.
    const errors = timing.errors.filter((e) => e !== REMINDER_DAYS_ERROR);
    if (errors.length) {
      toastInTurn(errors, (message) => this.toast.presentToast({ message }));
      return;
    }
    // The id of the loaded record wins; the one from the navigation state stands in when the
    // record carries none.
    const id = this.loaded.id ?? this.stateData.scheduleId;
    if (id === undefined) return;
    // The stored record and settings go in beside the form's values, so what the form does not
    // offer can be taken from them.
    const body = editedReminder(this.loaded, this.classSettings, timing, {
      scheduleType: this.schedule.scheduleType ?? '',
      scheduleName: this.schedule.scheduleName,
      branchId: this.branchList.find((b) => String(b.branchIntId) === this.schedule.branchId)?.branchIntId,
      scheduleDescription: this.schedule.scheduleDescription,
      schoolIntId: this.schoolIntId,
      scheduleColour: scheduleColour(),
      emailId: this.user?.emailId,
      timeZone: this.schoolTimezone,
    });
    saveAndLeave(this, this.host, this.schedules.editSchedule(body, id, false, false), this.destroyRef, () =>
      this.checkUserAndNavigateTo(),
    );
  }

  /** An admin's own school; other staff take the school of the branches they pick from. */
  private get schoolIntId(): number | undefined {
    // With no branches in the list this is undefined for anyone whose type is not C.
    return this.user?.userType === 'C' ? this.user?.schoolIntId : this.branchList[0]?.schoolIntId;
  }

  /**
   * Shared by both save paths, which judge its `errors` before using the rest. The current time is
   * passed as a function, so the clock is read only if `reminderTimingSettings` asks for it.
   */
  private timing() {
    return reminderTimingSettings(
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
  }

  addReminderSchedule(): void {
    if (this.saving) return;
    if (!checkShownControls(this.form, this.host)) return;
    const timing = this.timing();
    if (timing.errors.length) {
      toastInTurn(timing.errors, (message) => this.toast.presentToast({ message }));
      return;
    }
    // Optional keys are spread in only when they have a value to send: an untouched description
    // and an empty time zone are absent from the body, not sent as undefined or blank.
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
    saveAndLeave(this, this.host, this.schedules.addSchedule(body), this.destroyRef, () =>
      this.checkUserAndNavigateTo(),
    );
  }

  checkUserAndNavigateTo(): void {
    const base = this.utils.getUserBasePath();
    // The base is joined without a separator, so it must end in a slash: "/x/" gives
    // "/x/schedule". With no base the page stays where it is.
    if (base) void this.nav.navigateBack(`${base}schedule`);
  }
}
