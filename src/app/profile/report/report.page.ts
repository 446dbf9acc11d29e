import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { debounceTime, finalize, Subject } from 'rxjs';

import { reportSubject, ticketFiled, ToastService, ZendeskService } from '../../core';

export const REPORT_FILED = 'Report submitted successfully';
export const REPORT_NOT_SENT = 'Your report could not be sent. Please check your connection and try again.';

/** "Send" shows once the text has rested this long. */
export const REPORT_PAUSE_MS = 1000;

/**
 * An issue report or feedback, filed as a help-desk ticket. "Send" shows a second after the
 * last change that leaves text in the field and sends the field as it is then, pasted text
 * and keys typed since the pause included.
 */
@Component({
  selector: 'app-report',
  templateUrl: 'report.page.html',
  styleUrls: ['report.page.scss'],
  standalone: false,
})
export class ReportPage {
  private readonly zendesk = inject(ZendeskService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly typed$ = new Subject<string>();

  /** The field's text now. */
  text = '';
  /** The text as the last pause kept it. */
  report?: string;
  /** The kept text is not empty: "Send" shows. */
  changed = false;
  sending = false;
  footerHidden = false;

  constructor() {
    this.typed$.pipe(debounceTime(REPORT_PAUSE_MS), takeUntilDestroyed(this.destroyRef)).subscribe((text) => {
      this.changed = text !== '';
      this.report = text;
    });
  }

  ionViewWillEnter(): void {
    this.footerHidden = false;
  }

  ionViewWillLeave(): void {
    this.footerHidden = true;
  }

  onEnterText(text: string | null | undefined): void {
    this.text = text ?? '';
    this.typed$.next(this.text);
  }

  onSubmitReport(): void {
    const body = this.text;
    if (!body || this.sending) return;
    this.onCreateZendeskTicket(reportSubject(body), body);
  }

  onCreateZendeskTicket(subject: string, body: string): void {
    this.sending = true;
    this.zendesk
      .sendZendeskTicket(subject, body)
      .pipe(
        finalize(() => (this.sending = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (!ticketFiled(reply)) return this.notSent();
          this.toast.presentToast({ message: REPORT_FILED });
          void this.nav.navigateBack(['..'], { relativeTo: this.route });
        },
        error: () => this.notSent(),
      });
  }

  private notSent(): void {
    this.toast.presentErrorToast({ message: REPORT_NOT_SENT });
  }
}
