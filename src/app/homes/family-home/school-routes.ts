/*
 * Builds the child routes of a family's school home for one role. Apart from the schedule, which
 * redirects, each path shows the same placeholder page and differs only in the data from `SOON`.
 * The caller picks the role, which decides the redirect's target and whether the leave page also
 * opens without a child in its address.
 */
import { Routes } from '@angular/router';

import { ComingSoonData, ComingSoonPage } from '../../shared/coming-soon/coming-soon.page';

/** The family areas whose school home leads to these pages. */
export type FamilyRole = 'parent' | 'student';

// The pages the home's tiles open stand in with the "coming soon" page until each is built.
const SOON: Record<string, ComingSoonData> = {
  leave: {
    title: 'TU_CORE.HOME_APPLY_LEAVE',
    icon: 'airplane-outline',
    message: 'Applying for leave from the app will open here.',
  },
  purchases: {
    title: 'TU_LEARNER.PURCHASES_TITLE',
    icon: 'bag-handle-outline',
    message: 'Your course purchases, plans and sessions will appear here.',
  },
  reports: {
    title: 'TU_CORE.DAILY_REPORT',
    icon: 'analytics-outline',
    message: 'The daily reports of earlier days will appear here.',
  },
  payments: {
    title: 'TU_LEARNER.SCHOOL_PAYMENTS',
    icon: 'wallet-outline',
    message: 'School invoices and their payment will appear here.',
  },
  checkin: {
    title: 'Checkin',
    icon: 'log-in-outline',
    message: 'Checking in at school from the app will open here.',
  },
  checkout: {
    title: 'TU_CORE.TXT_CHECK_OUT',
    icon: 'log-out-outline',
    message: 'Checking out of school from the app will open here.',
  },
  bookings: {
    title: 'TU_LEARNER.MY_BOOKINGS_TITLE',
    icon: 'time-outline',
    message: 'Your upcoming classes and bookings will appear here.',
  },
  feedback: {
    title: 'Feedback Reports',
    icon: 'star-outline',
    message: "Your teachers' feedback after each class will appear here.",
  },
};

/**
 * The texts and the icon travel as route data, so one page component serves each path.
 */
const soon = (path: string, data: ComingSoonData) => ({ path, component: ComingSoonPage, data });

/** The routes under the school home that its tiles open ("task…" belongs to the task pages). */
export function schoolTileRoutes(role: FamilyRole): Routes {
  // The leading slash makes the redirect absolute: for a parent, "schedule" leads to
  // "/parent/schedule", outside the school home. The bare "apply-leave" is added for parents
  // alone; "apply-leave/5" does not stop at it, because a segment is left over, and goes on to the
  // route with `:kidIntId`.
  return [
    { path: 'schedule', pathMatch: 'full', redirectTo: `/${role}/schedule` },
    ...(role === 'parent' ? [soon('apply-leave', SOON['leave'])] : []),
    soon('apply-leave/:kidIntId', SOON['leave']),
    soon('purchases', SOON['purchases']),
    soon('activity-report', SOON['reports']),
    soon('school-payments', SOON['payments']),
    soon('activity/checkin/:kidIntId/:schoolIntId', SOON['checkin']),
    soon('activity/checkout/:kidIntId/:schoolIntId/:schStudentIntId', SOON['checkout']),
    soon('my-bookings', SOON['bookings']),
    soon('feedback', SOON['feedback']),
  ];
}
