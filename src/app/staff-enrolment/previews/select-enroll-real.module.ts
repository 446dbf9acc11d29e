import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreviewScreensModule } from './previews.module';
import { SelectEnrollmentPreviewPage } from './preview-screens';

/** The select-enrolment preview under a real booking page: "New" opens the real new enrolment. */
@NgModule({
  imports: [
    PreviewScreensModule,
    RouterModule.forChild([
      { path: '', component: SelectEnrollmentPreviewPage },
      {
        path: 'new-enroll',
        loadChildren: () => import('../new-enroll/new-enroll.module').then((m) => m.NewEnrollPageModule),
      },
    ]),
  ],
})
export class SelectEnrollPageModule {}
