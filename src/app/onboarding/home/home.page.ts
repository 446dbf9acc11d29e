import { Component } from '@angular/core';

/** The landing page: sign up, register a school, or sign in. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage {}
