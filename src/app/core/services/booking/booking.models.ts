import { array, InferOutput, literal, number, picklist, pipe, string, transform, union } from 'valibot';

import { ApiResponse } from '../../api/api.models';
import { maybe, nested, replyOf, wire, WireRecord } from '../../api/decode';
import { FULL_DATE } from '../../constants';
import { formatDate, utcToLocal } from '../../utils/date-utils';
import { ClassSettings } from '../schedule/schedule.models';

/** "B" booked, "C" cancelled, "CKIN" checked in, "AB" absent. */
export const BOOKING_STATUS = picklist(['B', 'C', 'CKIN', 'AB']);
export type BookingStatus = InferOutput<typeof BOOKING_STATUS>;

/**
 * The class settings a booked class carries: a row shows its start and length, so a booking
 * without them cannot be shown.
 */
const BOOKED_CLASS = pipe(
  wire({ startDate: string(), classDuration: maybe(number()) }),
  transform((settings) => settings as ClassSettings),
);

/** One booked class. */
export const BOOKING = wire({
  bookingId: maybe(number()),
  /** Some lists name the id so. */
  bookingIntId: maybe(number()),
  scheduleId: maybe(number()),
  scheduleName: maybe(string()),
  studProfileIntId: maybe(number()),
  studentCourseLinkId: maybe(number()),
  /** A learner's cancel or rebook of one class sends these empty. */
  classDuration: maybe(union([literal(''), number()])),
  classDurationType: maybe(picklist(['', 'A'])),
  status: maybe(BOOKING_STATUS),
  classSettings: maybe(BOOKED_CLASS),
  courseName: maybe(string()),
  /** E-mail address of the user who booked. */
  bookedBy: maybe(string()),
  bookingCount: maybe(number()),
  courseFeeModel: maybe(nested<Record<string, unknown>>()),
  schoolIntId: maybe(number()),
  // Completed by the screens for a cancel or a rebook.
  createdBy: maybe(string()),
  updatedBy: maybe(string()),
  bookedDates: maybe(union([string(), array(string())])),
  studentName: maybe(string()),
  schoolName: maybe(string()),
  branchName: maybe(string()),
  /** "Y" an online class. */
  scheduleLiveType: maybe(string()),
});
export type Booking = WireRecord<typeof BOOKING>;

/** A learner's own booking of a class, as a schedule's `classSettings.booking` carries it. */
export interface ClassBooking extends Booking {
  /** Hours before the class until which a cancellation is still allowed. */
  cancellationPeriod?: number;
}

export interface BookingEntry {
  studProfileIntId: number;
  studentCourseLinkId: number;
  scheduleId: number;
  /** Minutes and "A" for a private class booked at its own length; empty otherwise. */
  classDuration: '' | number;
  classDurationType: '' | 'A';
}

/** What the server puts in the confirmation it sends. */
export interface BookingMessage {
  studentName: string;
  courseName: string;
  bookingCount: number;
  /** The classes' start dates in `FULL_DATE`, one per class; a purchase's further class sends its one text. */
  bookedDates: string | string[];
  schoolName: string;
}

/** The body of a booking of one or more classes. */
export interface BookingRequest {
  bookings: BookingEntry[];
  message: BookingMessage;
}

export interface BookingsReply extends ApiResponse {
  bookingModels?: Booking[];
  /** A session's bookings. */
  bookings?: Booking[];
}

/** A list of bookings: the list is the reply's point, so a reply without it is unreadable. */
export const BOOKINGS_LIST_REPLY = replyOf(wire({ bookingModels: array(BOOKING) }));

/** The classes to book for one enrolment, and the names the confirmation shows. */
export interface BookingChoice {
  studProfileIntId: number;
  studentCourseLinkId: number;
  /** Each class with its id and UTC start. */
  classes: ReadonlyArray<{ id: number; classSettings?: Pick<ClassSettings, 'startDate'> }>;
  studentName: string;
  courseName: string;
  schoolName: string;
}

/** The booking body: one entry per class, and the confirmation's message. */
export function bookingRequest(choice: BookingChoice): BookingRequest {
  const bookings = choice.classes.map((cls): BookingEntry => ({
    studProfileIntId: choice.studProfileIntId,
    studentCourseLinkId: choice.studentCourseLinkId,
    scheduleId: cls.id,
    classDuration: '',
    classDurationType: '',
  }));
  return {
    bookings,
    message: {
      studentName: choice.studentName,
      courseName: choice.courseName,
      bookingCount: bookings.length,
      bookedDates: choice.classes.map((cls) => utcToLocal(cls.classSettings?.startDate, FULL_DATE)),
      schoolName: choice.schoolName,
    },
  };
}

/** A booking sent back as a rebook of its one class: the class's start and a count of one. */
export function rebookOf(booking: Booking): Booking {
  return {
    ...booking,
    bookedDates: [formatDate(booking.classSettings?.startDate, FULL_DATE)],
    bookingCount: 1,
  };
}
