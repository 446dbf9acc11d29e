import { ApiResponse } from '../../api/api.models';
import { FULL_DATE } from '../../constants';
import { formatDate, utcToLocal } from '../../utils/date-utils';
import { ClassSettings } from '../schedule/schedule.models';

/** "B" booked, "C" cancelled, "CKIN" checked in, "AB" absent. */
export type BookingStatus = 'B' | 'C' | 'CKIN' | 'AB';

/** One booked class. */
export interface Booking {
  bookingId?: number;
  /** Some lists name the id so. */
  bookingIntId?: number;
  scheduleId?: number;
  scheduleName?: string;
  studProfileIntId?: number;
  studentCourseLinkId?: number;
  /** A learner's cancel or rebook of one class sends these empty. */
  classDuration?: '' | number;
  classDurationType?: '' | 'A';
  status?: BookingStatus;
  classSettings?: ClassSettings;
  courseName?: string;
  /** E-mail address of the user who booked. */
  bookedBy?: string;
  bookingCount?: number;
  courseFeeModel?: Record<string, unknown>;
  schoolIntId?: number;
  // Completed by the screens for a cancel or a rebook.
  createdBy?: string;
  updatedBy?: string;
  bookedDates?: string | string[];
  studentName?: string;
  schoolName?: string;
  branchName?: string;
  /** "Y" an online class. */
  scheduleLiveType?: string;
}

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
