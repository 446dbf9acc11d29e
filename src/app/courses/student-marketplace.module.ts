/*
 * Puts the marketplace page on the empty path and two detail areas on segments beside it. The page
 * comes with MarketplaceViewModule, so this module only imports it and declares nothing.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MarketplaceViewModule } from './marketplace/marketplace.module';
import { MarketplacePage } from './marketplace/marketplace.page';

/** The student's course search tab at "/student/marketplace", with the school course details and the sample course under it. */
@NgModule({
  imports: [
    MarketplaceViewModule,
    RouterModule.forChild([
      { path: '', component: MarketplacePage },
      {
        path: 'school-course-details',
        // Fetched on the first visit; register() on the details page spells out this segment in
        // its address.
        loadChildren: () =>
          import('./school-course-details/school-course-details.module').then(
            (m) => m.SchoolCourseDetailsPageModule,
          ),
      },
      {
        path: 'mp-course-details',
        // Kept apart from the school's details, so the sample code loads only when its address is
        // opened.
        loadChildren: () =>
          import('./marketplace/samples/mp-course-details/mp-course-details.module').then(
            (m) => m.MpCourseDetailsPageModule,
          ),
      },
    ]),
  ],
})
export class MarketplacePageModule {}
