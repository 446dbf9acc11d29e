import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { LearnerSharedPageModule, PipesModule } from '../../core';
import { AddFollowingModal } from '../add-following/add-following.modal';
import { LoadStateModule } from '../../shared/load-state/load-state.module';
import { MarketplacePage } from './marketplace.page';

/** The marketplace page and its "Following" list; the parent and student modules mount it. */
@NgModule({
  // The page opens the list as a modal; no app-wide modal controller exists.
  providers: [ModalController],
  declarations: [MarketplacePage, AddFollowingModal],
  imports: [LoadStateModule, IonItem, IonList, IonSearchbar, LearnerSharedPageModule, PipesModule],
  exports: [MarketplacePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MarketplaceViewModule {}
