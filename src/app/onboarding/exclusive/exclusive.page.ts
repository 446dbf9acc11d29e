import { Component } from '@angular/core';

/** Registration for schools and teachers: a new school, the marketplace, or existing staff. */
@Component({
  selector: 'app-exclusive',
  templateUrl: 'exclusive.page.html',
  styleUrls: ['exclusive.page.scss'],
  standalone: false,
})
export class ExclusivePage {
  linesOpacity = 1;

  ionViewWillEnter(): void {
    this.linesOpacity = 1;
  }

  ionViewWillLeave(): void {
    this.linesOpacity = 0;
  }
}
