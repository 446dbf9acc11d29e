import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScheduleStandInModule } from '../../stand-in/schedule-stand-in.module';
import { standIn } from './stand-in.routes';

/** The walk-in booking, until it is built. */
@NgModule({ imports: [ScheduleStandInModule, RouterModule.forChild([standIn('', 'Walk-in booking')])] })
export class BookingWalkinPageModule {}
