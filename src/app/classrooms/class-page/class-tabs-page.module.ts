import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TranslatePipe } from '@ngx-translate/core';

import { PageControlsModule, TabsModule } from '../../core';
import { ClassTabsPage } from './class-tabs.page';

/** The class page with its tab bar, which the admin and teacher route modules mount. */
@NgModule({
  declarations: [ClassTabsPage],
  imports: [PageControlsModule, TabsModule, IonTabButton, TranslatePipe],
  exports: [ClassTabsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClassTabsPageModule {}
