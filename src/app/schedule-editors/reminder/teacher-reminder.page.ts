/*
 * Lets a teacher change a stored reminder and sends it back through the schedule service. The id
 * comes from navigation state; entering the view pushes it into `load$`, and `setScheduleOnForm`
 * copies the record into the flat fields the inputs edit. `loaded` and `classSettings` keep the
 * stored record, which `teacherEditedReminder` combines with those fields on saving. Without an id
 * nothing is requested, and the frame shows the `missing` text in place of the form.
 */
import { Component, DestroyRef, ElementRef, inject, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import {
  ClassSettings,
  CoreUtils,
  FormValidationDirective,
  pickedDay,
  pickedTime,
  pickerValueOfUtc,
  Schedule,
  ScheduleConstants,
  ScheduleDropDownData,
  scheduleColour,
  ScheduleService,
  SessionStore,
  teacherEditedReminder,
  todayPickerValue,
} from '../../core';
import { navigationState } from '../../activities/recording/navigation-state';
import { checkShownControls, saveAndLeave } from '../form-check';
import { EditorFrameTexts, FramedEditor } from '../schedule-editor/editor-frame.component';
import { loadStoredSchedules } from '../stored-schedule';

interface TeacherReminderState {
  scheduleId: number;
  dropDownData: ScheduleDropDownData;
}

/** The durations a teacher picks from, in minutes, with their texts. */
export const TEACHER_REMINDER_DURATIONS: ReadonlyArray<{ value: string; label: string }> = [
  { value: '15', label: '15 mins' },
  { value: '30', label: '30 mins' },
  { value: '45', label: '45 mins' },
  { value: '60', label: '60 mins' },
  { value: '75', label: '1hr 15mins' },
  { value: '90', label: '1hr 30mins' },
  { value: '105', label: '1hr 45Mins' },
  { value: '120', label: '2hrs' },
];

/**
 * The teacher's reduced edit of a stored reminder or event: its type, name, branch, day, time,
 * duration and description, saved as one occurrence on that day; the school, dates and zone stay
 * as stored. No control leads here: it opens at its address with the reminder in the state.
 */
@Component({
  selector: 'app-reminder',
  templateUrl: 'teacher-reminder.page.html',
  styleUrls: ['reminder.page.scss'],
  standalone: false,
})
export class TeacherReminderPage implements FramedEditor {
  private readonly schedules = inject(ScheduleService);
  private readonly utils = inject(CoreUtils);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly user = inject(SessionStore).user;

  @ViewChild(FormValidationDirective) form?: FormValidationDirective;

  /**
   * Read first, because `branchList` below is initialized from it; without a state it is an empty
   * object and the branch list is empty too.
   */
  readonly stateData: Partial<TeacherReminderState> =
    navigationState<TeacherReminderState>(inject(Router)) ?? {};
  readonly branchList = this.stateData.dropDownData?.branchList ?? [];
  readonly eventTypes = ScheduleConstants.EVENT_TYPE;
  readonly durations = TEACHER_REMINDER_DURATIONS;
  readonly minDate = todayPickerValue();
  readonly backHref = '../../';

  scheduleType?: string;
  scheduleName?: string;
  branchId?: string;
  scheduleDescription?: string;
  startDate = todayPickerValue();
  classStartTime = '';
  classDuration?: string;
  /**
   * True unless the type is the holiday one, so it also holds while no type is set.
   */
  isHolidayEvent = true;
  saving = false;

  loaded?: Omit<Schedule, 'classSettings'>;
  classSettings: ClassSettings = {};
  /**
   * Starts true so that the `missing` text does not show before the view is entered and
   * `loadSchedule` has looked for an id.
   */
  isLoading = true;
  loadFailed = false;
  private readonly load$ = new Subject<number>();

  constructor() {
    const india = this.stateData.dropDownData?.countryCode?.find((c) => c.code === 'IN');
    if (india) india.timezone = 'Asia/Calcutta';
    // Connected here, before the view is entered, because `load$` does not keep an id emitted
    // without a subscriber.
    loadStoredSchedules(this.load$, (id) => this.schedules.getScheduleById(id, false), this, this.destroyRef);
  }

  /** The variant's texts are fixed English, none a translation key. */
  get frameTexts(): EditorFrameTexts {
    return {
      keyed: false,
      title: 'Edit schedule details',
      save: 'Save reminder',
      missing:
        this.isLoading || this.loadFailed || this.loaded
          ? undefined
          : 'No reminder to edit. Open one from the schedule.',
      failed: 'The reminder could not be loaded.',
    };
  }

  /**
   * Stays true during a later reload, since `loaded` is kept until the next record replaces it.
   */
  get formShown(): boolean {
    return !!this.loaded;
  }

  /** Each visit shows the record as stored now, dropping unsaved changes. */
  ionViewWillEnter(): void {
    this.loadSchedule();
  }

  loadSchedule(): void {
    const id = this.stateData.scheduleId;
    // Ending the loading state here is what lets `frameTexts` report that there is nothing to
    // edit; otherwise the spinner would stay.
    if (id === undefined) {
      this.isLoading = false;
      return;
    }
    this.isLoading = true;
    this.loadFailed = false;
    this.load$.next(id);
  }

  /**
   * Overwrites all the edited fields, so a reload discards what was typed. It also ends the
   * loading state, which `updateReminderSchedule` waits for.
   */
  setScheduleOnForm(stored: Schedule): void {
    const { classSettings, ...schedule } = stored;
    const settings = classSettings ?? {};
    this.loaded = schedule;
    this.classSettings = settings;
    this.scheduleType = schedule.scheduleType;
    this.scheduleName = schedule.scheduleName;
    // Text, because the save compares it with `String(branchIntId)`.
    this.branchId = schedule.branchId === undefined ? undefined : String(schedule.branchId);
    this.scheduleDescription = schedule.scheduleDescription;
    this.isHolidayEvent = schedule.scheduleType !== ScheduleConstants.SCHEDULE_TYPE_HOLIDAY;
    this.startDate = pickerValueOfUtc(settings.startDate) || todayPickerValue();
    // The start date supplies the time of day when the settings hold no separate start time.
    this.classStartTime = pickerValueOfUtc(settings.classStartTime ?? settings.startDate);
    const minutes = settings.classDuration === undefined ? '' : String(settings.classDuration);
    // Only an offered duration is selected: a stored 45 becomes "45" and is found, while a stored
    // 50 matches no entry and leaves the pick empty.
    this.classDuration = this.durations.some((d) => d.value === minutes) ? minutes : undefined;
    this.isLoading = false;
    this.loadFailed = false;
  }

  /**
   * Keeps the type and its flag in step; an empty type becomes undefined and counts as not a
   * holiday.
   */
  hideTimeAndDuration(type: unknown): void {
    this.scheduleType = type ? String(type) : undefined;
    this.isHolidayEvent = this.scheduleType !== ScheduleConstants.SCHEDULE_TYPE_HOLIDAY;
  }

  setText(key: 'scheduleName' | 'scheduleDescription' | 'branchId' | 'classDuration', value: unknown): void {
    // Clearing a field leaves an empty string, so a cleared branch matches no entry on saving and
    // is passed on as undefined.
    this[key] = value === null || value === undefined ? '' : String(value);
  }

  /** Sends the reminder as one occurrence on its day, then back to the teacher's schedule. */
  updateReminderSchedule(): void {
    // The frame already disables Save while saving or loading; this check also covers a call made
    // with no record loaded.
    if (this.saving || this.isLoading || !this.loaded) return;
    if (!checkShownControls(this.form, this.host)) return;
    // Falls back to the id the page was opened with when the loaded record has none.
    const id = this.loaded.id ?? this.stateData.scheduleId;
    if (id === undefined) return;
    // The untouched stored record goes in with the edits, so values this form has no field for can
    // still come from it.
    const body = teacherEditedReminder(this.loaded, this.classSettings, {
      scheduleType: this.scheduleType ?? '',
      date: pickedDay(this.startDate),
      startTime: pickedTime(this.classStartTime),
      duration: this.classDuration,
      scheduleName: this.scheduleName,
      branchId: this.branchList.find((b) => String(b.branchIntId) === this.branchId)?.branchIntId,
      scheduleDescription: this.scheduleDescription,
      scheduleColour: scheduleColour(),
      emailId: this.user?.emailId,
    });
    saveAndLeave(this, this.host, this.schedules.editSchedule(body, id, false, false), this.destroyRef, () =>
      this.navigateToSchedule(),
    );
  }

  private navigateToSchedule(): void {
    const base = this.utils.getUserBasePath();
    // The base needs its own trailing slash, as nothing is put between it and "schedule". Without
    // a base there is no navigation.
    if (base) void this.nav.navigateBack(`${base}schedule`);
  }
}
