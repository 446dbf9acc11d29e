import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MessagingPagesModule } from './messaging-pages.module';
import { inboxRoutes } from './messaging.routes';

/** The inbox of parents and students. */
@NgModule({ imports: [MessagingPagesModule, RouterModule.forChild(inboxRoutes('family'))] })
export class FamilyInboxPageModule {}
