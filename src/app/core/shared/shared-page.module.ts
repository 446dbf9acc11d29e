import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../pipes/pipes.module';
import { PageControlsModule } from './page-controls.module';
import { SharedComponentsModule } from './shared-components.module';

const BUNDLE = [
  PageControlsModule,
  CommonModule,
  SharedComponentsModule,
  FormsModule,
  ReactiveFormsModule,
  RouterModule,
  PipesModule,
  TranslatePipe,
];

/** What a staff page module needs: controls, common directives, forms, routing, shared parts and pipes. */
@NgModule({ imports: BUNDLE, exports: BUNDLE })
export class SharedPageModule {}
