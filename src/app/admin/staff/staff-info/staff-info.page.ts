/*
 * Shows the staff record found in the navigation state and starts the actions on it. The
 * constructor derives the classes and schedules from the record, then merges in updates that
 * arrive through the staff service. The menu leads either to the editor, which gets the current
 * record in its navigation state, or to a confirmation and then the delete request.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { finalize } from 'rxjs';

import {
  AlertService,
  applyStaffUpdate,
  ContactAdapter,
  CoreUtils,
  scheduleDayLabel,
  StaffMember,
  StaffSchedule,
  StaffService,
  staffClasses,
} from '../../../core';

/**
 * One staff member for the admin: profile, contacts, role, classes and the week's schedules,
 * with mail, call, edit and delete. It shows the record the list handed over, and an edit once
 * the server has taken it.
 */
@Component({
  selector: 'app-staff-info',
  templateUrl: 'staff-info.page.html',
  styleUrls: ['staff-info.page.scss'],
  standalone: false,
})
export class StaffInfoPage {
  private readonly router = inject(Router);
  private readonly staffService = inject(StaffService);
  private readonly utils = inject(CoreUtils);
  private readonly contactApps = inject(ContactAdapter);
  private readonly alertService = inject(AlertService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);

  readonly dayLabel = scheduleDayLabel;
  staff?: StaffMember;
  classes: { className?: string }[] = [];
  classesNames = '';
  schedules: StaffSchedule[] = [];
  deleting = false;

  constructor() {
    // Outside a running navigation the state comes from the browser's history entry. Without a
    // record the lists stay empty, and mail, call and delete return at once.
    const state = (this.router.currentNavigation()?.extras.state ?? history.state ?? {}) as {
      staff?: StaffMember;
    };
    this.staff = state.staff;
    if (this.staff) {
      this.classes = staffClasses(this.staff);
      // Two classes named Art and Music give "Art,Music". A class without a name leaves an empty
      // place: Art and a nameless one give "Art,".
      this.classesNames = this.classes.map((c) => c.className).join(',');
      this.schedules = this.staff.schedules ?? [];
    }
    // `takeUntilDestroyed()` without an argument needs an injection context, so this subscription
    // has to be made in the constructor.
    this.staffService
      .staffListen()
      .pipe(takeUntilDestroyed())
      .subscribe((update) => {
        // Replaces only `staff`; the classes, their names and the schedules keep what the
        // constructor derived.
        if (this.staff && update) this.staff = applyStaffUpdate(this.staff, update);
      });
  }

  previewPhoto(): void {
    this.utils.previewUserProfileLogo(this.staff?.photo);
  }

  async menu(): Promise<void> {
    const sheet = await this.actionSheets.create({
      htmlAttributes: { 'aria-label': 'Staff actions' },
      buttons: [
        { text: 'Edit', handler: () => this.edit() },
        {
          text: 'Delete',
          role: 'destructive',
          cssClass: 'danger_action',
          // `void` drops the promise, so the handler returns nothing and the sheet need not wait
          // for the confirmation.
          handler: () => void this.confirmDelete(),
        },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  mail(): void {
    if (!this.staff?.emailId) return;
    // Both outcomes are passed to one `then`, so a failure to mail shows its own message and not
    // the success one.
    this.contactApps.mail(this.staff.emailId).then(
      () => this.alertService.presentAlert({ message: 'Success' }),
      () => this.alertService.presentAlert({ message: 'Could not mail' }),
    );
  }

  call(): void {
    if (!this.staff?.phoneNo) return;
    this.contactApps
      .call('', this.staff.phoneNo)
      .catch((e: unknown) => console.warn('Call could not start', e));
  }

  /**
   * Sends the record as it stands now, with the updates merged in since the page opened, so the
   * editor does not start from older values.
   */
  private edit(): void {
    void this.router.navigateByUrl('/admin/school/staff/staff-info/edit-profile', {
      state: { staff: this.staff },
    });
  }

  private async confirmDelete(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Delete staff',
      message: 'The staff will be deleted and this cannot be undone.',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Delete', role: 'destructive', cssClass: 'danger_action', handler: () => this.delete() },
      ],
    });
    await alert.present();
  }

  /** Back to the list once the server answered; a refusal shows its message and goes back too. */
  private delete(): void {
    // `deleting` stops a second request while one runs; `finalize` clears it after success and
    // after an error.
    if (!this.staff || this.deleting) return;
    this.deleting = true;
    this.staffService
      .deleteStaffByAdmin(this.staff.schTeacherIntId, this.staff.emailId)
      .pipe(finalize(() => (this.deleting = false)))
      .subscribe({
        next: () => this.back(),
        error: (e: unknown) => {
          // Errors of another kind leave the page open with its record, so the admin can try the
          // delete again.
          if ((e as { kind?: string }).kind === 'refused') this.back();
        },
      });
  }

  private back(): void {
    void this.router.navigateByUrl('/admin/school/staff');
  }
}
