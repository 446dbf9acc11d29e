import { Component } from '@angular/core';

/** The new-visitor form: a fixed sample of the screen to come; nothing typed is kept. */
@Component({
  selector: 'app-new-visitor',
  templateUrl: 'new-visitor.page.html',
  styleUrls: ['visitors.page.scss'],
  standalone: false,
})
export class NewVisitorPage {}
