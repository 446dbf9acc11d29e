import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../api/api.models';
import { ApiService } from '../../api/api.service';
import { pathSegment } from '../../api/rest-address';
import { BASE_TUVORA_MOBILE_ADMIN_API_URL } from '../../constants';
import {
  SCHOOL_ACCOUNT_REPLY,
  SCHOOL_LOGO_SLOT_REPLY,
  SchoolAccountReply,
  SchoolAccountUpdate,
  SchoolLogoSlotReply,
} from './school-account.models';

export const BASE_SCHOOL_ACCOUNT_URL = `${BASE_TUVORA_MOBILE_ADMIN_API_URL}/school/profile`;

/** The school's own profile for its admins: read, write, and a new logo through an upload slot. */
@Injectable({ providedIn: 'root' })
export class SchoolAccountService {
  private readonly api = inject(ApiService);

  getSchoolProfileDetail(): Observable<SchoolAccountReply> {
    return this.api.get<SchoolAccountReply>(BASE_SCHOOL_ACCOUNT_URL, {}, SCHOOL_ACCOUNT_REPLY);
  }

  updateSchoolProfile(body: SchoolAccountUpdate): Observable<ApiResponse> {
    return this.api.put<ApiResponse>(BASE_SCHOOL_ACCOUNT_URL, body);
  }

  /** An upload slot for a logo file of this extension ("jpg"). */
  addSchoolLogo(extension: string): Observable<SchoolLogoSlotReply> {
    return this.api.put<SchoolLogoSlotReply>(
      `${BASE_SCHOOL_ACCOUNT_URL}/image/${pathSegment(extension)}`,
      {},
      {},
      SCHOOL_LOGO_SLOT_REPLY,
    );
  }

  /** Records an uploaded file as the school's logo. */
  updateSchoolLogo(contentId: string): Observable<ApiResponse> {
    return this.api.put<ApiResponse>(`${BASE_SCHOOL_ACCOUNT_URL}/logo/${pathSegment(contentId)}`, {});
  }
}
