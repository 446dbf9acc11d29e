import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MessagingPagesModule } from './messaging-pages.module';
import { inboxRoutes } from './messaging.routes';

/** The inbox of admins and teachers. */
@NgModule({ imports: [MessagingPagesModule, RouterModule.forChild(inboxRoutes('staff'))] })
export class StaffInboxPageModule {}
