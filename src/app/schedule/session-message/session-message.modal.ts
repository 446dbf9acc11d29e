import { Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';

import {
  AlertService,
  CoreUtils,
  localPickerValue,
  rescheduledSession,
  rescheduleText,
  Schedule,
  ScheduleMessage,
  ScheduleMessageBundle,
  ScheduleMessageMode,
  ScheduleService,
} from '../../core';

/** What the modal hands back: whether the server accepted, and a rescheduled session's new form. */
export interface SessionMessageResult {
  sent: boolean;
  rescheduled?: Schedule;
}

const TITLES: Record<ScheduleMessageMode, string> = {
  NOTIFY: 'Send Notification',
  RESCHEDULE: 'Reschedule Class',
  CANCEL: 'Cancel Class',
};

/**
 * Sends instructions about one session to its participants, or reschedules or cancels it, with or
 * without telling them. It closes once the server has accepted; a refused or failed send keeps
 * everything that was typed.
 */
@Component({
  selector: 'app-message-reschedule',
  templateUrl: 'session-message.modal.html',
  styleUrls: ['session-message.modal.scss'],
  standalone: false,
})
export class SessionMessageModal implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly schedules = inject(ScheduleService);
  private readonly alerts = inject(AlertService);
  private readonly core = inject(CoreUtils);
  private readonly destroyRef = inject(DestroyRef);

  @Input() schedule?: ScheduleMessageBundle;

  mode: ScheduleMessageMode = 'NOTIFY';
  title = TITLES.NOTIFY;
  /** The start as it was, for the header and the reschedule text. */
  formerStart?: string;
  message: ScheduleMessage = {
    recipientName: '',
    subject: '',
    attachments: [],
    messageType: 'SA',
    status: 'S',
  };
  /** The session being moved. */
  session?: Schedule;
  notify = true;
  /** The picked start, a local date-time text. */
  pickedStart = '';
  duration = '';
  sending = false;

  ngOnInit(): void {
    const bundle = this.schedule;
    if (!bundle) return;
    this.mode = bundle.modelFor;
    this.title = TITLES[this.mode];
    this.formerStart = bundle.scheduleStartDate;
    this.message = { ...bundle.message };
    this.session = bundle.message.schedule ?? {
      id: bundle.scheduleId,
      scheduleType: '',
      scheduleName: bundle.scheduleName,
      classSettings: {
        startDate: bundle.scheduleStartDate,
        classStartTime: bundle.scheduleDateTime,
        classDuration: Number(bundle.scheduleDuration) || undefined,
      },
    };
    this.pickedStart = localPickerValue(bundle.scheduleStartDate);
    this.duration = bundle.scheduleDuration === undefined ? '' : String(bundle.scheduleDuration);
  }

  get scheduleName(): string {
    return this.schedule?.scheduleName ?? '';
  }

  get scheduleDateTime(): string | undefined {
    return this.schedule?.scheduleDateTime;
  }

  /** Subject and text are asked for whenever the participants are told. */
  get asksForText(): boolean {
    return this.mode === 'NOTIFY' || this.notify;
  }

  onPickedStart(value: string): void {
    this.pickedStart = value;
    this.message.messageText = rescheduleText(
      this.scheduleName,
      this.formerStart,
      value,
      this.schedule?.schoolUser?.personName,
    );
  }

  dismiss_modal(result: SessionMessageResult = { sent: false }): void {
    void this.modals.dismiss(result);
  }

  sendNotification(): void {
    if (!this.isValidForm()) return;
    const body: ScheduleMessage = {
      ...this.message,
      messageText: this.core.checkLinksInText(this.message.messageText),
    };
    this.send(this.schedules.sendNotification(this.schedule?.scheduleId ?? 0, body));
  }

  cancelClass(): void {
    if (!this.isValidForm()) return;
    this.send(
      this.schedules.cancelSchedule(this.schedule?.scheduleId ?? 0, this.notify, { ...this.message }),
    );
  }

  rescheduleClass(): void {
    if (!this.isValidForm() || !this.session) return;
    const outcome = rescheduledSession(this.session, this.pickedStart, this.duration);
    if ('refused' in outcome) {
      this.alerts.presentAlert({ message: outcome.refused });
      return;
    }
    const { schedule: _session, ...rest } = this.message;
    const body: ScheduleMessage = { ...rest, academyScheduleModel: outcome.model };
    this.send(this.schedules.rescheduleClass(this.session.id ?? 0, this.notify, body), outcome.model);
  }

  private isValidForm(): boolean {
    if (!this.asksForText) return true;
    if (!this.message.subject?.trim()) {
      this.alerts.presentAlert({ message: 'Please enter a subject' });
      return false;
    }
    if (!this.message.messageText?.trim()) {
      this.alerts.presentAlert({ message: 'Please enter a message' });
      return false;
    }
    return true;
  }

  private send(call: Observable<unknown>, rescheduled?: Schedule): void {
    if (this.sending) return;
    this.sending = true;
    call.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => {
        this.sending = false;
        this.dismiss_modal({ sent: true, ...(rescheduled ? { rescheduled } : {}) });
      },
      // The REST client has told the user; what was typed stays for another try.
      error: () => (this.sending = false),
    });
  }
}
