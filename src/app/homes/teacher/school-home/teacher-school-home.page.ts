import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Subject } from 'rxjs';
import { catchError, switchMap } from 'rxjs/operators';

import { ClassroomService, EdTypeCode, GradeSection, School, TeacherStore, UserSync } from '../../../core';
import { StaffCheckinFlow } from '../../staff-checkin/staff-checkin.flow';
import { StaffSchoolHomePage } from '../../staff-school-home/staff-school-home.page';
import { HomeTile, StaffRole, teacherTiles } from '../../staff-school-home/staff-school-home.rules';

const ED_TYPES: readonly string[] = ['K', 'P', 'A', 'O', 'M'];
const isEdType = (code: string | undefined): code is EdTypeCode => !!code && ED_TYPES.includes(code);

/**
 * The teacher's start screen: the assigned classrooms, the day and the shortcuts. Every render
 * with a school tells the teacher shell the school type, which decides its tabs.
 */
@Component({
  selector: 'app-school',
  templateUrl: '../../staff-school-home/staff-school-home.page.html',
  styleUrls: ['../../staff-school-home/staff-school-home.page.scss'],
  providers: [StaffCheckinFlow],
  standalone: false,
})
export class TeacherSchoolHomePage extends StaffSchoolHomePage {
  private readonly classrooms = inject(ClassroomService);
  private readonly teacherStore = inject(TeacherStore);

  readonly role: StaffRole = 'teacher';

  classRoomListForTeachers: GradeSection[] = [];

  /** Classroom requests; only the reply to the latest one counts. */
  private readonly classroomLoads = new Subject<void>();

  constructor() {
    super();
    this.classroomLoads
      .pipe(
        switchMap(() =>
          this.classrooms.getClassRoomForTeachers().pipe(
            // The REST client has told the user; the count stays as it was.
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => this.setAssignedClassRooms(reply.classRoomList?.assignedClassRooms));
  }

  get tiles(): HomeTile[] {
    return teacherTiles(this.school, this.classRoomListForTeachers.length);
  }

  override ionViewWillEnter(): void {
    this.loadClassrooms();
    super.ionViewWillEnter();
  }

  /** The classrooms assigned to the teacher. */
  loadClassrooms(): void {
    this.classroomLoads.next();
  }

  setAssignedClassRooms(classrooms: GradeSection[] | undefined): void {
    this.classRoomListForTeachers = Array.isArray(classrooms) ? classrooms : [];
  }

  protected renderRole(_reply: UserSync, school: School | undefined): void {
    const edType = school?.edType;
    if (isEdType(edType)) this.teacherStore.setSchoolEdType(edType);
  }
}
