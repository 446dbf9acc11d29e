/*
 * Shows one class session named by the navigation state, and lets a family join it or share its
 * student link and instructions. The constructor subscribes to the base class's load$, entering
 * the page sends the session id through it, and setScheduleDetails stores the reply that the
 * getters read. Joining opens the address first; for a Zoom class it then sends an attendance
 * check-in, which checkinSent keeps from being repeated.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { catchError, EMPTY } from 'rxjs';

import {
  AutoAttendanceService,
  classCheckinRequest,
  familyJoinAddress,
  instructionText,
  isClassCheckinDone,
  Schedule,
  ScheduleConstants,
  ScheduleDetailState,
  SchoolFooter,
  sessionSchool,
  sessionSchoolFooter,
  sharesStudentLink,
  showsFamilyJoin,
  shownInstructions,
  splitSession,
} from '../../../core';
import { navigationState } from '../../../activities/recording/navigation-state';
import { SharedLink } from '../../session-links/session-links.component';
import { SessionPage } from '../../session-parts/session-page';

/**
 * One class timetable session for a family: the class, the child, the school and the teachers,
 * the instructions to share, and the live class to join, which checks the child in on Zoom.
 */
@Component({
  selector: 'app-view-class-schedule',
  templateUrl: 'learner-class-session.page.html',
  styleUrls: ['learner-class-session.page.scss'],
  standalone: false,
})
export class LearnerClassSessionPage extends SessionPage {
  private readonly attendance = inject(AutoAttendanceService);

  readonly stateData: ScheduleDetailState;
  kidName = '';
  schoolDetails: SchoolFooter[] = [];
  /**
   * Keeps the school details to the first entry; retry() also runs ionViewWillEnter and would
   * otherwise work them out again.
   */
  private isInitialCall = true;
  /** The check-in of this opening of the page has been sent. */
  private checkinSent = false;

  /**
   * load$ is a plain Subject that keeps nothing for late subscribers, so loadsFrom must run here,
   * before ionViewWillEnter sends the first id.
   */
  constructor() {
    super();
    this.stateData = navigationState<ScheduleDetailState>(inject(Router)) ?? {};
    this.kidName = this.stateData.kidName ?? '';
    this.loadsFrom((id) => this.schedules.getFamilyScheduleById(id));
  }

  get showsJoin(): boolean {
    return !!this.schedule && showsFamilyJoin(this.schedule);
  }

  readonly studentLink: readonly SharedLink[] = ['J'];

  get sharesLink(): boolean {
    return !!this.schedule && sharesStudentLink(this.schedule);
  }

  get instructions(): string {
    return this.schedule ? shownInstructions(this.schedule) : '';
  }

  override ionViewWillEnter(): void {
    this.userType = this.session.user?.userType;
    if (this.isInitialCall) {
      this.isInitialCall = false;
      this.getSchoolDetails();
    }
    if (this.stateData.scheduleId === undefined) return;
    // True means a load is under way; setScheduleDetails or the error handler in loadsFrom sets it
    // back to false.
    this.isLoaded = true;
    this.load$.next(this.stateData.scheduleId);
  }

  /** Opens the class; joining a Zoom class checks the child in, once per opening of the page. */
  onClickOfJoinClass(): void {
    if (!this.schedule) return;
    const address = familyJoinAddress(this.schedule, this.userType);
    if (!address) return;
    this.browser.open(address);
    if (this.schedule.liveChannelType !== ScheduleConstants.LIVE_CHANNEL_TYPE_ZOOM || this.checkinSent)
      return;
    this.checkIn();
  }

  /** The students' join address of a Zoom class; never the host's. */
  shareZoomLink(): void {
    const joinUrl = this.schedule?.liveStreamModel?.joinUrl;
    if (joinUrl) void this.share(joinUrl);
  }

  /**
   * A reply without a session ends the load but leaves the earlier session and loadFailed as they
   * were.
   */
  protected override setScheduleDetails(schedule: Schedule | undefined): void {
    this.isLoaded = false;
    if (!schedule) return;
    this.loadFailed = false;
    const parts = splitSession(schedule);
    this.schedule = parts.schedule;
    this.classSettings = parts.classSettings;
    // liveNotes, the text that shareInstructions passes on, changes only when the reply's id
    // strictly equals the id asked for.
    if (schedule.id === this.stateData.scheduleId) {
      this.kidName = this.stateData.kidName ?? '';
      this.liveNotes = instructionText(schedule);
    }
  }

  private getSchoolDetails(): void {
    const kids = this.session.get('kids') ?? [];
    const { kidIntId, schoolIntId } = this.stateData;
    this.schoolDetails = sessionSchoolFooter(sessionSchool(kids, this.userType, kidIntId, schoolIntId));
  }

  /**
   * Looks for the child's enrolment across the students of all the kid's schools, matching on
   * studProfileId; without a match nothing is sent and no message appears.
   */
  private checkIn(): void {
    const kid = this.userSync.getKidByKidIntId(this.stateData.kidIntId);
    const enrolment = (kid?.schools ?? [])
      .flatMap((s) => s.schoolStudents ?? [])
      .find((s) => s.studentProfileIntId === this.stateData.studProfileId);
    // Number(undefined) is NaN, so a session without a gradeSectionIntId is stopped by the finite
    // check below.
    const classroom = Number(this.schedule?.gradeSectionIntId);
    if (!enrolment || this.stateData.schoolIntId === undefined || !Number.isFinite(classroom)) return;
    // Set before the call rather than on its reply, so a second tap on join while the request is
    // pending sends no other check-in.
    this.checkinSent = true;
    this.attendance
      .addClassAttendance(
        this.stateData.schoolIntId,
        classroom,
        classCheckinRequest(enrolment.schStudentIntId),
      )
      .pipe(
        catchError(() => {
          // Not recorded: a later join of this opening tries again.
          this.checkinSent = false;
          return EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        if (isClassCheckinDone(reply)) this.toast.presentSuccessToast({ message: 'CheckedIn successfully' });
      });
  }
}
