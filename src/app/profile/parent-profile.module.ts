import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ProfileHubModule } from './hub/profile-hub.module';
import { profileRoutes } from './profile.routes';

/** The parent's profile tab at /parent/profile and the pages below it. */
@NgModule({
  imports: [ProfileHubModule, RouterModule.forChild(profileRoutes('parent'))],
})
export class ParentProfilePageModule {}
