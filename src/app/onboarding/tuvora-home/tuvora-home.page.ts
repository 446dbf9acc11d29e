import { Component } from '@angular/core';

/** The public area's tab page; its one tab holds every public page. */
@Component({
  selector: 'app-tuvora-home',
  templateUrl: 'tuvora-home.page.html',
  styleUrls: ['tuvora-home.page.scss'],
  standalone: false,
})
export class PublicShellPage {}
