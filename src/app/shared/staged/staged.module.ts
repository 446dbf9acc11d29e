/*
 * Declares the staged-drawing directive and exports it, so that templates of importing modules can
 * use `*tuStaged`.
 */
import { NgModule } from '@angular/core';

import { StagedDirective } from './staged.directive';

@NgModule({ declarations: [StagedDirective], exports: [StagedDirective] })
export class StagedModule {}
