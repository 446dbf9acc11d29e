/*
 * Shows one student handed over in the router state and lets the admin book, message, edit or
 * delete. The constructor takes the record, derives the contacts and starts loadFilters, whose
 * reply supplies the courses and fees that enrolment rows are built from. After that, the
 * enrolment, booking and invoice slides push a ListLoad into the lists subject, and loadList
 * fetches it and keeps the page number, loading and failure state. Enrolments also write their
 * course links onto studentObj, where the booking rows pick them up. A record saved in the editor
 * comes back through StudentProfileService when the page is entered again.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { catchError, EMPTY, finalize, map, Observable, of, Subject, switchMap, tap } from 'rxjs';

import {
  Booking,
  BookingService,
  bookingDayLabel,
  classCount,
  ContactAdapter,
  CoreUtils,
  Course,
  CourseEnrollmentService,
  CourseFee,
  EnrollmentFilters,
  EnrolmentRow,
  enrolmentRow,
  GradeSection,
  namedBooking,
  readStudentProfile,
  SchoolInvoice,
  SessionStore,
  UserSyncService,
  sortBookings,
  StudentContacts,
  studentContacts,
  StudentProfile,
  StudentProfileService,
  StudentProfileView,
  StudentService,
  STUDENT_STATUS_CHIPS,
} from '../../../core';
import { schoolDialCode } from '../school-dial-code';

/** The slides of the page, by the value of their buttons. */
export type StudentTab = '1' | '2' | '3' | '4';

/** What the editor is handed. */
export interface StudentEditState {
  studentObj: StudentProfileView;
  filters?: EnrollmentFilters;
}

interface InfiniteScroll {
  complete(): Promise<void> | void;
  disabled: boolean;
}

/**
 * With scroll set, the load came from an infinite scroll that waits for complete() and may be
 * disabled; without it, from a slide change or from the filters' arrival.
 */
type ListLoad = { tab: StudentTab; page: number; scroll?: InfiniteScroll };

/**
 * One student for the admin: contacts, counters and four slides (enrolments, bookings,
 * invoices, profile). The three lists load through one stream, so a slide shows only the reply
 * to its own latest request, never a late one of a slide left before.
 */
