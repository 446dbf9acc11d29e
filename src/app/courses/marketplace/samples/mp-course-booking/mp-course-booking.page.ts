/*
 * Walks through a sample booking whose whole progress is one counter, step_count, over fixed data.
 * The rule nextStep decides whether the counter advances or the router opens the confirmation, and
 * a move forward hides the footer until toggle_footer() shows it again. Entering and leaving the
 * view set and reset the iOS status bar style.
 */
import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { localHour, PlatformReady, StatusBarAdapter } from '../../../../core';
import { PAYMENT_CHARGES, SAMPLE_CHILDREN, SAMPLE_COURSE, SESSIONS_ONE, SESSIONS_TWO } from '../mp-sample';
import { BOOKING_STEPS, lightStatusBarAt, nextStep } from '../mp-sample.rules';

/** A sample booking of the sample course in four steps; nothing chosen is read or sent. */
@Component({
  selector: 'app-mp-course-booking',
  templateUrl: 'mp-course-booking.page.html',
  styleUrls: ['mp-course-booking.page.scss'],
  standalone: false,
})
export class MpCourseBookingPage {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly platform = inject(PlatformReady);
  private readonly statusBar = inject(StatusBarAdapter);

  readonly course = SAMPLE_COURSE;
  readonly charges = PAYMENT_CHARGES;
  readonly children = SAMPLE_CHILDREN;
  readonly sessionsOne = SESSIONS_ONE;
  readonly sessionsTwo = SESSIONS_TWO;
  readonly steps = BOOKING_STEPS;
  readonly cards = [
    { last4: '4242', brand: 'VISA', icon: 'card-outline' },
    { last4: '5100', brand: 'MasterCard', icon: 'card' },
  ];
  /** What the footer sums up on each step; it does not follow the choices. */
  readonly summaries: Record<number, string> = {
    1: SAMPLE_CHILDREN.map((c) => c.name).join(', '),
    2: `${SESSIONS_ONE[0].date}, ${SESSIONS_TWO[0].date}`,
    3: `${SESSIONS_ONE[1].date}, ${SESSIONS_TWO[1].date}`,
    4: 'Total $568',
  };

  step_count = 1;
  show_footer = false;

  ionViewWillEnter(): void {
    // Hour 18 still counts, so 18:59 asks for the light style and 19:00 leaves the bar alone. A
    // rejected call is swallowed because the style is not needed for booking.
    if (this.platform.name() === 'ios' && lightStatusBarAt(localHour(new Date())))
      void this.statusBar.setStyle('light-content').catch(() => undefined);
  }

  ionViewWillLeave(): void {
    // Resets without looking at the hour, so a view entered at 18:50 and left at 19:10 still gives
    // up its light style.
    if (this.platform.name() === 'ios') void this.statusBar.setStyle('default').catch(() => undefined);
  }

  next_step(): void {
    this.show_footer = false;
    const next = nextStep(this.step_count);
    // Step 3 becomes 4; on step 4 the answer is 'confirm', and the counter stays at 4 while the
    // router moves on.
    if (next === 'confirm') void this.router.navigate(['mp-course-confirmation'], { relativeTo: this.route });
    else this.step_count = next;
  }

  back_step(): void {
    this.step_count -= 1;
  }

  toggle_footer(): void {
    if (!this.show_footer) this.show_footer = true;
  }

  go_back(): void {
    this.location.back();
  }
}
