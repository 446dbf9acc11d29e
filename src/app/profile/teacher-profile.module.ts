import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ProfileHubModule } from './hub/profile-hub.module';
import { profileRoutes } from './profile.routes';

/** The teacher's profile tab at /teacher/profile and the pages below it. */
@NgModule({
  imports: [ProfileHubModule, RouterModule.forChild(profileRoutes('teacher'))],
})
export class TeacherProfilePageModule {}
