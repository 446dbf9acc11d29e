import { Directive, inject, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * What the billing sample screens share: a title, a search bar whose typing does nothing, the
 * table of fixed sample rows and the filter button that opens the screen's own filter modal.
 * Each screen gives its data; all draw them through `sample-page.html`.
 */
@Directive()
export abstract class SampleTablePage {
  private readonly modals = inject(ModalController);

  abstract readonly title: string;
  /** The search bar's placeholder and accessible name. */
  abstract readonly search: string;
  abstract readonly columns: readonly string[];
  abstract readonly rows: readonly (readonly string[])[];
  /** How many leading cells of a row stand together in its first column. */
  readonly lead: number = 1;
  protected abstract readonly filter: Type<unknown>;

  async data_filter(): Promise<void> {
    const modal = await this.modals.create({
      component: this.filter,
      cssClass: 'modal_common',
      htmlAttributes: { 'aria-label': 'Filters' },
    });
    await modal.present();
  }
}
