/*
 * Builds the child routes that a role's profile module passes to `RouterModule.forChild`. The hub
 * component is imported directly and so arrives with that module, while the other pages sit behind
 * import functions that the router calls on navigation. The role alters two things: the
 * `showSubmit` flag and whether `child-account` exists.
 */
import { Routes } from '@angular/router';

import type { ConnectSchoolRouteData } from './connect-school/connect-school.page';
import { ProfilePage } from './hub/profile.page';
import { RolePath } from './profile.rules';

const account = () => import('./account/account.module').then((m) => m.AccountPageModule);
const profileOtp = () => import('./profile-otp/profile-otp.module').then((m) => m.ProfileOtpPageModule);
const settings = () => import('./settings/settings.module').then((m) => m.SettingsPageModule);
const report = () => import('./report/report.module').then((m) => m.ReportPageModule);
const helpAbout = () => import('./help-about/help-about.module').then((m) => m.HelpAboutPageModule);
const language = () => import('./language/language.module').then((m) => m.LanguagePageModule);
const notifications = () =>
  import('./notifications/notifications.module').then((m) => m.NotificationsPageModule);
/**
 * This page's route data type comes in through `import type`, which is erased on compilation, so
 * the page's code still loads only through this function.
 */
const connectSchool = () =>
  import('./connect-school/connect-school.module').then((m) => m.ConnectSchoolPageModule);
const childAccount = () =>
  import('./child-account/child-account.module').then((m) => m.ParentChildAccountPageModule);

/**
 * The profile branch of a role: the hub at the tab's address and the pages below it, each
 * loaded on its first visit. The admin's kiosks and the parent's purchases mount from the
 * areas table beside it.
 */
export function profileRoutes(role: RolePath): Routes {
  // The empty path can stand first because, without children, it does not match an address with
  // segments left over. For a parent the spread adds one route; for other roles it spreads an
  // empty list.
  return [
    { path: '', component: ProfilePage },
    { path: 'notifications', loadChildren: notifications },
    { path: 'account', loadChildren: account },
    { path: 'settings', loadChildren: settings },
    { path: 'help-about', loadChildren: helpAbout },
    { path: 'report', loadChildren: report },
    { path: 'language', loadChildren: language },
    {
      path: 'connect-school',
      loadChildren: connectSchool,
      data: { showSubmit: role === 'admin' } satisfies ConnectSchoolRouteData,
    },
    ...(role === 'parent' ? [{ path: 'child-account', loadChildren: childAccount }] : []),
    { path: 'profile-otp', loadChildren: profileOtp },
  ];
}
