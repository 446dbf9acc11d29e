import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import {
  AppStorage,
  cachedOptions,
  defaultOptions,
  EdTypeCode,
  School,
  TeacherStore,
  UserSync,
  UserSyncService,
} from '../../core';

const ED_TYPES: readonly string[] = ['K', 'P', 'A', 'O', 'M'];
const isEdType = (code: string | undefined): code is EdTypeCode => !!code && ED_TYPES.includes(code);

/**
 * A first school home for staff until the full one lands: greeting, school card and the task
 * shortcut. On the teacher's tree it tells the shell the school type on every render, as the
 * full home will.
 */
@Component({
  selector: 'app-staff-school-home',
  templateUrl: 'staff-school-home.page.html',
  styleUrls: ['staff-school-home.page.scss'],
  standalone: false,
})
export class StaffSchoolHomePage {
  private readonly userSync = inject(UserSyncService);
  private readonly teacherStore = inject(TeacherStore);
  private readonly destroyRef = inject(DestroyRef);
  private readonly publishesEdType = inject(ActivatedRoute).snapshot.data['role'] === 'teacher';
  private readonly storage = inject(AppStorage);

  userName = this.storage.get('user')?.userName ?? this.storage.get('userName') ?? '';
  school: School | undefined = this.storage.get('schools')?.[0];
  loading = false;
  readonly now = new Date();

  ionViewWillEnter(): void {
    this.render(cachedOptions);
    this.render(defaultOptions);
  }

  private render(options: typeof defaultOptions): void {
    this.loading = true;
    this.userSync
      .getUserDetails(options)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (user) => this.show(user),
        error: () => (this.loading = false),
        complete: () => (this.loading = false),
      });
  }

  private show(user: UserSync): void {
    const school = user.schools?.[0];
    if (school) this.school = school;
    if (user.name) this.userName = user.name;
    const edType = school?.edType;
    if (this.publishesEdType && isEdType(edType)) this.teacherStore.setSchoolEdType(edType);
  }
}
