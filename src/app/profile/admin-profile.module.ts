import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ProfileHubModule } from './hub/profile-hub.module';
import { profileRoutes } from './profile.routes';

/** The admin's profile tab at /admin/profile and the pages below it. */
@NgModule({
  imports: [ProfileHubModule, RouterModule.forChild(profileRoutes('admin'))],
})
export class AdminProfilePageModule {}
