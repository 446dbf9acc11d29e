/*
 * Shows the marketplace courses of one child's schools and leads from a course to its details.
 * Loads and searches are pushed into one subject and handled by run, so each new request cancels
 * the one before. A load picks the child first, then asks for courses by student profile ids; a
 * search reuses the schools that load found. Both hand their reply to show, which builds the
 * sections. A parent confirms the child before going to a course, while a student goes there
 * directly.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, EMPTY, finalize, Observable, Subject, switchMap, tap } from 'rxjs';

import {
  CourseSchool,
  CourseService,
  currencySymbolOf,
  defineKidMenu,
  fixedDateText,
  isListedInMarketplace,
  Kid,
  KidCourseEnrollment,
  KidStore,
  MarketplaceCourse,
  MarketplaceSchool,
  prepareSchoolData,
  School,
  SessionStore,
  SavedCopy,
  savedCopyOf,
} from '../../core';
import { AddFollowingModal } from '../add-following/add-following.modal';

export const KID_MENU_ID = 'profile-switch-parent';
/** Beyond this scroll offset the header takes the plain tab look. */
export const HEADER_SCROLL_LIMIT = 106;

/** What the school course details receive. */
export interface SchoolCourseDetailsState {
  course: MarketplaceCourse;
  school: CourseSchool;
  kidName: string;
  enrollments?: KidCourseEnrollment[];
}

/** A course card as a school's section shows it. */
export interface MarketCard {
  course: MarketplaceCourse;
  /**
   * Undefined when the course has no fixed dates.
   */
  dates?: string;
  fees: Array<{ name: string; price: string }>;
  branches: string;
}

export interface MarketSection {
  school: MarketplaceSchool;
  cards: MarketCard[];
}

/**
 * A search carries no data of its own: the text and the schools are read from the page when it
 * runs.
 */
type Load = { kind: 'load'; kidIntId?: number; refresher?: RefresherCustomEvent } | { kind: 'search' };

/**
 * The family's course search tab: for one child (a parent's current child, or the student),
 * the child's schools and, school by school, the courses offered in the marketplace. Only the
 * reply to the latest load or search shows.
 */
@Component({
  selector: 'app-marketplace',
  templateUrl: 'marketplace.page.html',
  styleUrls: ['marketplace.page.scss'],
  standalone: false,
})
export class MarketplacePage {
  private readonly courses = inject(CourseService);
  private readonly kidStore = inject(KidStore);
  private readonly session = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly menu = inject(MenuController);
  private readonly modals = inject(ModalController);

  userType = '';
  kid?: Kid;
  /**
   * The child's own schools, set by a load and left alone by a search. schoolsList holds the
   * schools of the latest reply instead, so a search without results doesn't empty the ids for the
   * next one.
   */
  schools: School[] = [];
  enrollments?: KidCourseEnrollment[];
  schoolsList: MarketplaceSchool[] = [];
  sections: MarketSection[] = [];
  availableCourses: MarketplaceCourse[] = [];
  searchText = '';
  isLoading = true;
  isRefresh = false;
  /** The list shown is a search's reply. */
  searched = false;
  loadFailed = false;
  /** The schools shown are the saved copy of a load that failed. */
  savedCopy: SavedCopy | null = null;
  header_yellow_color = true;

  private readonly loads = new Subject<Load>();

  constructor() {
    // switchMap unsubscribes the old request before it calls run again. The old finalize therefore
    // clears isLoading first, and a new search can then set it to true without losing it. Errors
    // are caught inside run's streams, which keeps this subscription alive.
    this.loads
      .pipe(
        switchMap((load) => this.run(load)),
        takeUntilDestroyed(),
      )
      .subscribe();
    this.kidStore
      .listenParent()
      .pipe(takeUntilDestroyed())
      .subscribe((kidIntId) => this.renderkidDetails(kidIntId));
  }

  ionViewWillEnter(): void {
    // Runs at each entry to the page, so the list is asked for again with the child the store
    // holds at that moment.
    this.renderkidDetails(this.kidStore.getKidIntId());
  }

  get stripHeading(): string {
    return this.userType === 'S' ? 'TU_LEARNER.SCHOOLS_FOLLOWING' : 'TU_LEARNER.MARKETPLACE_SCHOOLS_TXT';
  }

