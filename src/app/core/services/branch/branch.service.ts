import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '../../api/api.service';
import { BASE_TUVORA_MOBILE_CORE_API_URL } from '../../constants';
import { Branch, BRANCH_LIST_REPLY } from './branch.models';
import { replyList } from '../../api/reply';

export const BRANCH_LIST_URL = `${BASE_TUVORA_MOBILE_CORE_API_URL}/branches/list`;

/** The branches of a school, for the staff screens. */
@Injectable({ providedIn: 'root' })
export class BranchService {
  private readonly api = inject(ApiService);

  /** The school's branches; `null` when the server refused. */
  getBranches(schoolIntId: number): Observable<Branch[] | null> {
    return this.api
      .get(`${BRANCH_LIST_URL}/${schoolIntId}`, {}, BRANCH_LIST_REPLY)
      .pipe(replyList((reply) => reply.branchList));
  }
}
