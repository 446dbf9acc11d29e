import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../ui/icon.component';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The controls of a page's frame: header, toolbar, title, content, footer, buttons, icons. */
const PAGE_CONTROLS = [
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonSpinner,
  IonTitle,
  IonToolbar,
];

/**
 * Ionic's standalone controls are registered one by one, so each chunk carries only the controls
 * its screens use. A module imports this for the page frame and any other control its templates
 * use (`IonSegment`, `IonInput`…) from `@ionic/angular` itself.
 */
@NgModule({ imports: PAGE_CONTROLS, exports: PAGE_CONTROLS })
export class PageControlsModule {}
