import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import { ActivityConstants } from '../../../core';
import { ReportActivity } from '../activity-report.models';
import { reportTime } from '../activity-report.rules';
import { cardItems, CardItem, cardView, CardView } from '../activity-card.rules';

/**
 * One diary entry of the report, drawn by its type. A tap on the card asks the page for the
 * entry's options; a tap on a file asks it to open the file.
 */
@Component({
  selector: 'app-activity-card',
  templateUrl: './activity-card.component.html',
  styleUrl: './activity-card.component.scss',
  standalone: false,
})
export class ActivityCardComponent implements OnChanges {
  @Input({ required: true }) activity!: ReportActivity;
  @Input() isStudentOrParent = false;
  @Input() isHideOptions = false;
  /** iOS: the files carry no "Download" links. */
  @Input() downloadTrue = false;
  @Input() userType?: string;
  @Output() readonly menu = new EventEmitter<ReportActivity>();
  @Output() readonly viewFile = new EventEmitter<string>();

  card?: CardView;
  items: CardItem[] = [];
  time = '';

  get staffNote(): boolean {
    return this.activity.private === ActivityConstants.STAFF_ONLY_YES && !this.isStudentOrParent;
  }

  get showsOption(): boolean {
    return !this.isHideOptions && !!this.card?.hasOption;
  }

  get description(): string {
    const text = this.activity.message?.description;
    return typeof text === 'string' ? text : '';
  }

  ngOnChanges(): void {
    this.card = cardView(this.activity, this.isStudentOrParent);
    this.items = this.card ? cardItems(this.activity, this.card.variant) : [];
    this.time = reportTime(this.activity.messageTime);
  }

  open(url: string, event: Event): void {
    // The file opens; the card's own tap is not the user's intent here.
    event.stopPropagation();
    this.viewFile.emit(url);
  }
}
