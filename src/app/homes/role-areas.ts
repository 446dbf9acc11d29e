import { Data, LoadChildren } from '@angular/router';

import { TranslationKey } from '../i18n/translation-keys';

/** The signed-in areas, each under its base address ("/admin", "/teacher", …). */
export type AreaRole = 'admin' | 'teacher' | 'parent' | 'student';

/**
 * Where an area mounts in its role's tree: above the tab bar ("shell"), full screen beside the
 * shell ("beside"), or among the school home's own pages ("school").
 */
export type AreaPlace = 'shell' | 'beside' | 'school';

/** The pages a role module declares itself and mounts without a further download. */
export type CarriedPage = 'staffTaskBoard';

/** What the bar of a school's tab shell decides its conditional tabs by. */
export interface TabContext {
  /** The admin's staff role supervises children rather than running the school. */
  supervising?: boolean;
  /** The school's education type, absent until known. */
  edType?: string;
}

/** The tab an area gets in its role's bar. */
export interface AreaTab {
  icon: string;
  label: TranslationKey;
  /** A fixed dot after the label. */
  dot?: boolean;
  /** Carries the unread-inbox badge. */
  badge?: boolean;
  /** Shows only when this holds; otherwise always. */
  shows?: (context: TabContext) => boolean;
}

export type AreaOpen =
  /** Its page module, loaded the first time its address is visited. */
  | { load: LoadChildren }
  /** A page the role module carries itself. */
  | { page: CarriedPage; data?: Data }
  /** What the same role's area at this path opens, mounted here too. */
  | { sameAs: string }
  /** Sends on to the same role's area at this path. */
  | { redirect: string };

export interface AreaEntry {
  at: AreaPlace | readonly AreaPlace[];
  open: AreaOpen;
  tab?: AreaTab;
}

/** One area: its path under the role's base, and what each role that has it opens there. */
export interface AreaRow {
  path: string;
  roles: Partial<Record<AreaRole, AreaEntry>>;
}

const PRESCHOOL = 'K';
const preschool = (c: TabContext) => c.edType === PRESCHOOL;

const SCHOOL_TAB: AreaTab = { icon: 'home-outline', label: 'TU_CORE.TXT_SCHOOL' };
const HOME_TAB: AreaTab = { icon: 'home-outline', label: 'TU_CORE.TXT_HOME' };
const SCHEDULE_TAB: AreaTab = { icon: 'calendar-outline', label: 'TU_CORE.TXT_SCHEDULE' };
const FAMILY_SCHEDULE_TAB: AreaTab = { ...SCHEDULE_TAB, dot: true };
const ACTIVITY_TAB: AreaTab = { icon: 'book-outline', label: 'TU_CORE.TXT_ACTIVITY' };
const COURSES_TAB: AreaTab = { icon: 'book-outline', label: 'TU_CORE.TXT_COURSES' };
const SEARCH_TAB: AreaTab = { icon: 'search-outline', label: 'TU_CORE.TXT_SEARCH' };
const INBOX_TAB: AreaTab = { icon: 'mail-outline', label: 'TU_CORE.TXT_INBOX', badge: true };
const PROFILE_TAB: AreaTab = { icon: 'person-outline', label: 'TU_CORE.TXT_PROFILE' };

const MY_BOOKINGS: AreaOpen = {
  load: () => import('../family-booking/my-bookings.module').then((m) => m.MyBookingsPageModule),
};

