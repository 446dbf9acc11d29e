import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** What a placeholder route shows: the area's title key and icon. */
export interface ComingSoonData {
  title: string;
  icon: string;
}

/** The page of an area that is not built yet: its title and a friendly note. */
@Component({
  selector: 'app-coming-soon',
  templateUrl: 'coming-soon.page.html',
  styleUrls: ['coming-soon.page.scss'],
  standalone: false,
})
export class ComingSoonPage {
  private readonly data = inject(ActivatedRoute).snapshot.data as Partial<ComingSoonData>;
  readonly title = this.data.title ?? '';
  readonly icon = this.data.icon ?? 'construct-outline';
}
