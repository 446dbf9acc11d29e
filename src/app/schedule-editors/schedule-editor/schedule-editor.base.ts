import { DestroyRef, Directive, ElementRef, inject, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ActionSheetButton } from '@ionic/angular';
import { Subject } from 'rxjs';

import {
  classTimingSettings,
  CoreUtils,
  endButtonBusy,
  FormValidationDirective,
  instructorChoices,
  InstructorChoices,
  isApiError,
  litWeekDays,
  pickedDay,
  pickerDayOfUtc,
  pickerValueOfUtc,
  repeatsByDays,
  pickedTime,
  ClassSettings,
  Schedule,
  ScheduleConstants,
  ScheduleDraft,
  ScheduleDropDownData,
  scheduleColour,
  ScheduleService,
  scheduleStaff,
  SessionStore,
  shownTimeZone,
  storedWeekDays,
  teacherPicks,
  teachersOfSchedule,
  TeacherPick,
  todayPickerValue,
  ToastService,
  WeekDay,
  weekDayChoices,
} from '../../core';
import { navigationState } from '../../activities/recording/navigation-state';
import { checkShownControls, saveAndLeave, toastInTurn } from '../form-check';
import { EditorFrameTexts, FramedEditor } from './editor-frame.component';
import { loadStoredSchedules } from '../stored-schedule';

/** What the chooser hands an editor; a session page also names the schedule to change. */
export interface ScheduleEditorState {
  scheduleType: string;
  dropDownData: ScheduleDropDownData;
  scheduleId?: number;
  liveChannelType?: string;
}

/** The stored schedule without its timing, as an edit page keeps it. */
export type LoadedSchedule = Omit<Schedule, 'classSettings'>;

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
const REPEATING = 'This is a repeating event';
const MISSING_LISTS =
  "Open the editor from the schedule, so that it has the school's classrooms, courses and staff.";
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * The form that the class timetable and course schedule editors share: class type, live channel
 * and instructors, staff, start, duration, recurrence and time zone, and the Save that posts it.
 */
@Directive()
export abstract class ScheduleEditorBase implements FramedEditor {
  protected readonly schedules = inject(ScheduleService);
  protected readonly toast = inject(ToastService);
  protected readonly utils = inject(CoreUtils);
  private readonly nav = inject(NavController);
  private readonly sheets = inject(ActionSheetController);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly user = inject(SessionStore).user;

  @ViewChild(FormValidationDirective) form?: FormValidationDirective;
  /** The course editor; the class timetable editor otherwise. */
  abstract readonly isCourse: boolean;

  readonly urlBundles: Partial<ScheduleEditorState> =
    navigationState<ScheduleEditorState>(inject(Router)) ?? {};
  readonly dropDownData: ScheduleDropDownData = this.urlBundles.dropDownData ?? {};
  /** Opened on a stored schedule, from its session page. */
  readonly editing: boolean = inject(ActivatedRoute).snapshot.data['edit'] === true;
  /** Opened without the pick lists (an address typed in), or an edit without its schedule. */
  readonly missingState =
    !this.urlBundles.dropDownData || (this.editing && this.urlBundles.scheduleId === undefined);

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

  /** Edit pages: the stored schedule and its timing, once loaded. */
  loaded?: LoadedSchedule;
  classSettings: ClassSettings = {};
  isLoading = this.editing;
  loadFailed = false;
  /** The first class of a stored series, shown read-only. */
  recurringStart = '';
  /** The days of the week the stored series had. */
  oldWeekDays: string[] = [];
  /** The start day was picked here; a stored start in the past may be saved as it is. */
  startChanged = false;
  private readonly load$ = new Subject<number>();

  readonly durations = DURATIONS;
  readonly streamings = ScheduleConstants.STREAMINGS;
  readonly teacherChoices: TeacherPick[] = teacherPicks(this.dropDownData);
  readonly weeks = range(10);
  readonly months = range(12);
  readonly maxDate = '2030-12-31T23:59:59';
  readonly minDate = todayPickerValue();
  readonly labels = LABELS;

  constructor() {
    if (!this.editing) return;
    this.prepareInstructors(this.urlBundles.liveChannelType);
    const india = this.dropDownData.countryCode?.find((c) => c.code === 'IN');
    if (india) india.timezone = 'Asia/Calcutta';
    loadStoredSchedules(this.load$, (id) => this.schedules.getScheduleById(id, false), this, this.destroyRef);
  }

