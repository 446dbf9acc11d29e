import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ProfileHubModule } from './hub/profile-hub.module';
import { profileRoutes } from './profile.routes';

/** The student's profile tab at /student/profile and the pages below it. */
@NgModule({
  imports: [ProfileHubModule, RouterModule.forChild(profileRoutes('student'))],
})
export class StudentProfilePageModule {}
