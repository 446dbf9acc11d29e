import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';

import { CoreUtils, ProfileKid, ProfileNotice, ProfileService, SessionStore } from '../../core';
import { passedState } from '../../shared/navigation-state';
import {
  applyKidNotice,
  classroomsText,
  firstSchoolName,
  sessionChild,
  shownDob,
} from './child-account.rules';

/** What the hub hands to the child's account page. */
export interface ChildAccountState {
  kid: ProfileKid;
}

/** What the child's account page hands to its editor. */
export interface ChildEditState {
  user: ProfileKid;
}

/**
 * A parent's view of one child: photo, name, classrooms, interests, allergies, date of birth
 * and school. The editor announces each change the server has accepted, and the page follows.
 */
@Component({
  selector: 'app-child-account',
  templateUrl: 'child-account.page.html',
  styleUrls: ['../account/account.page.scss'],
  standalone: false,
})
export class ChildAccountPage {
  private readonly profiles = inject(ProfileService);
  private readonly session = inject(SessionStore);
  private readonly coreUtils = inject(CoreUtils);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /** The entry handed on to the editor, so that it opens with what this page shows. */
  kid?: ProfileKid;
  kidName = '';
  photo = '';
  interest = '';
  info = '';
  dob = '';
  classrooms = '';
  schoolName = '';

  constructor() {
    const kid = passedState<ChildAccountState>(this.router).kid;
    if (kid) {
      this.show(kid);
      const child = sessionChild(this.session.get('kids'), kid.kidIntId);
      this.classrooms = classroomsText(child);
      this.schoolName = firstSchoolName(child);
    }
    this.profiles
      .profileListen()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((notice) => this.reload(notice));
  }

  /** A change the editor announced: a new photo, or the saved record. */
  reload(change: ProfileNotice): void {
    if (this.kid) this.show(applyKidNotice(this.kid, change));
  }

  onClickPreviewPhoto(photo: string): void {
    this.coreUtils.previewUserProfileLogo(photo);
  }

  onClickEdit(): void {
    if (!this.kid) return;
    const state: ChildEditState = { user: this.kid };
    void this.router.navigate(['child-edit-account'], { relativeTo: this.route, state });
  }

  private show(kid: ProfileKid): void {
    this.kid = kid;
    this.kidName = kid.kidName ?? '';
    this.photo = kid.photo ?? '';
    this.interest = kid.interest ?? '';
    this.info = kid.info ?? '';
    this.dob = shownDob(kid.dob);
  }
}
