import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComingSoonData, ComingSoonPage } from '../../coming-soon/coming-soon.page';
import { ComingSoonPageModule } from '../../coming-soon/coming-soon-page.module';

// Stands in for the student school home until it is built.
const area: ComingSoonData = {
  title: 'TU_CORE.TXT_SCHOOL',
  icon: 'school-outline',
  message: 'Your day at school, check-ins, payments and more will appear here.',
};

@NgModule({
  imports: [
    ComingSoonPageModule,
    RouterModule.forChild([{ path: '', component: ComingSoonPage, data: area }]),
  ],
})
export class SchoolPageModule {}
