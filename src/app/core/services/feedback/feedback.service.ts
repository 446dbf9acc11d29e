import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../api/api.models';
import { ApiService } from '../../api/api.service';
import { BASE_TUVORA_API_URL } from '../../constants';
import {
  ClassFeedback,
  FeedbackEmailBody,
  FeedbackListReply,
  LEARNER_FEEDBACK_REPLY,
  SESSION_FEEDBACK_REPLY,
} from './feedback.models';
import { pathSegment, queryValue, withQuery } from '../../api/rest-address';

export const LEARNER_FEEDBACK_URL = `${BASE_TUVORA_API_URL}/learner/feedback/list/`;
export const STAFF_FEEDBACK_URL = `${BASE_TUVORA_API_URL}/staffs/feedback`;

/** The feedback that staff write for a student after a course class. */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly api = inject(ApiService);

  /** A student's feedback (reply key `studentModel`); the dates count only as a pair. */
  getFeedbackByLearner(
    studentProfileIntId: number,
    schoolIntId: number,
    courseIntId?: number | null,
    batchIntId?: number | null,
    from?: string | null,
    to?: string | null,
    courseIntIds?: readonly number[] | null,
  ): Observable<FeedbackListReply | null> {
    const bothDates = !!from && !!to;
    const path = withQuery(LEARNER_FEEDBACK_URL + pathSegment(studentProfileIntId), [
      ['schoolIntId', schoolIntId],
      ['courseIntId', courseIntId],
      ['batchIntId', batchIntId],
      ['fDate', bothDates ? from : undefined],
      ['tDate', bothDates ? to : undefined],
      ['courseIntIds', courseIntIds],
    ]);
    return this.api.get<FeedbackListReply>(path, {}, LEARNER_FEEDBACK_REPLY);
  }

  /** With a class: its booked students (`studentModels`); without: the school's list (`studentModel`). */
  getFeedbackByStaff(id: number, scheduleIntId?: number | null): Observable<FeedbackListReply> {
    return this.api.get<FeedbackListReply>(
      withQuery(`${STAFF_FEEDBACK_URL}/list/${pathSegment(id)}`, [['scheduleIntId', scheduleIntId]]),
      {},
      scheduleIntId == null ? LEARNER_FEEDBACK_REPLY : SESSION_FEEDBACK_REPLY,
    );
  }

  saveFeedback(feedback: ClassFeedback): Observable<ApiResponse> {
    return this.api.post<ApiResponse>(`${STAFF_FEEDBACK_URL}/save`, feedback);
  }

  editFeedback(feedback: ClassFeedback, id: number): Observable<ApiResponse> {
    return this.api.put<ApiResponse>(`${STAFF_FEEDBACK_URL}/edit/${pathSegment(id)}`, feedback);
  }

  deleteFeedbackByStaff(id: number): Observable<ApiResponse> {
    return this.api.delete<ApiResponse>(`${STAFF_FEEDBACK_URL}/delete/${pathSegment(id)}`);
  }

  /** Has the feedback e-mailed to the family, in the name of the sender. */
  sendEmailFeedbackByStaff(
    id: number,
    emailSentBy: string,
    updatedDate: string | null | undefined,
    body: FeedbackEmailBody,
  ): Observable<ApiResponse | null> {
    // The sender is always named, even when empty; the date only when given.
    let path = `${STAFF_FEEDBACK_URL}/send/email/${pathSegment(id)}?emailSentBy=${queryValue(emailSentBy ?? '')}`;
    if (updatedDate) path += `&updatedDate=${queryValue(updatedDate)}`;
    return this.api.put<ApiResponse>(path, body);
  }
}
