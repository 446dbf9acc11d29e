import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { canActivateAuth, canMatchAuth, canMatchStart } from './core/guards/auth.guard';
import { SessionStore } from './core/session/session.store';
import { THERMOMETER_DEV_ROUTES } from './core/thermometer/dev/thermometer-dev.routes';

// Each area loads when first opened, so the first screen carries only the public area.
const routes: Routes = [
  ...THERMOMETER_DEV_ROUTES,
  {
    path: 'admin',
    canMatch: [canMatchAuth],
    loadChildren: () => import('./homes/admin/admin.module').then((m) => m.AdminPageModule),
  },
  {
    path: 'teacher',
    canMatch: [canMatchAuth],
    loadChildren: () => import('./homes/teacher/teacher.module').then((m) => m.TeacherPageModule),
  },
  {
    path: 'parent',
    canMatch: [canMatchAuth],
    loadChildren: () => import('./homes/parent/parent.module').then((m) => m.ParentPageModule),
  },
  {
    path: 'student',
    canMatch: [canMatchAuth],
    loadChildren: () => import('./homes/student/student.module').then((m) => m.StudentPageModule),
  },
  // The check-in kiosks, where their own absolute addresses and redirects lead.
  {
    path: 'kiosk-preschool',
    canMatch: [canMatchAuth],
    loadChildren: () => import('./kiosk/kiosk-preschool.module').then((m) => m.KioskPreschoolPageModule),
  },
  {
    path: 'kiosk-academy',
    canMatch: [canMatchAuth],
    loadChildren: () => import('./kiosk/kiosk-academy.module').then((m) => m.KioskAcademyPageModule),
  },
  {
    // The public area holds "tuvora-home"; a signed-in user is sent to the role's base, at
    // start before the public area's code loads.
    path: '',
    canMatch: [canMatchStart],
    canActivate: [canActivateAuth],
    loadChildren: () =>
      import('./onboarding/tuvora-home/tuvora-home.module').then((m) => m.TuvoraHomePageModule),
  },
  { path: '**', redirectTo: '' },
];

/**
 * The chunks of each role's first screen: its shell and its school home. The router finds the
 * second only once the first has loaded; fetched together from the start, both are there when
 * the guard lets the stored user in.
 */
export const ROLE_START: Readonly<Record<string, ReadonlyArray<() => Promise<unknown>>>> = {
  C: [
    () => import('./homes/admin/admin.module'),
    () => import('./homes/admin/school-home/school-home.module'),
  ],
  T: [
    () => import('./homes/teacher/teacher.module'),
    () => import('./homes/teacher/school-home/school-home.module'),
  ],
  P: [
    () => import('./homes/parent/parent.module'),
    () => import('./homes/parent/school-home/school-home.module'),
  ],
  S: [
    () => import('./homes/student/student.module'),
    () => import('./homes/student/school-home/school-home.module'),
  ],
};

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {
  constructor() {
    const userType = inject(SessionStore).user?.userType;
    // A failed fetch is the router's to report when it needs the chunk.
    for (const load of (userType && ROLE_START[userType]) || []) load().catch(() => undefined);
  }
}
