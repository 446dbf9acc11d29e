import { Routes } from '@angular/router';

import { ComingSoonData } from '../shared/coming-soon/coming-soon.page';
import { ComingSoonPage } from '../shared/coming-soon/coming-soon.page';
import { ProfilePage } from './hub/profile.page';
import { RolePath } from './profile.rules';

const soon = (title: string, icon: string, message: string): ComingSoonData => ({ title, icon, message });

const account = () => import('./account/account.module').then((m) => m.AccountPageModule);
const profileOtp = () => import('./profile-otp/profile-otp.module').then((m) => m.ProfileOtpPageModule);
const settings = () => import('./settings/settings.module').then((m) => m.SettingsPageModule);
const report = () => import('./report/report.module').then((m) => m.ReportPageModule);
const helpAbout = () => import('./help-about/help-about.module').then((m) => m.HelpAboutPageModule);
const language = () => import('./language/language.module').then((m) => m.LanguagePageModule);

/**
 * The profile branch of a role: the hub at the tab's address and the pages below it, each
 * loaded on its first visit. The admin's kiosks and the parent's purchases mount from the
 * areas table beside it.
 */
export function profileRoutes(role: RolePath): Routes {
  return [
    { path: '', component: ProfilePage },
    {
      path: 'notifications',
      component: ComingSoonPage,
      data: soon('Notifications', 'notifications-outline', 'Your notification choices will be kept here.'),
    },
    { path: 'account', loadChildren: account },
    { path: 'settings', loadChildren: settings },
    { path: 'help-about', loadChildren: helpAbout },
    { path: 'report', loadChildren: report },
    { path: 'language', loadChildren: language },
    {
      path: 'connect-school',
      component: ComingSoonPage,
      data: soon('TU_CORE.CONNECT_SCHOOL', 'school-outline', 'Connect your account to a school here.'),
    },
    ...(role === 'parent'
      ? [
          {
            path: 'child-account',
            component: ComingSoonPage,
            data: soon('Child account', 'happy-outline', "Your child's profile and photo will be kept here."),
          },
        ]
      : []),
    { path: 'profile-otp', loadChildren: profileOtp },
  ];
}
