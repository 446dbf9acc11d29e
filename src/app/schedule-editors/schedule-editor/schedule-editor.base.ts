import { DestroyRef, Directive, ElementRef, inject, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import {
  classTimingSettings,
  CoreUtils,
  endButtonBusy,
  FormValidationDirective,
  instructorChoices,
  InstructorChoices,
  isApiError,
  pickedDay,
  pickedTime,
  ScheduleConstants,
  ScheduleDraft,
  ScheduleDropDownData,
  scheduleColour,
  ScheduleService,
  scheduleStaff,
  SessionStore,
  teacherPicks,
  TeacherPick,
  todayPickerValue,
  ToastService,
  WeekDay,
  weekDayChoices,
} from '../../core';
import { navigationState } from '../../activities/recording/navigation-state';
import { checkShownControls, toastInTurn } from '../form-check';

/** What the chooser hands an editor. */
export interface ScheduleEditorState {
  scheduleType: string;
  dropDownData: ScheduleDropDownData;
}

/** The fields of the schedule under construction that the inputs write into. */
export interface ScheduleFields {
  scheduleType: string;
  gradeSectionIntId?: string;
  classId?: string;
  courseId?: string;
  scheduleName?: string;
  roomId?: number | string;
  scheduleDescription?: string;
  liveChannelType?: string;
  streamBy?: string;
  zoomCoHosts?: string[];
  liveNotes?: string;
}

export const DURATIONS: ReadonlyArray<{ value: string; label: string }> = [
  { value: '30', label: '30 mins' },
  { value: '45', label: '45 mins' },
  { value: '60', label: '60 mins' },
  { value: '75', label: '1hr 15mins' },
  { value: '90', label: '1hr 30mins' },
  { value: '105', label: '1hr 45Mins' },
  { value: '120', label: '2hrs' },
];

const LABELS = 'TU_STAFF.SCHEDULE_LABLES';
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * The form that the class timetable and course schedule editors share: class type, live channel
 * and instructors, staff, start, duration, recurrence and time zone, and the Save that posts it.
 */
@Directive()
export abstract class ScheduleEditorBase {
  protected readonly schedules = inject(ScheduleService);
  protected readonly toast = inject(ToastService);
  protected readonly utils = inject(CoreUtils);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly user = inject(SessionStore).user;

  @ViewChild(FormValidationDirective) form?: FormValidationDirective;
  /** The course editor; the class timetable editor otherwise. */
  abstract readonly isCourse: boolean;

  readonly urlBundles: Partial<ScheduleEditorState> =
    navigationState<ScheduleEditorState>(inject(Router)) ?? {};
  readonly dropDownData: ScheduleDropDownData = this.urlBundles.dropDownData ?? {};
  /** Opened without the chooser's pick lists (an address typed in). */
  readonly missingState = !this.urlBundles.dropDownData;

  readonly schedule: ScheduleFields = { scheduleType: this.urlBundles.scheduleType ?? '' };
  classStartTime = '';
  classDuration = '';
  readonly defaultValues = {
    date: todayPickerValue(),
    liveType: ScheduleConstants.SCHEDULE_LIVE_TYPE_PERSONAL as string,
    recurrence: ScheduleConstants.CLASS_REPEAT.NONE as string,
    weekOrMonth: 1,
    frequencyUntil: todayPickerValue(),
  };
  teachers: string[] = [];
  readonly weekDays: WeekDay[] = weekDayChoices();
  schoolTimezone = this.user?.school?.schoolTimezone ?? '';
  choices: InstructorChoices = instructorChoices(undefined, this.dropDownData);
  /** Zoom was last chosen while the school had no Zoom user. */
  zoomWithoutUsers = false;
  isValidDataFormed = true;
  saving = false;

  readonly durations = DURATIONS;
  readonly streamings = ScheduleConstants.STREAMINGS;
  readonly teacherChoices: TeacherPick[] = teacherPicks(this.dropDownData);
  readonly weeks = range(10);
  readonly months = range(12);
  readonly maxDate = '2030-12-31T23:59:59';
  readonly minDate = todayPickerValue();
  readonly labels = LABELS;

  get isLive(): boolean {
    return this.defaultValues.liveType === ScheduleConstants.SCHEDULE_LIVE_TYPE_ONLINE;
  }

  get repeatsByDays(): boolean {
    const r = this.defaultValues.recurrence;
    return r === ScheduleConstants.CLASS_REPEAT.WEEKLY || r === ScheduleConstants.CLASS_REPEAT.MONTHLY;
  }

  get showUntil(): boolean {
    return this.defaultValues.recurrence !== ScheduleConstants.CLASS_REPEAT.NONE;
  }

  get timeZones(): string[] {
    return (this.dropDownData.countryCode ?? []).map((c) => c.timezone);
  }

  /** The app's own channel, or Zoom without Zoom users, is open to signed-up instructors only. */
  get showOwnChannelHint(): boolean {
    return (
      this.schedule.liveChannelType === ScheduleConstants.LIVE_CHANNEL_TYPE_TUVORA || this.zoomWithoutUsers
    );
  }

  get showZoomHint(): boolean {
    return (
      this.schedule.liveChannelType === ScheduleConstants.LIVE_CHANNEL_TYPE_ZOOM && !this.zoomWithoutUsers
    );
  }

  setLiveType(value: unknown): void {
    this.defaultValues.liveType = String(value ?? ScheduleConstants.SCHEDULE_LIVE_TYPE_PERSONAL);
  }

  filterInstructor(channel: unknown): void {
    this.schedule.liveChannelType = channel ? String(channel) : undefined;
    this.choices = instructorChoices(this.schedule.liveChannelType, this.dropDownData);
    this.dropDownData.userProvider = this.choices.userProvider;
    this.schedule.streamBy = undefined;
    if (this.schedule.liveChannelType === ScheduleConstants.LIVE_CHANNEL_TYPE_ZOOM) {
      this.zoomWithoutUsers = this.choices.noZoomUsers;
    }
  }

  showWeekDays(recurrence: unknown): void {
    this.defaultValues.recurrence = String(recurrence ?? ScheduleConstants.CLASS_REPEAT.NONE);
  }

  select_btns(day: WeekDay): void {
    day.active = !day.active;
  }

  setDate(value: string): void {
    this.defaultValues.date = value;
  }

  setUntil(value: string): void {
    this.defaultValues.frequencyUntil = value;
  }

  setTime(value: string): void {
    this.classStartTime = value;
  }

  textOf(value: unknown): string | undefined {
    return value === null || value === undefined || value === '' ? undefined : String(value);
  }

  listOf(value: unknown): string[] {
    return Array.isArray(value) ? value.map(String) : [];
  }

  /** A key released in a text field checks that field, as the form does for its own. */
  checkField(event: Event): void {
    const control = (event.currentTarget ?? event.target) as Element | null;
    if (control) this.form?.checkControl(control);
  }

  /** The body of the current form; toasts and clears `isValidDataFormed` for each failed check. */
  formScheduleObject(): ScheduleDraft {
    const timing = classTimingSettings({
      date: pickedDay(this.defaultValues.date),
      startTime: pickedTime(this.classStartTime),
      duration: this.classDuration,
      recurrence: this.defaultValues.recurrence,
      weekOrMonth: this.defaultValues.weekOrMonth,
      until: pickedDay(this.defaultValues.frequencyUntil),
      weekDays: this.weekDays,
      classType: this.schedule.scheduleType,
      maxBookingsAllowed: this.classSize(),
    });
    if (timing.errors.length) this.isValidDataFormed = false;
    toastInTurn(
      timing.errors.map((error) => this.timingMessage(error)),
      (message) => this.presentErrorMessageToast(message),
    );
    const staff = scheduleStaff({
      liveType: this.defaultValues.liveType,
      channel: this.schedule.liveChannelType,
      teachers: this.teachers,
      coHosts: this.schedule.zoomCoHosts ?? [],
      streamBy: this.schedule.streamBy,
      choices: this.choices,
      data: this.dropDownData,
    });
    return this.bodyOf(
      {
        scheduleFromDate: timing.scheduleFromDate,
        scheduleToDate: timing.scheduleToDate,
        classSettings: timing.classSettings,
        updatedBy: this.user?.emailId,
        createdBy: this.user?.emailId,
      },
      staff,
    );
  }

  addSchedule(): void {
    if (this.saving) return;
    if (!checkShownControls(this.form, this.host)) return;
    if (!this.ownChecks()) return;
    this.isValidDataFormed = true;
    const body = this.formScheduleObject();
    if (!this.isValidDataFormed) return;
    this.saving = true;
    this.schedules
      .addSchedule(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.navigateToHome(),
        error: (error: unknown) => {
          this.saving = false;
          endButtonBusy(this.host);
          // A refusal has been shown and ends the visit; without an answer the form stays.
          if (isApiError(error) && error.kind === 'refused') this.navigateToHome();
        },
      });
  }

  navigateToHome(): void {
    void this.nav.navigateBack('/admin/schedule');
  }

  presentErrorMessageToast(keyOrText: string): void {
    this.toast.presentErrorToast({ message: this.utils.internationalization(keyOrText) });
  }

  protected get schoolIntId(): number | undefined {
    return this.user?.schoolIntId;
  }

  /** The class size of a course class; none for a timetable. */
  protected classSize(): number | string | undefined {
    return undefined;
  }

  /** The editor's own checks before the body is built. */
  protected ownChecks(): boolean {
    return true;
  }

  protected timingMessage(error: 'FREQUENCY_DATE_ERROR' | 'EMPTY_WEEK_DAY_ERROR'): string {
    return ScheduleConstants.VALIDATION_ERRORS[error];
  }

  /** The editor's body around the timing and staff parts. */
  protected abstract bodyOf(
    common: Pick<
      ScheduleDraft,
      'scheduleFromDate' | 'scheduleToDate' | 'classSettings' | 'updatedBy' | 'createdBy'
    >,
    staff: {
      schoolTeachers: Array<number | string>;
      adminUsers: Array<number | string>;
      zoomCoHosts: string[];
    },
  ): ScheduleDraft;

  /** The live keys of the body; `scheduleBody` drops them for a class in person. */
  protected liveKeys(): Pick<ScheduleDraft, 'liveChannelType' | 'liveNotes' | 'scheduleLiveType'> {
    return {
      ...(this.schedule.liveChannelType !== undefined
        ? { liveChannelType: this.schedule.liveChannelType }
        : {}),
      ...(this.schedule.liveNotes !== undefined ? { liveNotes: this.schedule.liveNotes } : {}),
      scheduleLiveType: this.defaultValues.liveType,
    };
  }

  protected colour(): string {
    return scheduleColour();
  }
}
