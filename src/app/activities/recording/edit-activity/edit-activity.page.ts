/*
 * Turns a stored diary entry back into the add editor's form and sends the corrected entry. The
 * entry arrives in the navigation state; ngOnInit sets the activity type first, because
 * renderEditActivityPage switches on it to fill the fields. For badges, food and learning the
 * stored choice is shown at once and merged with the school's list when that arrives. Updating
 * builds one message from the form, the carried flags and the attachments, and sends it by the
 * call that suits the user type. Without a complete state the form stays unfilled and updating
 * does nothing.
 */
import { Component, inject, OnInit } from '@angular/core';

import {
  ActivityConstants,
  ActivitySubTypesReply,
  DateUtils,
  readPreferredTempUnit,
  resolveFileAddress,
  SessionStore,
} from '../../../core';
import { environment } from '../../../../environments/environment';
import { EditActivityState, ReportActivity, ReportStudent } from '../../reports/activity-report.models';
import { activityMessage } from '../activity-payload.rules';
import { AddActivityPage, NOTES_MAX_LENGTH } from '../add-activity/add-activity.page';
import { navigationState } from '../navigation-state';
import { AttachmentEntry } from '../recording.models';
import { TEMPERATURE_SCALES } from '../temperature.rules';
import {
  storedAttachments,
  StoredAttachments,
  storedBadgeOptions,
  storedFileKind,
  storedFoodOptions,
  storedLearningOptions,
  updatedAttachmentFields,
  withoutNewFileId,
  withoutStored,
} from './edit-activity.rules';

/**
 * Sends the time as a full date and time without an offset, for example a day followed by
 * T09:05:00.
 */
const PICKER_TIME = 'YYYY-MM-DDTHH:mm:ss';

/** One stored file as its row shows it. */
export interface StoredFileRow {
  /** Where it is shown from; only http and https addresses. */
  src?: string;
  /**
   * Falls back to 'file' when the address can't be resolved, whatever its ending says.
   */
  kind: 'image' | 'video' | 'audio' | 'file';
  name?: string;
}

/**
 * Corrects one student's diary entry from the report: the add editor's form filled with the
 * stored entry, sent with one PUT; the entry's type and student never change here.
 */
@Component({
  selector: 'app-add-activity',
  templateUrl: './edit-activity.page.html',
  styleUrl: '../add-activity/add-activity.page.scss',
  standalone: false,
})
export class EditActivityPage extends AddActivityPage implements OnInit {
  activity?: ReportActivity;
  students: ReportStudent[] = [];
  private readonly session = inject(SessionStore);

  /**
   * Starts from the result for no message, so storedRows has lists to read even when ngOnInit
   * returns early.
   */
  stored: StoredAttachments = storedAttachments(undefined);
  /** The stored temperature flags that an update carries over. */
  istemperatureCheckin?: string;
  istemperatureCheckout?: string;
  /**
   * The intersection with object strips undefined from the optional message type, which Pick needs
   * to find the two keys. Stays empty for entries other than notes.
   */
  private carriedNote: Pick<ReportActivity['message'] & object, 'illness' | 'otherRemarks'> = {};
  /**
   * Kept apart from the form fields because the badge list arrives later, and renderBadgeSubTypes
   * then has to find the stored choice again.
   */
  private storedBadge?: { badgeName?: string; remark?: string; badgeUrl?: string };
  private storedSubTopic?: string;

  get student(): ReportStudent | undefined {
    return this.students[0];
  }

  /**
   * Address and name are paired by position: the second name belongs to the second address. Any
   * change to one list has to keep the other in step.
   */
  get storedRows(): StoredFileRow[] {
    return this.stored.imageUrls.map((url, i) => {
      const src = resolveFileAddress(url, environment.aws_url);
      return { src, kind: src ? storedFileKind(url) : 'file', name: this.stored.fileNameIndex[i] };
    });
  }

