/*
 * Carries a request from the tap to the ticket: the tap opens a confirmation, "Yes" derives the
 * subject from the comment, and the help desk's reply decides between going back and staying.
 * `sending` is raised for the length of the request and checked both before the dialog and before
 * the send, so one ticket at a time is under way.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';

import { dataRequestSubject, ticketFiled, ToastService, ZendeskService } from '../../../core';
import { presentProfileAlert } from '../../profile-alerts';

export const TICKET_FILED = 'Report submitted successfully';
export const TICKET_NOT_SENT = 'Your request could not be sent. Please check your connection and try again.';

/**
 * A request for a copy of one's data, filed as a help-desk ticket. The comment stays on the
 * page until the help desk has taken it.
 */
@Component({
  selector: 'app-data-privacy',
  templateUrl: 'data-privacy.page.html',
  styleUrls: ['data-privacy.page.scss'],
  standalone: false,
})
export class DataPrivacyPage {
  private readonly zendesk = inject(ZendeskService);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /** The comment, in step with the field. */
  report?: string;
  sending = false;
  /**
   * Ionic can keep a page alive in its stack, so the value set on leaving has to be reset on
   * entering again.
   */
  footerHidden = false;

  ionViewWillEnter(): void {
    this.footerHidden = false;
  }

  ionViewWillLeave(): void {
    this.footerHidden = true;
  }

  /** Reached only with a comment: the form's check stops the tap on an empty field. */
  onClickRequestDataBtn(): void {
    if (this.sending) return;
    void presentProfileAlert(this.alerts, {
      header: 'Are you sure ?',
      message: '',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', handler: () => this.prepareZendeskTicket() },
      ],
    });
  }

  prepareZendeskTicket(): void {
    // `report` is undefined until it is first set; one local copy feeds both subject and body, so
    // the two always match.
    const body = this.report ?? '';
    this.createZendeskTicket(dataRequestSubject(body), body);
  }

  createZendeskTicket(subject: string, body: string): void {
    // The check on the tap is not enough: `sending` is still false while a dialog is open, so a
    // second confirmed dialog is stopped only here.
    if (this.sending) return;
    this.sending = true;
    // `finalize` runs on completion, on error and when the page is destroyed in mid-request, so no
    // outcome leaves `sending` raised.
    this.zendesk
      .sendZendeskTicket(subject, body)
      .pipe(
        finalize(() => (this.sending = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          // A request can succeed over the network and still bring no filed ticket; returning here
          // skips the success toast and the way back.
          if (!ticketFiled(reply)) return this.notSent();
          this.toast.presentToast({ message: TICKET_FILED });
          void this.nav.navigateBack(['..'], { relativeTo: this.route });
        },
        error: () => this.notSent(),
      });
  }

  private notSent(): void {
    this.toast.presentErrorToast({ message: TICKET_NOT_SENT });
  }
}
