/*
 * Declares and exports SpaceOpensDirective, so an importing module's templates can use it.
 */
import { NgModule } from '@angular/core';

import { SpaceOpensDirective } from './space-opens.directive';

@NgModule({ declarations: [SpaceOpensDirective], exports: [SpaceOpensDirective] })
export class KeyboardModule {}
