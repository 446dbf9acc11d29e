import { Routes } from '@angular/router';

import { ComingSoonData } from '../shared/coming-soon/coming-soon.page';
import { ComingSoonPage } from '../shared/coming-soon/coming-soon.page';
import type { ConnectSchoolRouteData } from './connect-school/connect-school.page';
import { ProfilePage } from './hub/profile.page';
import { RolePath } from './profile.rules';

const soon = (title: string, icon: string, message: string): ComingSoonData => ({ title, icon, message });

const account = () => import('./account/account.module').then((m) => m.AccountPageModule);
const profileOtp = () => import('./profile-otp/profile-otp.module').then((m) => m.ProfileOtpPageModule);
const language = () => import('./language/language.module').then((m) => m.LanguagePageModule);
const notifications = () =>
  import('./notifications/notifications.module').then((m) => m.NotificationsPageModule);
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
  return [
    { path: '', component: ProfilePage },
    { path: 'notifications', loadChildren: notifications },
    { path: 'account', loadChildren: account },
    {
      path: 'settings',
      component: ComingSoonPage,
      data: soon(
        'TU_CORE.TXT_SETTINGS',
        'settings-outline',
        'Appearance, your data and your account will be kept here.',
      ),
    },
    {
      path: 'help-about',
      component: ComingSoonPage,
      data: soon(
        'TU_CORE.TXT_HELP',
        'help-circle-outline',
        'Help, answers and the app version will be here.',
      ),
    },
    {
      path: 'report',
      component: ComingSoonPage,
      data: soon(
        'TU_CORE.REPORT_ISSUE',
        'chatbox-ellipses-outline',
        'Tell us about a problem or an idea here, soon.',
      ),
    },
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
