/*
 * Declares the sideways-scroll directive and exports it, so that templates of importing modules
 * can use `tuTableScroll`.
 */
import { NgModule } from '@angular/core';

import { TableScrollDirective } from './table-scroll.directive';

@NgModule({ declarations: [TableScrollDirective], exports: [TableScrollDirective] })
export class TableScrollModule {}
