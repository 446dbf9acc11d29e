import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, forkJoin, Observable } from 'rxjs';

import { ApiResponse } from '../../api/api.models';
import { ApiService } from '../../api/api.service';
import {
  BASE_TUVORA_MOBILE_ADMIN_API_URL,
  BASE_TUVORA_MOBILE_CORE_API_URL,
  BASE_TUVORA_MOBILE_TEACHER_API_URL,
  ResponseKeyConstants,
} from '../../constants';
import { BranchService } from '../branch/branch.service';
import { withQuery } from '../../api/rest-address';
import { SchoolInvoice } from '../school-invoice/school-invoice.models';
import {
  AddStudentRequest,
  NewStudent,
  RollNumberAndBranches,
  RollNumberReply,
  SchoolUser,
  StudentInvoicesReply,
  StudentListReply,
  UserListReply,
  WalkInEnrollmentRequest,
} from './student.models';
import { StudentProfile } from '../student-profile/student-profile.models';
import { replyList, replyField } from '../../api/reply';

export const USER_LIST_URL = `${BASE_TUVORA_MOBILE_CORE_API_URL}/user/list`;
export const STUDENT_LIST_URL = `${BASE_TUVORA_MOBILE_CORE_API_URL}/student/list`;
export const ADMIN_STUDENT_URL = `${BASE_TUVORA_MOBILE_ADMIN_API_URL}/students/`;
export const TEACHER_STUDENT_URL = `${BASE_TUVORA_MOBILE_TEACHER_API_URL}/students/`;
export const STUDENT_INVOICES_URL = `${BASE_TUVORA_MOBILE_ADMIN_API_URL}/school/invoices/`;

const INVOICES_LIST = ResponseKeyConstants.INVOICES_LIST;

/** Users and students for messaging, new students, a student's invoices and the roll number. */
@Injectable({ providedIn: 'root' })
export class StudentService {
  private readonly api = inject(ApiService);
  private readonly branches = inject(BranchService);

  /**
   * Set before leading to the inbox so that it opens on its messages slide. Nothing sets it back,
   * so every inbox opened later in the run opens there too.
   */
  readonly openMessageTab = new BehaviorSubject<boolean>(false);

  getAllUsers(schoolIntId: number, gradeSectionIntId?: number | null): Observable<SchoolUser[] | null> {
    const query = withQuery(USER_LIST_URL, [
      ['schoolIntId', schoolIntId],
      ['gradeSectionIntId', gradeSectionIntId],
    ]);
    return this.api.get<UserListReply>(query).pipe(replyList((reply) => reply.userList));
  }

  addStudent(student: NewStudent | AddStudentRequest): Observable<ApiResponse> {
    return this.api.post<ApiResponse>(ADMIN_STUDENT_URL, student);
  }

  getStudentInvoices(studentProfileIntId: number): Observable<SchoolInvoice[] | null> {
    return this.api
      .get<StudentInvoicesReply>(`${STUDENT_INVOICES_URL}?studentProfileIntId=${studentProfileIntId}`)
      .pipe(replyList((reply) => reply[INVOICES_LIST]));
  }

  /**
   * The school's next roll number and its branches, once both calls have answered; a refused
   * call gives `null` in its place, and a failure of either fails the pair.
   */
  getStudentRollNumber(schoolIntId: number): Observable<RollNumberAndBranches> {
    return forkJoin([
      this.api
        .get<RollNumberReply>(`${ADMIN_STUDENT_URL}rollnumber/${schoolIntId}`)
        .pipe(replyField((reply) => reply.rollNumber)),
      this.branches.getBranches(schoolIntId),
    ]);
  }

  saveAndEnrollStudentsForAdmin(body: WalkInEnrollmentRequest): Observable<ApiResponse> {
    return this.api.post<ApiResponse>(`${ADMIN_STUDENT_URL}add/enroll`, body);
  }

  saveAndEnrollStudentsForTeacher(body: WalkInEnrollmentRequest): Observable<ApiResponse> {
    return this.api.post<ApiResponse>(`${TEACHER_STUDENT_URL}add/enroll`, body);
  }

  getAll(): Observable<StudentProfile[] | null> {
    return this.studentList();
  }

  getAllChild(): Observable<StudentProfile[] | null> {
    return this.studentList();
  }

  private studentList(): Observable<StudentProfile[] | null> {
    return this.api.get<StudentListReply>(STUDENT_LIST_URL).pipe(replyList((reply) => reply.studentList));
  }
}
