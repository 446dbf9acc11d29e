/*
 * Sets up the billing hub and the lazily loaded screens below it. A parent route with an empty
 * path and no component carries schoolRunnerGuard, so one entry covers the hub and its children; a
 * route placed beside that parent would not pass through the guard. Only BillingsPage is declared
 * here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { LoadStateModule } from '../../shared/load-state/load-state.module';
import { schoolRunnerGuard, SharedPageModule } from '../../core';
import { BillingsPage } from './billings.page';

/** The billing hub, with the invoice list and the sample fee, subscription and booking screens below it. */
@NgModule({
  declarations: [BillingsPage],
  imports: [
    LoadStateModule,
    IonItem,
    IonList,
    SharedPageModule,
    RouterModule.forChild([
      {
        path: '',
        canActivate: [schoolRunnerGuard],
        children: [
          { path: '', component: BillingsPage },
          {
            path: 'invoices',
            // Like its siblings, this screen brings its own module and routes, so changes to it
            // need no new declaration here.
            loadChildren: () => import('../invoices/invoices.module').then((m) => m.InvoicesPageModule),
          },
          {
            path: 'subscriptions',
            loadChildren: () =>
              import('../subscriptions/subscriptions.module').then((m) => m.SubscriptionsPageModule),
          },
          {
            path: 'bookings',
            loadChildren: () => import('../bookings/bookings.module').then((m) => m.BookingsPageModule),
          },
          {
            path: 'fees-pending',
            // Pending and paid fees are separate modules, each loaded on its own.
            loadChildren: () =>
              import('../fees-pending/fees-pending.module').then((m) => m.FeesPendingPageModule),
          },
          {
            path: 'fees-paid',
            loadChildren: () => import('../fees-paid/fees-paid.module').then((m) => m.FeesPaidPageModule),
          },
        ],
      },
    ]),
  ],
})
export class BillingsPageModule {}