@Component({
  selector: 'app-student-info',
  templateUrl: 'student-info.page.html',
  styleUrls: ['student-info.page.scss'],
  standalone: false,
})
export class StudentInfoPage {
  private readonly router = inject(Router);
  private readonly profiles = inject(StudentProfileService);
  private readonly enrolments = inject(CourseEnrollmentService);
  private readonly bookingService = inject(BookingService);
  private readonly students = inject(StudentService);
  private readonly utils = inject(CoreUtils);
  private readonly contactApps = inject(ContactAdapter);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);

  readonly chips = STUDENT_STATUS_CHIPS;
  readonly dayLabel = bookingDayLabel;
  studentObj?: StudentProfileView;
  classrooms: GradeSection[] = [];
  contacts?: StudentContacts;
  filters?: EnrollmentFilters;
  /**
   * Kept from the filters' reply because later pages of enrolments need the courses and fees
   * again, and the bookings need the courses.
   */
  private courses: Course[] = [];
  private courseFees: CourseFee[] = [];

  enrollmentsList: EnrolmentRow[] = [];
  bookingsList: Array<Booking & { courseId?: number | string }> = [];
  invoicesList: SchoolInvoice[] = [];
  active_tab: StudentTab = '1';
  /**
   * Last page that arrived for the shown slide, reset to 1 when a slide comes into view. A failed
   * page leaves it alone, so the next scroll asks for the same page again.
   */
  pageNo = 1;
  readonly currency: string;
  readonly schoolDialCode: string;
  showLoader = false;
  isLoading = false;
  /** The latest load of the shown slide failed. */
  loadFailed = false;
  deleting = false;

  private readonly lists = new Subject<ListLoad>();

  constructor() {
    // currentNavigation() holds a value only while the navigation runs, hence the read in the
    // constructor. After a browser reload the copy kept in history.state is used; with neither,
    // studentObj stays undefined and no filters are loaded.
    const state = (this.router.currentNavigation()?.extras.state ?? history.state ?? {}) as Partial<{
      studentObj: StudentProfileView;
      classrooms: GradeSection[];
    }>;
    this.studentObj = state.studentObj;
    this.classrooms = state.classrooms ?? [];
    this.currency = this.utils.getCurrenySymbol() ?? '';
    this.schoolDialCode = schoolDialCode(inject(UserSyncService), inject(SessionStore));
    // Uses schoolDialCode, so it has to come after that field is set.
    this.readContacts();

    // Subscribed before loadFilters runs: a Subject drops values nobody listens to, so filters
    // that arrived at once would lose the first enrolment load. On a new load switchMap
    // unsubscribes from the old one first, whose finalize clears isLoading before loadList sets it
    // again.
    this.lists
      .pipe(
        switchMap((load) => this.loadList(load)),
        takeUntilDestroyed(),
      )
      .subscribe();

    if (this.studentObj) this.loadFilters();
  }

  get classesCount(): number {
    return classCount(this.studentObj?.courses);
  }

  get health(): Record<string, string> | undefined {
    const health = this.studentObj?.studentInfo?.['health'];
    // typeof null is 'object' as well, so the truthiness test has to come first.
    return health && typeof health === 'object' ? (health as Record<string, string>) : undefined;
  }

  get emergency(): { dialCode?: string; phoneNo?: string } | undefined {
    const contact = this.studentObj?.studentInfo?.['emergencyContact'];
    return contact && typeof contact === 'object' ? (contact as { dialCode?: string }) : undefined;
  }

  /** The editor leaves the saved record; it replaces the one shown. */
  ionViewWillEnter(): void {
    const handed = this.profiles.getStudentModels();
    if (!handed?.length) return;
    // A record with bgColorIndex counts as already converted; others go through readStudentProfile
    // first.
    const saved = handed.map((record) =>
      'bgColorIndex' in record ? record : readStudentProfile(record as StudentProfile),
    );
    // The last record handed over wins. The course links loaded here are carried along, because
    // the booking rows are named from them.
    this.studentObj = { ...saved[saved.length - 1], courseLinks: this.studentObj?.courseLinks };
    // Cleared so that the next entry does not put this same record over the shown one again.
    this.profiles.setStudentModels(undefined);
    this.readContacts();
  }

  /** A slide came into view, by its button or a swipe: its list loads again from page 1. */
  section_changing(value: unknown): void {
    // String() lets the number 2 and the text '2' mean the same slide; a value outside the four
    // changes nothing.
    const tab = String(value) as StudentTab;
    if (!['1', '2', '3', '4'].includes(tab)) return;
    this.active_tab = tab;
    this.pageNo = 1;
    if (tab === '1') this.enrollmentsList = [];
    if (tab === '2') this.bookingsList = [];
    if (tab === '3') this.invoicesList = [];
    if (tab === '4') return;
    // Enrolment rows need the filters' courses and fees. loadFilters pushes page 1 itself once it
    // has them, so this is also the way retry recovers from filters that failed to load.
    if (tab === '1' && !this.filters) {
      this.loadFilters();
      return;
    }
    this.lists.next({ tab, page: 1 });
  }

  loadMore(tab: StudentTab, event: Event): void {
    const scroll = event.target as unknown as InfiniteScroll;
    // The next page number is known only after the running load has answered, so the scroll is
    // released and no second request goes out.
    if (this.isLoading) {
      void scroll.complete();
      return;
    }
    this.lists.next({ tab, page: this.pageNo + 1, scroll });
  }

  retry(): void {
    this.section_changing(this.active_tab);
  }

  async menu(): Promise<void> {
    const sheet = await this.actionSheets.create({
      mode: 'ios',
      htmlAttributes: { 'aria-label': 'Student actions' },
      buttons: [
        { text: 'Book', handler: () => this.book() },
        { text: 'Message', handler: () => this.message() },
        { text: 'Edit', handler: () => this.edit() },
        {
          text: 'Delete',
          role: 'destructive',
          cssClass: 'danger_action',
          // void drops the promise, so the sheet closes without waiting for the confirmation
          // alert.
          handler: () => void this.delete_student(),
        },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async delete_student(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Delete student',
      message: 'The student will be deleted and this cannot be undone.',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Delete',
          role: 'destructive',
          cssClass: 'danger_action',
          handler: () => this.onClickDeleteStudent(),
        },
      ],
    });
    await alert.present();
  }

  /** Leaves for the list once the server has answered, also when it refused (its message shows). */
  onClickDeleteStudent(): void {
    const id = this.studentObj?.studentProfileIntId;
    // deleting blocks a second request while the first one runs; finalize clears it after success
    // and failure alike.
    if (id == null || this.deleting) return;
    this.deleting = true;
    this.profiles
      .deleteStudent(id, true)
      .pipe(finalize(() => (this.deleting = false)))
      .subscribe({
        next: () => void this.router.navigateByUrl('/admin/students'),
        error: (e: unknown) => {
          // Another kind of error, such as a lost connection, keeps the student on screen so the
          // deletion can be tried again.
          if ((e as { kind?: string }).kind === 'refused') void this.router.navigateByUrl('/admin/students');
        },
      });
  }

  onClickEmailIcon(address: string): void {
    // A rejected promise is logged and goes no further; the page itself does not change.
    this.contactApps.mail(address).catch((e: unknown) => console.warn('Mail could not open', e));
  }

  onClickPhoneIcon(dialCode: string | undefined, number: string): void {
    this.contactApps.call(dialCode, number).catch((e: unknown) => console.warn('Call could not start', e));
  }

  onClickWhatsappIcon(dialCode: string | undefined, number: string): void {
    this.contactApps
      .whatsapp(dialCode, number)
      .catch((e: unknown) => console.warn('WhatsApp could not open', e));
  }

  private book(): void {
    void this.router.navigateByUrl('/admin/students/student-info/booking', {
      state: { studentObj: this.studentObj, returnUrl: '/admin/students' },
    });
  }

  private message(): void {
    this.students.openMessageTab.next(true);
    this.utils.redirectToUrl('inbox');
  }

  private edit(): void {
    if (!this.studentObj) return;
    // filters is undefined until loadFilters has succeeded, which is why the field is optional in
    // the state.
    const state: StudentEditState = { studentObj: this.studentObj, filters: this.filters };
    void this.router.navigateByUrl('/admin/students/student-info/edit-profile', { state });
  }

  private readContacts(): void {
    this.contacts = this.studentObj ? studentContacts(this.studentObj, this.schoolDialCode) : undefined;
  }

  private loadFilters(): void {
    this.showLoader = true;
    this.isLoading = true;
    this.enrolments
      .getEnrollmentsFilters()
      .pipe(catchError(() => of(null)))
      .subscribe((filters) => {
        // catchError has turned a failure into null, so a failed request and an empty reply both
        // end here as a failed load.
        if (!filters) {
          this.isLoading = false;
          this.loadFailed = true;
          return;
        }
        this.showLoader = false;
        this.filters = filters;
        this.courses = filters.courses ?? [];
        this.courseFees = filters.courseFees ?? [];
        // The admin may have moved to another slide meanwhile; pushing an enrolment load then
        // would cancel that slide's request.
        if (this.active_tab === '1') this.lists.next({ tab: '1', page: 1 });
      });
  }

  /**
   * Runs inside switchMap, so errors are caught here: one that escaped would end the lists stream
   * and no later slide could load.
   */
  private loadList(load: ListLoad): Observable<unknown> {
    const id = this.studentObj?.studentProfileIntId;
    if (id == null) return EMPTY;
    this.isLoading = true;
    this.loadFailed = false;
    return this.fetch(load, id).pipe(
      tap((added) => {
        // Moves only on a reply. At pageNo 2 a scroll asks for page 3; if 0 rows come, pageNo
        // becomes 3 and the scroll is disabled.
        this.pageNo = load.page;
        if (load.scroll) load.scroll.disabled = added === 0;
      }),
      catchError(() => {
        this.loadFailed = true;
        return EMPTY;
      }),
      finalize(() => {
        // finalize also runs when switchMap drops the load, so the scroll of a slide left
        // meanwhile is released too.
        this.isLoading = false;
        void load.scroll?.complete();
      }),
    );
  }

  /** One page of the slide's list, added to what it shows; gives how many rows came. */
  private fetch(load: ListLoad, id: number): Observable<number> {
    if (load.tab === '1') {
      return this.enrolments.getEnrollmentsListForStudent(id, load.page).pipe(
        map((links) => {
          const rows = (links ?? []).map((l) =>
            enrolmentRow(l, this.courses, this.courseFees, this.currency),
          );
          this.enrollmentsList = load.page === 1 ? rows : [...this.enrollmentsList, ...rows];
          // The record follows the whole list loaded so far, not just this page. Rows without a
          // course id stay out of courseIntIds, and an empty list leaves the record's courses as
          // they were.
          if (this.studentObj && this.enrollmentsList.length) {
            this.studentObj.courseIntIds = this.enrollmentsList
              .map((e) => e.courseIntId)
              .filter((c): c is number => c != null);
            this.studentObj.courseLinks = this.enrollmentsList;
          }
          return rows.length;
        }),
      );
    }
    if (load.tab === '2') {
      return this.bookingService.getBookingsListForStudent(id, load.page).pipe(
        map((page) => {
          const links = this.studentObj?.courseLinks ?? [];
          // Sorting covers the page just received; rows of earlier pages keep their places.
          const rows = sortBookings(page ?? []).map((b) => namedBooking(b, links, this.courses));
          this.bookingsList = load.page === 1 ? rows : [...this.bookingsList, ...rows];
          return rows.length;
        }),
      );
    }
    return this.students.getStudentInvoices(id).pipe(
      map((invoices) => {
        // The request takes no page number, so the reply replaces the list instead of extending
        // it.
        this.invoicesList = invoices ?? [];
        return this.invoicesList.length;
      }),
    );
  }
}