  /**
   * Replaces the add editor's start without calling it. Students, an activity and a school are all
   * required; if one is missing, activity stays undefined and onClickOfUpdate returns at once.
   */
  override ngOnInit(): void {
    const state = navigationState<EditActivityState>(this.router);
    this.school = this.userSync.getSchoolForAdminOrTeacher();
    const activity = state?.activity;
    if (!state?.students?.length || !activity || !this.school) return;
    this.isReady = true;
    this.activity = activity;
    this.students = state.students;
    this.basePath = state.basePath ?? '';
    this.activityType = state.activityType ?? activity.type;
    const time = activity.messageTime ?? '';
    if (activity.messageDate) {
      // Joins day and time into one value, with midnight for an entry without a time. Both fields
      // get the same string; onClickOfUpdate later takes the day from one and the time from the
      // other.
      this.messageDate = `${activity.messageDate}T${time || '00:00:00'}`;
      this.messageTime = this.messageDate;
    }
    this.stored = storedAttachments(activity.message);
    // Needs activityType from above, and has to run before the lists are loaded, since the render
    // methods for the lists start from the fields it fills.
    this.renderEditActivityPage(activity);
    this.classroomId = this.student?.gradeSectionIntId;
    this.formName = this.isNote ? 'TUVORA_STAFF_ACTIVTY_NOTE' : 'TUVORA_STAFF_ACTIVTY';
    if (
      [ActivityConstants.BADGE, ActivityConstants.FOOD, ActivityConstants.LEARNING].includes(
        this.activityType as never,
      )
    ) {
      this.loadStoredSubTypes(this.school.schoolIntId);
    }
    if (this.activityType === ActivityConstants.TEMPERATURE && readPreferredTempUnit() === 'BT') {
      // The stored reading stays until the thermometer gives a new one.
      this.onChangeTemperature('BT');
      this.btReadingReceived = true;
    }
  }

