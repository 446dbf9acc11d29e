/*
 * Turns booking actions into HTTP calls on three URL families: core for booking, cancelling and
 * rebooking, admin for lists by student or class, and parent for lists by enrolment or date range.
 * Most list methods go through one private helper that decodes the reply and unwraps its array,
 * whereas the actions and the list by class hand on the whole reply. The service keeps no bookings
 * itself, so callers must update their own lists after a change.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '../../api/api.service';
import {
  BASE_TUVORA_MOBILE_ADMIN_API_URL,
  BASE_TUVORA_MOBILE_CORE_API_URL,
  BASE_TUVORA_MOBILE_PARENT_API_URL,
} from '../../constants';
import { Booking, BOOKINGS_LIST_REPLY, BookingRequest, BookingsReply } from './booking.models';
import { IdList, ids, withQuery } from '../../api/rest-address';
import { replyList } from '../../api/reply';

export const CORE_BOOKING_URL = `${BASE_TUVORA_MOBILE_CORE_API_URL}/booking`;
export const ADMIN_BOOKING_URL = `${BASE_TUVORA_MOBILE_ADMIN_API_URL}/booking`;
/**
 * The trailing slash matters: callers append the school id or `list` without adding one, unlike
 * with the two URLs above.
 */
export const PARENT_BOOKINGS_URL = `${BASE_TUVORA_MOBILE_PARENT_API_URL}course/bookings/`;

/** Books, cancels and rebooks classes, and lists bookings by student, enrolment, class and dates. */
@Injectable({ providedIn: 'root' })
export class BookingService {
  private readonly api = inject(ApiService);

  /** The reply carries the new bookings under `bookingModels`. */
  bookClass(
    request: BookingRequest,
    studentProfileIntId: number,
    schoolIntId?: number | null,
  ): Observable<BookingsReply> {
    // An undefined `schoolIntId` is left out of the query, so a booking without a school sends
    // only the student's id.
    return this.api.post<BookingsReply>(
      withQuery(CORE_BOOKING_URL, [
        ['studentProfileIntId', studentProfileIntId],
        ['schoolIntId', schoolIntId],
      ]),
      request,
    );
  }

  cancelBooking(booking: Booking): Observable<BookingsReply> {
    return this.api.put<BookingsReply>(`${CORE_BOOKING_URL}/cancel`, booking);
  }

  /** The booking carries `bookedDates` and `bookingCount` 1. */
  rebookClass(booking: Booking): Observable<BookingsReply> {
    return this.api.put<BookingsReply>(`${CORE_BOOKING_URL}/rebook`, booking);
  }

  getBookingsListForStudent(studentProfileIntId: number, page: number): Observable<Booking[] | null> {
    return this.bookings(`${ADMIN_BOOKING_URL}?studentProfileIntId=${studentProfileIntId}&pageNo=${page}`);
  }

  getBookingsListForCourse(schoolIntId: number, studentCourseLinkId: number): Observable<Booking[] | null> {
    return this.bookings(`${PARENT_BOOKINGS_URL}${schoolIntId}?studentCourseLinkId=${studentCourseLinkId}`);
  }

  getAllBookings(
    schoolIntIds: IdList,
    studentProfileIds: IdList,
    startDate: string,
    endDate: string,
  ): Observable<Booking[] | null> {
    // `withQuery` encodes the dates, whose colons would otherwise stand raw in the address; the
    // ids are joined with commas.
    return this.bookings(
      withQuery(`${PARENT_BOOKINGS_URL}list`, [
        ['schoolIntIds', ids(schoolIntIds)],
        ['studProfileIds', ids(studentProfileIds)],
        ['startDate', startDate],
        ['endDate', endDate],
      ]),
    );
  }

  /**
   * Skips the `bookings` helper, so callers get the reply object and must pick the list out
   * themselves. No reply schema is passed along either.
   */
  getBookingsListByScheduleId(scheduleId: number): Observable<BookingsReply> {
    return this.api.get<BookingsReply>(`${ADMIN_BOOKING_URL}/list/${scheduleId}`);
  }

  /**
   * The schema requires `bookingModels`, so a reply without it fails instead of passing as an
   * empty list. A refused reply comes through as null, which callers must tell apart from `[]`.
   */
  private bookings(path: string): Observable<Booking[] | null> {
    return this.api.get(path, {}, BOOKINGS_LIST_REPLY).pipe(replyList((reply) => reply.bookingModels));
  }
}
