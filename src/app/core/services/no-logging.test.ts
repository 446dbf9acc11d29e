/*
 * Checks that seven domain services stay silent on the console while they handle personal data.
 * `ApiService` is replaced by a recorder that gives every call the same prepared answer, so the
 * real service code runs without HTTP. The console is watched before the first call, and both the
 * console and the recorded calls are examined at the end.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { collect, RecordingApi } from '../../../testing/recording-api';
import { ApiService } from '../api/api.service';
import { BookingService } from './booking/booking.service';
import { ClassroomService } from './classroom/classroom.service';
import { CourseEnrollmentService } from './course-enrollment/course-enrollment.service';
import { ScheduleService } from './schedule/schedule.service';
import { SchoolInvoiceService } from './school-invoice/school-invoice.service';
import { StudentProfileService } from './student-profile/student-profile.service';
import { StudentService } from './student/student.service';

// Bodies carry children's names, phone numbers and e-mail addresses; none of it may reach a log.
describe('the domain services', () => {
  // The same values go into the requests and into the accepted and failed answers, so a log of
  // either direction would be noticed.
  const secret = { xAuthToken: 'xat-secret', studentPhoneNo: '91234567', emailId: 'anne@example.com' };

  it.each([
    ['an accepted reply', () => of({ code: 200, ...secret })],
    ['a refused reply', () => of(null)],
    ['a failure', () => throwError(() => new HttpErrorResponse({ status: 504, error: secret }))],
  ])('write nothing to the console on %s', (_case, answer) => {
    const api = new RecordingApi();
    api.answer = answer;
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
    // Has to precede the calls below, since a spy sees only what is written after it is installed.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level),
    );

    collect(TestBed.inject(StudentService).addStudent(secret));
    collect(
      TestBed.inject(StudentProfileService).updateProfile(
        7031,
        { studentProfileIntId: 7031, ...secret },
        true,
      ),
    );
    collect(TestBed.inject(BookingService).cancelBooking({ bookingId: 901, bookedBy: secret.emailId }));
    collect(TestBed.inject(CourseEnrollmentService).enrollCourse(secret));
    collect(TestBed.inject(SchoolInvoiceService).addCourseInvoice(secret));
    collect(TestBed.inject(ScheduleService).sendNotification(501, secret));
    // Here the phone number is a plain argument, not part of an object.
    collect(
      TestBed.inject(ClassroomService).getSchoolStudentProfileListForAdmin(101, 1, 1, secret.studentPhoneNo),
    );

    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    // Guards against an empty success: silence proves something only if each of the seven calls
    // really reached the API.
    expect(api.calls).toHaveLength(7);
  });
});