const PURCHASES: AreaOpen = {
  load: () => import('../family-purchases/purchases.module').then((m) => m.PurchasesPageModule),
};
const SCHOOL_PAYMENTS: AreaOpen = {
  load: () =>
    import('../family-payments/school-payments/school-payments.module').then(
      (m) => m.SchoolPaymentsPageModule,
    ),
};
const STAFF_INBOX: AreaOpen = {
  load: () => import('../messaging/staff-inbox.module').then((m) => m.StaffInboxPageModule),
};
const FAMILY_INBOX: AreaOpen = {
  load: () => import('../messaging/family-inbox.module').then((m) => m.FamilyInboxPageModule),
};
const STAFF_LEAVE: AreaOpen = {
  load: () =>
    import('../activities/leave/staff-apply-leave/apply-leave.module').then((m) => m.ApplyLeavePageModule),
};
const KID_LEAVE: AreaOpen = {
  load: () =>
    import('../activities/leave/kid-apply-leave/apply-leave.module').then((m) => m.ApplyLeavePageModule),
};
const CHILD_CHECKIN: AreaOpen = {
  load: () =>
    import('../activities/check-in/activity-checkin/activity-checkin.module').then(
      (m) => m.ActivityCheckinPageModule,
    ),
};
const CHILD_CHECKOUT: AreaOpen = {
  load: () =>
    import('../activities/check-in/activity-checkout/activity-checkout.module').then(
      (m) => m.ActivityCheckoutPageModule,
    ),
};
const MARK_ATTENDANCE: AreaOpen = {
  load: () =>
    import('../activities/attendance/mark-attendance/mark-attendance.module').then(
      (m) => m.MarkAttendancePageModule,
    ),
};
const KIOSK_PRESCHOOL: AreaOpen = {
  load: () => import('../kiosk/kiosk-preschool.module').then((m) => m.KioskPreschoolPageModule),
};
const KIOSK_ACADEMY: AreaOpen = {
  load: () => import('../kiosk/kiosk-academy.module').then((m) => m.KioskAcademyPageModule),
};
const ADMIN_PROFILE: LoadChildren = () =>
  import('../profile/admin-profile.module').then((m) => m.AdminProfilePageModule);
const TEACHER_PROFILE: LoadChildren = () =>
  import('../profile/teacher-profile.module').then((m) => m.TeacherProfilePageModule);
const PARENT_PROFILE: LoadChildren = () =>
  import('../profile/parent-profile.module').then((m) => m.ParentProfilePageModule);
const STUDENT_PROFILE: LoadChildren = () =>
  import('../profile/student-profile.module').then((m) => m.StudentProfilePageModule);
const studentTaskList: AreaOpen = {
  load: () => import('./family-tasks/student-task-list.module').then((m) => m.StudentTaskListModule),
};
const adminTaskBoard: AreaOpen = { load: () => import('./tasks/task.module').then((m) => m.TaskModule) };
const family = (entry: AreaEntry): Partial<Record<AreaRole, AreaEntry>> => ({
  parent: entry,
  student: entry,
});

/**
 * Every area of the signed-in roles, in route order (an area whose path starts another's
 * comes first). A new area is one more row.
 */
