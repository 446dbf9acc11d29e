import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { ApiResponse } from '../../api/api.models';
import { ApiService } from '../../api/api.service';
import { pathSegment, withQuery } from '../../api/rest-address';
import { BASE_TUVORA_MOBILE_ADMIN_API_URL } from '../../constants';
import {
  NewStaffRequest,
  STAFF_LIST_REPLY,
  StaffListReply,
  StaffPhotoSlotReply,
  StaffUpdateRequest,
} from './staff.models';

export const BASE_STAFF_URL = `${BASE_TUVORA_MOBILE_ADMIN_API_URL}/school/staff`;

/** A school's staff for its admins, and the stream that carries an edited member to the open details. */
@Injectable({ providedIn: 'root' })
export class StaffService {
  private readonly api = inject(ApiService);
  private readonly edited = new Subject<StaffUpdateRequest>();

  getStaffListForAdmin(
    schoolIntId: number,
    searchKey: string | null | undefined,
    fDate: string | null | undefined,
    tDate: string | null | undefined,
  ): Observable<StaffListReply> {
    return this.api.get<StaffListReply>(
      withQuery(`${BASE_STAFF_URL}/${pathSegment(schoolIntId)}`, [
        ['searchKey', searchKey],
        ['fDate', fDate],
        ['tDate', tDate],
      ]),
      {},
      STAFF_LIST_REPLY,
    );
  }

  saveStaffByAdmin(body: NewStaffRequest): Observable<ApiResponse> {
    return this.api.post<ApiResponse>(BASE_STAFF_URL, body);
  }

  /** `emailId` is the member's address before the edit, which the server finds the account by. */
  editStaffByAdmin(body: StaffUpdateRequest, emailId?: string | null): Observable<ApiResponse> {
    return this.api.put<ApiResponse>(withQuery(BASE_STAFF_URL, [['emailId', emailId]]), body);
  }

  /** By id when there is one, else by e-mail. */
  deleteStaffByAdmin(schoolTeacherIntId?: number | null, emailId?: string | null): Observable<ApiResponse> {
    const key: readonly [string, string | number | null | undefined] =
      schoolTeacherIntId != null ? ['schoolTeacherIntId', schoolTeacherIntId] : ['emailId', emailId];
    return this.api.delete<ApiResponse>(withQuery(BASE_STAFF_URL, [key]));
  }

  /** An upload slot for a staff photo: `photo` is the upload address, `contentId` the new photo. */
  getUserProfilePhoto(extension: string): Observable<StaffPhotoSlotReply> {
    return this.api.get<StaffPhotoSlotReply>(`${BASE_STAFF_URL}/photo/${pathSegment(extension)}`);
  }

  /** Records published from now on; nothing is replayed. */
  staffListen(): Observable<StaffUpdateRequest> {
    return this.edited.asObservable();
  }

  staffFilter(record: StaffUpdateRequest): void {
    this.edited.next(record);
  }
}
