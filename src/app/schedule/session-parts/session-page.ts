import { DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { catchError, EMPTY, Observable, Subject, switchMap } from 'rxjs';

import {
  classShareText,
  ClassSettings,
  InAppBrowserService,
  Schedule,
  ScheduleService,
  SessionStore,
  ShareAdapter,
  ToastService,
  UserSyncService,
} from '../../core';
import { SessionLoad } from './session-state.component';

const K = 'TU_STAFF.SCHEDULE_DETAILS';

/**
 * What the session pages of staff and families share: the load of their session, where only the
 * reply to the latest request shows, and sharing its texts.
 */
@Directive()
export abstract class SessionPage implements SessionLoad {
  protected readonly schedules = inject(ScheduleService);
  protected readonly session = inject(SessionStore);
  protected readonly userSync = inject(UserSyncService);
  protected readonly browser = inject(InAppBrowserService);
  protected readonly sharing = inject(ShareAdapter);
  protected readonly toast = inject(ToastService);
  protected readonly translate = inject(TranslateService);
  protected readonly destroyRef = inject(DestroyRef);

  schedule?: Schedule;
  classSettings: ClassSettings = {};
  liveNotes = '';
  isLoaded = false;
  loadFailed = false;
  userType?: string;

  protected readonly load$ = new Subject<number>();

  abstract ionViewWillEnter(): void;

  /** Shows a loaded session; a reply without one changes nothing. */
  protected abstract setScheduleDetails(schedule: Schedule | undefined): void;

  /** Loads each session id `load$` sends; a failure ends the load and shows while no session does. */
  protected loadsFrom(fetch: (id: number) => Observable<{ schedule?: Schedule }>): void {
    this.load$
      .pipe(
        switchMap((id) =>
          fetch(id).pipe(
            catchError(() => {
              this.isLoaded = false;
              this.loadFailed = !this.schedule;
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => this.setScheduleDetails(reply.schedule));
  }

  retry(): void {
    this.ionViewWillEnter();
  }

  shareInstructions(): void {
    void this.share(classShareText(this.schedule?.scheduleName, this.classSettings, this.liveNotes));
  }

  protected async share(text: string): Promise<void> {
    try {
      await this.sharing.shareText(text);
      this.toast.presentSuccessToast({ message: this.text(`${K}.TOAST_MESSAGE.SUCCESS`) });
    } catch {
      this.toast.presentErrorToast({ message: this.text(`${K}.TOAST_MESSAGE.FAIL`) });
    }
  }

  protected text(key: string): string {
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' ? value : key;
  }
}
