import { Component } from '@angular/core';

/** The school's setup menu: for now, the school account. */
@Component({
  selector: 'app-school-setup',
  templateUrl: 'school-setup.page.html',
  styleUrls: ['school-setup.page.scss'],
  standalone: false,
})
export class SchoolSetupPage {}
