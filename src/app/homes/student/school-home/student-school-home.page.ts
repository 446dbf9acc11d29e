import { Component, inject } from '@angular/core';

import { SessionStore, cachedOptions, defaultOptions, Kid } from '../../../core';
import { FamilyHomePage } from '../../family-home/family-home.page';
import { keptState } from '../../family-home/family-home.rules';

const HOME = '/student/school';

/**
 * The student's home: the student's schools, the newest feedback, invoice, purchase and task,
 * and today's check-in at each school. It renders the stored user sync first and the fresh
 * one when it arrives.
 */
@Component({
  selector: 'app-school',
  templateUrl: 'student-school-home.page.html',
  styleUrls: ['student-school-home.page.scss'],
  standalone: false,
})
export class StudentSchoolHomePage extends FamilyHomePage {
  private readonly session = inject(SessionStore);

  protected readonly basePath = '/student';
  protected override readonly greetingEnding = ' !';
  readonly home = HOME;

  currentKid?: Kid;

  // Pull-to-refresh reloads the user sync only; the task card keeps its entry's load.
  protected enter(): void {
    this.renderHome(cachedOptions);
    this.renderHome(defaultOptions);
    this.fetchData();
  }

  get reportsState(): Record<string, unknown> {
    return this.keepReportsState({ student: this.currentKid, isHideOptions: this.isHideOptions });
  }
  private readonly keepReportsState = keptState();

  retry(): void {
    this.enter();
  }

  protected renderKids(kids: Kid[]): void {
    // A student's own record is the first entry; it is never sorted or switched.
    this.kids = kids;
    this.showKidDetails = true;
    this.renderKidDetails(this.kids[0]);
    this.currentKid = this.kids[0];
  }

  // The student's home has no diary and no child switch.
  protected renderKidExtras(): void {
    return;
  }

  /**
   * The task card, once per entry: the tasks of the first stored child's classrooms and of the
   * shown record's student profile. On the first entry after signing in nothing is stored yet.
   */
  fetchData(): void {
    this.clearTasks();
    const stored = this.session.get('kids')?.[0]?.schools?.[0];
    const profile = this.kidObj?.schools?.[0]?.schoolStudentProfiles?.[0]?.studentProfileIntId;
    const classrooms = stored?.gradeSections?.map((g) => g.gradeSectionIntId) ?? [];
    if (!stored || !profile || !stored.gradeSections) return;
    this.loadTasks(profile, classrooms);
  }

  /** The check-out asks for the child as the user sync knows it. */
  protected override checkoutKidIntId(): number | undefined {
    return this.userSync.getKidByKidIntId(this.currentKidIntId)?.kidIntId;
  }
}