export const AREAS: readonly AreaRow[] = [
  // The family task pages live under the school tab's address, ahead of the school home.
  {
    path: 'school/task/view/:taskId',
    roles: {
      parent: {
        at: 'shell',
        open: {
          load: () => import('./family-tasks/parent-task-view.module').then((m) => m.ParentTaskViewModule),
        },
      },
    },
  },
  {
    path: 'school/task',
    roles: {
      parent: {
        at: 'shell',
        open: {
          load: () => import('./family-tasks/parent-task-list.module').then((m) => m.ParentTaskListModule),
        },
      },
      student: { at: 'shell', open: studentTaskList },
    },
  },
  {
    path: 'school',
    roles: {
      admin: {
        at: 'shell',
        tab: SCHOOL_TAB,
        open: {
          load: () => import('./admin/school-home/school-home.module').then((m) => m.SchoolPageModule),
        },
      },
      teacher: {
        at: 'shell',
        tab: SCHOOL_TAB,
        open: {
          load: () => import('./teacher/school-home/school-home.module').then((m) => m.SchoolPageModule),
        },
      },
      parent: {
        at: 'shell',
        tab: HOME_TAB,
        open: {
          load: () => import('./parent/school-home/school-home.module').then((m) => m.SchoolPageModule),
        },
      },
      student: {
        at: 'shell',
        tab: { ...HOME_TAB, icon: 'book-outline' },
        open: {
          load: () => import('./student/school-home/school-home.module').then((m) => m.SchoolPageModule),
        },
      },
    },
  },
  {
    path: 'schedule',
    roles: {
      admin: {
        at: 'shell',
        tab: SCHEDULE_TAB,
        open: {
          load: () => import('../schedule/staff/admin-schedule.module').then((m) => m.SchedulePageModule),
        },
      },
      teacher: {
        at: 'shell',
        tab: SCHEDULE_TAB,
        open: {
          load: () => import('../schedule/staff/teacher-schedule.module').then((m) => m.SchedulePageModule),
        },
      },
      ...family({
        at: 'shell',
        tab: FAMILY_SCHEDULE_TAB,
        open: {
          load: () => import('../schedule/family/family-schedule.module').then((m) => m.SchedulePageModule),
        },
      }),
    },
  },
  // Students, daily-activity and courses answer by address whatever tabs the bar shows.
  {
    path: 'students',
    roles: {
      admin: {
        at: 'shell',
        tab: { icon: 'people-outline', label: 'TU_CORE.TXT_STUDENTS', shows: (c) => !c.supervising },
        open: { load: () => import('../admin/students/students.module').then((m) => m.StudentsPageModule) },
      },
    },
  },
  {
    path: 'daily-activity',
    roles: {
      admin: {
        at: ['shell', 'school'],
        tab: { ...ACTIVITY_TAB, shows: (c) => !!c.supervising && preschool(c) },
        open: {
          load: () =>
            import('../activities/recording/daily-activity/admin-daily-activity.module').then(
              (m) => m.AdminDailyActivityPageModule,
            ),
        },
      },
      teacher: { at: 'school', open: { sameAs: 'activity' } },
    },
  },
  {
    path: 'activity',
    roles: {
      teacher: {
        at: 'shell',
        tab: { ...ACTIVITY_TAB, shows: preschool },
        open: {
          load: () =>
            import('../activities/recording/daily-activity/teacher-daily-activity.module').then(
              (m) => m.TeacherDailyActivityPageModule,
            ),
        },
      },
    },
  },
  {
    path: 'courses',
    roles: {
      admin: {
        at: ['shell', 'school'],
        tab: { ...COURSES_TAB, shows: (c) => !!c.supervising && !preschool(c) },
        open: { load: () => import('../courses/admin-courses.module').then((m) => m.CoursesPageModule) },
      },
      teacher: {
        at: 'shell',
        tab: { ...COURSES_TAB, shows: (c) => !preschool(c) },
        open: { load: () => import('../courses/teacher-courses.module').then((m) => m.CoursesPageModule) },
      },
    },
  },
  {
    path: 'marketplace',
    roles: {
      parent: {
        at: 'shell',
        tab: SEARCH_TAB,
        open: {
          load: () => import('../courses/parent-marketplace.module').then((m) => m.MarketplacePageModule),
        },
      },
      student: {
        at: 'shell',
        tab: SEARCH_TAB,
        open: {
          load: () => import('../courses/student-marketplace.module').then((m) => m.MarketplacePageModule),
        },
      },
    },
  },
  {
    path: 'inbox',
    roles: {
      admin: { at: 'shell', tab: INBOX_TAB, open: STAFF_INBOX },
      teacher: { at: 'shell', tab: INBOX_TAB, open: STAFF_INBOX },
      ...family({ at: 'shell', tab: INBOX_TAB, open: FAMILY_INBOX }),
    },
  },
  // The kiosks, entered from the admin's profile; the same modules as their top-level mounts.
  {
    path: 'profile/kiosk-preschool',
    roles: { admin: { at: 'shell', open: KIOSK_PRESCHOOL } },
  },
  {
    path: 'profile/kiosk-academy',
    roles: { admin: { at: 'shell', open: KIOSK_ACADEMY } },
  },
  // The parent profile's sample purchases screen, reached by its address alone.
  {
    path: 'profile/purchases',
    roles: {
      parent: {
        at: 'shell',
        open: {
          load: () =>
            import('../school-billing/profile-purchases/profile-purchases.module').then(
              (m) => m.PurchasesPageModule,
            ),
        },
      },
    },
  },
  {
    path: 'profile',
    roles: {
      admin: { at: 'shell', tab: PROFILE_TAB, open: { load: ADMIN_PROFILE } },
      teacher: { at: 'shell', tab: PROFILE_TAB, open: { load: TEACHER_PROFILE } },
      parent: { at: 'shell', tab: PROFILE_TAB, open: { load: PARENT_PROFILE } },
      student: { at: 'shell', tab: PROFILE_TAB, open: { load: STUDENT_PROFILE } },
    },
  },
  // Ahead of the task board, whose student module would take the address.
  {
    path: 'task/view/:taskId',
    roles: {
      student: {
        at: 'shell',
        open: {
          load: () => import('./family-tasks/student-task-view.module').then((m) => m.StudentTaskViewModule),
        },
      },
    },
  },
  // The task board: the teacher's stands beside the shell, full screen without the tab bar.
  {
    path: 'task',
    roles: {
      admin: { at: ['shell', 'school'], open: adminTaskBoard },
      teacher: { at: ['beside', 'school'], open: { page: 'staffTaskBoard', data: { role: 'teacher' } } },
      student: { at: 'shell', open: studentTaskList },
    },
  },
  {
    path: 'task/task-veiw-teacher',
    roles: {
      teacher: {
        at: 'beside',
        open: {
          load: () =>
            import('./tasks/task-view/task-veiw-teacher.module').then((m) => m.TaskVeiwTeacherPageModule),
        },
      },
    },
  },
  {
    path: 'tasks',
    roles: {
      student: {
        at: 'shell',
        open: { load: () => import('./family-tasks/student-task.module').then((m) => m.StudentTaskModule) },
      },
    },
  },

  // The pages the school homes' tiles and entries open.
  {
    path: 'schedule',
    roles: {
      admin: { at: 'school', open: { redirect: 'schedule' } },
      teacher: { at: 'school', open: { redirect: 'schedule' } },
      ...family({ at: 'school', open: { redirect: 'schedule' } }),
    },
  },
  {
    path: 'classrooms',
    roles: {
      admin: {
        at: 'school',
        open: {
          load: () => import('../classrooms/admin-classrooms.module').then((m) => m.ClassroomsPageModule),
        },
      },
      teacher: {
        at: 'school',
        open: {
          load: () => import('../classrooms/teacher-classrooms.module').then((m) => m.ClassroomsPageModule),
        },
      },
    },
  },
  // The child's address first: the leave module at "apply-leave" would take it.
  { path: 'apply-leave/:kidIntId', roles: family({ at: 'school', open: KID_LEAVE }) },
  {
    path: 'apply-leave',
    roles: {
      admin: { at: 'school', open: STAFF_LEAVE },
      teacher: { at: 'school', open: STAFF_LEAVE },
      parent: { at: 'school', open: KID_LEAVE },
    },
  },
  {
    path: 'bookings',
    roles: {
      admin: {
        at: 'school',
        open: {
          load: () => import('../staff-enrolment/enrolment-list.module').then((m) => m.BookingsPageModule),
        },
      },
    },
  },
  {
    path: 'mark-attendance',
    roles: {
      admin: { at: 'school', open: MARK_ATTENDANCE },
      teacher: { at: 'school', open: MARK_ATTENDANCE },
    },
  },
  {
    path: 'billings',
    roles: {
      admin: {
        at: 'school',
        open: {
          load: () => import('../school-billing/billings/billings.module').then((m) => m.BillingsPageModule),
        },
      },
    },
  },
  {
    path: 'school-setup',
    roles: {
      admin: {
        at: 'school',
        open: {
          load: () => import('../school-setup/school-setup.module').then((m) => m.SchoolSetupPageModule),
        },
      },
    },
  },
  {
    path: 'staff',
    roles: {
      admin: {
        at: 'school',
        open: { load: () => import('../admin/staff/staff.module').then((m) => m.StaffPageModule) },
      },
    },
  },
  {
    path: 'feedback',
    roles: {
      admin: {
        at: 'school',
        open: {
          load: () => import('../feedback/school/school-feedback.module').then((m) => m.FeedbackPageModule),
        },
      },
      ...family({
        at: 'school',
        open: {
          load: () => import('../feedback/family/feedback-view.module').then((m) => m.FeedbackViewModule),
        },
      }),
    },
  },
  { path: 'purchases', roles: family({ at: 'school', open: PURCHASES }) },
  {
    path: 'activity-report',
    roles: {
      parent: {
        at: 'school',
        open: {
          load: () =>
            import('../activities/reports/activity-report/parent-daily-activities.module').then(
              (m) => m.ParentDailyActivitiesPageModule,
            ),
        },
      },
      student: {
        at: 'school',
        open: {
          load: () =>
            import('../activities/reports/activity-report/student-view-daily-activities.module').then(
              (m) => m.StudentViewDailyActivitiesPageModule,
            ),
        },
      },
    },
  },
  { path: 'school-payments', roles: family({ at: 'school', open: SCHOOL_PAYMENTS }) },
  {
    path: 'activity/checkin/:kidIntId/:schoolIntId',
    roles: family({ at: 'school', open: CHILD_CHECKIN }),
  },
  {
    path: 'activity/checkout/:kidIntId/:schoolIntId/:schStudentIntId',
    roles: family({ at: 'school', open: CHILD_CHECKOUT }),
  },
  // A student's own check-in without the child and school in the address.
  { path: 'activity', roles: { student: { at: 'school', open: CHILD_CHECKIN } } },
  { path: 'my-bookings', roles: family({ at: 'school', open: MY_BOOKINGS }) },
];
