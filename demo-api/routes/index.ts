/*
 * Holds two lists that together make up the demo service: functions that add an area's handlers to
 * a router, and functions that put fixture data into a store. Nothing is registered or seeded when
 * this module loads; the code that reads the lists supplies the Router and the Store. The two
 * sides meet in the store: the seeders work on it, and handlers such as the kiosk's reach the same
 * kind of areas through the request. Position in the route list carries meaning wherever address
 * patterns overlap, so a new entry belongs ahead of any wider pattern that would also match its
 * addresses.
 */
import { seedAcademyTaskArea } from '../fixtures/academy-tasks';
import { seedAttendanceDay } from '../fixtures/attendance-day';
import { seedBilling } from '../fixtures/billing';
import { seedClassmates } from '../fixtures/classmates';
import { seedEnrolments } from '../fixtures/enrolment';
import { seedFeedbackArea } from '../fixtures/feedback';
import { seedKioskArea } from '../fixtures/kiosk';
import { seedMessaging } from '../fixtures/messaging';
import { seedPayments } from '../fixtures/payments';
import { seedSchool } from '../fixtures/school';
import { seedStaffArea } from '../fixtures/staff';
import { seedSync } from '../fixtures/sync';
import { Router } from '../http';
import { Store } from '../store';
import { registerAcademyTasks } from './academy-tasks';
import { registerActivity } from './activity';
import { registerAttendance } from './attendance';
import { registerBilling } from './billing';
import { registerAuth } from './auth';
import { registerClassStudents } from './class-students';
import { registerClassroomAttendance } from './classroom-attendance';
import { registerCourseBooking } from './course-booking';
import { registerCourses } from './courses';
import { registerBucket } from './bucket';
import { registerChildProfile } from './child-profile';
import { registerCoreSync } from './core-sync';
import { registerCourseAttendance } from './course-attendance';
import { registerDev } from './dev';
import { registerHelpDesk } from './helpdesk';
import { registerKidSync } from './kid-sync';
import { registerKiosk } from './kiosk';
import { registerMedia } from './media';
import { registerMessaging } from './messaging';
import { registerPayments } from './payments';
import { registerProfile } from './profile';
import { registerPush } from './push';
import { registerSchool } from './school';
import { registerScheduleEditors } from './schedule-editors';
import { registerStaff } from './staff';
import { registerScheduleChanges, registerStaffSettings } from './schedule-changes';
import { registerSignup } from './signup';
import { registerTasks, seedTaskStore } from './tasks';

/**
 * Every area's routes and fixture seeders. An area adds one line to each list. The media routes
 * come before the bucket's, whose single-segment patterns would take the attachment download.
 */
export const ROUTES: Array<(router: Router) => void> = [
  registerDev,
  registerPush,
  registerCoreSync,
  registerAuth,
  registerSignup,
  registerMedia,
  registerMessaging,
  registerBucket,
  registerActivity,
  registerAttendance,
  registerClassroomAttendance,
  registerKiosk,
  registerCourseAttendance,
  registerPayments,
  registerStaff,
  registerSchool,
  // After the school's one-segment student addresses ("/students/profile"), which would match its own.
  registerClassStudents,
  // After the school's routes, whose one-segment invoice addresses (settings) come first.
  registerBilling,
  registerScheduleChanges,
  registerScheduleEditors,
  registerStaffSettings,
  registerTasks,
  registerAcademyTasks,
  registerKidSync,
  // After the kid sync, whose "child/sync" the child's own address would take.
  registerChildProfile,
  registerCourses,
  registerProfile,
  registerCourseBooking,
  registerHelpDesk,
];

/**
 * The two arrow functions hand over the store alone, so any further parameters of seedClassmates
 * and seedAttendanceDay keep their defaults. An area that starts out empty needs no entry here:
 * the kid sync's map of linked schools and the pending uploads of the media routes get their first
 * value from the factory they pass to store.area. seedTaskStore comes from the task routes rather
 * than from the fixtures.
 */
export const SEEDERS: Array<(store: Store) => void> = [
  seedSync,
  seedMessaging,
  (store) => seedClassmates(store),
  (store) => seedAttendanceDay(store),
  seedFeedbackArea,
  seedSchool,
  seedEnrolments,
  seedStaffArea,
  seedPayments,
  seedBilling,
  seedTaskStore,
  seedAcademyTaskArea,
  seedKioskArea,
];