  get emptyMessage(): string | undefined {
    // A message is held back while a request runs or after a failure, so an empty list isn't
    // mistaken for a real "nothing found".
    if (this.schoolsList.length || this.isLoading || this.isRefresh || this.loadFailed) return undefined;
    return this.searched ? 'TU_CORE.TXT_NO_COURSES' : 'TU_LEARNER.NO_SCHOOLS_FOUND';
  }

  renderkidDetails(kidIntId: number | undefined, refresher?: RefresherCustomEvent): void {
    this.loads.next({ kind: 'load', kidIntId, refresher });
  }

  onClickSearch(): void {
    // Without schools there would be no ids to search within, so no request is made.
    if (!this.schools.length) return;
    this.loads.next({ kind: 'search' });
  }

  doRefresh(event: Event): void {
    this.isRefresh = true;
    this.renderkidDetails(this.kidStore.getKidIntId(), event as RefresherCustomEvent);
  }

  scrolling(event: Event): void {
    const top = (event as CustomEvent<{ scrollTop: number }>).detail?.scrollTop ?? 0;
    // The limit itself still counts as the top: 106 keeps the yellow header, 107 drops it. An
    // event without detail counts as 0.
    this.header_yellow_color = top <= HEADER_SCROLL_LIMIT;
  }

  async onClickOfSideMenu(): Promise<void> {
    try {
      // The menu has to be defined before it can be enabled and opened by its id, hence the order
      // of these awaits.
      await defineKidMenu();
    } catch {
      return; // A web build without network: the menu opens with a later tap.
    }
    await this.menu.enable(true, KID_MENU_ID);
    await this.menu.open(KID_MENU_ID);
  }

  async add_following(): Promise<void> {
    const modal = await this.modals.create({
      component: AddFollowingModal,
      componentProps: { schools: this.schoolsList },
      cssClass: 'modal_common',
      htmlAttributes: { 'aria-label': 'Following' },
    });
    await modal.present();
  }

  async onClickCourse(school: MarketplaceSchool, course: MarketplaceCourse): Promise<void> {
    const record = this.schools.find((s) => s.schoolIntId === school.schoolIntId);
    const profiles = record?.schoolStudentProfiles ?? [];
    // A profile names its school when the sync tells it; the school's own list is that school's.
    const profile =
      profiles.find((p) => (p as { schoolIntId?: number }).schoolIntId === school.schoolIntId) ?? profiles[0];
    // Written onto the course object itself, before the state is built around it, so the details
    // get the id along with the course. Without a profile the field is left as it was.
    if (profile) course.studProfileIntId = profile.studentProfileIntId;
    const state: SchoolCourseDetailsState = {
      course,
      school,
      kidName: this.kid?.kidName ?? '',
      enrollments: this.enrollments,
    };
    if (this.userType === 'S') {
      void this.router.navigateByUrl('/student/marketplace/school-course-details', { state });
      return;
    }
    // The alert names the child because the booking is for the one currently chosen. Cancel opens
    // the child menu, so another child can be picked; Continue goes on with the state built above.
    const alert = await this.alerts.create({
      message: `Would you like to book this course for ${this.kid?.kidName ?? ''}`,
      cssClass: 'tu-alert',
      htmlAttributes: { 'aria-label': 'Book this course' },
      buttons: [
        { text: 'Cancel', role: 'cancel', handler: () => void this.onClickOfSideMenu() },
        {
          text: 'Continue',
          handler: () =>
            void this.router.navigateByUrl('/parent/marketplace/school-course-details', { state }),
        },
      ],
    });
    await alert.present();
  }

