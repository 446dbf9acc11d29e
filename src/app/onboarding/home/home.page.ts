import { Component } from '@angular/core';
import { mailOutline, peopleOutline, schoolOutline } from 'ionicons/icons';

import { registerIcons } from '../../core';

// The icons of this part draw from the code, before the page's sanitiser has loaded.
registerIcons({
  'people-outline': peopleOutline,
  'school-outline': schoolOutline,
  'mail-outline': mailOutline,
});

/** The landing page: sign up, register a school, or sign in. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage {}
