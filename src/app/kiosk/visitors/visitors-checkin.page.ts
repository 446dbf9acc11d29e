/*
 * Shows a hard-coded list of visitors, split into those still in and those gone, under a school
 * name and logo read from the route's data. That data is what lets both kiosks mount the same page
 * with their own heading.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

/** A sample visitor of the visitors list. */
interface SampleVisitor {
  name: string;
  initials: string;
  in: string;
  out?: string;
}

const STILL_IN: SampleVisitor[] = [
  { name: 'Rachel Goh', initials: 'RG', in: '11:03 AM' },
  { name: 'Imran Yusof', initials: 'IY', in: '11:03 AM' },
];
const GONE: SampleVisitor[] = [
  { name: 'Peter Lau', initials: 'PL', in: '10:15 AM', out: '10:48 AM' },
  { name: 'Anita Menon', initials: 'AM', in: '10:15 AM', out: '10:48 AM' },
  { name: 'Jason Teo', initials: 'JT', in: '10:15 AM', out: '10:48 AM' },
  { name: 'Siti Rahim', initials: 'SR', in: '10:15 AM', out: '10:48 AM' },
];

/** The visitors list: a fixed sample of the screen to come; it reads and sends nothing. */
@Component({
  selector: 'app-visitors-checkin',
  templateUrl: 'visitors-checkin.page.html',
  styleUrls: ['../students-checkin/students-checkin.page.scss', 'visitors.page.scss'],
  standalone: false,
})
export class VisitorsCheckinPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  /**
   * Read once from the snapshot, and `route` has to be declared above because field initialisers
   * run in order.
   */
  readonly schoolName = (this.route.snapshot.data['schoolName'] as string | undefined) ?? 'ABC Nursery';
  readonly logo = (this.route.snapshot.data['logo'] as string | undefined) ?? 'assets/preschool.png';
  readonly stillIn = STILL_IN;
  readonly gone = GONE;

  newVisitor(): void {
    // Relative, so the page reaches the `new-visitor` route of whichever kiosk mounted it.
    void this.router.navigate(['new-visitor'], { relativeTo: this.route });
  }
}
