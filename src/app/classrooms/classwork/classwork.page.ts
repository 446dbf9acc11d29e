/*
 * Runs the menu of one classroom for an admin or a teacher. The constructor takes the role from
 * the route data and the classroom from the navigation state, and for an admin it then follows the
 * service's notices so that an edited classroom replaces the shown one. Wording and edit rights
 * are worked out again on each entry. The action sheet leads to the edit modal or to a confirming
 * alert, and a confirmed delete goes back to the classrooms list.
 */
import { Component, inject, NgZone } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import {
  ActivityConstants,
  Branch,
  classroomName,
  ClassroomService,
  GradeSection,
  isApiError,
  isSupervisingRole,
  SessionStore,
} from '../../core';
import { passedState } from '../../shared/navigation-state';
import { usesBatchNames } from '../classrooms.rules';
import { EditClassModal } from './edit-class/edit-class.modal';

/** Whose menu it is: the admin's, with edit and delete, or the teacher's. */
export type ClassworkRole = 'admin' | 'teacher';

/** What the class page hands to its Classwork tab. */
export interface ClassworkState {
  classRoom: GradeSection;
  /**
   * Read only for the admin role, to be passed on to the edit modal.
   */
  branchesList: Branch[];
}

const CLASSROOMS_ADDRESS = '/admin/school/classrooms';

/**
 * The Classwork tab of a classroom: schedule a class, send announcements, the students' daily
 * reports and, for admins who run the school, edit or delete the classroom.
 */
@Component({
  selector: 'app-classwork',
  templateUrl: 'classwork.page.html',
  styleUrls: ['classwork.page.scss'],
  standalone: false,
})
export class ClassworkPage {
  private readonly router = inject(Router);
  private readonly classrooms = inject(ClassroomService);
  private readonly session = inject(SessionStore);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly zone = inject(NgZone);

  readonly role: ClassworkRole;
  readonly currentPage = ActivityConstants.CLASSROOM_PAGE;
  readonly backHref: string;
  /** The admin's own schedule and inbox tabs; the teacher's stay under the class page. */
  readonly scheduleLink: string;
  readonly announcementsLink: string;
  classRoom?: GradeSection;
  branchesList?: Branch[];
  title = '';
  headingWord = 'TU_STAFF.TXT_CLASSROOM';
  canEdit = false;
  deleting = false;

  constructor() {
    this.role = (inject(ActivatedRoute).snapshot.data['role'] as ClassworkRole | undefined) ?? 'admin';
    const admin = this.role === 'admin';
    this.backHref = admin ? 'admin/school/classrooms' : 'teacher/school/classrooms';
    // The admin's links start with a slash and are absolute; the teacher's are relative to the
    // current route.
    this.scheduleLink = admin ? '/admin/schedule' : 'schedule';
    this.announcementsLink = admin ? '/admin/inbox' : 'announcements';
    const state = passedState<ClassworkState>(this.router);
    this.branchesList = this.role === 'admin' ? state.branchesList : undefined;
    // The state may hold no classroom; the title is then empty, and editing and deleting do
    // nothing.
    this.show(state.classRoom);
    if (this.role === 'admin') {
      this.classrooms
        .listen()
        .pipe(takeUntilDestroyed())
        .subscribe((notice) => {
          // Notices of other types carry no classroom to display, so they are passed over here,
          // though the classrooms list reloads on them too.
          if (typeof notice === 'object') this.show(notice);
        });
    }
  }

  ionViewWillEnter(): void {
    // Read on entry and not in the constructor: Ionic can keep a page alive in its stack, and the
    // session's user may have changed by the time it is entered again.
    const user = this.session.user;
    this.headingWord = usesBatchNames(user?.edType) ? 'TU_STAFF.TXT_BATCH' : 'TU_STAFF.TXT_CLASSROOM';
    this.canEdit = this.role === 'admin' && !isSupervisingRole(user?.userRole);
  }

  /** What the daily reports grid reads: the classroom spelt `classroom` there. */
  get reportsState(): Record<string, unknown> {
    // Builds a new object at each read, so it follows the classroom after an edit but must not be
    // compared by identity.
    return {
      gradeSectionIntId: this.classRoom?.gradeSectionIntId,
      classroom: this.classRoom,
      currentPage: this.currentPage,
    };
  }

  async menu(): Promise<void> {
    const sheet = await this.actionSheets.create({
      mode: 'ios',
      htmlAttributes: { 'aria-label': 'Classroom actions' },
      buttons: [
        // The sheet calls its handlers outside Angular's zone.
        { text: 'Edit', handler: () => this.zone.run(() => void this.edit_class()) },
        {
          text: 'Delete',
          cssClass: 'menu_color_red',
          handler: () => this.zone.run(() => void this.delete_class()),
        },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async edit_class(): Promise<void> {
    // Without a classroom the modal would have nothing to fill its fields from.
    if (!this.classRoom) return;
    const modal = await this.modals.create({
      component: EditClassModal,
      cssClass: 'modal_common',
      componentProps: { classRoom: this.classRoom, branchesList: this.branchesList },
      htmlAttributes: { 'aria-label': 'Edit classroom' },
    });
    await modal.present();
  }

  async delete_class(): Promise<void> {
    // Nothing is deleted until the alert's own Delete is pressed. That handler returns undefined,
    // which lets the alert close at once while the request runs.
    const alert = await this.alerts.create({
      header: 'Delete class',
      message: 'The class will be deleted and this cannot be undone.',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Delete', cssClass: 'color_red', handler: () => this.zone.run(() => this.deleteClassroom()) },
      ],
    });
    await alert.present();
  }

  private deleteClassroom(): void {
    const id = this.classRoom?.gradeSectionIntId;
    // The loose comparison catches null and undefined but lets an id of 0 through. The flag stops
    // a second request while the first is on its way.
    if (id == null || this.deleting) return;
    // Reset only on an error; after a success the page is left, so the flag stays set.
    this.deleting = true;
    // Replaces the history entry, so going back does not reopen a classroom that was just deleted.
    const back = () => void this.router.navigateByUrl(CLASSROOMS_ADDRESS, { replaceUrl: true });
    this.classrooms.deleteClassRoom(id).subscribe({
      next: back,
      error: (e: unknown) => {
        this.deleting = false;
        // A refusal still returns to the list, after the server's message; a failure stays here.
        if (isApiError(e) && e.kind === 'refused') back();
      },
    });
  }

  private show(classRoom: GradeSection | undefined): void {
    // Classroom and title are set together here, so a notice cannot leave the old name above the
    // new record.
    this.classRoom = classRoom;
    this.title = classRoom ? classroomName(classRoom) : '';
  }
}