  private run(load: Load): Observable<unknown> {
    if (load.kind === 'search') return this.search();
    const refresher = load.refresher;
    // Shared by the early return and by finalize, so the flags are cleared and a pull's refresher
    // is completed with or without a request.
    const end = () => {
      this.isLoading = false;
      this.isRefresh = false;
      void refresher?.target?.complete();
    };
    // Clearing comes before pickChild, which fills schools again; in the other order the new
    // schools would be lost. The previous child's courses also vanish at once instead of staying
    // up during the load.
    this.schoolsList = [];
    this.sections = [];
    this.schools = [];
    this.availableCourses = [];
    this.searched = false;
    this.loadFailed = false;
    // Read afresh for each load and before pickChild, which branches on it.
    this.userType = this.session.user?.userType ?? '';
    const ids = this.pickChild(load.kidIntId);
    // A child without profiles causes no request. With the flags cleared and searched false,
    // emptyMessage then gives the text for no schools found.
    if (!ids.length) {
      end();
      return EMPTY;
    }
    // A pull has its own spinner, so isLoading isn't raised for it.
    if (!refresher) this.isLoading = true;
    return this.courses.getCoursesList(ids).pipe(
      tap((schools) => this.show(schools)),
      catchError(() => {
        this.loadFailed = true;
        return EMPTY;
      }),
      finalize(end),
    );
  }

  private search(): Observable<unknown> {
    // These are school ids, whereas a load asks by student profile ids.
    const ids = this.schools.map((s) => s.schoolIntId);
    this.isLoading = true;
    this.loadFailed = false;
    this.availableCourses = [];
    this.schoolsList = [];
    this.sections = [];
    return this.courses.searchCourses(this.searchText, ids).pipe(
      tap((schools) => {
        this.searched = true;
        this.show(schools);
      }),
      catchError(() => {
        this.loadFailed = true;
        return EMPTY;
      }),
      finalize(() => (this.isLoading = false)),
    );
  }

  /** Sets the child shown and gives the student profile ids of its schools. */
  private pickChild(kidIntId: number | undefined): number[] {
    if (this.userType === 'S') {
      // A student's schools are gathered from all entries of the list, while the name and
      // enrolments come from the first entry alone.
      const kids = this.kidStore.getKidList();
      this.kid = kids[0];
      this.enrollments = this.kid?.courseEnrollments;
      this.schools = kids.flatMap((k) => k.schools ?? []).filter(Boolean);
    } else {
      // Opened before any screen chose a child: the first child by name.
      this.kid = this.kidStore.getKidByKidIntId(kidIntId) ?? this.kidStore.getKidList()[0];
      // When the id asked for matches no child, the fallback is stored as the current one: asked
      // with undefined and with 2001 first in the list, 2001 is set. A match stores nothing.
      if (this.kid && this.kid.kidIntId !== kidIntId) this.kidStore.setKidIntId(this.kid.kidIntId);
      this.enrollments = this.kid?.courseEnrollments;
      this.schools = (this.kid?.schools ?? []).filter(Boolean);
    }
    // One flat list over all schools: two schools with profiles 7002 and 7003 give [7002, 7003].
    // Missing ids are filtered out, and so is a school without profiles.
    return this.schools
      .flatMap((s) => (s.schoolStudentProfiles ?? []).map((p) => p.studentProfileIntId))
      .filter((id) => id !== undefined && id !== null);
  }

  private show(reply: CourseSchool[]): void {
    this.savedCopy = savedCopyOf(reply);
    const { schools, available } = prepareSchoolData(reply, Date.now());
    this.schoolsList = schools;
    this.availableCourses = available;
    // A school whose courses are all filtered out still gets a section, with no cards.
    this.sections = schools.map((school) => ({
      school,
      cards: (school.courseModels ?? []).filter(isListedInMarketplace).map((course) => {
        // The currency belongs to the school, so its courses share one symbol. With '$' and a
        // price of 40 the fee reads '$ 40'; without a price the symbol and a space remain.
        const symbol = currencySymbolOf(school.currency);
        // The first fixed entry alone gives the dates; later entries aren't shown on the card.
        const fixed = course.courseFixed?.[0];
        return {
          course,
          dates: fixed
            ? `${fixedDateText(fixed.courseFixedStartDate)} - ${fixedDateText(fixed.courseFixedEndDate)}`
            : undefined,
          fees: (course.fees ?? []).map((fee) => ({
            name: fee.courseFeeName ?? '',
            price: `${symbol} ${fee.coursePrice ?? ''}`,
          })),
          branches: (course.branchs ?? []).map((b) => b.branchName).join(', '),
        };
      }),
    }));
  }
}
