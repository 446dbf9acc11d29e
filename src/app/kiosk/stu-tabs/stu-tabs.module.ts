import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

import { TabsModule } from '../../core';
import { KioskSharedModule } from '../kiosk-shared.module';
import { StuTabsPage } from './stu-tabs.page';

/** The student tabs page, which both kiosks mount with their own tab routes. */
@NgModule({
  declarations: [StuTabsPage],
  imports: [KioskSharedModule, TabsModule, IonTabBar, IonTabButton],
  exports: [StuTabsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StuTabsPageModule {}