  /** Each visit of an edit page shows the schedule as stored now, dropping unsaved changes. */
  ionViewWillEnter(): void {
    this.loadSchedule();
  }

  loadSchedule(): void {
    const id = this.urlBundles.scheduleId;
    if (!this.editing || id === undefined || this.missingState) return;
    this.isLoading = true;
    this.loadFailed = false;
    this.load$.next(id);
  }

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

  /** The schedule day view that a save returns to. */
  protected get homeAddress(): string {
    return '/admin/schedule';
  }

  get frameTexts(): EditorFrameTexts {
    return {
      keyed: true,
      title: LABELS + (this.editing ? '.EDIT_TITLE' : '.STEP_TWO'),
      save: 'TU_STAFF.SCHEDULE_BTNS.SAVE_SCHEDULE',
      missing: this.missingState ? MISSING_LISTS : undefined,
    };
  }

  get formShown(): boolean {
    return !this.missingState && (!this.editing || !!this.loaded);
  }

  /** Where the back button leads when the page was opened directly. */
  get backHref(): string {
    return this.editing ? this.homeAddress : '/admin/schedule/add-new-schedule';
  }

  /** The class page of a stored series keeps its start; a course class may move it. */
  get startLocked(): boolean {
    return (
      this.editing && !this.isCourse && this.defaultValues.recurrence !== ScheduleConstants.CLASS_REPEAT.NONE
    );
  }

  /** The past-date rule judges a start picked here, not the one stored. */
  get startRuled(): boolean {
    return !this.editing || this.startChanged;
  }

  /** The days of a stored timetable's series cannot change. */
  get daysLocked(): boolean {
    return this.editing && !this.isCourse;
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
    this.prepareInstructors(this.schedule.liveChannelType);
    this.schedule.streamBy = undefined;
    // A changed channel of a stored class starts its staff afresh.
    if (this.editing) this.teachers = [];
  }

  /** The instructors of a channel, in the pick lists shared with the other schedule pages. */
  private prepareInstructors(channel: string | undefined): void {
    this.choices = instructorChoices(channel, this.dropDownData);
    this.dropDownData.userProvider = this.choices.userProvider;
    this.dropDownData['zoomCoHostsList'] = this.choices.zoomCoHostsList;
    if (channel === ScheduleConstants.LIVE_CHANNEL_TYPE_ZOOM)
      this.zoomWithoutUsers = this.choices.noZoomUsers;
  }

  /** Fills the form from the stored schedule; its recurrence stays as stored. */
  setScheduleOnForm(stored: Schedule): void {
    const { classSettings, ...schedule } = stored;
    const settings = classSettings ?? {};
    this.loaded = schedule;
    this.classSettings = settings;
    const text = (v: unknown) => (v === undefined || v === null ? undefined : String(v));
    Object.assign(this.schedule, {
      gradeSectionIntId: text(schedule.gradeSectionIntId),
      classId: text(schedule.classId),
      courseId: text(schedule.courseId),
      scheduleName: schedule.scheduleName,
      roomId: schedule.roomId,
      scheduleDescription: schedule.scheduleDescription,
      liveChannelType: schedule.liveChannelType || undefined,
      streamBy: schedule.streamBy || undefined,
      zoomCoHosts: (schedule.zoomCoHosts ?? []).map(String),
      liveNotes: schedule.liveNotes,
    });
    this.prepareInstructors(this.schedule.liveChannelType);
    this.defaultValues.liveType =
      schedule.scheduleLiveType === ScheduleConstants.SCHEDULE_LIVE_TYPE_ONLINE
        ? ScheduleConstants.SCHEDULE_LIVE_TYPE_ONLINE
        : ScheduleConstants.SCHEDULE_LIVE_TYPE_PERSONAL;
    this.defaultValues.date = pickerValueOfUtc(settings.startDate);
    this.classStartTime = pickerValueOfUtc(settings.classStartTime ?? settings.startDate);
    this.classDuration = settings.classDuration === undefined ? '' : String(settings.classDuration);
    this.defaultValues.recurrence = settings.classRepeat || ScheduleConstants.CLASS_REPEAT.NONE;
    this.defaultValues.weekOrMonth = Math.trunc(Number(settings.frequencyOccurrence)) || 1;
    this.defaultValues.frequencyUntil = pickerDayOfUtc(settings.frequencyUntil);
    this.recurringStart = pickerValueOfUtc(schedule.recurrenceStartDate);
    this.oldWeekDays = repeatsByDays(settings.classRepeat) ? storedWeekDays(settings.recurrenceWeekDays) : [];
    litWeekDays(this.weekDays, this.oldWeekDays);
    this.schoolTimezone = shownTimeZone(schedule.timeZone);
    this.teachers = teachersOfSchedule(schedule);
    this.startChanged = false;
    this.onScheduleLoaded();
    this.isLoading = false;
    this.loadFailed = false;
  }

