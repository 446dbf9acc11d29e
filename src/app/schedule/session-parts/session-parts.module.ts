/*
 * Declares the three session parts and exports the same classes, so a module that imports this one
 * can use their tags in its own templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { PageControlsModule, PipesModule } from '../../core';
import { LoadStateModule } from '../../shared/load-state/load-state.module';
import { SessionStartComponent } from './session-start.component';
import { SessionStaffComponent } from './session-staff.component';
import { SessionStateComponent } from './session-state.component';

/**
 * Serves as both `declarations` and `exports`, so a part added here is usable outside too.
 */
const PARTS = [SessionStaffComponent, SessionStateComponent, SessionStartComponent];

/** What the session pages of staff and families repeat. */
@NgModule({
  declarations: PARTS,
  imports: [CommonModule, PageControlsModule, PipesModule, TranslatePipe, LoadStateModule],
  exports: PARTS,
})
export class SessionPartsModule {}
