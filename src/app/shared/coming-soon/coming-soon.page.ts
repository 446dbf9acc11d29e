import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** What a route shows while its area is not open yet. */
export interface ComingSoonData {
  /** The area's title: a translation key, or a plain text. */
  title: string;
  /** Ionicons name of the picture. */
  icon: string;
  /** One friendly sentence on what the area will hold. */
  message: string;
}

const FALLBACK: ComingSoonData = {
  title: 'Coming soon',
  icon: 'sparkles-outline',
  message: 'This part of the app is on its way.',
};

/**
 * The stand-in page of an area that is not built yet. Each area's route module mounts it with
 * its own title, picture and sentence, so the tabs lead somewhere real until the area arrives.
 */
@Component({
  selector: 'app-coming-soon',
  templateUrl: 'coming-soon.page.html',
  styleUrls: ['coming-soon.page.scss'],
  standalone: false,
})
export class ComingSoonPage {
  readonly area: ComingSoonData = {
    ...FALLBACK,
    ...(inject(ActivatedRoute).snapshot.data as Partial<ComingSoonData>),
  };
}
