import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreviewScreensModule } from './previews.module';
import { BookingPreviewPage, NewEnrollmentPreviewPage, SelectEnrollmentPreviewPage } from './preview-screens';

// The route modules of the previews: each is loaded only through the route that names it.

/** The new-enrolment preview. */
@NgModule({
  imports: [PreviewScreensModule, RouterModule.forChild([{ path: '', component: NewEnrollmentPreviewPage }])],
})
export class NewEnrollPageModule {}

/** The select-enrolment preview, whose "New" leads to the new-enrolment preview. */
@NgModule({
  imports: [
    PreviewScreensModule,
    RouterModule.forChild([
      { path: '', component: SelectEnrollmentPreviewPage },
      { path: 'new-enroll', loadChildren: () => Promise.resolve(NewEnrollPageModule) },
    ]),
  ],
})
export class SelectEnrollPageModule {}

/** The booking preview, with the select-enrolment chain below it. */
@NgModule({
  imports: [
    PreviewScreensModule,
    RouterModule.forChild([
      { path: '', component: BookingPreviewPage },
      { path: 'select-enroll', loadChildren: () => Promise.resolve(SelectEnrollPageModule) },
    ]),
  ],
})
export class BookingPageModule {}
