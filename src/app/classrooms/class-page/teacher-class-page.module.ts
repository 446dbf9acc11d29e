/*
 * Builds the teacher's class page from the routes both roles share; the role passed here also sets
 * the address its tabs lie under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { classPageRoutes } from './class-page-routes';
import { ClassTabsPageModule } from './class-tabs-page.module';

/** The teacher's class page at "/teacher/school/classrooms/class". */
@NgModule({
  imports: [
    ClassTabsPageModule,
    RouterModule.forChild(
      classPageRoutes('teacher', {
        // The teacher's own daily activity and class work modules, each fetched only through its
        // route.
        dailyActivity: () =>
          import('../../activities/recording/daily-activity/teacher-daily-activity.module').then(
            (m) => m.TeacherDailyActivityPageModule,
          ),
        classwork: () => import('../classwork/teacher-classwork.module').then((m) => m.ClassworkPageModule),
      }),
    ),
  ],
})
export class ClassPageModule {}