  showWeekDays(recurrence: unknown): void {
    this.defaultValues.recurrence = String(recurrence ?? ScheduleConstants.CLASS_REPEAT.NONE);
  }

  select_btns(day: WeekDay): void {
    day.active = !day.active;
  }

  setDate(value: string): void {
    this.defaultValues.date = value;
    this.startChanged = true;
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
    const errors = timing.errors.filter((e) => e !== 'FREQUENCY_DATE_ERROR' || this.checksUntil());
    if (errors.length) this.isValidDataFormed = false;
    toastInTurn(
      errors.map((error) => this.timingMessage(error)),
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
      instructorAlone: this.editing,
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

  /** Save: a new schedule, or the change of the stored one. */
  save(): void {
    if (this.editing) this.updateSchedule();
    else this.addSchedule();
  }

  addSchedule(): void {
    if (this.saving) return;
    if (!checkShownControls(this.form, this.host)) return;
    if (!this.ownChecks()) return;
    this.isValidDataFormed = true;
    const body = this.formScheduleObject();
    if (!this.isValidDataFormed) return;
    saveAndLeave(this, this.host, this.schedules.addSchedule(body), this.destroyRef, () =>
      this.navigateToHome(),
    );
  }

  /** Checks and builds the changed schedule, then sends it as the page decides. */
  updateSchedule(): void {
    if (this.saving || this.isLoading || !this.loaded) return;
    if (!checkShownControls(this.form, this.host)) return;
    if (!this.ownChecks()) return;
    this.isValidDataFormed = true;
    const body = this.formScheduleObject();
    if (!this.isValidDataFormed) return;
    this.decideUpdate(body);
  }

  /** Sends the change with its update mode; any answer returns to the schedule. */
  protected sendUpdate(body: ScheduleDraft, updateAll: boolean, masterUpdate: boolean): void {
    const id = this.loaded?.id ?? this.urlBundles.scheduleId;
    if (id === undefined || this.saving) return;
    this.saving = true;
    this.schedules
      .editSchedule(body, id, updateAll, masterUpdate)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.saving = false;
          this.isLoading = false;
          this.navigateToHome();
        },
        error: (error: unknown) => {
          this.saving = false;
          this.isLoading = false;
          endButtonBusy(this.host);
          if (isApiError(error) && error.kind === 'refused') this.navigateToHome();
        },
      });
  }

  /** A repeating schedule is changed for this class only, or for the later ones too. */
  protected popupForEditOption(body: ScheduleDraft): Promise<void> {
    return this.repeatingEventSheet([
      { text: 'Save for this event only ', handler: () => this.sendUpdate(body, false, false) },
      { text: 'Save for future events', handler: () => this.sendUpdate(body, true, false) },
      { text: 'Cancel', role: 'cancel' },
    ]);
  }

  protected async repeatingEventSheet(buttons: ActionSheetButton[]): Promise<void> {
    const sheet = await this.sheets.create({
      mode: 'ios',
      header: REPEATING,
      htmlAttributes: { 'aria-label': REPEATING },
      buttons,
    });
    await sheet.present();
  }

  navigateToHome(): void {
    void this.nav.navigateBack(this.homeAddress);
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

  /** How the page sends a change: the class page and the course page decide apart. */
  protected abstract decideUpdate(body: ScheduleDraft): void;

  /** The edit page fills its own fields from the stored schedule. */
  protected abstract onScheduleLoaded(): void;

  /** Whether the until date must lie after the start. */
  protected checksUntil(): boolean {
    return true;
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
