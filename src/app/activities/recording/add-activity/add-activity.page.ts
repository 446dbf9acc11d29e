/*
 * Holds the state of one activity entry while it is filled in and posts it for all chosen
 * students. Navigation state supplies the students, type and day; badge, food and learning entries
 * then load their choices, and picker results pass through the option rules before being copied
 * back onto the page's fields. Uploads run on their own and write their outcome into the entries
 * of the files list. Submitting checks the note or temperature first, then turns the fields into a
 * form, the form into a message, and makes one service call. The type and date components receive
 * this page as their editor.
 */
import { Component, DestroyRef, inject, NgZone, OnInit, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import {
  ActivityBadge,
  ActivityConstants,
  ActivityFlag,
  ActivityService,
  ActivityStudent,
  ActivitySubTypesReply,
  BadgeRemark,
  CameraAdapter,
  DateUtils,
  launcherAddress,
  LearningSubTopic,
  MAX_FILEATTACHMENT_SIZE,
  MediaService,
  PictureSource,
  School,
  UserSyncService,
} from '../../../core';
import {
  activityMessage,
  ActivityForm,
  attachmentFields,
  emptyActivityForm,
  temperatureRecord,
  TemperatureValue,
} from '../activity-payload.rules';
import {
  badgeOptions,
  foodOptions,
  learningOptions,
  withBadge,
  withMeal,
  withTopic,
} from '../activity-options.rules';
import { ActivityNotesComponent } from '../activity-notes/activity-notes.component';
import { navigationState } from '../navigation-state';
import {
  BadgePickerModal,
  BadgeRemarksPickerModal,
  LearningSubTopicPickerModal,
  LearningTopicPickerModal,
  MealPickerModal,
  MenuPickerModal,
  PortionPickerModal,
} from '../pickers/pickers';
import { AddActivityState, AttachmentEntry } from '../recording.models';
import { TemperatureEntry } from '../temperature-entry';

/**
 * The limit is spelled out in the text, while the check compares with MAX_FILEATTACHMENT_SIZE, so
 * the two have to be kept in step.
 */
export const TOO_LARGE_MESSAGE = 'The attachment size should be lower than 50 mb.';
export const UPLOAD_FAILED_MESSAGE = 'Upload failed!';
/**
 * The limit is inclusive: a note of 1000 characters is sent, one of 1001 is held back. It is
 * checked for notes only, not for descriptions of other types.
 */
export const NOTES_MAX_LENGTH = 1000;
const PICKER_CLASS = 'activity_sub_modal';
const PICKER_TIME = 'YYYY-MM-DDTHH:mm:ss';
/**
 * Types whose choices are fetched when the page opens. renderSubTypes treats whatever is neither
 * badge nor food as learning, so a type added here needs its own branch there.
 */
const LOADING_TYPES: readonly string[] = [
  ActivityConstants.BADGE,
  ActivityConstants.FOOD,
  ActivityConstants.LEARNING,
];

/** The results a potty kind offers. */
export const DIAPER_RESULTS: Readonly<Record<string, ReadonlyArray<{ code: string; label: string }>>> = {
  NAPPY: [
    { code: 'NP_WET', label: 'TU_CORE.TXT_WET' },
    { code: 'NP_POOP', label: 'TU_CORE.TXT_POOP' },
    { code: 'NP_DRY', label: 'TU_CORE.TXT_DRY' },
  ],
  POTTY: [
    { code: 'POP_PEE', label: 'TU_CORE.TXT_PEE' },
    { code: 'POP_POOP', label: 'TU_CORE.TXT_POOP' },
    { code: 'POP_TRIED', label: 'TU_CORE.TXT_TRIED' },
  ],
  ACDNT: [
    { code: 'ACD_PEE', label: 'TU_CORE.TXT_PEE' },
    { code: 'ACD_POOP', label: 'TU_CORE.TXT_POOP' },
  ],
};

/** The size of a file in MB, to 4 decimals. */
export function fileSizeMb(bytes: number): number {
  // 1,572,864 bytes give 1.5. Rounding absorbs a few bytes: 52,428,801 bytes still give 50, not a
  // value just above it.
  return Math.round((bytes / 1024 / 1024) * 10_000) / 10_000;
}

/**
 * Records one diary entry of one type for the students chosen in the picker, posted once for
 * all of them; the service then returns to the launcher.
 */
@Component({
  selector: 'app-add-activity',
  templateUrl: './add-activity.page.html',
  styleUrl: './add-activity.page.scss',
  standalone: false,
})
export class AddActivityPage extends TemperatureEntry implements OnInit {
  protected readonly router = inject(Router);
  protected readonly navController = inject(NavController);
  protected readonly activityService = inject(ActivityService);
  protected readonly mediaService = inject(MediaService);
  protected readonly userSync = inject(UserSyncService);
  protected readonly camera = inject(CameraAdapter);
  private readonly modals = inject(ModalController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly ngZone = inject(NgZone);
  /**
   * takeUntilDestroyed is called after construction, outside an injection context, so it has to be
   * handed this reference explicitly.
   */
  protected readonly destroyRef = inject(DestroyRef);

  /**
   * Undefined until the view exists and whenever the notes component is not rendered, hence the
   * optional chaining wherever it is used.
   */
  @ViewChild(ActivityNotesComponent) notes?: ActivityNotesComponent;

  school?: School;
  schoolStudents: ActivityStudent[] = [];
  basePath = '';
  activityType = '';
  /**
   * Taken from the first student. It completes the upload address and is required for submitting,
   * so without it neither an upload nor a post goes out.
   */
  classroomId?: number;
  /** Students and a school are known, so the form can be filled in. */
  isReady = false;

  formName = 'TUVORA_STAFF_ACTIVTY';
  /**
   * Date and time start as the same full timestamp but are changed separately afterwards: the date
   * picker writes only messageDate, the time picker only messageTime.
   */
  messageDate = DateUtils.formatDate(new Date(), PICKER_TIME);
  messageTime = this.messageDate;
  /**
   * Fixed when the page is created; it does not move on while the page stays open.
   */
  maxDate = this.messageDate;
  dateOpen = false;
  timeOpen = false;
  staffOnly = false;
  description = '';
  noteErrorMsg = false;
  noteLengthMsg = false;
  subType?: string;
  checkWithTemperature = false;
  diaperType = 'NAPPY';
  diaperSubType?: string;
  /**
   * The cast keeps the field's type at string, so that chooseNap can assign the type it is given.
   */
  napType = ActivityConstants.SNAP as string;
  badgeList: ActivityBadge[] = [];
  badgeObj?: ActivityBadge;
  badgeRemarksList: BadgeRemark[] = [];
  badgeRemarksObj?: BadgeRemark;
  allowCustomBadge: ActivityFlag = 'N';
  foodType: 'Food' | 'Bottle' = 'Food';
  foodList?: Record<string, string[]>;
  mealList: string[] = [];
  foodName?: string;
  menuList: string[] = [];
  foodSubType?: string;
  foodQuantity = 'All';
  allowCustomFood: ActivityFlag = 'N';
  bottleSubType: 'MI' | 'WTR' = 'WTR';
  bottleQuantity = 0;
  learingTopicList: string[] = [];
  learningName?: string;
  learningList: Array<Record<string, LearningSubTopic[]>> = [];
  learingSupTopicList: LearningSubTopic[] = [];
  learningSubTopicObj?: LearningSubTopic;
  allowCustomLearning: ActivityFlag = 'N';
  /**
   * Holds uploads in every state; only finished ones reach the message. The list is replaced by a
   * new array on each change, while the entries themselves are updated in place and keep their
   * identity, on which the photo handling relies.
   */
  files: AttachmentEntry[] = [];
  fileId = 1;
  imageSrc?: string;
  imageObj?: AttachmentEntry;
  /**
   * False while a photo is being read and uploaded. Success, failure and removal of the photo each
   * set it back to true.
   */
  showAddActivityBtn = true;
  showLoader = false;

  get diaperResults(): ReadonlyArray<{ code: string; label: string }> {
    // A kind without an entry in the table gives an empty list instead of undefined.
    return DIAPER_RESULTS[this.diaperType] ?? [];
  }

  get studentCount(): string {
    return `${this.schoolStudents.length} Students`;
  }

  /** "DD MMM YYYY" of the picked day. */
  get dateLabel(): string {
    return DateUtils.formatDate(this.messageDate, 'DD MMM YYYY');
  }

  /** "h:mm a" of the picked time. */
  get timeLabel(): string {
    // messageTime may be a full timestamp or, after ngOnInit has seen a selected day, only
    // "HH:mm:ss"; both forms pass through here.
    return DateUtils.formatDate(this.messageTime, 'h:mm a');
  }

  /** The photo's preview shows while it is uploaded; the attach and camera controls hide meanwhile. */
  get showsPhoto(): boolean {
    // imageSrc is set before the file is read and imageObj after it, so this turns true once the
    // file is available. It turns false when the photo fails or is removed.
    return !!this.imageObj && !!this.imageSrc;
  }

  get isNote(): boolean {
    return this.activityType === 'NOTE';
  }

  get showsTemperature(): boolean {
    // Also decides whether onClickOfApply asks for a settled temperature, so a check-in with the
    // box unticked is not held up by one.
    return this.activityType === ActivityConstants.TEMPERATURE || (this.isCheck && this.checkWithTemperature);
  }

  get isCheck(): boolean {
    return (
      this.activityType === ActivityConstants.CHECKIN || this.activityType === ActivityConstants.CHECKOUT
    );
  }

  /** The attachment rows: every entry with a name. */
  get attachmentRows(): AttachmentEntry[] {
    return this.files.filter((entry) => !!entry.name);
  }

  ngOnInit(): void {
    const state = navigationState<AddActivityState>(this.router);
    this.school = this.userSync.getSchoolForAdminOrTeacher();
    // A day handed over by the previous page is combined with the current time of day. Without
    // one, both fields keep the timestamp from the page's creation.
    if (state?.selectedDate) {
      const now = new Date();
      this.messageDate = state.selectedDate;
      this.messageTime = DateUtils.formatDate(now, 'HH:mm:ss');
    }
    // Without students or a school isReady stays false and nothing is loaded, but basePath is
    // still filled so that close() has somewhere to go.
    if (!state?.students?.length || !this.school) {
      this.basePath = this.activityService.getActivityBasePathByUser(ActivityConstants.HOME_PAGE) ?? '/';
      return;
    }
    this.isReady = true;
    this.schoolStudents = state.students;
    this.basePath = state.basePath ?? '';
    this.activityType = state.activityType ?? '';
    this.classroomId = state.students[0]?.gradeSectionIntId;
    // The upload address contains classroomId, so this has to come after the assignment above. The
    // call is not awaited, as uploadPhotoActivity handles a failed read itself.
    if (this.activityType === ActivityConstants.PHOTO && state.imageSrc) {
      void this.uploadPhotoActivity(state.imageSrc);
    }
    this.formName = this.isNote ? 'TUVORA_STAFF_ACTIVTY_NOTE' : 'TUVORA_STAFF_ACTIVTY';
    if (LOADING_TYPES.includes(this.activityType)) this.loadSubTypes(this.school.schoolIntId);
    if (this.activityType === ActivityConstants.TEMPERATURE) this.btTempInit();
  }

  goBack(): void {
    this.navController.back();
  }

  /**
   * Goes to the launcher address for basePath whatever the history holds, whereas goBack() returns
   * one step in the history.
   */
  close(): void {
    void this.navController.navigateBack(launcherAddress(this.basePath));
  }

  onDateChange(value: string | string[] | null | undefined): void {
    // The picker's value can also be an array or empty; those are ignored and the last picked day
    // stays.
    if (typeof value === 'string') this.messageDate = value;
  }

  onTimeChange(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') this.messageTime = value;
  }

  // ---- type sections ----------------------------------------------------------------------

  toggleSubType(mark: string): void {
    // A second tap on the same mark clears it. Late and absent share one field, so they exclude
    // each other: "L" followed by "A" leaves "A", and another "A" leaves none, which is sent as
    // 'N' for both.
    this.subType = this.subType === mark ? undefined : mark;
  }

  onChangeCheckWithTemperature(): void {
    // Ticking sets the reading up afresh. Unticking needs no reset, because temperatureRecord
    // ignores the reading while the box is off.
    if (this.checkWithTemperature) this.btTempInit();
  }

  chooseDiaperType(kind: string): void {
    // Results belong to one kind. Without the reset, 'NP_WET' chosen for a nappy would still be
    // sent after switching to 'POTTY'. Tapping the current kind again keeps its result.
    if (this.diaperType !== kind) this.diaperSubType = undefined;
    this.diaperType = kind;
  }

  toggleDiaperSubType(result: string): void {
    this.diaperSubType = this.diaperSubType === result ? undefined : result;
  }

  chooseNap(type: string): void {
    this.napType = type;
  }

  chooseFoodType(type: 'Food' | 'Bottle'): void {
    // The values of the other side are kept: a bottle quantity of 180 survives a switch to 'Food'
    // and back, and is not sent while 'Food' is chosen.
    this.foodType = type;
  }

  chooseBottle(kind: 'MI' | 'WTR'): void {
    this.bottleSubType = kind;
  }

  // ---- option lists -----------------------------------------------------------------------

  renderBadgeSubTypes(reply: ActivitySubTypesReply | null): void {
    // Copies by key and does not check that a key is a field of this page, so the names the rules
    // return must match the field names, odd spellings included. The same holds for the other
    // Object.assign calls here.
    Object.assign(this, badgeOptions(reply));
  }

  renderFoodSubTypes(reply: ActivitySubTypesReply | null): void {
    const options = foodOptions(reply);
    this.foodList = options.foodList;
    this.mealList = options.mealList;
    this.foodName = options.foodName;
    this.menuList = options.menuList;
    this.foodSubType = options.foodSubType;
    this.foodQuantity = options.foodQuantity;
    this.allowCustomFood = options.allowCustomFood;
  }

  renderLearningSubTypes(reply: ActivitySubTypesReply | null): void {
    const { options, description } = learningOptions(reply);
    Object.assign(this, options);
    // Undefined means there is no text to offer and leaves the description alone; an empty string
    // would replace it.
    if (description !== undefined) this.description = description;
  }

  async onClickOfBadge(): Promise<void> {
    const badge = await this.openPicker<ActivityBadge>(
      BadgePickerModal,
      {
        badges: this.badgeList,
        selectedBadgeId: this.badgeObj?.badgeId,
      },
      'Badge',
    );
    // A picker closed without a choice gives undefined, and the badge, its remarks and the chosen
    // remark then stay as they were.
    if (badge) Object.assign(this, withBadge(this.badgeState(), badge));
  }

  async onClickOfBadgeRemarks(): Promise<void> {
    const remark = await this.openPicker<BadgeRemark>(
      BadgeRemarksPickerModal,
      {
        badgeRemarks: this.badgeRemarksList,
      },
      'Remarks',
    );
    if (!remark) return;
    this.badgeRemarksObj = remark;
    // A remark without text of its own leaves what is already in the description.
    if (remark.desc) this.description = remark.desc;
  }

  async onClickOfMeal(): Promise<void> {
    const picked = await this.openPicker<{ foodName?: string }>(
      MealPickerModal,
      {
        mealName: this.foodName,
        mealList: this.mealList,
      },
      'Meal',
    );
    if (!picked?.foodName) return;
    // The menu depends on the meal, so the menu list and the chosen dish are replaced together
    // with it. The portion is left as chosen.
    const options = withMeal(this.foodState(), picked.foodName);
    this.foodName = options.foodName;
    this.menuList = options.menuList;
    this.foodSubType = options.foodSubType;
  }

  async onClickOfMenu(): Promise<void> {
    const picked = await this.openPicker<{ foodSubType?: string }>(
      MenuPickerModal,
      {
        menuName: this.foodSubType,
        menuList: this.menuList,
      },
      'Menu',
    );
    if (picked?.foodSubType) this.foodSubType = picked.foodSubType;
  }

  async onClickOfPortion(): Promise<void> {
    const picked = await this.openPicker<{ foodQuantity?: string }>(
      PortionPickerModal,
      {
        foodQuantity: this.foodQuantity,
      },
      'Portion',
    );
    if (picked?.foodQuantity) this.foodQuantity = picked.foodQuantity;
  }

  async onClickOfClass(): Promise<void> {
    const picked = await this.openPicker<{ learningName?: string }>(
      LearningTopicPickerModal,
      {
        learningName: this.learningName,
        learningTopicList: this.learingTopicList,
      },
      'Topic',
    );
    if (!picked?.learningName) return;
    const { options, description } = withTopic(this.learningState(), picked.learningName);
    Object.assign(this, options);
    // Unlike the first load, picking a topic always replaces the description, and clears it when
    // the topic brings no text.
    this.description = description ?? '';
  }

  async onClickOfSubClass(): Promise<void> {
    const subTopic = await this.openPicker<LearningSubTopic>(
      LearningSubTopicPickerModal,
      {
        supTopicId: this.learningSubTopicObj?.subTopicId,
        learningSubTopicList: this.learingSupTopicList,
      },
      'Sub-topic',
    );
    // Closing the picker changes nothing, while a picked sub-topic replaces the description even
    // when it has no text of its own.
    if (!subTopic) return;
    this.learningSubTopicObj = subTopic;
    this.description = subTopic.desc ?? '';
  }

  // ---- photo and attachments --------------------------------------------------------------

  async onClickOfCamera(): Promise<void> {
    const sheet = await this.actionSheets.create({
      htmlAttributes: { 'aria-label': 'Add a photo' },
      buttons: [
        // The sheet calls its handlers outside Angular's zone; the picture must show at once.
        { text: 'Take photo', handler: () => this.ngZone.run(() => void this.getPhoto('camera')) },
        { text: 'Choose from gallery', handler: () => this.ngZone.run(() => void this.getPhoto('library')) },
      ],
    });
    await sheet.present();
  }

  async getPhoto(source: PictureSource): Promise<void> {
    const address = await this.camera.takePicture(source);
    // Without an address the form stays as it is and no message is shown.
    if (address) await this.uploadPhotoActivity(address);
  }

  async uploadPhotoActivity(address: string): Promise<void> {
    this.showAddActivityBtn = false;
    // Set before the file is read, because onUploadAttachment later copies this preview address
    // onto the finished entry.
    this.imageSrc = this.camera.previewAddress(address);
    try {
      const file = await firstValueFrom(this.mediaService.getSingleFile(address));
      // The photo gets no fileId; it is recognised by being the same object as imageObj. Copying
      // the entry would break the comparisons in onUploadAttachment and in the remove methods.
      this.imageObj = { file, name: file.name, status: 'P' };
      this.onUploadAttachment(this.imageObj);
    } catch {
      this.photoFailed();
    }
  }

  onUploadAttachment(entry: AttachmentEntry): void {
    this.clearChooser();
    // upload() answers false on failure instead of rejecting, so the result is checked here and no
    // catch is needed.
    this.upload(entry).then((ok) => {
      // The photo was removed or replaced while it was uploading, so its late result must neither
      // add it to the list nor show an error.
      if (entry !== this.imageObj) return;
      if (!ok) {
        this.photoFailed();
        return;
      }
      entry.downloadUrl = this.imageSrc;
      // A photo joins the list only once it is stored, whereas chosen files are listed as soon as
      // their upload starts.
      this.files = [...this.files, entry];
      this.showAddActivityBtn = true;
    });
  }

  onClickOfAttachment(): void {
    this.notes?.fileChooser?.nativeElement.click();
  }

  onChangeAttachment(event: Event): void {
    // Copied into an array, so that clearing the input further down cannot affect the loop.
    const chosen = Array.from((event.target as HTMLInputElement).files ?? []);
    for (const file of chosen) {
      // Both sides are in MB. The first file over the limit ends the loop: with three files and
      // the second too large, the first is already uploading and the third is not looked at.
      if (fileSizeMb(file.size) > MAX_FILEATTACHMENT_SIZE) {
        this.toast.presentErrorToast({ message: TOO_LARGE_MESSAGE });
        this.clearChooser();
        return;
      }
      // The counter is raised after use, so the files get 1, 2, 3 and so on within this page.
      // onClickOfRemoves finds rows by this number.
      const entry: AttachmentEntry = { file, name: file.name, fileId: this.fileId++, status: 'P' };
      this.files = [...this.files, entry];
      void this.upload(entry).then(() => this.clearChooser());
    }
  }

  onClickOfRemove(): void {
    // Has to run before imageObj is cleared, since the photo is found by identity. While the photo
    // is still uploading it is not in the list and the filter changes nothing; clearing imageObj
    // then makes the upload's result be dropped.
    if (this.imageObj) this.files = this.files.filter((entry) => entry !== this.imageObj);
    this.imageObj = undefined;
    this.imageSrc = undefined;
    this.showAddActivityBtn = true;
  }

  onClickOfRemoves(entry: AttachmentEntry): void {
    // The photo's row also has a preview and a button state to reset, which filtering the list
    // alone would leave behind.
    if (entry === this.imageObj) {
      this.onClickOfRemove();
      return;
    }
    this.files = this.files.filter((f) => f.fileId !== entry.fileId);
  }

  // ---- submit -----------------------------------------------------------------------------

  async onClickOfApply(): Promise<void> {
    if (this.isNote) {
      // The two checks set separate messages, and either one stops the submit before anything is
      // built or sent.
      if (!this.description) this.noteErrorMsg = true;
      if (this.description.length > NOTES_MAX_LENGTH) this.noteLengthMsg = true;
      if (!this.description || this.description.length > NOTES_MAX_LENGTH) return;
    }
    let temperature: TemperatureValue | undefined;
    if (this.showsTemperature) {
      // No settled temperature means the submit ends here. This has to run before the form is
      // built, as the form takes the settled value.
      temperature = this.settledTemperature();
      if (!temperature) return;
    }
    const form = this.form(temperature);
    const ids = this.schoolStudents.map((s) => s.schStudentIntId);
    if (!ids.length || this.classroomId === undefined) return;
    // attachmentFields is evaluated at this moment: uploads that are pending or failed are left
    // out, and with none finished the message has no attachment fields.
    const message = { ...activityMessage(form), ...attachmentFields(this.files) };
    // Defined only for a check-in or check-out with the box ticked. A TEMP entry has its reading
    // in the message, so its record is undefined and the flag passed below is false.
    const record = temperatureRecord(form);
    await this.activityService.onActivity(
      ids,
      this.schoolStudents[0].gradeSectionIntId,
      this.activityType,
      message,
      this.messageDate,
      this.messageTime,
      this.staffOnly ? ActivityConstants.STAFF_ONLY_YES : ActivityConstants.STAFF_ONLY_NO,
      this.basePath,
      !!record,
      record,
    );
  }

  /** What the page holds, as the entry is built from it. */
  protected form(temperature?: TemperatureValue): ActivityForm {
    // The page's values are written over the defaults, and an undefined one would overwrite its
    // default too. The fallback temperature applies when no temperature is shown, in which case it
    // does not enter the message or the record.
    return {
      ...emptyActivityForm(this.activityType),
      description: this.description ?? '',
      subType: this.subType,
      checkWithTemperature: this.checkWithTemperature,
      temperature: temperature ?? {
        temp: Number(this.temperature),
        tempType: this.temperatureType,
        tempSubType: this.temperatureSubType,
      },
      diaperType: this.diaperType,
      diaperSubType: this.diaperSubType,
      napType: this.napType,
      badge: this.badgeObj,
      badgeRemark: this.badgeRemarksObj,
      allowCustomBadge: this.allowCustomBadge,
      foodType: this.foodType,
      foodName: this.foodName,
      foodSubType: this.foodSubType,
      foodQuantity: this.foodQuantity,
      bottleSubType: this.bottleSubType,
      bottleQuantity: Number(this.bottleQuantity) || 0,
      learningName: this.learningName,
      learningTopics: this.learingTopicList,
      learningSubTopic: this.learningSubTopicObj,
      allowCustomLearning: this.allowCustomLearning,
    };
  }

  // ---- helpers ----------------------------------------------------------------------------

  private loadSubTypes(schoolIntId: number): void {
    // Both the reply and the error end in renderSubTypes, which switches the loader off. Leaving
    // the page cancels the subscription, so a late reply cannot touch it.
    this.showLoader = true;
    this.activityService
      .getActivitySubTypes(schoolIntId, this.activityType)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.renderSubTypes(reply),
        // The REST client has told the user; the built-in lists are offered instead.
        error: () => this.renderSubTypes(null),
      });
  }

  /**
   * A null reply still goes to the badge and food rules. For learning it is skipped, so the topic
   * list stays empty and the entry is sent with the material '[]'.
   */
  private renderSubTypes(reply: ActivitySubTypesReply | null): void {
    this.showLoader = false;
    if (this.activityType === ActivityConstants.BADGE) this.renderBadgeSubTypes(reply);
    else if (this.activityType === ActivityConstants.FOOD) this.renderFoodSubTypes(reply);
    else if (reply) this.renderLearningSubTypes(reply);
  }

  /**
   * Resolves once the sheet is closed: with the picked value, or undefined when it closes without
   * data. R is only the caller's expectation and is not checked at run time.
   */
  private async openPicker<R>(
    component: unknown,
    componentProps: Record<string, unknown>,
    label: string,
  ): Promise<R | undefined> {
    const modal = await this.modals.create({
      component: component as never,
      componentProps,
      cssClass: PICKER_CLASS,
      htmlAttributes: { 'aria-label': label },
      // A sheet over the form, pulled up to full height for long lists.
      breakpoints: [0, 0.6, 1],
      initialBreakpoint: 0.6,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<R>();
    return data ?? undefined;
  }

  /** Uploads one entry; answers whether it is stored. A row removed meanwhile stays removed. */
  private async upload(entry: AttachmentEntry): Promise<boolean> {
    // The slot address needs the class, so without one no request is made.
    if (this.classroomId === undefined) return false;
    const slot = this.activityService.ACTIVITY_UPLOAD_URL + this.classroomId;
    try {
      // A stream that ends without a value gives null here. That and a reply without a contentId
      // both reach the throw below and so count as a failed upload.
      const stored = await firstValueFrom(this.mediaService.uploadAttachmentFile(slot, entry.file), {
        defaultValue: null,
      });
      if (!stored?.contentId) throw new Error('No upload slot');
      entry.status = 'S';
      entry.contentId = stored.contentId;
      // The entry was updated in place, so the list is copied to give it a new reference. An entry
      // removed meanwhile is not in the list, and copying does not bring it back.
      this.files = [...this.files];
      return true;
    } catch {
      entry.status = 'F';
      this.files = [...this.files];
      return false;
    }
  }

  private photoFailed(): void {
    this.imageObj = undefined;
    this.imageSrc = undefined;
    this.showAddActivityBtn = true;
    this.toast.presentErrorToast({ message: UPLOAD_FAILED_MESSAGE });
  }

  private clearChooser(): void {
    const chooser = this.notes?.fileChooser?.nativeElement;
    // A file input reports no change when the same file is chosen again; emptying its value makes
    // that possible, for instance after a failed upload.
    if (chooser) chooser.value = '';
  }

  /**
   * Gathers the current badge fields for withBadge, which works on this object; onClickOfBadge
   * copies the result back.
   */
  private badgeState() {
    return {
      badgeList: this.badgeList,
      badgeObj: this.badgeObj,
      badgeRemarksList: this.badgeRemarksList,
      badgeRemarksObj: this.badgeRemarksObj,
      allowCustomBadge: this.allowCustomBadge,
    };
  }

  private foodState() {
    return {
      foodList: this.foodList,
      mealList: this.mealList,
      foodName: this.foodName,
      menuList: this.menuList,
      foodSubType: this.foodSubType,
      foodQuantity: this.foodQuantity,
      allowCustomFood: this.allowCustomFood,
    };
  }

  /**
   * The keys match the page's field names, so the result of withTopic can be copied straight back
   * with Object.assign.
   */
  private learningState() {
    return {
      learingTopicList: this.learingTopicList,
      learningName: this.learningName,
      learningList: this.learningList,
      learingSupTopicList: this.learingSupTopicList,
      learningSubTopicObj: this.learningSubTopicObj,
      allowCustomLearning: this.allowCustomLearning,
    };
  }
}