  /** The form as the entry was stored. */
  renderEditActivityPage(activity: ReportActivity): void {
    const message = activity.message ?? {};
    this.description = typeof message.description === 'string' ? message.description : '';
    this.staffOnly = activity.private === ActivityConstants.STAFF_ONLY_YES;
    // Treats an empty string like a missing value, so the defaults written with ?? below apply to
    // both.
    const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
    switch (this.activityType) {
      case ActivityConstants.TEMPERATURE: {
        const unit = text(message.tempType) ?? 'C';
        // An entry without a unit counts as 'C'; every unit other than 'C' gets the limits of the
        // F scale.
        const scale = unit === 'C' ? TEMPERATURE_SCALES.C : TEMPERATURE_SCALES.F;
        this.temperature = Number(message.temp);
        this.temperatureType = unit;
        this.temperatureGetType = unit as never;
        this.temperatureMinimum = scale.min;
        this.temperatureMaximum = scale.max;
        this.temperatureSubType = text(message.tempSubType) ?? 'N';
        this.istemperatureCheckin = text(message.istemperatureCheckin);
        this.istemperatureCheckout = text(message.istemperatureCheckout);
        break;
      }
      case ActivityConstants.CHECKIN:
        this.subType = activity.subType || undefined;
        this.istemperatureCheckin = text(message.istemperatureCheckin);
        break;
      case ActivityConstants.CHECKOUT:
        this.istemperatureCheckout = text(message.istemperatureCheckout);
        break;
      case ActivityConstants.BADGE:
        // The remark is stored under subTopic, the same key that a learning entry uses for its
        // sub-topic.
        this.storedBadge = {
          badgeName: text(message.badgeName),
          remark: text(message.subTopic),
          badgeUrl: text(message.badgeUrl),
        };
        // Called with null because the list isn't there yet: the stored badge can be shown
        // straight away, and stays if the list fails to load. Object.assign copies the returned
        // fields onto the page.
        Object.assign(
          this,
          storedBadgeOptions(
            null,
            this.storedBadge.badgeName,
            this.storedBadge.remark,
            this.storedBadge.badgeUrl,
          ),
        );
        break;
      case ActivityConstants.SNAP:
      case ActivityConstants.ENAP:
        // The status is compared as text, so only the string 'true' selects SNAP.
        this.napType = message.status === 'true' ? ActivityConstants.SNAP : ActivityConstants.ENAP;
        break;
      case ActivityConstants.FOOD: {
        this.foodType = message.foodType === 'Bottle' ? 'Bottle' : 'Food';
        const bottle = text(message.bottleSubType);
        this.bottleSubType = bottle === 'MI' ? 'MI' : 'WTR';
        this.foodName = text(message.food);
        this.foodSubType = text(message.foodSubType);
        // Keeps a stored 0 apart from a missing quantity: 0 becomes '0', missing becomes ''. For a
        // bottle '120' gives 120, and both '' and unreadable text give 0. For food '' leaves the
        // form's default in place.
        const quantity = message.QTY === undefined || message.QTY === null ? '' : String(message.QTY);
        if (this.foodType === 'Bottle') this.bottleQuantity = Number(quantity || '0') || 0;
        else if (quantity) this.foodQuantity = quantity;
        break;
      }
      case ActivityConstants.POTTY:
        this.diaperType = text(message.diaperType) ?? 'NAPPY';
        this.diaperSubType = text(message.diaperSubType);
        break;
      case ActivityConstants.LEARNING:
        this.learningName = text(message.learningName);
        this.storedSubTopic = text(message.subTopic);
        Object.assign(this, storedLearningOptions(null, this.learningName, this.storedSubTopic));
        break;
      case 'NOTE':
        // Illness is carried over only if the note also has remarks, whereas otherRemarks is
        // carried whenever it is present.
        if (
          typeof message['remarks'] === 'string' &&
          message['remarks'] !== '' &&
          message.illness !== undefined
        ) {
          this.carriedNote.illness = message.illness;
        }
        if (message.otherRemarks !== undefined) this.carriedNote.otherRemarks = message.otherRemarks;
        break;
    }
  }

  override renderBadgeSubTypes(reply: ActivitySubTypesReply | null): void {
    const stored = this.storedBadge ?? {};
    Object.assign(this, storedBadgeOptions(reply, stored.badgeName, stored.remark, stored.badgeUrl));
  }

  /**
   * Hands over the form's current food fields, not a separate stored copy, so a change made before
   * the list arrived is passed along too.
   */
  override renderFoodSubTypes(reply: ActivitySubTypesReply | null): void {
    Object.assign(
      this,
      storedFoodOptions(reply, {
        foodName: this.foodName,
        foodSubType: this.foodSubType,
        foodQuantity: this.foodQuantity,
      }),
    );
  }

  override renderLearningSubTypes(reply: ActivitySubTypesReply | null): void {
    Object.assign(this, storedLearningOptions(reply, this.learningName, this.storedSubTopic));
  }

  /** Removes the stored file at position p. */
  onClickOfRemovese(p: number): void {
    this.stored = withoutStored(this.stored, p);
  }

  /**
   * A file added in this session is also struck from the stored attachments, as both sources are
   * merged into the message on update.
   */
  override onClickOfRemoves(entry: AttachmentEntry): void {
    this.stored = withoutNewFileId(this.stored, entry.contentId);
    super.onClickOfRemoves(entry);
  }

  /** Hidden from when a camera photo is taken until it is uploaded. */
  get showEditActivityBtn(): boolean {
    return this.showAddActivityBtn;
  }

