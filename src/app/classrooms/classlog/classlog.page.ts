import { Component } from '@angular/core';

import { CLASSLOG_SAMPLE, CLASSLOG_SAMPLE_CLASS } from './classlog.entries';

/** A classroom's timeline, day by day; for now a sample that loads and saves nothing. */
@Component({
  selector: 'app-classlog',
  templateUrl: 'classlog.page.html',
  styleUrls: ['classlog.page.scss'],
  standalone: false,
})
export class ClasslogPage {
  readonly title = CLASSLOG_SAMPLE_CLASS;
  readonly days = CLASSLOG_SAMPLE;
}
