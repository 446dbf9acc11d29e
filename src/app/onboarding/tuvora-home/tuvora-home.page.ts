import { Component } from '@angular/core';
import { person } from 'ionicons/icons';

import { registerIcons } from '../../core';

// The icons of this part draw from the code, before the page's sanitiser has loaded.
registerIcons({ person: person });

/** The public area's tab page; its one tab holds every public page. */
@Component({
  selector: 'app-tuvora-home',
  templateUrl: 'tuvora-home.page.html',
  styleUrls: ['tuvora-home.page.scss'],
  standalone: false,
})
export class PublicShellPage {}