  /**
   * Checks the form, builds the message and sends it. A note needs text within the length limit,
   * and a temperature entry needs a settled reading; otherwise it stops before anything is sent.
   */
  async onClickOfUpdate(): Promise<void> {
    if (!this.isReady || !this.activity) return;
    if (this.isNote) {
      if (!this.description) this.noteErrorMsg = true;
      if (this.description.length > NOTES_MAX_LENGTH) this.noteLengthMsg = true;
      if (!this.description || this.description.length > NOTES_MAX_LENGTH) return;
    }
    let temperature;
    if (this.activityType === ActivityConstants.TEMPERATURE) {
      temperature = this.settledTemperature();
      if (!temperature) return;
    }
    // Later spreads win: a carried flag or attachment field replaces the same key from the form,
    // and the description is put last so that the form's text decides.
    const message = {
      ...activityMessage(this.form(temperature)),
      ...this.carriedFlags(),
      ...updatedAttachmentFields(this.stored, this.files),
      description: this.description ?? '',
    };
    const student = this.student;
    const userType = this.session.user?.userType;
    // The ids are compared with undefined rather than tested for truth, so an id of 0 would still
    // pass.
    if (!student || student.schStudentIntId === undefined || student.gradeSectionIntId === undefined) return;
    const privateFlag = this.staffOnly ? ActivityConstants.STAFF_ONLY_YES : ActivityConstants.STAFF_ONLY_NO;
    // Both calls take the same arguments in the same order. The const assertion keeps this a
    // tuple, without which TypeScript would reject spreading it into fixed parameters.
    const args = [
      student.schStudentIntId,
      student.gradeSectionIntId,
      this.activityType,
      message,
      DateUtils.formatDate(this.messageDate, 'YYYY-MM-DD'),
      DateUtils.formatDate(this.messageTime, PICKER_TIME),
      privateFlag,
      this.basePath,
      this.activity.messageIntId,
      student,
    ] as const;
    // Any other user type, or no user in the session, matches neither branch, and no update is
    // sent.
    if (userType === 'C') await this.activityService.onEditActivityByAdmin(...args);
    else if (userType === 'T') await this.activityService.onEditActivityByTeacher(...args);
  }

  /** What the stored entry carries that the form does not show. */
  private carriedFlags(): Record<string, string> {
    const flags: Record<string, string> = {};
    switch (this.activityType) {
      case ActivityConstants.CHECKIN:
        if (this.istemperatureCheckin === 'Y') flags['istemperatureCheckin'] = 'Y';
        break;
      case ActivityConstants.TEMPERATURE:
        // At most one of the two flags goes out: if both are stored as 'Y', the check-in flag
        // wins.
        if (this.istemperatureCheckin === 'Y') flags['istemperatureCheckin'] = 'Y';
        else if (this.istemperatureCheckout === 'Y') flags['istemperatureCheckout'] = 'Y';
        break;
      case ActivityConstants.CHECKOUT:
        if (this.istemperatureCheckout) flags['istemperatureCheckout'] = 'Y';
        break;
      case 'NOTE':
        // Tested against undefined so that false or an empty value survives; String turns false
        // into 'false', as the flags are text.
        if (this.carriedNote.illness !== undefined) flags['illness'] = String(this.carriedNote.illness);
        if (this.carriedNote.otherRemarks !== undefined)
          flags['otherRemarks'] = String(this.carriedNote.otherRemarks);
        break;
    }
    return flags;
  }

  /**
   * Called from ngOnInit for badges, food and learning only, which is why the last branch below
   * can take learning for granted. Another type added there needs its own branch here.
   */
  private loadStoredSubTypes(schoolIntId: number): void {
    // The lists arrive into the stored choices (the overrides above).
    this.showLoader = true;
    this.activityService.getActivitySubTypes(schoolIntId, this.activityType).subscribe({
      next: (reply) => {
        this.showLoader = false;
        if (this.activityType === ActivityConstants.BADGE) this.renderBadgeSubTypes(reply);
        else if (this.activityType === ActivityConstants.FOOD) this.renderFoodSubTypes(reply);
        else this.renderLearningSubTypes(reply);
      },
      // The REST client has told the user; the stored choices stay and Update still works.
      error: () => (this.showLoader = false),
    });
  }
}
