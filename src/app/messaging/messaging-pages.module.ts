/*
 * Bundles the messaging pages and modals into one Angular module, so that a module importing it
 * can route to them or open them. What sits in `imports` serves only the templates of the
 * components declared here; an importing module doesn't get the Ionic parts through it, since just
 * `PAGES` is exported. With `CUSTOM_ELEMENTS_SCHEMA` the template compiler accepts unknown tags
 * that contain a dash. An Ionic component left out of `imports` therefore raises no
 * unknown-element error, and its tag stays a plain element without inputs or form binding.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ModalController } from '@ionic/angular/modal-controller';

import { FormValidationModule, SharedPageModule } from '../core';
import { DateFieldModule } from '../shared/date-field/date-field.module';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { AnnouncementBoardPage } from './announcement-board/announcement-board.page';
import { AttachmentPlayerComponent } from './attachment-player/attachment-player.component';
import { InboxPage } from './inbox/inbox.page';
import { MessagesFilterModal } from './inbox/messages-filter.modal';
import { MessageBoardPage } from './message-board/message-board.page';
import { NewAnnouncementModal } from './new-announcement/new-announcement.modal';

/**
 * One list feeds both `declarations` and `exports`, so a page added here becomes usable in these
 * templates and in importing modules at once. `AttachmentPlayerComponent` is declared beside the
 * list and not in it: the templates of this module can use its tag, while other modules can't.
 */
const PAGES = [InboxPage, MessageBoardPage, AnnouncementBoardPage, NewAnnouncementModal, MessagesFilterModal];

/** The messaging screens every role's inbox module mounts. */
@NgModule({
  declarations: [...PAGES, AttachmentPlayerComponent],
  imports: [
    DateFieldModule,
    LoadStateModule,
    FormValidationModule,
    IonBadge,
    IonFab,
    IonFabButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonInput,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonList,
    IonProgressBar,
    IonRadio,
    IonRadioGroup,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    SharedPageModule,
  ],
  exports: PAGES,
  // Screens bring their own modal controller; the app has none at start.
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MessagingPagesModule {}
