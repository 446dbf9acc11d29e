import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { PageControlsModule } from './page-controls.module';
import { SharedComponentsModule } from './shared-components.module';

const BUNDLE = [
  PageControlsModule,
  CommonModule,
  SharedComponentsModule,
  FormsModule,
  ReactiveFormsModule,
  RouterModule,
  TranslatePipe,
];

/** What a family page module needs; the same as `SharedPageModule` without the pipes module of its own. */
@NgModule({ imports: BUNDLE, exports: BUNDLE })
export class LearnerSharedPageModule {}
