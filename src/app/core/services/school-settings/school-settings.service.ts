/*
 * Fetches one school's staff settings by GET, passing the API layer the decoder that requires a
 * `setting` record in the reply.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '../../api/api.service';
import { pathSegment } from '../../api/rest-address';
import { BASE_TUVORA_API_URL } from '../../constants';
import { STAFF_SCHOOL_SETTINGS_REPLY, StaffSchoolSettingsReply } from './school-settings.models';

export const STAFF_SCHOOL_SETTINGS_URL = `${BASE_TUVORA_API_URL}/m/staff/school/settings`;

/** The settings that decide what a school's teachers may do with course sessions. */
@Injectable({ providedIn: 'root' })
export class StaffSchoolSettingsService {
  private readonly api = inject(ApiService);

  /**
   * The type argument is only a compile-time claim; the decoder passed last describes the shape at
   * run time. Nothing is kept here between calls.
   */
  getSchoolSettings(schoolIntId: number): Observable<StaffSchoolSettingsReply> {
    return this.api.get<StaffSchoolSettingsReply>(
      `${STAFF_SCHOOL_SETTINGS_URL}/${pathSegment(schoolIntId)}`,
      {},
      STAFF_SCHOOL_SETTINGS_REPLY,
    );
  }
}
